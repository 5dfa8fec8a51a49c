/*
 * Checks what the customer gets in place of a purchase button, and the image screen when there is
 * no product to show. The first part feeds the message from getAvailabilityMessage into
 * purchaseBlockOf, so the two are tested as a chain. The second mounts the modal in a real
 * navigator, because its product code arrives as a route parameter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createQueryClient } from '@/services/queryClient';
import { NoProduct, type Product } from '@/services/products/Product';
import { renderWithProviders } from '@test/render';

import { ProductImagesModal } from './ProductImagesModal';
import { purchaseBlockOf } from './ProductSummary';
import { getAvailabilityMessage } from './productVariants';

const base = (more: Partial<Product>): Product => ({ ...NoProduct, code: 'B', isBaseProduct: true, ...more });

describe('the purchase block', () => {
  it.each([
    [
      'a blacklisted base product without a chosen variant',
      base({ listingStatus: 'BLACKLISTED' }),
      'message',
      'This product is no longer available.',
    ],
    [
      'a token base product without a chosen variant',
      base({ isTokenProduct: true }),
      'message',
      'This item is not available for individual purchase and sold only as part of a bundle.',
    ],
    [
      'a sellable base product without a chosen variant',
      base({ listingStatus: 'LISTEDSELLABLE' }),
      'addToCart',
      undefined,
    ],
  ])('%s shows %s', (_, product, block, message) => {
    // These flags alone would give no message, as for the sellable base. The blacklisted and token
    // checks run earlier in the function, so those products are still explained rather than
    // offered for sale.
    const availabilityMessage = getAvailabilityMessage({
      product,
      availableForThisCart: false,
      hasVariants: true,
      variantNotSpecified: true,
    });
    expect(availabilityMessage).toBe(message);
    expect(purchaseBlockOf(false, availabilityMessage)).toBe(block);
    // Loading wins over the message, so nothing is announced before the data is there.
    expect(purchaseBlockOf(true, availabilityMessage)).toBe('loading');
  });
});

describe('ProductImagesModal', () => {
  const Stack = createNativeStackNavigator();
  it.each([
    ['a code that does not load', { productCode: 'missing' }],
    ['no product code', undefined],
  ])('with %s shows "No product data"', async (_, params) => {
    const queryClient = createQueryClient();
    // Defaults set on a key reach the queries whose key starts with it, and must be in place
    // before the render that starts them.
    queryClient.setQueryDefaults(['useProduct'], { queryFn: () => Promise.reject(new Error('not found')) });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProductImagesModal" component={ProductImagesModal} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { queryClient },
    );
    expect(await screen.findByText('No product data')).toBeTruthy();
    expect(screen.queryByTestId('productImageView')).toBeNull();
  });
});
