import type { AxiosInstance } from 'axios';

import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply } from '@/services/checkReply';

import { EmptyAvailability, type Availability } from './Availability';
import { availabilityReplySchema } from './availabilitySchemas';
import { AvailabilityStore } from './AvailabilityStore';

type Client = Pick<AxiosInstance, 'get'>;

/**
 * `storeId` once per store (the API reads no indexed or joined list), then the postcode and the
 * suburb in capitals; absent values are left out, an empty store id is sent empty.
 */
export function availabilityQuery(storeIds: readonly string[], postcode?: string, suburb?: string): string {
  const pairs: Array<[string, string]> = storeIds.map((id) => ['storeId', id]);
  if (postcode) pairs.push(['deliveryPostcode', postcode]);
  if (suburb) pairs.push(['deliverySuburb', suburb.toUpperCase()]);
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

export class AvailabilityServiceApi {
  constructor(private readonly client: Client) {}

  /** The request alone: the reply's products map, nothing stored. */
  async getInternal(
    code: string,
    storeIds: readonly string[],
    postcode?: string,
    suburb?: string,
  ): Promise<Record<string, Availability>> {
    const query = availabilityQuery(storeIds, postcode, suburb);
    const path = `/availability/v0/product/${pathSegment(code)}${query ? `?${query}` : ''}`;
    const { data } = await this.client.get<unknown>(path);
    return checkReply('AvailabilityService.getAvailability', availabilityReplySchema, data).products;
  }

  async getAvailability(
    code: string,
    storeIds: readonly string[],
    postcode?: string,
    suburb?: string,
  ): Promise<Record<string, Availability>> {
    const products = await this.getInternal(code, storeIds, postcode, suburb);
    AvailabilityStore.getState().setProducts(products);
    return products;
  }
}

export const availabilityService = new AvailabilityServiceApi(apiClient);

/** Pick-up at the store, or any delivery option. */
export function isAvailableToAddToCart(
  storeId: string,
  availability: Availability = EmptyAvailability,
): boolean {
  const pickup =
    availability.pickup && Object.hasOwn(availability.pickup, storeId)
      ? availability.pickup[storeId]
      : undefined;
  return !!pickup?.available || Object.values(availability.delivery ?? {}).some((entry) => entry.available);
}

export function laybyProductIsAvailable(
  entry: { available?: boolean; laybyEnabled?: boolean } | undefined,
): boolean {
  return !!entry?.available && !!entry.laybyEnabled;
}
