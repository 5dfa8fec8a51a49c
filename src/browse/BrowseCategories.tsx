// A category's own list: "Shop all" the category, then its browsable children.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import type { CategoryNode } from '@/services/content/AEMStore';
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';
import type { BrowseStackParamList } from '@/navigation/types';

import { categoryResultsQuery, menuName } from './browsableCategories';
import { ListItemSpacer, renderCategories, ShopAllRow } from './CategoryRow';
import { useBrowsableCategories, useCategoryAndDepartmentRefresh } from './useBrowse';

type Props = NativeStackScreenProps<BrowseStackParamList, typeof Routes.BrowseTabCategories>;

/**
 * The list leads to itself: a child that has children opens this same screen with the child's id,
 * a child without any opens its results. While no category is found for the id, the "Shop all"
 * header is left out.
 */
export function BrowseCategories({ navigation, route }: Props) {
  const categoryId = route.params?.categoryId;
  const { category, children } = useBrowsableCategories(categoryId);
  const [refresh, runRefresh] = useCategoryAndDepartmentRefresh();
  // The effect returns what register returns, so React runs that as the clean-up when the screen
  // unmounts or runRefresh changes.
  useEffect(() => pullToRefresh.register(Routes.BrowseTabCategories, runRefresh), [runRefresh]);

  const viewCategory = (node: CategoryNode) =>
    navigation.navigate(Routes.BrowseTabCategory, { query: categoryResultsQuery(node.id) });
  // A push, because the target is this very route. A navigate would reuse the open screen with new
  // params, and Back would then skip the parent category.
  const showCategory = (node: CategoryNode) =>
    navigation.push(Routes.BrowseTabCategories, { categoryId: node.id });
  // The order of the arguments matters: the first handles rows with children, the second rows
  // without. Both have the same type, so the compiler would not notice a swap.
  const CategoryListRow = renderCategories(showCategory, viewCategory);

  return (
    <ScreenView>
      <FlatList
        testID="browseCategories"
        data={children}
        keyExtractor={(child) => child.id}
        initialNumToRender={40}
        refreshing={refresh.loading}
        onRefresh={() => void runRefresh()}
        ListHeaderComponent={
          category ? (
            <>
              <ShopAllRow name={menuName(category)} onPress={() => viewCategory(category)} />
              <ListItemSpacer />
            </>
          ) : null
        }
        renderItem={({ item }) => <CategoryListRow item={item} />}
      />
    </ScreenView>
  );
}

export default BrowseCategories;
