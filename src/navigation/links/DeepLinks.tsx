// Hands the launch URL and later URL events to the URI navigator, once a location is saved.
// Draws nothing.
import { useEffect, useState } from 'react';

import { linking } from '@/platform/linking';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';

import { useURINavigation } from './uriNavigation';

export function DeepLinks({ userHasNavigated }: { userHasNavigated: boolean }) {
  const { goToURI } = useURINavigation();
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
