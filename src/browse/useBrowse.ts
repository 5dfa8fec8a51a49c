// The Search tab's data: a category and its browsable children, following the content store,
// and the pull-to-refresh that reads both content fragments again.
import { useMemo } from 'react';

import { aemService } from '@/services/content/AEMService';
import { useAEMStore } from '@/services/content/AEMStore';
import { useAsyncAction } from '@/ui/useAsyncAction';

import { browsableChildren } from './browsableCategories';

export function useBrowsableCategories(categoryId: string | undefined) {
  const category = useAEMStore((s) => (categoryId ? s.categories.get(categoryId) : undefined));
  const children = useMemo(() => browsableChildren(category), [category]);
  return { category, children };
}

/** A failed or empty read keeps what the store holds (the service replaces only non-empty lists). */
export function useCategoryAndDepartmentRefresh() {
  return useAsyncAction(() => aemService.getCategoriesAndDepartments(), []);
}
