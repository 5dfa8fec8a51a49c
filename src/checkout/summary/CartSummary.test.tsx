import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients } from '@/network/apiClients';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { renderWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../../sandbox/testing';

import { CartSummary } from './CartSummary';

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);

beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
});

const base = {
  id: 'c1',
  code: 'c1',
  entries: [],
  billingAddress: null,
  subtotal: 10000,
  total: 10900,
} as unknown as Cart;

/** The summary's rows as "words | amount" lines. */
function rows(): string[] {
  return within(screen.getByTestId('cartSummary'))
    .getAllByText(/./)
    .map((t) => t.textContent ?? '')
    .reduce<string[]>(
      (lines, text, i) =>
        i % 2 === 0 ? [...lines, text] : [...lines.slice(0, -1), `${lines.at(-1)} | ${text}`],
      [],
    );
}

describe('CartSummary', () => {
  it('reads the lay-by delivery rows, with the deposit from the breakdown', () => {
    renderWithProviders(
      <CartSummary
        cart={{
          ...base,
          fulfilment: { mode: 'DELIVERY', option: 'express', layby: true, cost: 100 },
          paymentBreakdown: { total: 900, remaining: 250, breakdown: [] },
        }}
      />,
    );
    expect(rows()).toEqual([
      'Order total | $100.00',
      '10% Deposit | $0.80',
      'Standard delivery | $1.00',
      'Amount to pay | $2.50',
    ]);
  });

  it('reads a free pick-up, and a cart without a fulfilment, with their totals', () => {
    const { unmount } = renderWithProviders(
      <CartSummary cart={{ ...base, fulfilment: { mode: 'PICKUP', option: 'pickup', cost: 0 } }} />,
    );
    expect(rows()).toEqual(['Item subtotal | $100.00', 'Pick up | FREE', 'Total (Incl. GST) | $109.00']);
    unmount();
    renderWithProviders(<CartSummary cart={base} />);
    expect(rows()).toEqual(['Item subtotal | $100.00', 'Total (Incl. GST) | $109.00']);
  });

  it('puts product promotions above the subtotal and order promotions below it', async () => {
    renderWithProviders(
      <CartSummary
        cart={{
          ...base,
          productPromotions: [{ code: 'p', description: '', value: 250 }],
          orderPromotions: [{ code: 'o', description: '', value: 100 }],
        }}
      />,
    );
    await screen.findAllByText('Discount');
    expect(rows()).toEqual([
      'Discount | -$2.50',
      'Item subtotal | $100.00',
      'Discount | -$1.00',
      'Total (Incl. GST) | $109.00',
    ]);
  });

  it('shows a promo code of value 0 with Remove and no price, and none without a value', async () => {
    const { unmount } = renderWithProviders(
      <CartSummary cart={{ ...base, promotion: { code: 'X', description: '', value: 0 } }} canUpdatePromo />,
    );
    const promo = screen.getByTestId('cartSummaryPromotion');
    expect(await within(promo).findByText('Discount')).toBeTruthy();
    expect(within(promo).getByText('Remove')).toBeTruthy();
    expect(within(promo).queryByText(/\$/)).toBeNull();
    unmount();
    renderWithProviders(
      <CartSummary cart={{ ...base, promotion: { code: 'X' } as Cart['promotion'] }} canUpdatePromo />,
    );
    expect(screen.queryByTestId('cartSummaryPromotion')).toBeNull();
  });

  it('removes the promo code on the server and redraws from the stored cart', async () => {
    await cartService.createCart(LOCATION.store, LOCATION.postcode, LOCATION.suburb, stocked[0]!.code, 5);
    await cartService.addPromoCode('TENOFF', CartStore.getState().cart!.id);
    function Stored() {
      const cart = CartStore((s) => s.cart);
      return cart ? <CartSummary cart={cart} canUpdatePromo /> : null;
    }
    renderWithProviders(<Stored />);
    await sandbox.clearRequests();
    fireEvent.click(within(screen.getByTestId('cartSummaryPromotion')).getByText('Remove'));
    await waitFor(() => expect(screen.queryByTestId('cartSummaryPromotion')).toBeNull());
    const sent = await sandbox.requests({ method: 'DELETE', path: /\/promotion\// });
    expect(sent.map((r) => r.path)).toEqual([
      `/api/cart/v0/cart/${CartStore.getState().cart!.id}/promotion/TENOFF`,
    ]);
  });
});
