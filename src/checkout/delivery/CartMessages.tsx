// The cart's server messages, fetched once per mounting, in one error alert.
import { useEffect, useRef, useState } from 'react';

import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { Alert } from '@/ui/Alert';
import { Box } from '@/ui/Box';
import { RichText } from '@/content/RichText';

export function useCartMessages(): string[] | undefined {
  const [messages, setMessages] = useState<string[]>();
  // Once per mounting, whatever happens to the cart afterwards.
  const started = useRef(false);
  useEffect(() => {
    const cartId = CartStore.getState().cart?.id;
    if (started.current || !cartId) return;
    started.current = true;
    cartService
      .getCartMessages(cartId)
      .then(setMessages)
      .catch(() => undefined);
  }, []);
  return messages;
}

export function CartMessages() {
  const messages = useCartMessages();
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
