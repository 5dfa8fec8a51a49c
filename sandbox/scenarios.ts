import { DEMO_CUSTOMER_ID } from './auth/seed';
import { LOCATION, stocked } from './cart/fixtures';
import { newCart } from './cart/records';
import { addMixedCart } from './cart/rules';
import type { SandboxContext } from './context';

/**
 * Named scenarios for `POST /__sandbox/scenario {name}`. A scenario starts from a reset seed state
 * and changes it (empties a store's stock, expires a token, ...). Later issues add entries here.
 */
export type Scenario = (ctx: SandboxContext) => void;

export const scenarios: Record<string, Scenario> = {
  /** The plain seed. */
  default: () => {},
  /**
   * The demo customer holds an open lay-by cart: standard delivery to the test location, with
   * one unit each of two plain stocked products (both may go lay-by).
   */
  laybyCart: (ctx) => {
    const cart = newCart(
      ctx.state.cart,
      {
        customerId: DEMO_CUSTOMER_ID,
        salesChannel: 'mobileapp',
        store: LOCATION.store,
        postcode: LOCATION.postcode,
        suburb: LOCATION.suburb,
      },
      (code) => ctx.state.orders.byCode.has(code),
    );
    cart.entries = stocked.slice(0, 2).map((p) => ({ productCode: p.code, quantity: 1 }));
    cart.fulfilment = { mode: 'DELIVERY', option: 'standard', layby: true, storeId: LOCATION.store };
  },
  /** The demo customer holds the mixed cart: every kind of line, line promotions, one product nearly sold out. */
  mixedCart: (ctx) => void addMixedCart(ctx.state, DEMO_CUSTOMER_ID),
};
