import type { User } from '@/stores/SecureUserStore';
import type { Order } from '@/services/orders/Order';
import type { ProductV1Model } from '@/services/search/ProductV1Model';

/** Where a tapped product tile sits. */
export type ProductListKind = 'PLP' | 'WISHLIST' | 'CAROUSEL';

/**
 * The tracking delegate interface. Every operation is a no-op here; a delegate overrides the
 * ones it reports. Operations may return a promise; the dispatcher never waits for it.
 */
export class BaseTrackingService {
  setUserId(_userId: string | null): void | Promise<void> {}
  screenView(_routeName: string, _screenName: string): void | Promise<void> {}
  loggedIn(_user: User, _talloraId: string | null | undefined): void | Promise<void> {}
  signedUp(_user: User, _talloraId: string | null | undefined): void | Promise<void> {}
  search(_term: string): void | Promise<void> {}
  viewItemList(_results: ProductV1Model[], _routeName: string): void | Promise<void> {}
  viewPromotion(_first: unknown, _second: unknown): void | Promise<void> {}
  addPaymentInformation(_provider?: string): void | Promise<void> {}
  addedShippingInfo(): void | Promise<void> {}
  addedToCart(_code: string, _quantity: number, _recordListName?: true): void | Promise<void> {}
  addedToWishlist(_code: string): void | Promise<void> {}
  beginCheckout(): void | Promise<void> {}
  customEvent(_name: string, _params: unknown): void | Promise<void> {}
  purchased(_order: Order): void | Promise<void> {}
  removedFromCart(_code: string, _quantityChange: number): void | Promise<void> {}
  removedFromWishlist(_code: string): void | Promise<void> {}
  removedGroupFromWishlist(_codes: string[]): void | Promise<void> {}
  productTapped(_code: string, _position: number, _listKind: ProductListKind): void | Promise<void> {}
  selectPromotion(_value: unknown): void | Promise<void> {}
  viewedCart(): void | Promise<void> {}
  productViewed(_code: string, _variantInformation: unknown): void | Promise<void> {}
  logout(_talloraId: string | null | undefined): void | Promise<void> {}
}

/** The operations, in the order they are declared. */
export type TrackingOperation = Exclude<keyof BaseTrackingService, 'constructor'>;
