// One wishlist: its products with a quick add each, and two edit modes in which products are
// selected and moved to another list or removed.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import { Icon } from '@/design/icons/Icon';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { CheckBox } from '@/ui/controls/CheckBox';
import { FullLoading } from '@/ui/FullLoading';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import type { PickerConfig } from '@/ui/picker/types';
import { useModalPicker } from '@/ui/picker/useModalPicker';
import type { Routes } from '@/navigation/routes';
import type { WishlistStackParamList } from '@/navigation/types';
import { ProductListItem } from '@/product/ProductListItem';
import { FlatList } from '@/search/FlatList';
import { useFlatlistViewedItems } from '@/search/useFlatlistViewedItems';

import { MoveSheet, RemoveSheet } from './EditSheets';
import QuickAddModal from './QuickAddModal';
import { useWishlistDetails, type DetailsNavigation } from './useWishlistDetails';
import { editMenuOptions, wishlistTitle, type EditMode } from './wishlistLogic';
import { WishlistEmpty } from './WishlistEmpty';

type Props = NativeStackScreenProps<WishlistStackParamList, typeof Routes.WishlistTabWishlist>;

/**
 * One constant object, so the header button gets the same style reference each time it is drawn.
 * Both sides use the minimum tap size, as the icon alone may be smaller.
 */
const tapTarget = {
  width: minimumTapSize,
  height: minimumTapSize,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Defined outside the screen on purpose. A component created during render would be a new type
 * each time, and React would remount every separator.
 */
const Divider = () => <Space size="internalSmall" divider />;

/**
 * The state lives in `useWishlistDetails`: the list, the edit mode with its selection, the busy
 * flag and the quick-add product. This component turns it into a header menu, rows and at most one
 * edit sheet. The menu sets the mode, the mode brings the checkboxes and the matching sheet, and
 * the sheet's buttons call back into the hook.
 */
export default function WishlistDetails({ route, navigation }: Props) {
  const { wishlistId } = route.params;
  const details = useWishlistDetails(wishlistId, navigation as unknown as DetailsNavigation);
  const { list, edit, changeMode, listCount } = details;
  const { isViewed, visibilityProps } = useFlatlistViewedItems();

  // The choices come from `editMenuOptions`, which is given the number of lists, so the menu can
  // differ when there is no other list to move to. `value` is null because the menu starts an
  // action and has no current choice to mark.
  const menuConfig = useMemo<PickerConfig<EditMode>>(
    () => ({
      label: 'Options',
      name: 'EditWishlist',
      size: '33%',
      value: null,
      options: editMenuOptions(listCount).map((option) => ({
        ...option,
        accessibilityRole: 'menuitem' as const,
        testID: `edit-${option.value}`,
      })),
      // `menu` is assigned below, after this config is made. The callback may use it because it
      // runs on a press, when the render is over.
      onChange: (mode) => {
        changeMode(mode);
        menu.dismiss();
      },
    }),
    // The menu is made again with the list count and the mode change it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listCount, changeMode],
  );
  const menu = useModalPicker(menuConfig);

  const title = wishlistTitle(list);
  // False both while the list is still undefined and when it is empty, so in either case the
  // header has no options button: there is nothing to select.
  const hasProducts = !!list && list.products.length > 0;
  // A layout effect runs before the screen is painted, so the title and the button change together
  // with the content. An explicit undefined for `headerRight` takes the button away again once the
  // last product has gone; leaving the key out would keep the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: hasProducts
        ? () => (
            <Pressable
              onPress={menu.show}
              accessibilityLabel="Wishlist options"
              accessibilityRole="menu"
              testID="showModalEdit"
              style={tapTarget}
            >
              <Icon name="actionMore" fill="interfaceTextOnContrast" />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, title, hasProducts, menu]);

  // This return has to stay below every hook. Above them, the first render with a list would call
  // more hooks than the one before, and React would throw.
  if (!list) return <FullLoading />;

  // True for both `move` and `remove`. The row and its checkbox call the same `onRowPress` in
  // every mode, so it is up to the hook whether a press opens the product or toggles it.
  const selecting = edit.mode !== 'disabled';
  // Rows are keyed, selected and tracked as viewed by product code, so a code must occur once per
  // list; the index serves the test ids alone. Cancel in either sheet goes back to `disabled`,
  // which unmounts the sheet. The quick add needs both a product code and a location: with a code
  // but no location, nothing opens.
  return (
    <ScreenView testID="wishlistDetails">
      {list.products.length === 0 ? (
        <WishlistEmpty />
      ) : (
        <FlatList
          testID="wishlistProducts"
          data={list.products}
          keyExtractor={(code) => code}
          {...visibilityProps}
          ItemSeparatorComponent={Divider}
          refreshing={details.refreshing}
          onRefresh={() => void details.refresh()}
          renderItem={({ item: code, index }) => (
            <Box flexDirection="row" alignItems="center" px="gridSmallMargin" testID={`wishlistRow-${index}`}>
              {selecting ? (
                <Box mr="contentSmall">
                  <CheckBox
                    testID={`wishlistEditCheckbox-${index}`}
                    isChecked={edit.selection.includes(code)}
                    size="m"
                    label={edit.mode === 'move' ? 'Move' : 'Remove'}
                    onPress={() => details.onRowPress(code)}
                  />
                </Box>
              ) : null}
              <Box flex={1}>
                <ProductListItem
                  id={code}
                  visible={isViewed(code)}
                  onPress={() => details.onRowPress(code)}
                  onQuickAdd={() => details.openQuickAdd(code)}
                />
              </Box>
            </Box>
          )}
        />
      )}
      {edit.mode === 'move' ? (
        <MoveSheet
          selected={edit.selection}
          lists={details.otherLists}
          isSubmitting={details.busy}
          onSubmit={(target) => void details.moveSelectedItemsToList(target)}
          onCancel={() => changeMode('disabled')}
        />
      ) : null}
      {edit.mode === 'remove' ? (
        <RemoveSheet
          selected={edit.selection}
          isSubmitting={details.busy}
          onSubmit={details.removeSelectedFromList}
          onCancel={() => changeMode('disabled')}
        />
      ) : null}
      {details.quickAddCode && details.location ? (
        <QuickAddModal
          productCode={details.quickAddCode}
          location={details.location}
          onRequestClose={details.closeQuickAdd}
        />
      ) : null}
    </ScreenView>
  );
}

/**
 * A named export beside the default one, so either import style gives the same screen.
 */
export { WishlistDetails };
