import { BaseTrackingService } from './BaseTrackingService';
import { RecentlyViewedStore } from './RecentlyViewedStore';

/** Keeps the viewed product codes; only the code of a product view matters here. */
export class RecentlyViewedTracking extends BaseTrackingService {
  override productViewed(code: string, _variantInformation: unknown): void {
    RecentlyViewedStore.getState().addProductCode(code);
  }
}

export const recentlyViewedTracking = new RecentlyViewedTracking();
