// The tracking delegates in their fixed order. Start-up loads this module after the first screen's
// code: the dispatcher keeps what is tracked meanwhile and hands it over once they arrive.
import { eventTrackingService } from '@/tracking/EventTrackingService';
import { firebaseTrackingService } from '@/tracking/FirebaseTracking';
import { medalliaTracking } from '@/tracking/MedalliaTracking';
import { recentlyViewedTracking } from '@/tracking/RecentlyViewedTracking';

export { medalliaTracking };

export const trackingDelegates = [
  firebaseTrackingService,
  medalliaTracking,
  recentlyViewedTracking,
  eventTrackingService,
] as const;

/**
 * The delegates once the analytics facility, a chunk of its own, has loaded (or failed to): calls
 * kept meanwhile are handed over at once, and the analytics delegate drops what reaches it earlier.
 */
export async function loadedTrackingDelegates(): Promise<typeof trackingDelegates> {
  await firebaseTrackingService.loaded;
  return trackingDelegates;
}
