// The offline banner that every screen root carries: it floats over the top of the content
// while the device has neither a connection nor a reachable internet.
import { useEffect, useState } from 'react';

import { network } from '@/platform/network';
import { shadow } from '@/design/shadows';
import { useTheme } from '@/design/theme';

import { Alert } from './Alert';
import { BaseSingleColumnGrid } from './grid/BaseSingleColumnGrid';
import { Text } from './Text';

export function NetInfo() {
  const theme = useTheme();
  const [connected, setConnected] = useState(true);
  const [reachable, setReachable] = useState(true);

  useEffect(
    () =>
      network.addEventListener((state) => {
        // Unknown counts as on: only a reported loss shows the banner.
        setConnected(state.isConnected ?? true);
        setReachable(state.isInternetReachable ?? true);
      }),
    [],
  );

  if (connected || reachable) return null;
  return (
    <BaseSingleColumnGrid position="absolute" top={theme.spacing.contentMedium} left={0} right={0} zIndex={1}>
      {/* The shadow sits on the alert itself: on a block without a background the browser
          would draw it around the whole transparent width. */}
      <Alert type="error" {...shadow}>
        <Text>No internet connection found.</Text>
        <Text>Check Wi-Fi or cellular is connected.</Text>
      </Alert>
    </BaseSingleColumnGrid>
  );
}

export default NetInfo;
