// Start-up's last step (src/main.tsx loads the steps): registers the root and draws it.
import { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { whenIdle } from '@/ui/loadable';
import { loadFirstRunScreen, preloadInitialScreen } from '@/navigators/Navigation';
import { App } from '@/app/App';
import { startUp } from '@/app/startup';

import { holdFirstScreenUntil, holdFirstScreenUntilMarked } from './firstScreen';

// Discover's code (the first screen with a saved location) loads alongside start-up, and the work
// that waits for the first screen (tracking, the toast host, the services start-up reads) waits for
// it too, so that on a slow network it does not take the bandwidth the screen's code needs.
holdFirstScreenUntil(preloadInitialScreen());
// On a first start it waits for the first-run screen too: for its code, which loads when the
// navigator draws it, and for the browser's next idle moment, once the screen has drawn with it, so
// that none of its requests go out while that screen still loads and draws.
holdFirstScreenUntilMarked(
  () =>
    loadFirstRunScreen()?.then(() => new Promise<void>((resolve) => whenIdle(resolve))) ?? Promise.resolve(),
);

// Development and test builds open the kit gallery at "?gallery"; production builds leave it out.
const GalleryRoot = __TEST_HANDLES__ ? lazy(() => import('@/app/GalleryRoot')) : null;
const galleryRequested = GalleryRoot !== null && new URLSearchParams(window.location.search).has('gallery');

function Gallery() {
  return GalleryRoot ? (
    <Suspense fallback={null}>
      <GalleryRoot />
    </Suspense>
  ) : null;
}

// Start-up registers the root once the platform is prepared; the first render waits for it all.
void startUp(() => AppRegistry.registerComponent('Tallora', () => (galleryRequested ? Gallery : App))).then(
  () => AppRegistry.runApplication('Tallora', { rootTag: document.getElementById('root') }),
);
