// The only writer of the saved location: changes the store or the delivery suburb, looks up the
// suburb's marketplace delivery zone, and moves the cart's fulfilment to the new location.
import type { AxiosInstance } from 'axios';

import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { warehouseApiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { cartService, type CartService } from '@/services/cart/CartService';
import { checkReply } from '@/services/checkReply';
import { StoreStore } from '@/services/stores/StoreStore';

import { zoneRowsSchema } from './locationSchemas';
import { PersistentLocationStore, type Location, type Suburb } from './PersistentLocationStore';

type Client = Pick<AxiosInstance, 'get'>;

export interface LocationOptions {
  /** Re-select the cart's fulfilment for the new location; a record without it counts as false. */
  updateCartFulfilment?: boolean;
}

export interface MapPoint {
  lat: number;
  lng: number;
}

const DEFAULT_OPTIONS: LocationOptions = { updateCartFulfilment: true };

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown })?.message ?? failure);

const sameSuburb = (a: Suburb | undefined, b: Suburb) => a?.suburb === b.suburb && a.postcode === b.postcode;

/**
 * encodeURIComponent leaves ! ' ( ) * as they are; the Android address closes its label with a
 * parenthesis, so a store name's own parentheses must not reach it raw.
 */
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export class LocationService {
  constructor(
    private readonly cart: Pick<CartService, 'updateCartLocation'>,
    /** Absent when the configuration has no warehouse URL: no zone is ever found. */
    private readonly warehouse?: Client,
  ) {}

  /** Changes the store and keeps the delivery suburb; only to a known, different store. */
  async setStore(storeId: string, options?: LocationOptions): Promise<void> {
    const saved = PersistentLocationStore.getState().location;
    if (!storeId || !StoreStore.getState().getStore(storeId)) return;
    if (!saved?.delivery || saved.storeId === storeId) return;
    await this.setLocation({ ...saved, storeId }, options);
  }

  /** Changes the delivery suburb and keeps the store. */
  async setDelivery(suburb: Suburb | null | undefined, options?: LocationOptions): Promise<void> {
    const saved = PersistentLocationStore.getState().location;
    if (!saved?.storeId || !suburb) return;
    await this.setLocation({ ...saved, delivery: suburb }, options);
  }

  /**
   * Saves the location at once (null clears it and keeps the zone), then looks up the suburb's
   * zone and re-selects the cart's fulfilment. Fails only when the cart update fails, after the
   * location and zone are stored.
   */
  async setLocation(location: Location | null, options: LocationOptions = DEFAULT_OPTIONS): Promise<void> {
    const previousZone = PersistentLocationStore.getState().deliveryZone;
    PersistentLocationStore.getState().setLocation(location);
    const delivery = location?.delivery;
    if (delivery) {
      const zone = await this.getZoneForSuburbInternal(delivery);
      // Lookups finish in any order: a zone is kept only while its suburb is still the saved one,
      // so a slow lookup of an older suburb can't overwrite the newer suburb's zone.
      const current = PersistentLocationStore.getState();
      if (sameSuburb(current.location?.delivery, delivery)) current.setDeliveryZone(zone || previousZone);
    }
    if (location && options.updateCartFulfilment === true) await this.cart.updateCartLocation(location);
  }

  /** The suburb's delivery zone, or null when there is none or the lookup fails; never raises. */
  async getZoneForSuburbInternal(suburb: Pick<Suburb, 'suburb' | 'postcode'>): Promise<string | null> {
    if (!this.warehouse) return null;
    const { postcode, suburb: name } = suburb;
    try {
      const { data } = await this.warehouse.get<unknown>(
        `postcode/${pathSegment(postcode)}?suburb=${encodeURIComponent(name)}`,
      );
      const rows = checkReply('LocationService.getZoneForSuburbInternal', zoneRowsSchema, data);
      return rows[0]?.miraklZone || null;
    } catch (failure) {
      console.error(`Failed to fetch zone for ${postcode}/${name}: ${messageOf(failure)}`);
      return null;
    }
  }

  /** Hands the point to the phone's maps app when one can open it; never fails. */
  async openInMapsApp({ lat, lng }: MapPoint, label: string): Promise<void> {
    const name = encodeLabel(label);
    const url =
      device.os() === 'ios' ? `maps:0,0?q=${name}@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(${name})`;
    try {
      if (!(await linking.canOpenURL(url))) return;
    } catch (failure) {
      console.info(`Can't open in maps: ${messageOf(failure)}`);
      return;
    }
    // Not awaited: how the maps app takes it is not the caller's concern.
    linking.openURL(url).catch(() => {});
  }
}

export const locationService = new LocationService(cartService, warehouseApiClient);
