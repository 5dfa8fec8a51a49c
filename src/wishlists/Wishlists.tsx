// The Wishlist tab's first screen: the customer's lists as cards, the sign-in prompt while
// signed out, and below them what more may be made and the content slot.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FailureState } from '@/ui/FailureState';
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';
import type { WishlistStackParamList } from '@/navigation/types';
import { FlatList } from '@/search/FlatList';

import { ListSummary } from './ListSummary';
import { useWishlists } from './useWishlists';
import { WishlistEmpty } from './WishlistEmpty';
import { WishlistFooterComponent } from './WishlistFooterComponent';
import { WishlistLoginOrRegister } from './WishlistLoginOrRegister';

type Props = NativeStackScreenProps<WishlistStackParamList, typeof Routes.WishlistTabWishlists>;

export default function Wishlists({ navigation }: Props) {
  // The same refresh serves the pull gesture and the failure state's retry, and loading drives
  // both the list's loading state and its pull indicator.
  const { lists, loading, failed, refresh } = useWishlists();
  // Each card gets this callback and calls it with a list id, which becomes the wishlistId
  // parameter of the details route.
  const showList = (wishlistId: string) => navigation.navigate('WishlistTabWishlist', { wishlistId });
  // A failure is offered just for the list's empty slot, so cards the store already holds stay on
  // screen when a reload fails. Cards are keyed by list id, while their testID counts positions:
  // the first is wishlist-0, whichever list that is.
  return (
    <ScreenView testID="wishlists">
      <FlatList
        testID="wishlistsList"
        loading={loading}
        data={lists}
        keyExtractor={(list) => list.id}
        renderItem={({ item, index }) => (
          <ListSummary list={item} showList={showList} navigation={navigation} testID={`wishlist-${index}`} />
        )}
        ListHeaderComponent={<WishlistLoginOrRegister navigation={navigation} />}
        ListEmptyComponent={
          failed ? (
            <FailureState testID="wishlistsFailure" onRetry={() => void refresh()} />
          ) : (
            <WishlistEmpty />
          )
        }
        ListFooterComponent={<WishlistFooterComponent data={lists} navigation={navigation} />}
        refreshing={loading}
        onRefresh={() => void refresh()}
      />
    </ScreenView>
  );
}

export { Wishlists };
