// The Cart tab's screen: what the stored cart holds and the way into checkout, or an empty
// state that sends the customer shopping, or the failure of the last cart read with a retry. It
// holds no cart of its own: it draws the cart store.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { useFeatureStore } from '@/config/FeatureStore';
import { useRuntimeConfig } from '@/config/useRuntimeConfig';
import { useCartStore } from '@/services/cart/CartStore';
import { useCartRunFailed, useFindAndGetCart } from '@/services/cart/useFindAndGetCart';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { Icon } from '@/design/icons/Icon';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { ScreenView } from '@/ui/ScreenView';
import { Text } from '@/ui/Text';
import { useAnnounceOnChange } from '@/ui/LiveRegion';
import { useKeepFocusWithin } from '@/ui/useKeepFocusWithin';
import type { RootStackParamList, TabsParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { getPriceLabel } from '@/product/price';
import { SimplePrice } from '@/product/SimplePrice';
import { CartVouchers } from '@/rewards/CartVouchers';

import { CartEntryList } from './CartEntryList';
import { LaybyToyvaleCta, showsLaybyCta } from './LaybyToyvaleCta';
import { pluralize } from './pluralize';

const EMPTY_CART_ART = 120;

// A removed line takes its controls with it: the count of what is left, or the empty cart's title, stands in.
const afterRemoval = (screen: HTMLElement) =>
  screen.querySelector<HTMLElement>('[data-testid="miniCart-count"]') ??
  screen.querySelector<HTMLElement>('[data-testid="emptyCart-title"]');

export { showsLaybyCta };

export function MiniCart() {
  const navigation = useNavigation<NavigationProp<RootStackParamList & TabsParamList>>();
  const cart = useCartStore((s) => s.cart);
  const storeId = usePersistentLocationStore((s) => s.location?.storeId);
  const serviceNSW = useFeatureStore((s) => s.serviceNSW) === true;
  const { runtimeConfig } = useRuntimeConfig();
  const [refreshRun, findAndGetCart] = useFindAndGetCart();

  // A failed refresh is not reported: the screen keeps the cart the store holds.
  const refresh = useCallback(() => findAndGetCart(true, true).catch(() => null), [findAndGetCart]);
  useEffect(() => pullToRefresh.register(Routes.CartTabCart, refresh), [refresh]);

  // Without a cart in the store, a failed read says so: the cart may well hold lines.
  const failed = useCartRunFailed() && !cart;
  const entries = cart?.entries ?? [];
  const empty = entries.length === 0;
  const itemCount = entries.reduce((sum, line) => sum + line.quantity, 0);
  const lines = useRef(null);
  useKeepFocusWithin(lines, { pick: afterRemoval });
  useAnnounceOnChange(
    cart && !empty
      ? `${pluralize(itemCount, 'item')} in your cart, item subtotal ${getPriceLabel(cart.subtotal)}`
      : '',
  );

  return (
    <ScreenView testID="miniCart">
      <ScrollView ref={lines} contentContainerStyle={{ flexGrow: 1 }} testID="miniCart-scroll">
        {refreshRun.busy ? <Loading marginVertical="internalLarge" testID="miniCart-refreshing" /> : null}
        {showsLaybyCta(runtimeConfig?.laybyWebsiteCta) ? (
          <BaseSingleColumnGrid marginVertical="internalLarge">
            <LaybyToyvaleCta />
          </BaseSingleColumnGrid>
        ) : null}
        {failed ? (
          <FailureState testID="miniCart-failure" onRetry={() => void refresh()} retrying={refreshRun.busy} />
        ) : empty || !cart ? (
          <EmptyState
            testID="emptyCart"
            illustration={
              <Icon
                name="navigationCart"
                width={EMPTY_CART_ART}
                height={EMPTY_CART_ART}
                fill="interfaceIconOnLight"
              />
            }
            title="Looks like your cart is empty"
            subtitle="It’s time to go shopping. Simply add items to place them in your cart."
            actions={
              <Button
                label="Continue shopping"
                onPress={() => navigation.navigate(Routes.BrowseTab)}
                testID="continueShopping"
              />
            }
          />
        ) : (
          <>
            <BaseListItem
              label={`${pluralize(itemCount, 'item')} in your cart`}
              iconRight={null}
              testID="miniCart-count"
            />
            <CartEntryList cart={cart} storeId={storeId} showEntryTypes={false} />
            <BaseSingleColumnGrid paddingVertical="contentMedium" testID="miniCart-subtotal">
              <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                <Box>
                  <Text variant="bodyMdBold">Item subtotal</Text>
                  <Text variant="bodySm" color="interfaceTextMedium">
                    Excludes delivery
                  </Text>
                </Box>
                <SimplePrice
                  price={{ amount: cart.subtotal }}
                  variant="bodyMdBold"
                  testID="miniCart-subtotal-price"
                />
              </Box>
            </BaseSingleColumnGrid>
            <CartVouchers cart={cart} navigation={navigation} serviceNSWEnabled={serviceNSW} />
          </>
        )}
      </ScrollView>
      {empty ? null : (
        <ConfirmationAction stickToBottom={false} testID="miniCart-footer">
          <Button
            label="Proceed to checkout"
            onPress={() =>
              navigation.navigate(Routes.Checkout, { screen: Routes.CheckoutFulfilmentSelection })
            }
            testID="proceedToCheckout"
          />
        </ConfirmationAction>
      )}
    </ScreenView>
  );
}

export default MiniCart;
