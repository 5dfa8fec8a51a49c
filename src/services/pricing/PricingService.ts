import type { AxiosInstance } from 'axios';

import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply, isEmptyReply } from '@/services/checkReply';
import type { Suburb } from '@/services/location/PersistentLocationStore';

import { pricingReplySchema } from './pricingSchemas';
import type { ProductPricing } from './ProductPricing';
import { PricingStore } from './PricingStore';

type Client = Pick<AxiosInstance, 'get'>;

interface PricingReply {
  products?: Record<string, ProductPricing> | null;
}

export class PricingService {
  constructor(private readonly api: Client) {}

  /**
   * Prices for the delivery suburb's state; without a suburb the server answers the national
   * record. Store ids do not change prices, so they are not sent.
   */
  async getPricing(
    code: string,
    delivery?: Pick<Suburb, 'state'> | null,
    _storeIds?: string[],
  ): Promise<ProductPricing | undefined> {
    const params = delivery ? { state: delivery.state } : undefined;
    const { data } = await this.api.get<unknown>(`/pricing/v0/product/${pathSegment(code)}`, { params });
    // An empty body holds no records, as a reply without the code does.
    const reply: PricingReply = isEmptyReply(data)
      ? {}
      : checkReply('PricingService.getPricing', pricingReplySchema, data);
    const pricing = reply.products ?? {};
    PricingStore.getState().setPricing(pricing);
    return Object.hasOwn(pricing, code) ? pricing[code] : undefined;
  }
}

export const pricingService = new PricingService(apiClient);
