// One wishlist on the overview: a card with its name, product count, up to three thumbnails and,
// for a list other than the default one, the rename and delete menu.
import { useMemo } from 'react';

import { Alert } from '@/platform/alert';
import { listService } from '@/services/lists/ListService';
import type { Wishlist } from '@/services/lists/Wishlist';
import type { Product } from '@/services/products/Product';
import { useAvailableProducts } from '@/services/products/useProduct';
import { wishlistSizes } from '@/design/layoutSizes';
import { cardShadow, lightShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import type { PickerConfig } from '@/ui/picker/types';
import { useModalPicker } from '@/ui/picker/useModalPicker';
import { useToast } from '@/ui/toast/useToast';
import { Routes } from '@/navigation/routes';
import { ProductMedia } from '@/product/ProductMedia';
import { getProductMedia } from '@/product/productMedia';
import { Title } from '@/orders/Title';

import { moreItemsText, PREVIEW_COUNT, productCountText } from './wishlistLogic';

/**
 * Exported so that other wishlist code can show the same words for a failed save; here it reports
 * a failed delete. `as const` keeps the two strings read-only.
 */
export const SAVE_FAILED = {
  title: 'Something went wrong',
  message: "We're unable to make those changes right now. Please try again later.",
} as const;

const { thumbnail: THUMBNAIL, cornerRadius, actionsHeight } = wishlistSizes;

/**
 * A product without thumbnail media draws nothing, not even an empty frame, so the row can hold
 * fewer pictures than there are previews.
 */
function Thumbnail({ product }: { product: Product }) {
  const media = getProductMedia(product, 'thumbnail');
  if (!media) return null;
  return (
    <Box
      width={THUMBNAIL}
      height={THUMBNAIL}
      borderRadius={cornerRadius}
      backgroundColor="interfaceBackgroundBase"
      mr="contentSmall"
      {...lightShadow}
      testID="wishlistThumbnail"
    >
      <ProductMedia media={media} width={THUMBNAIL} height={THUMBNAIL} />
    </Box>
  );
}

/**
 * The values of the menu's options. `cancel` has no branch in `onChange`: closing the menu is all
 * it does.
 */
type Action = 'rename' | 'delete' | 'cancel';

export interface ListSummaryProps {
  list: Wishlist;
  showList: (listId: string) => void;
  /**
   * `never[]` parameters let a navigator with any typed `navigate` be passed in, since every
   * parameter type accepts `never`. The price is that it can't be called with real arguments until
   * it is cast, as the component does below.
   */
  navigation: { navigate: (...args: never[]) => void };
  testID: string;
}

/**
 * The title and the thumbnail row both open the list through `showList`, so a list without
 * previews can still be opened by its title. Rename leaves for the name modal, while delete runs
 * from here after a confirmation. The card does not hide itself after a delete; it goes when the
 * parent stops passing the list.
 */
export function ListSummary({ list, showList, navigation, testID }: ListSummaryProps) {
  // May be empty even when the list has products, as it holds the available ones. The whole
  // preview row is then left out, and the "more" text with it.
  const previews = useAvailableProducts(list.products, PREVIEW_COUNT);
  // Worked out from the full length of the list, not from the number of previews that were found.
  const more = moreItemsText(list.products.length);
  const toast = useToast();
  const navigate = navigation.navigate as (name: string, params?: object) => void;

  // The success toast waits for the service to resolve, so it can't appear for a delete that
  // failed. Failures end in the alert here, which is why the caller can drop the promise with
  // `void`.
  const deleteList = async () => {
    try {
      await listService.deleteList(list.id);
      toast.show({ type: 'success', message: 'Wishlist has been deleted' });
    } catch {
      Alert.alert(SAVE_FAILED.title, SAVE_FAILED.message);
    }
  };

  // `onChange` uses `picker`, which is declared further down and is itself built from this config.
  // That works because the callback runs on a choice, long after the render has assigned `picker`;
  // reading it directly while building the object would throw.
  const config = useMemo<PickerConfig<Action>>(
    () => ({
      label: 'Wishlist actions',
      name: 'Wishlist actions',
      value: null,
      options: [
        { label: 'Rename list', value: 'rename', testID: 'renameList' },
        { label: 'Delete list', value: 'delete', testID: 'deleteList' },
        { label: 'Cancel', value: 'cancel', testID: 'cancelListActions' },
      ],
      // The menu is dismissed first for every choice, so that neither the rename modal nor the
      // confirmation is asked for with the menu still meant to be open.
      onChange: (action) => {
        picker.dismiss();
        if (action === 'rename') {
          navigate(Routes.WishlistTabListNameModal, { action: 'rename', listId: list.id });
        } else if (action === 'delete') {
          // Deleting takes a second, explicit press: `deleteList` is reachable only from the
          // destructive button. `cancelable: false` asks for an answer through one of the two
          // buttons rather than a tap outside.
          Alert.alert(
            'Are you sure?',
            'Deleting this list will permanently remove this list and any saved items.',
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Delete', style: 'destructive', onPress: () => void deleteList() },
            ],
            { cancelable: false },
          );
        }
      },
    }),
    // The picker reads the latest list through these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.id, list.name],
  );
  // Made for the default list too, because hooks can't be called conditionally. That list gets no
  // actions button, and the button is the one place that calls `show`, so its menu stays closed.
  const picker = useModalPicker(config);

  return (
    <Box
      mx="gridSmallMargin"
      my="contentSmall"
      p="contentSmall"
      borderRadius={cornerRadius}
      backgroundColor="interfaceBackgroundBase"
      {...cardShadow}
      testID={testID}
    >
      <Title
        variant="card"
        title={list.name}
        titleVariant="titleMd"
        onPress={() => showList(list.id)}
        support={productCountText(list.products.length)}
        rightAdornment={
          list.isDefault ? null : (
            <Button
              variant="buttonTertiary"
              icon="actionEdit"
              iconVariant="only"
              height={actionsHeight}
              accessibility={{ accessibilityLabel: 'Wishlist actions' }}
              testID={`${testID}-actions`}
              onPress={picker.show}
            />
          )
        }
      />
      {previews.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Open ${list.name}`}
          onPress={() => showList(list.id)}
          testID={`${testID}-previews`}
        >
          <Box flexDirection="row" alignItems="center" flexWrap="wrap">
            {previews.map((product) => (
              <Thumbnail key={product.code} product={product} />
            ))}
            {more ? <Text variant="bodySm">{more}</Text> : null}
          </Box>
        </Pressable>
      ) : null}
    </Box>
  );
}
