import type { AxiosInstance } from 'axios';

import { apiClient, storefrontApiClient } from '@/network/apiClients';
import { log } from '@/network/log';
import { checkReply } from '@/services/checkReply';

import { distanceInKm, type LatLng } from './distanceInKm';
import type { Store } from './Store';
import { storeMapSchema } from './storeSchemas';
import { StoreStore } from './StoreStore';

export type StoreMap = Record<string, Store>;

type Client = Pick<AxiosInstance, 'get'>;

/** A body that is not a store map (an HTML page, an empty reply) counts as a failure, not as no stores. */
async function getStoreMap(client: Client, path: string, call: string): Promise<StoreMap> {
  const { data } = await client.get<unknown>(path);
  const stores: StoreMap = checkReply(call, storeMapSchema, data);
  return stores;
}

/** Every store of the chain, loaded once per run into `StoreStore`. */
export class StoreServiceApi {
  constructor(
    private readonly api: Client,
    private readonly storefront: Client,
  ) {}

  async getStores(): Promise<StoreMap> {
    const held = StoreStore.getState().stores;
    if (Object.keys(held).length > 0) return held;
    const stores = await this.loadStores();
    StoreStore.getState().setStores(stores);
    return stores;
  }

  async getStore(id: string): Promise<Store | undefined> {
    const held = StoreStore.getState().getStore(id);
    if (held) return held;
    const stores = await this.getStores();
    return Object.hasOwn(stores, id) ? stores[id] : undefined;
  }

  /** Copies of the cached stores with their distance from the point, nearest first; never loads. */
  getNearbyStores(point: LatLng | null | undefined, count = 20): Store[] {
    if (!point) return [];
    return Object.values(StoreStore.getState().stores)
      .map((store) => ({ ...store, distance: distanceInKm(store.location, point) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, count);
  }

  private async loadStores(): Promise<StoreMap> {
    try {
      return await getStoreMap(this.api, '/stores/v0/list', 'StoreService.getStores');
    } catch {
      // The storefront keeps a static copy of the list for when the API cannot answer.
      log('Using fallback stores');
      return getStoreMap(this.storefront, '/static/fallback/stores.json', 'StoreService.getStores fallback');
    }
  }
}

export const storeService = new StoreServiceApi(apiClient, storefrontApiClient);
