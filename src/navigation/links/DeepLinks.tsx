// Hands the launch URL and later URL events to the URI navigator, once a location is saved.
// Draws nothing. It listens from the first screen on, so no link is missed; the navigator itself,
// with the services it asks, loads with the first link.
import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState } from 'react';

import { linking } from '@/platform/linking';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';

import { navigationRef } from '../navigationRef';

import type { NavigationLike } from './uriNavigation';

/** The URI navigator on the root navigator, as `useURINavigation` gives it outside any screen. */
function useLazyGoToURI(): (uri: string) => Promise<void> {
  const client = useContext(QueryClientContext);
  const user = useSecureUserStore((s) => s.user);
  return useCallback(
    async (uri: string) =>
      (await import('./uriNavigation')).goToURI(navigationRef as unknown as NavigationLike, client, uri),
    // Rebuilt for a new signed-in user: the launch link is tried again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, user],
  );
}

export function DeepLinks({ userHasNavigated }: { userHasNavigated: boolean }) {
  const goToURI = useLazyGoToURI();
  const hasLocation = usePersistentLocationStore((s) => !!s.location);
  const [launchURL, setLaunchURL] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    linking.getInitialURL().then(
      (url) => live && setLaunchURL(url),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // Only a secure web link starts the app on a screen; the first navigation it causes ends it.
  useEffect(() => {
    if (launchURL?.startsWith('https://') && hasLocation && !userHasNavigated) void goToURI(launchURL);
  }, [launchURL, hasLocation, goToURI, userHasNavigated]);

  useEffect(() => {
    const subscription = linking.addEventListener('url', ({ url }) => {
      // Without a location the event is dropped, not kept for later.
      if (hasLocation) void goToURI(url);
    });
    return () => subscription.remove();
  }, [hasLocation, goToURI]);

  return null;
}
