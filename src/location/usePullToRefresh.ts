// A finder's pull to refresh, registered under its route for as long as it is shown.
import { useEffect, useRef } from 'react';

import { pullToRefresh } from '@/platform/pullToRefresh';

export function usePullToRefresh(name: string, refresh: () => Promise<unknown>): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => pullToRefresh.register(name, () => latest.current()), [name]);
}
