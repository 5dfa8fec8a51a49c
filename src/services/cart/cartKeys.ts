// Query and mutation keys of the cart area, keyed by the cart id (never by who owns the cart).
import type { Cart } from './Cart';

/** What of a cart changes its availability answer: its lines and its fulfilment. */
const availabilityInputs = (cart: Pick<Cart, 'entries' | 'fulfilment'> | null | undefined) => ({
  entries: cart?.entries ?? null,
  fulfilment: cart?.fulfilment ?? null,
});

export const cartKeys = {
  /** The cart's pick-up at a set of stores for the saved suburb; the ids sorted, as for products. */
  availabilityForStores: (
    cartId: string,
    sortedStoreIds: readonly string[],
    postcode: string,
    suburb: string,
  ) => ['useCartAvailabilityForStores', cartId, sortedStoreIds, postcode, suburb] as const,
  /** The cart resolver's runs, whichever screen started them. */
  findAndGetCart: () => ['findAndGetCart'] as const,
  /** The tenders the server offers for one cart. */
  paymentOptions: (cartId: string) => ['cart', cartId, 'paymentOptions'] as const,
  /** The cart's availability for a suburb at a set of stores (ids in the order sent). */
  availability: (
    cartId: string,
    cart: Pick<Cart, 'entries' | 'fulfilment'> | null | undefined,
    storeIds: readonly string[],
    postcode: string,
    suburb: string,
  ) => ['cart', cartId, 'availability', { storeIds, postcode, suburb, ...availabilityInputs(cart) }] as const,
};
