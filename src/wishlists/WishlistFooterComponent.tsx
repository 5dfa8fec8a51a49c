// Below the lists: how many more lists the customer may make (with "New wishlist"), then the
// content service's wishlist slot.
import { useSecureUserStore } from '@/stores/SecureUserStore';
import type { Wishlist } from '@/services/lists/Wishlist';
import { isContentAbsent } from '@/services/content/AEMService';
import { usePageModel, type AEMComponentModel } from '@/services/content/pageModels';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { FailureState } from '@/ui/FailureState';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { PageModel } from '@/content/PageModel';

import { footerRow } from './wishlistLogic';

export const WISHLISTS_PAGE = 'native-app/wishlists.model.json';

/**
 * The page's root container when it has one; nothing when the content service holds none. A read
 * that failed says so in the slot's place, with its retry: the slot may hold content nobody read.
 */
export function WishlistAemContent() {
  const { data, isError, error, isFetching, refetch } = usePageModel(WISHLISTS_PAGE);
  if (isError && !data && !isContentAbsent(error))
    return (
      <FailureState
        inline
        py="contentMedium"
        px="gridSmallMargin"
        testID="wishlistContentFailure"
        onRetry={() => void refetch()}
        retrying={isFetching}
      />
    );
  const root = data?.[':items']?.root as AEMComponentModel | undefined;
  if (!root) return null;
  return <PageModel model={root} />;
}

export interface WishlistFooterComponentProps {
  data: readonly Wishlist[];
  navigation: { navigate: (...args: never[]) => void };
}

export function WishlistFooterComponent({ data, navigation }: WishlistFooterComponentProps) {
  const signedIn = useSecureUserStore((s) => !!s.user);
  const row = footerRow(signedIn, data.length);
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  return (
    <Box>
      {row ? (
        <Box alignItems="center" py="contentMedium" px="gridSmallMargin" testID="wishlistFooter">
          <Text variant="bodyMd" textAlign="center">
            {row.text}
          </Text>
          {row.canCreate ? (
            <>
              <Space size="internalLarge" />
              <Button
                size="small"
                variant="buttonTertiary"
                icon="actionAdd"
                label="New wishlist"
                testID="newWishlist"
                onPress={() => navigate(Routes.WishlistTabListNameModal, { action: 'create' })}
              />
            </>
          ) : null}
        </Box>
      ) : null}
      <WishlistAemContent />
    </Box>
  );
}
