// The header of the results routes: the list's title, or the no-results title once nothing was found.
import { httpStatusOf } from '@/network/getApiErrorMessages';
import { BaseShortHeader } from '@/navigation/headers/BaseShortHeader';
import { ShortHeaderTitleText } from '@/navigation/headers/ShortHeader';

import { parseSearchQuery, useTitle, type ResultsRoute } from './SearchResults';
import { useSearchResults } from './useSearchResults';

export interface CategoryHeaderProps {
  navigation: { goBack(): void; getState(): { routes: Array<{ key: string }> } | undefined };
  route: ResultsRoute & { key: string };
}

export function CategoryHeader({ navigation, route }: CategoryHeaderProps) {
  const query = parseSearchQuery(route.params?.query);
  const title = useTitle(query);
  const { data, isLoading, error } = useSearchResults(query, route.name, false);
  const results = data?.pages.flatMap((page) => page.organic.results ?? []) ?? [];
  // A search that failed found nothing out: the list keeps its own title (a 404 is "no results").
  const failed = error !== null && httpStatusOf(error) !== 404;
  const empty = !title.isLoading && !isLoading && results.length === 0 && !failed;
  const label = empty ? (query.text ? `Results for ‘${query.text}’` : 'No results found') : title.data;
  const routes = navigation.getState()?.routes ?? [];
  const canGoBack = routes.findIndex((r) => r.key === route.key) > 0;
  return (
    <BaseShortHeader
      canGoBack={canGoBack}
      goBack={() => navigation.goBack()}
      verticalAlign="flex-end"
      accessibilityHideBackButton={isLoading}
    >
      <ShortHeaderTitleText label={label} />
    </BaseShortHeader>
  );
}

export default CategoryHeader;
