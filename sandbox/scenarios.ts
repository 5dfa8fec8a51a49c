import { DEMO_CUSTOMER_ID } from './auth/seed';
import { LOCATION, stocked } from './cart/fixtures';
import { newCart } from './cart/records';
import { DEMO_SAVED_CARDS } from './cart/seed';
import { addMixedCart } from './cart/rules';
import type { SandboxContext } from './context';
import { MEMBER_CARDS } from './rewards/seed';

/**
 * Named scenarios for `POST /__sandbox/scenario {name}`. A scenario starts from a reset seed state
 * and changes it (empties a store's stock, expires a token, ...). Later issues add entries here.
 */
export type Scenario = (ctx: SandboxContext) => void;

/** The demo customer's card becomes the member's of that preference. */
const linkDemoTo =
  (preference: keyof typeof MEMBER_CARDS): Scenario =>
  (ctx) =>
    void ctx.state.rewards.links.set(DEMO_CUSTOMER_ID, MEMBER_CARDS[preference].cardNo);

/** One line of the runtime configuration set to `value`. */
const runtimeValue =
  (key: string, value: string): Scenario =>
  (ctx) => {
    const lines = ctx.state.runtimeConfig.filter((line) => !line.startsWith(`${key}:`));
    ctx.state.runtimeConfig = [...lines, `${key}: ${value}`.trimEnd()];
  };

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
  /** The demo customer keeps only the primary delivery address. */
  primaryAddressOnly: (ctx) => {
    for (const [id, address] of ctx.state.users.addresses) {
      if (address.customerId === DEMO_CUSTOMER_ID && !address.defaultAddress)
        ctx.state.users.addresses.delete(id);
    }
  },
  /** The demo customer has no saved delivery address. */
  noAddresses: (ctx) => {
    for (const [id, address] of ctx.state.users.addresses) {
      if (address.customerId === DEMO_CUSTOMER_ID) ctx.state.users.addresses.delete(id);
    }
  },
  /** The demo customer has one saved card, the primary one. */
  oneSavedCard: (ctx) => {
    ctx.state.cart.savedCards.set(
      DEMO_CUSTOMER_ID,
      DEMO_SAVED_CARDS.filter((c) => c.defaultOption).map((c) => ({ ...c })),
    );
  },
  /** The demo customer has three saved cards; the second is the primary one. */
  threeSavedCards: (ctx) => {
    const [primary, other] = DEMO_SAVED_CARDS.map((c) => ({ ...c }));
    ctx.state.cart.savedCards.set(DEMO_CUSTOMER_ID, [
      other!,
      primary!,
      {
        id: '8796093056003',
        type: 'amex',
        number: 'xxxxxxxxxxxx4242',
        expiryMonth: '3',
        expiryYear: '2030',
        defaultOption: false,
        cv2: '7890',
      },
    ]);
  },
  /** The demo customer has no saved card. */
  noSavedCards: (ctx) => void ctx.state.cart.savedCards.set(DEMO_CUSTOMER_ID, []),
  /** The demo customer's card: "xmas" with 1250 points; "qantas" with 1; no preference with 4000. */
  rewardsXmas: linkDemoTo('xmas'),
  rewardsQantas: linkDemoTo('qantas'),
  rewardsNoPreference: linkDemoTo('none'),
  /** The demo customer has no linked card: the points summary answers 404. */
  noLinkedCard: (ctx) => void ctx.state.rewards.links.delete(DEMO_CUSTOMER_ID),
  /** No card is linked to the demo customer; the sign-in page's first card is another customer's. */
  cardHeldByAnother: (ctx) => {
    const { links } = ctx.state.rewards;
    const held = links.get(DEMO_CUSTOMER_ID)!;
    links.delete(DEMO_CUSTOMER_ID);
    links.set('another-customer', held);
  },
  /** Every cart earns 50 bonus points and 2 bonus credits, included in its figures. */
  cartBonus: (ctx) => void (ctx.state.rewards.cartBonus = { points: 50, credits: 2 }),
  /** The runtime configuration carries an alert for Discover. */
  discoverAlert: runtimeValue('discoverAlert', 'Some stores close early today.'),
  /** The runtime configuration has no lay-by banner text. */
  noLaybyWebsiteCta: runtimeValue('laybyWebsiteCta', ''),
};
