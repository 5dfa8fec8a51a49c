// The distance text of a store from the device, worked out again when the store's point changes.
import { useEffect, useState } from 'react';

import type { Store } from '@/services/stores/Store';
import { geoPointToCoords } from '@/services/stores/locationTexts';

import { useGetDistance } from './useGetDistance';

export function useStoreDistance(store: Pick<Store, 'location'> | null | undefined): string | undefined {
  const [, getDistance] = useGetDistance();
  const [distance, setDistance] = useState<{ point: string; text?: string }>();
  const lat = store?.location?.lat;
  const lng = store?.location?.lng;
  const point = `${String(lat)},${String(lng)}`;
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    let live = true;
    void getDistance(geoPointToCoords({ lat, lng })).then((text) => {
      if (live) setDistance({ point: `${String(lat)},${String(lng)}`, text });
    });
    return () => {
      live = false;
    };
  }, [lat, lng, getDistance]);
  // A text worked out for another store never shows.
  return store && distance?.point === point ? distance.text : undefined;
}
