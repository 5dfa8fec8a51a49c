import { DEMO_CUSTOMER_ID } from './auth/seed';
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
  /** The demo customer holds the mixed cart: every kind of line, line promotions, one product nearly sold out. */
  mixedCart: (ctx) => void addMixedCart(ctx.state, DEMO_CUSTOMER_ID),
};
