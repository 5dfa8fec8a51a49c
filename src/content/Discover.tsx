// The Discover tab's first screen: the runtime alert, the lay-by banner, the shortcut cards with
// the loyalty tile, the sign-in box for signed-out customers and the home page.
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { ScrollView } from 'react-native';

import { AlertMessage } from '@/ui/AlertMessage';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { lazyRetrying } from '@/ui/loadable';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Routes } from '@/navigation/routes';
import { LaybyToyvaleCta } from '@/cart/LaybyToyvaleCta';

import { DiscoverCards } from './DiscoverCards';
import { useDiscover } from './useDiscover';
import { UserLoginOrRegisterRequestBox } from './UserLoginOrRegisterRequestBox';

// The page's grid and blocks load after the screen's own first paint.
const PageModel = lazyRetrying(() => import('./PageModel').then((m) => m.PageModel));

/**
 * A narrowed view of React Navigation's navigate: any route string with optional params. The cast
 * to it means TypeScript does not check here that a route exists or that its params fit, so a
 * mistyped pair shows up only at run time.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Each block has its own condition, so they combine freely: the failure state can stand above a
 * page that is already drawn, because pageFailed and root are tested separately. The cards are
 * drawn whatever the state of the page. The lazily loaded PageModel sits in a Suspense with an
 * empty fallback, so while its code loads only its own place stays blank and the rest of the
 * scroll view remains.
 */
export function Discover() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  // The screen keeps no state of its own; what it shows follows from this hook. retryPage and
  // retryingPage belong together: the first is the failure state's press handler, the second its
  // busy flag.
  const { signedIn, alert, showLaybyCta, root, refreshing, pageFailed, retryingPage, retryPage } =
    useDiscover();

  return (
    <ScreenView testID="discover">
      <ScrollView testID="discoverAemScrollView">
        {refreshing ? <Loading marginVertical="internalLarge" testID="discoverRefreshing" /> : null}
        <Space size="contentSmall" />
        {alert ? (
          <>
            <BaseSingleColumnGrid>
              <AlertMessage type="error" message={alert} testID="discoverAlert" />
            </BaseSingleColumnGrid>
            <Space size="contentSmall" />
          </>
        ) : null}
        {showLaybyCta ? (
          <BaseSingleColumnGrid marginBottom="contentSmall">
            <LaybyToyvaleCta />
          </BaseSingleColumnGrid>
        ) : null}
        <DiscoverCards />
        {signedIn ? null : (
          <UserLoginOrRegisterRequestBox
            onLoginPress={() => navigate(Routes.LoginModal)}
            onRegisterPress={() => navigate(Routes.LoginModal, { screen: Routes.Register })}
          />
        )}
        {pageFailed ? (
          <BaseSingleColumnGrid paddingVertical="contentLarge">
            <FailureState inline testID="discoverPageFailure" onRetry={retryPage} retrying={retryingPage} />
          </BaseSingleColumnGrid>
        ) : null}
        {root ? (
          <Suspense fallback={null}>
            <PageModel model={root} />
          </Suspense>
        ) : null}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The same component as the named export, for callers that import the module's default.
 */
export default Discover;
