/*
 * Checks the pay-later row in two steps: first the PayPal line as a plain function of the lowest
 * price, then the drawn columns inside a real stack navigator. The navigator is needed because
 * each column opens its modal by route name; stub screens stand at those routes and print the name
 * they were reached by.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ProductPricing } from '@/services/pricing/ProductPricing';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@test/render';

import { payPalLine, ProductPaymentOptions } from './ProductPaymentOptions';

const lowest = (amount: number): ProductPricing => ({ priceRange: { min: { amount } } });

describe('the PayPal line', () => {
  // Pins both ends of the eligible range, which are inclusive: 3000 and 200000 cents get an
  // instalment, 2999 and 200001 do not. The 3001 case pins the rounding: a quarter is 750.25
  // cents, shown as $7.51, so it rounds up.
  it.each([
    [2999, 'Pay in 4 installments'],
    [3000, '4 payments of $7.50'],
    [3001, '4 payments of $7.51'],
    [200000, '4 payments of $500.00'],
    [200001, 'Pay in 4 installments'],
  ])('a lowest price of %i cents reads %j', (amount, line) => {
    expect(payPalLine(lowest(amount))).toBe(line);
  });

  it('reads the general offer without pricing', () => {
    expect(payPalLine(undefined)).toBe('Pay in 4 installments');
  });
});

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

function renderOptions(pricing?: ProductPricing) {
  // Closes over the pricing and is created once per call, so the navigator sees the same component
  // on each of its renders and does not remount it.
  const Options = () => <ProductPaymentOptions pricing={pricing} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Options" component={Options} />
        <Stack.Screen name={Routes.AfterpayModal} component={Stub} />
        <Stack.Screen name={Routes.PayPalModal} component={Stub} />
        <Stack.Screen name={Routes.ZipModal} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ProductPaymentOptions', () => {
  it('shows only the PayPal column without pricing', async () => {
    renderOptions(undefined);
    expect(await screen.findByTestId('paypal-option')).toBeTruthy();
    expect(screen.getByText('Pay in 4 installments')).toBeTruthy();
    expect(screen.queryByTestId('afterpay-option')).toBeNull();
    expect(screen.queryByTestId('zip-option')).toBeNull();
  });

  it.each([
    ['afterpay-option', Routes.AfterpayModal],
    ['paypal-option', Routes.PayPalModal],
    ['zip-option', Routes.ZipModal],
  ])('draws every column the pricing offers; %s learns more in %s', async (column, modal) => {
    // Both Afterpay's 750 cents and PayPal's quarter of 3000 read "4 payments of $7.50", so the
    // text is looked up inside its own column.
    renderOptions({ ...lowest(3000), afterPay: { amount: 750 }, eligibleForZipPay: true });
    const box = await screen.findByTestId(column);
    expect(within(screen.getByTestId('afterpay-option')).getByText('4 payments of $7.50')).toBeTruthy();
    expect(within(screen.getByTestId('zip-option')).getByText('From $10 a week')).toBeTruthy();
    // The same link text appears in all three columns; searching within the box presses the right
    // one.
    fireEvent.click(within(box).getByText('Learn more'));
    expect(await screen.findByText(`stub ${modal}`)).toBeTruthy();
  });
});
