// The kit gallery's section of store rows and their stock marks; the app layer hands it over.
import type { Store } from '@/services/stores/Store';
import { Box } from '@/ui/Box';
import { Sample, Section } from '@/ui/gallery/GallerySection';

import { AvailabilityCount, AvailabilityStatus } from '../AvailabilityStatus';
import { ListItemStore, StoreInfo } from '../StoreInfo';

/**
 * One store shared by the store samples. The spaces around the street belong to the data, so the
 * components are fed an address that is not trimmed; both trading-hours entries hold no hours and
 * the service list is empty.
 */
const store: Store = {
  id: '1042',
  name: 'Frankston',
  address: { street: ' 12 Wells Street ', suburb: 'Frankston', state: 'VIC', postcode: '3199' },
  location: { lat: -38.1433, lng: 145.1259 },
  tradingHours: [{ hours: {} }, { hours: {} }],
  services: [],
};

/**
 * An entry of a cartAvailability map, holding just the flag. The first store sample passes one
 * true and one false, the store row two true.
 */
const line = (available: boolean) => ({ available });

/**
 * The count samples are written as [total, available], while labels and test ids put the available
 * number first: [3, 1] gives "1 of 3" and availability-count-1-of-3. The pairs cover all, some and
 * none available, plus a total of zero. No pair may repeat, because it is also the sample's key.
 */
export function StoreRowsSection() {
  return (
    <Section name="store-rows" title="Store rows">
      {(
        [
          [3, 3],
          [3, 1],
          [3, 0],
          [1, 1],
          [0, 0],
        ] as const
      ).map(([total, available]) => (
        <Sample key={`${total}-${available}`} label={`${available} of ${total}`}>
          <Box testID={`availability-count-${available}-of-${total}`}>
            <AvailabilityCount totalCount={total} availableCount={available} />
          </Box>
        </Sample>
      ))}
      {(['PICKUP', 'DELIVERY'] as const).map((type) => (
        <Sample key={type} label={`lowStock for ${type}`}>
          <Box testID={`availability-status-${type}`}>
            <AvailabilityStatus status="lowStock" fulfilmentType={type} />
          </Box>
        </Sample>
      ))}
      <Sample label="Store with both availabilities">
        <Box testID="store-info-both">
          <StoreInfo
            store={store}
            storeAvailability={{ status: 'inStock' }}
            cartAvailability={{ A: line(true), B: line(false) }}
          />
        </Box>
      </Sample>
      <Sample label="Store on two lines">
        <StoreInfo store={store} multiLine />
      </Sample>
      <Sample label="Store row">
        <Box testID="list-item-store">
          <ListItemStore store={store} cartAvailability={{ A: line(true), B: line(true) }} />
        </Box>
      </Sample>
    </Section>
  );
}
