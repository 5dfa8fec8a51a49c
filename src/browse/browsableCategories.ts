// What the Search tab lists under a category: its children that are on the menu and enabled,
// by short title, compared code unit by code unit (so upper case comes before lower case).
import type { CategoryNode } from '@/services/content/AEMStore';
import type { SearchQuery } from '@/services/search/SearchQuery';

export const menuName = (category: Pick<CategoryNode, 'shortTitle' | 'title'>) =>
  category.shortTitle || category.title;

export function browsableChildren(category: CategoryNode | undefined): CategoryNode[] {
  if (!category) return [];
  return category.children
    .filter((child) => !child.hideFromMenu && child.enabled)
    .sort((a, b) => {
      const x = menuName(a);
      const y = menuName(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** The results of one category, as every browse row opens them. */
export const categoryResultsQuery = (categoryId: string): SearchQuery => ({
  text: '',
  category: categoryId,
  sort: 'relevance',
});
