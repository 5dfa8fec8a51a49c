// What follows a sign-in or a registration: the modal closes, the wishlist kept while signed out
// is merged, the cart is resolved, and only then does the app go where the opener asked.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { SecureUserStore, useSecureUserStore } from '@/stores/SecureUserStore';
import { useFindAndGetCart } from '@/services/cart/useFindAndGetCart';
import { usePersistentListStore } from '@/services/lists/PersistentListStore';
import { navigationRef } from '@/navigation/navigationRef';
import type { LoginModalParams } from '@/navigation/types';

import { dismissLoginModal } from './dismissLoginModal';
import { useFetchAndMergeWishlistsOnLogin } from './useFetchAndMergeWishlistsOnLogin';

/** The wishlist a signed-out customer works with, as it stood before this sign-in. */
function useKeptWishlist() {
  const user = useSecureUserStore((s) => s.user);
  const selected = usePersistentListStore((s) => s.selectedWishlist);
  const kept = useRef<string | null>(null);
  useEffect(() => {
    if (!user) kept.current = selected;
  }, [user, selected]);
  return kept;
}

/**
 * The steps belong to the sign-in: they run to the end although the screen goes in step one.
 * The wishlist and cart steps need the app's own signed-in customer and are skipped without one.
 */
export function useAfterSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  params: LoginModalParams,
): () => Promise<void> {
  const kept = useKeptWishlist();
  const [, mergeWishlists] = useFetchAndMergeWishlistsOnLogin();
  const [, findAndGetCart] = useFindAndGetCart();
  return async () => {
    const keptListId = kept.current;
    dismissLoginModal(navigation);
    if (SecureUserStore.getState().user) {
      await mergeWishlists(keptListId);
      await findAndGetCart().catch(() => undefined);
    }
    const redirect = params.redirectTo;
    if (redirect && navigationRef.isReady()) {
      (navigationRef.navigate as (route: string, params?: object) => void)(redirect.route, redirect.params);
    }
  };
}
