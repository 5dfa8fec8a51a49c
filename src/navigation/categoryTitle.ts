// A category's or department's title from the content catalogue. Kept apart from the screen
// names, whose product and category lookups the stacks' titles must not bring into the first screen.
import { AEMStore } from '@/services/content/AEMStore';

export function getTitleFromCategory({
  categoryId,
  preferLongTitle = true,
  categoriesOnly = false,
}: {
  categoryId?: string;
  preferLongTitle?: boolean;
  categoriesOnly?: boolean;
}): string | undefined {
  if (!categoryId) return categoriesOnly ? '' : undefined;
  const { categories, departments } = AEMStore.getState();
  const category = categories.get(categoryId);
  const department = departments.find((d) => d.name === categoryId);
  const categoryTitle =
    category && category.enabled ? (preferLongTitle ? category.title : category.shortTitle) || '' : '';
  if (categoriesOnly) return categoryTitle;
  return department ? department.title : categoryTitle;
}
