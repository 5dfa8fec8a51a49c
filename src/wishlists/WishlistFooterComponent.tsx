// Below the lists: how many more lists the customer may make (with "New wishlist"), then the
// content service's wishlist slot.
import { useSecureUserStore } from '@/stores/SecureUserStore';
import type { Wishlist } from '@/services/lists/Wishlist';
import { usePageModel, type AEMComponentModel } from '@/services/content/pageModels';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { PageModel } from '@/content/PageModel';

import { footerRow } from './wishlistLogic';

export const WISHLISTS_PAGE = 'native-app/wishlists.model.json';

/** The page's root container when it has one; nothing otherwise (a failed read included). */
export function WishlistAemContent() {
  const { data } = usePageModel(WISHLISTS_PAGE);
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
