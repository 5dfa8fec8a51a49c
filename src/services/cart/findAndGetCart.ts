// Which cart is the current one: the cart this device keeps, the signed-in customer's server
// cart, or the two merged. Holds no state: what it decides lands in the cart stores.
import type { HttpError } from '@/network/getApiErrorMessages';
import type { User } from '@/stores/SecureUserStore';

import type { Cart } from './Cart';
import type { CartLookup } from './CartService';

export interface FindAndGetCartInput {
  user: User | null;
  /** Prefer the customer's server cart; true when absent. */
  prioritiseServerCart?: boolean;
  cartIdInStorage: string | null;
  setCartIdInStorage: (id: string) => void;
  getCartInfo: (cart: Cart, withProductData: boolean) => void;
  /** Merges the device's cart (second) into the server cart (first); raises on failure. */
  mergeCart: (serverCartId: string, deviceCartId: string) => Promise<Cart | null>;
  /** Fetches and stores a cart; never raises, and tells a cart the server no longer has or could not read. */
  lookupCart: (cartId: string) => Promise<CartLookup>;
  /** Forgets the cart and the device's cart id. */
  detachCart: () => void;
  /** The signed-in customer's server cart id, or null (also when the request fails). */
  getRemoteCart: () => Promise<string | null>;
  /** Load the lines' products and prices; false when absent. */
  withProductData?: boolean;
}

const statusOf = (failure: unknown) => (failure as HttpError | null)?.response?.status;

export async function findAndGetCart({
  user,
  prioritiseServerCart = true,
  cartIdInStorage,
  setCartIdInStorage,
  getCartInfo,
  mergeCart,
  lookupCart,
  detachCart,
  getRemoteCart,
  withProductData = false,
}: FindAndGetCartInput): Promise<Cart | null> {
  const serverCartId = user ? await getRemoteCart() : null;
  const useServer = prioritiseServerCart && !!serverCartId;
  let result: Cart | null = null;

  if (!useServer && cartIdInStorage) {
    const { cart, gone, failure } = await lookupCart(cartIdInStorage);
    // Only a cart the server reports gone is forgotten; one that can't be read now keeps its id and
    // fails the run, so no screen takes the unread cart for an empty one.
    if (failure !== undefined) throw failure;
    result = cart;
    if (gone) detachCart();
  }

  if (useServer) {
    const { cart: serverCart, failure } = await lookupCart(serverCartId);
    if (failure !== undefined) throw failure;
    if (serverCart && cartIdInStorage && cartIdInStorage !== serverCart.id) {
      try {
        result = await mergeCart(serverCart.id, cartIdInStorage);
      } catch (failure) {
        if (statusOf(failure) !== 404) throw failure;
        // The device's cart is gone (ordered, expired or merged before): the customer's cart
        // is the current one. Ending here instead would keep the dead id and hide that cart on
        // every start. The server cart fetched above is the stored cart.
        result = serverCart;
      }
    } else {
      result = serverCart;
    }
  }

  if (result) {
    setCartIdInStorage(result.id);
    getCartInfo(result, withProductData);
  }
  return result;
}
