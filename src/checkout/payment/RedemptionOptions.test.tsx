import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { FeatureStore } from '@/config/FeatureStore';
import type { Cart, PaymentBreakdown, PaymentBreakdownEntry } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';
import { checkoutSandbox, renderCheckoutStack } from '@test/checkoutBed';

import type { PaymentNavigation } from './PaymentRoutes';
import { RedeemFullAmount } from './RedeemFullAmount';
import { RedemptionOptions } from './RedemptionOptions';

const { sandbox } = checkoutSandbox();
const OPTIONS = { method: 'GET', path: /\/payment-options$/ } as const;

const entry = (type: string, amount: number, balance: number, id: string): PaymentBreakdownEntry => ({
  id,
  type,
  name: id,
  amount,
  balance,
});

function storeCart(breakdown?: PaymentBreakdown) {
  CartStore.setState({
    cart: {
      id: 'unknown-cart',
      code: 'C1',
      entries: [],
      billingAddress: null,
      subtotal: 0,
      total: 0,
      paymentBreakdown: breakdown,
    } as Cart,
  });
}

/** The server offers exactly these options. */
const offer = (options: Array<{ type: string; available: boolean; parameters?: object }>) =>
  sandbox.fail(OPTIONS, { status: 200, body: { options } });

function renderRows(breakdown: PaymentBreakdown | undefined, onGiftCardPress?: () => Promise<void>) {
  function Review({ navigation }: { navigation: PaymentNavigation }) {
    return (
      <RedemptionOptions
        navigation={navigation}
        paymentBreakdown={breakdown}
        onGiftCardPress={onGiftCardPress}
      />
    );
  }
  return renderCheckoutStack([{ name: Routes.CheckoutDelivery, component: Review as ComponentType<never> }], {
    stubs: [Routes.CheckoutRedemptionModal, Routes.CheckoutRedemption],
  });
}

beforeEach(() => {
  FeatureStore.getState().setFeatures({ serviceNSW: true });
});

describe('the redemption rows', () => {
  it('shows the three rows in order with what is applied, and opens the modal at the matching screen', async () => {
    storeCart();
    await offer([
      { type: 'wex', available: true },
      { type: 'rewards', available: true, parameters: { balance: 1250 } },
      { type: 'serviceNSW', available: true },
    ]);
    const breakdown = {
      total: 20000,
      remaining: 5000,
      breakdown: [
        entry('wex', 5000, 5000, 'GC1'),
        entry('serviceNSW', 100, 5000, 'V1'),
        entry('serviceNSW', 100, 5000, 'V2'),
      ],
    };
    const { navigation } = renderRows(breakdown);
    const rows = await screen.findByTestId('RedemptionOptions');
    expect(
      [...rows.querySelectorAll('[data-testid$="Option"], [data-testid="ServiceNSWCard"]')].map(
        (r) => r.textContent,
      ),
    ).toEqual([
      '1 gift card used ($50.00 applied)',
      'Use your $12.5 Dirazez ororovo',
      'Back to School NSW Voucher$100 of vouchers applied.',
    ]);
    fireEvent.click(screen.getByTestId('RewardsOption'));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({
        screen: Routes.CheckoutRedeemRewards,
        params: { rewardsBalance: 1250 },
      }),
    );
  });

  it.each([
    ['a gift-card option that is not available', [{ type: 'wex', available: false }], 'GiftCardOption'],
    [
      'rewards without a balance',
      [{ type: 'rewards', available: true, parameters: { balance: 0 } }],
      'RewardsOption',
    ],
    ['a voucher option that is not available', [{ type: 'serviceNSW', available: false }], 'ServiceNSWCard'],
  ])('hides the row for %s', async (_case, options, testID) => {
    storeCart();
    await offer(options);
    renderRows({ total: 100, remaining: 100, breakdown: [entry('wex', 100, 100, 'GC1')] });
    await screen.findByTestId('RedemptionOptions');
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('has no voucher row with the flag off, whatever the options say', async () => {
    FeatureStore.getState().setFeatures({ serviceNSW: false });
    storeCart();
    await offer([{ type: 'serviceNSW', available: true }]);
    renderRows(undefined);
    await screen.findByTestId('RedemptionOptions');
    expect(screen.queryByTestId('ServiceNSWCard')).toBeNull();
  });

  it('runs the review save before a gift card screen opens, and opens nothing when it fails', async () => {
    storeCart();
    await offer([{ type: 'wex', available: true }]);
    let fail = true;
    const { navigation } = renderRows(undefined, async () => {
      if (fail) throw new Error('details incomplete');
    });
    fireEvent.click(await screen.findByTestId('GiftCardOption'));
    await waitFor(() => expect(screen.queryByTestId('GiftCardOption-loading')).toBeNull());
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Routes.CheckoutDelivery);
    fail = false;
    fireEvent.click(screen.getByTestId('GiftCardOption'));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: Routes.CheckoutNewGiftCard }),
    );
  });
});

describe('paying in full', () => {
  function renderPayNow(validateForm: () => Promise<boolean>) {
    function Review({ navigation }: { navigation: PaymentNavigation }) {
      return (
        <RedeemFullAmount
          navigation={navigation}
          validateForm={validateForm}
          handleError={(failure) => alertTestHandle.show('failed', (failure as Error).name)}
        />
      );
    }
    return renderCheckoutStack(
      [{ name: Routes.CheckoutDelivery, component: Review as ComponentType<never> }],
      {
        stubs: [Routes.CheckoutRedemption],
      },
    );
  }

  it('stops silently when the review is incomplete', async () => {
    storeCart({ total: 100, remaining: 0, breakdown: [] });
    const { navigation } = renderPayNow(() => Promise.resolve(false));
    expect(screen.getByTestId('RedeemFullAmount').textContent).toContain('Balance payable: ');
    fireEvent.click(screen.getByTestId('payNowBtn'));
    await waitFor(() => expect(screen.getByTestId('payNowBtn').getAttribute('aria-busy')).not.toBe('true'));
    expect(alertTestHandle.shown()).toEqual([]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Routes.CheckoutDelivery);
  });

  it('hands a failed check before payment to the error handler and stays', async () => {
    storeCart({ total: 100, remaining: 0, breakdown: [] });
    const { navigation } = renderPayNow(() => Promise.resolve(true));
    fireEvent.click(screen.getByTestId('payNowBtn'));
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => a.message)).toEqual(['BillingAddressValidationError']),
    );
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Routes.CheckoutDelivery);
    expect(await sandbox.requests({ path: /\/initiate$/ })).toEqual([]);
  });
});
