// The cart's server messages, fetched once per mounting, in one error alert.
import { useCallback, useEffect, useRef, useState } from 'react';

import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { Alert } from '@/ui/Alert';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { RichText } from '@/content/RichText';

export interface CartMessagesState {
  /** Missing until the list has arrived, and after a failed read. */
  messages: string[] | undefined;
  /** The read failed: the cart may carry warnings nobody has seen, which is not "no messages". */
  failed: boolean;
  retry: () => void;
  retrying: boolean;
}

export function useCartMessages(): CartMessagesState {
  const [messages, setMessages] = useState<string[]>();
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const read = useCallback((cartId: string) => {
    setFailed(false);
    return cartService.getCartMessages(cartId).then(
      (list) => mounted.current && setMessages(list),
      () => mounted.current && setFailed(true),
    );
  }, []);
  // Once per mounting, whatever happens to the cart afterwards; only the customer asks again.
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const cartId = CartStore.getState().cart?.id;
    if (!started.current && cartId) {
      started.current = true;
      void read(cartId);
    }
    return () => {
      mounted.current = false;
    };
  }, [read]);
  const retry = useCallback(() => {
    const cartId = CartStore.getState().cart?.id;
    if (!cartId) return;
    setRetrying(true);
    void read(cartId).finally(() => mounted.current && setRetrying(false));
  }, [read]);
  return { messages, failed, retry, retrying };
}

export function CartMessages() {
  const { messages, failed, retry, retrying } = useCartMessages();
  if (failed || retrying)
    return (
      <BaseSingleColumnGrid marginTop="contentSmall">
        <FailureState inline testID="cart-messages-failure" onRetry={retry} retrying={retrying} />
      </BaseSingleColumnGrid>
    );
  if (!messages?.length) return null;
  return (
    <Box marginTop="contentSmall">
      <Alert type="error" testID="cart-messages">
        {messages.map((html, index) => (
          <RichText key={index} html={html} />
        ))}
      </Alert>
    </Box>
  );
}
