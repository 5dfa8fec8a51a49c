// The distance from the device to a place as a display text. Reads the position only when the
// permission is already granted: it never asks. The function never fails.
import { useCallback, useState } from 'react';

import { log } from '@/network/log';
import { distanceText, kmBetween, validCoords, type Coords } from '@/services/stores/locationTexts';
import type { AsyncActionState } from '@/ui/useAsyncAction';

import { isLocationResult, useLocation } from './useDeviceLocation';

export type GetDistance = (target: Coords) => Promise<string | undefined>;

export function useGetDistance(): [AsyncActionState<string | undefined>, GetDistance] {
  const [, runLocation] = useLocation(false);
  const [state, setState] = useState<AsyncActionState<string | undefined>>({ loading: false });
  const getDistance = useCallback<GetDistance>(
    async (target) => {
      setState((s) => ({ ...s, loading: true }));
      const result = await runLocation();
      const from = isLocationResult(result) ? result.position?.coords : undefined;
      let text: string | undefined;
      if (!validCoords(from) || !validCoords(target)) {
        log('coordinates are not valid');
      } else {
        try {
          log('Using haversine to calculate distance');
          const km = kmBetween(from, target);
          log('Used haversine to calculate distance');
          text = distanceText(km);
        } catch {
          log('Error getting distance');
        }
      }
      setState({ loading: false, value: text });
      return text;
    },
    [runLocation],
  );
  return [state, getDistance];
}
