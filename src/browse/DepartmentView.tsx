// One department: "Shop all", the editors' website quick links, then its categories.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { SectionList } from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { isWebsiteLink } from '@/services/content/AEMPageModel';
import { useAEMStore, type CategoryNode, type QuickLinkItem } from '@/services/content/AEMStore';
import { BaseListItem } from '@/ui/BaseListItem';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { useURINavigation } from '@/navigation/links/uriNavigation';
import { isBrandOrCategoryOrCollectionRoute } from '@/navigation/links/urls';
import { Routes } from '@/navigation/routes';
import type { BrowseStackParamList } from '@/navigation/types';
import { SectionHeader } from '@/content/SectionHeader';

import { categoryResultsQuery } from './browsableCategories';
import { renderCategories, ShopAllRow } from './CategoryRow';
import { useBrowsableCategories, useCategoryAndDepartmentRefresh } from './useBrowse';

type Props = NativeStackScreenProps<BrowseStackParamList, typeof Routes.BrowseTabDepartmentView>;

/**
 * The list mixes two sorts of row, and kind tells renderItem which one it holds. The key is the
 * link's name or the category's id, which keyExtractor hands on as it is.
 */
type Row =
  | { kind: 'link'; key: string; link: QuickLinkItem }
  | { kind: 'category'; key: string; category: CategoryNode };

/**
 * These two keys name the sections. Only CATEGORIES is tested when headers are drawn, so the quick
 * links never get a heading.
 */
const QUICK_LINKS = 'DEPARTMENT_QUICK_LINKS';
const CATEGORIES = 'CATEGORIES';

/**
 * Two lookups by the same id feed the screen: the department gives the title and the quick links,
 * the category gives the children and the target of "Shop all". Either may be missing without the
 * other, so each part of the screen copes with its own gap.
 */
export function DepartmentView({ navigation, route }: Props) {
  const categoryId = route.params?.categoryId;
  // Compares the route's categoryId with the department's name. Without a match the title is empty
  // and the quick links section has no rows, while the categories below still show.
  const department = useAEMStore((s) => s.departments.find((d) => d.name === categoryId));
  const title = department?.title ?? '';
  const { category, children } = useBrowsableCategories(categoryId);
  const { goToURI } = useURINavigation();
  const [refresh, runRefresh] = useCategoryAndDepartmentRefresh();
  useEffect(() => pullToRefresh.register(Routes.BrowseTabDepartmentView, runRefresh), [runRefresh]);

  // Also serves the "Shop all" row, which checks for the category first: until one is found, a
  // press on that row does nothing.
  const viewCategory = (node: CategoryNode) =>
    navigation.navigate(Routes.BrowseTabCategory, { query: categoryResultsQuery(node.id) });
  // Navigate is enough here, since the target is a different route from this one. The category
  // list itself has to push to go deeper.
  const showCategory = (node: CategoryNode) =>
    navigation.navigate(Routes.BrowseTabCategories, { categoryId: node.id });
  const CategoryListRow = renderCategories(showCategory, viewCategory);

  // Both sections are always present, quick links first, and an empty one just has no rows. With
  // three quick links, one of them refused by isWebsiteLink, and four children, the sections hold
  // 2 and 4 rows, and "Shop by category" stands above the 4. With no children that heading is
  // dropped too. The memo keeps the same arrays until the department or the children change.
  const sections = useMemo(
    () => [
      {
        key: QUICK_LINKS,
        data: (department?.quickLinkItems ?? [])
          .filter(isWebsiteLink)
          .map((link): Row => ({ kind: 'link', key: link.name, link: link as QuickLinkItem })),
      },
      {
        key: CATEGORIES,
        data: children.map((child): Row => ({ kind: 'category', key: child.id, category: child })),
      },
    ],
    [department, children],
  );

  return (
    <ScreenView>
      <SectionList<Row>
        testID="browseCategoryList"
        sections={sections}
        keyExtractor={(row) => row.key}
        refreshing={refresh.loading}
        onRefresh={() => void runRefresh()}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<ShopAllRow name={title} onPress={() => category && viewCategory(category)} />}
        renderSectionHeader={({ section }) =>
          section.key === CATEGORIES && section.data.length > 0 ? (
            <SectionHeader label="Shop by category" />
          ) : null
        }
        renderItem={({ item }) => {
          // Returning here narrows the row to a link for the code below.
          if (item.kind === 'category') return <CategoryListRow item={item.category} />;
          // An editor's link may lack a display name; the empty default keeps "undefined" out of
          // the label read to screen readers.
          const { url, displayName = '' } = item.link;
          return (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Browse ${displayName}`}
              testID={`quickLink-${item.link.name}`}
              onPress={() => {
                // A link without a url stays visible but does nothing when pressed. It still shows
                // the arrow, which is left out only for urls of a brand, category or collection.
                if (url) void goToURI(url);
              }}
            >
              <BaseListItem
                size="l"
                labelVariant="titleSm"
                label={displayName}
                iconRight={url && isBrandOrCategoryOrCollectionRoute(url) ? null : 'navigationRight'}
              />
            </Pressable>
          );
        }}
      />
    </ScreenView>
  );
}

export default DepartmentView;
