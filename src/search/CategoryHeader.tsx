// The header of the results routes: the list's title, or the no-results title once nothing was found.
import { BaseShortHeader } from '@/navigation/headers/BaseShortHeader';
import { ShortHeaderTitleText } from '@/navigation/headers/ShortHeader';

import { is404, parseSearchQuery, useTitle, type ResultsRoute } from './SearchResults';
import { useSearchResults } from './useSearchResults';

export interface CategoryHeaderProps {
  navigation: { goBack(): void; getState(): { routes: Array<{ key: string }> } | undefined };
  route: ResultsRoute & { key: string };
}

export function CategoryHeader({ navigation, route }: CategoryHeaderProps) {
  const query = parseSearchQuery(route.params?.query);
  const title = useTitle(query);
  // The header only reads the list's pages: the list is the one that asks (and tells a failure),
  // whichever of the two mounts first. "No results" needs an answer, not a failure or a wait.
  const { data, error, isSuccess, isLoading } = useSearchResults(query, route.name, false, false);
  const results = data?.pages.flatMap((page) => page.organic.results ?? []) ?? [];
  const answered = isSuccess || is404(error);
  const empty = !title.isLoading && answered && results.length === 0;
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
