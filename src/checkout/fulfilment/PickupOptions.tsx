// The stores of the cart's availability reply as radio rows: each with its distance from the
// customer and how many of the cart's items it can supply.
import { useEffect, useMemo, useState } from 'react';

import type { Cart, CartAvailability, FulfilmentIntent } from '@/services/cart/Cart';
import { locationService } from '@/services/location/LocationService';
import type { Store } from '@/services/stores/Store';
import { useStoreStore } from '@/services/stores/StoreStore';
import { geoPointToCoords, storeNumberFromId } from '@/services/stores/locationTexts';
import { Box } from '@/ui/Box';
import { ListRadio } from '@/ui/controls/ListRadio';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { pluralize } from '@/cart/pluralize';
import { useGetDistance } from '@/location/useGetDistance';

export type PickupRow = Store & { available: boolean; quantity: number };

/**
 * One row per store of the reply that the store table knows, in the reply's order. A store's
 * count is what it can supply of each line, capped at the cart's quantity (1 for a product the
 * cart lacks); under a lay-by intent only lay-by lines count.
 */
export function pickupRows(
  availability: CartAvailability | null | undefined,
  stores: Record<string, Store>,
  cart: Cart | null | undefined,
  variant: FulfilmentIntent['variant'],
): PickupRow[] {
  const byStore = availability?.pickup?.availability;
  if (!byStore) return [];
  const rows: PickupRow[] = [];
  for (const [key, lines] of Object.entries(byStore)) {
    const id = storeNumberFromId(key);
    const store = Object.hasOwn(stores, id) ? stores[id] : undefined;
    // A store the table lacks has no name or place to show.
    if (!store) continue;
    const entries = Object.values(lines ?? {});
    let quantity = 0;
    for (const entry of entries) {
      const matching = cart?.entries.filter((l) => l.productCode === entry.productId) ?? [];
      const wanted = matching.at(-1)?.quantity ?? 1;
      const counted = variant === 'layby' && !entry.laybyEnabled ? 0 : wanted;
      quantity += Math.min(counted, entry.quantity);
    }
    rows.push({ ...store, available: !entries.some((e) => e.available === false), quantity });
  }
  return rows;
}

/** "2 of 3 items available", "1 of 1 item available", or "2 available" without units in the cart. */
export function pickupCountText(count: number | undefined, cartUnits: number | undefined): string {
  const of = cartUnits ? ` of ${pluralize(cartUnits, 'item')}` : '';
  return `${count ?? 0}${of} available`;
}

export interface PickupOptionsProps {
  cartAvailability: CartAvailability | null | undefined;
  fulfilmentIntent: FulfilmentIntent;
  handleFulfilmentChange: (intent: FulfilmentIntent) => unknown;
  cart: Cart | null | undefined;
}

export function PickupOptions({
  cartAvailability,
  fulfilmentIntent,
  handleFulfilmentChange,
  cart,
}: PickupOptionsProps) {
  const stores = useStoreStore((s) => s.stores);
  const byStore = cartAvailability?.pickup?.availability;
  const lines = cart?.entries;
  const variant = fulfilmentIntent.variant;
  const rows = useMemo(
    () => pickupRows(cartAvailability, stores, cart, variant),
    // The reply's pick-up part, the table, the lines and the variant decide the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [byStore, stores, lines, variant],
  );
  const cartUnits = lines?.reduce((sum, line) => sum + line.quantity, 0);
  const distances = useRowDistances(rows);

  if (!byStore) return null;
  return (
    <Box accessibilityRole="radiogroup" testID="pickupOptions">
      {rows.map((row, index) => {
        const selected = fulfilmentIntent.option === row.id;
        const distance = distances[index];
        const count = pickupCountText(row.quantity, cartUnits);
        return (
          <Pressable
            key={row.id}
            disabled={!row.available && !selected}
            onPress={() => {
              void locationService.setStore(row.id).catch(() => undefined);
              void handleFulfilmentChange({ mode: 'PICKUP', variant: 'pickup', option: row.id });
            }}
            accessibilityRole="radio"
            accessibilityLabel={[row.name, distance, count].filter(Boolean).join(', ')}
            accessibilityState={{ checked: selected, disabled: !row.available && !selected }}
            testID={`pickupOption-${row.id}`}
          >
            <ListRadio
              label={
                <Box>
                  <Text variant="titleSm">{row.name}</Text>
                  {distance ? (
                    <Text variant="bodyMd" color="interfaceTextMedium">
                      {distance}
                    </Text>
                  ) : null}
                  <Text variant="bodyMd">{count}</Text>
                </Box>
              }
              selected={selected}
              disabled={!row.available}
              showTopBorder={index === 0}
            />
          </Pressable>
        );
      })}
    </Box>
  );
}

/** Every row's distance text, shown once all of them have arrived. */
function useRowDistances(rows: PickupRow[]): Array<string | undefined> {
  const [, getDistance] = useGetDistance();
  const [texts, setTexts] = useState<Array<string | undefined>>([]);
  const key = rows.map((row) => `${row.id}@${row.location.lat},${row.location.lng}`).join('|');
  useEffect(() => {
    let live = true;
    void Promise.all(rows.map((row) => getDistance(geoPointToCoords(row.location)))).then((found) => {
      if (live) setTexts(found);
    });
    return () => {
      live = false;
    };
    // The rows' content, not their identity, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, getDistance]);
  return texts;
}
