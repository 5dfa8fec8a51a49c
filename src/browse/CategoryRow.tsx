// The rows of the Search tab's lists: a category opens its own list when it has children (hidden
// and disabled ones count), else its results; the "Shop all" row; the spacer under it.
import type { CategoryNode } from '@/services/content/AEMStore';
import { browseSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { BaseListItem } from '@/ui/BaseListItem';
import { Pressable } from '@/ui/Pressable';

import { menuName } from './browsableCategories';

export function renderCategories(
  showCategory: (category: CategoryNode) => void,
  viewCategory: (category: CategoryNode) => void,
) {
  return function CategoryListRow({ item }: { item: CategoryNode }) {
    const hasChildren = item.children.length > 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Browse ${item.title}`}
        testID={`category-${item.id}`}
        onPress={() => (hasChildren ? showCategory(item) : viewCategory(item))}
      >
        <BaseListItem label={menuName(item)} wrapText iconRight={hasChildren ? 'navigationRight' : null} />
      </Pressable>
    );
  };
}

export function ShopAllRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Browse ${name}`}
      testID="shopAll"
      onPress={onPress}
    >
      <BaseListItem size="l" labelVariant="titleSm" iconRight={null} label={`Shop all ${name}`} />
    </Pressable>
  );
}

export function ListItemSpacer({ size = 's' }: { size?: keyof typeof browseSizes.spacer }) {
  return <Box width="100%" height={browseSizes.spacer[size]} backgroundColor="listBackgroundDivider" />;
}
