// The content screen: one page of the content service drawn natively, under the tab's own
// content route. The page model comes from the query cache, where a link's test may already
// have put it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { contentPageModelPath, usePageModel, type AEMComponentModel } from '@/services/content/pageModels';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { ScreenView } from '@/ui/ScreenView';
import type { Routes } from '@/navigation/routes';
import type { SharedTabParamList } from '@/navigation/types';

import { PageModel } from './PageModel';

/** The route's `path`, decoded once; a path that is not a valid URI component is used as it is. */
export function decodePagePath(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Any tab's content route; each tab stack mounts the screen under its own name and param list. */
type ContentRoute = RouteProp<SharedTabParamList, typeof Routes.HomeTabContent>;

export function Content() {
  const navigation = useNavigation();
  const route = useRoute<ContentRoute>();
  const pagePath = decodePagePath(route.params?.path);
  const { data, isLoading, isFetching, isError, refetch } = usePageModel(contentPageModelPath(pagePath));
  const title = data?.title;

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  if (isLoading && !data) return <FullLoading />;
  // A page that could not be read says so; a blank page would read as an empty one.
  if (isError && !data) {
    return (
      <ScreenView testID="content-screen">
        <FailureState testID="content-failure" onRetry={() => void refetch()} retrying={isFetching} />
      </ScreenView>
    );
  }
  const root = data?.[':items']?.root as AEMComponentModel | undefined;
  return (
    <ScreenView testID="content-screen">
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}>
        {root ? <PageModel model={root} marginTop="contentMedium" /> : null}
      </ScrollView>
    </ScreenView>
  );
}

export default Content;
