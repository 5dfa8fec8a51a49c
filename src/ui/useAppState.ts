// The app's foreground state, following the platform's changes while the component is mounted.
import { useEffect, useState } from 'react';

import { appState, type AppStateStatus as PlatformAppState } from '@/platform/appState';

export const AppStateStatus = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
  UNKNOWN: 'unknown',
  EXTENSION: 'extension',
} as const satisfies Record<string, PlatformAppState>;

export function useAppState(): { appStateStatus: PlatformAppState; isAppActive: boolean } {
  const [appStateStatus, setStatus] = useState<PlatformAppState>(() => appState.currentState);
  useEffect(() => {
    const subscription = appState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return { appStateStatus, isAppActive: appStateStatus === AppStateStatus.ACTIVE };
}
