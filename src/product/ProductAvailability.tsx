/*
 * Shows the pick-up and delivery panels for one product. ProductAvailability resolves the store id
 * to a store and passes it, with the availability data, to the two panels, which reduce each
 * option to a status and share the same title and row layout. The panels keep no state: they
 * report a press on their change link through onRequestChange, and the parent opens the matching
 * location screen. Missing data never blocks drawing, since it falls through to a fallback store,
 * a "No stock" row or the "Not available for this product" text.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Price, ProductPricing } from '@/services/pricing/ProductPricing';
import type { Product } from '@/services/products/Product';
import { NoStore, type Store } from '@/services/stores/Store';
import { useStoreStore } from '@/services/stores/StoreStore';
import type { Availability } from '@/services/availability/Availability';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { Routes } from '@/navigation/routes';
import { LocationModalInput } from '@/location/LocationModalInput';
import { RichText } from '@/content/RichText';

import { isProductStatusAvailableForDelivery, sortDelivery } from './productAvailability';
import { SimplePrice } from './SimplePrice';

/**
 * An undefined or empty id, or one the store state can't resolve, yields NoStore, so callers can
 * read fields such as store.address without a null check.
 */
export function useStore(storeId: string | undefined): Store {
  return useStoreStore((s) => (storeId && s.getStore(storeId)) || NoStore);
}

/**
 * Lower-cases everything first, then raises the letter at the start and after each space or
 * hyphen, so "ST KILDA-EAST" becomes "St Kilda-East". The match includes the separator, which
 * upper-casing leaves as it is. \p{L} covers accented letters and works only with the u flag.
 */
const toTitleCase = (text: string) =>
  text.toLowerCase().replace(/(^|[\s-])(\p{L})/gu, (m) => m.toUpperCase());

type Status = 'inStock' | 'lowStock' | 'outOfStock' | 'unavailable' | 'available';

/**
 * The wording depends on the fulfilment type as well as the status: lowStock reads "Low stock" for
 * pick-up but plain "Available" for delivery. Record makes the compiler demand a text for both
 * types whenever a Status is added.
 */
const STATUS_TEXT: Record<'PICKUP' | 'DELIVERY', Record<Status, string>> = {
  PICKUP: {
    available: 'In stock',
    inStock: 'In stock',
    lowStock: 'Low stock',
    outOfStock: 'No stock',
    unavailable: 'No stock',
  },
  DELIVERY: {
    available: 'Available',
    inStock: 'Available',
    lowStock: 'Available',
    outOfStock: 'Not available',
    unavailable: 'Not available',
  },
};

function AvailabilityStatus({
  status,
  fulfilmentType,
}: {
  status: Status;
  fulfilmentType: 'PICKUP' | 'DELIVERY';
}) {
  // Low stock still counts as positive and gets the tick. A new Status shows the cross until it is
  // listed here.
  const positive = status === 'inStock' || status === 'available' || status === 'lowStock';
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon
        name={positive ? 'actionCheck' : 'navigationClose'}
        size="s"
        fill={positive ? 'calloutPrimarySuccess' : 'calloutPrimaryDanger'}
      />
      <Text variant="bodyMd" ml="internalSmall">
        {STATUS_TEXT[fulfilmentType][status]}
      </Text>
    </Box>
  );
}

/**
 * An undefined price means unknown and adds nothing to the title, while an amount of 0 is a real
 * price and reads "- Free". Anything else reads "- from" and the amount, so the two cases must not
 * be merged into one falsy test.
 */
export function AvailabilityTitle({ title, price }: { title: string; price?: Price }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Text variant="titleSm">{`${title} `}</Text>
      {price === undefined ? null : price.amount === 0 ? (
        <Text variant="titleSm">- Free</Text>
      ) : (
        <>
          <Text variant="titleSm">- from </Text>
          <SimplePrice price={price} variant="titleSm" />
        </>
      )}
    </Box>
  );
}

/**
 * A string description is treated as HTML and goes through RichText; a node is placed as it is,
 * and undefined leaves the space below the status empty.
 */
export function AvailabilityRow({
  title,
  description,
  status,
  fulfilmentType,
}: {
  title: string;
  description?: string | ReactNode;
  status: Status;
  fulfilmentType: 'PICKUP' | 'DELIVERY';
}) {
  return (
    <Box mt="internalLarge">
      <Text variant="bodyMdBold">{title}</Text>
      <Space size="internalLarge" />
      <AvailabilityStatus status={status} fulfilmentType={fulfilmentType} />
      <Space size="internalLarge" />
      {typeof description === 'string' ? <RichText html={description} variant="bodyMd" /> : description}
    </Box>
  );
}

export const NotAvailableForThisProduct = () => <Text variant="bodyMd">Not available for this product</Text>;

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text variant="bodyMdLink">{label}</Text>
    </Pressable>
  );
}

const CHECK_OTHER_STORES = <Text variant="bodyMdSubtle">Check other stores for availability.</Text>;
/**
 * Has to stay a string: AvailabilityRow sends strings through RichText, which is what handles the
 * <br/>.
 */
const PICKUP_HOURS = 'Order by 12pm to pick up from 4pm.<br/>Order after 12pm for next day.';

export function PickupAvailability({
  store,
  availability,
  onRequestChange,
}: {
  store: Store;
  availability?: Availability;
  onRequestChange: () => void;
}) {
  // Object.hasOwn accepts only ids that are keys of the pickup map itself, not names inherited
  // from Object.prototype. Without an entry both rows below come out as "No stock".
  const entry =
    store.id && availability && Object.hasOwn(availability.pickup, store.id)
      ? availability.pickup[store.id]
      : undefined;
  // An undefined flag, from a missing entry or missing options, counts as not offered. The
  // description then points to other stores instead of giving the pick-up hours.
  const row = (title: string, offered: boolean | undefined) => (
    <AvailabilityRow
      title={title}
      fulfilmentType="PICKUP"
      status={offered ? 'inStock' : 'unavailable'}
      description={offered ? PICKUP_HOURS : CHECK_OTHER_STORES}
    />
  );
  // The fixed amount of 0 is what makes AvailabilityTitle print "- Free" after the pick-up
  // heading.
  return (
    <Box flexDirection="row" testID="PickupAvailability">
      <Icon name="servicesPickup" />
      <Box flex={1} ml="internalLarge">
        <AvailabilityTitle title="Pick up & In store" price={{ amount: 0 } as Price} />
        <Text variant="bodyMd">{store.name}</Text>
        <Text variant="bodyMdSubtle">
          {store.address.suburb ? `${store.address.suburb}, ${store.address.postcode}` : ''}
        </Text>
        <Link label="Change store" onPress={onRequestChange} />
        <Space size="contentSmall" />
        {row('Service desk', entry?.options?.serviceDesk)}
        {row('Direct to boot', entry?.options?.driveUp)}
      </Box>
    </Box>
  );
}

export function DeliveryAvailability({
  product,
  availability,
  price,
  delivery,
  onRequestChange,
}: {
  product: Product;
  availability?: Availability;
  price?: ProductPricing | null;
  delivery?: Suburb;
  onRequestChange: () => void;
}) {
  // The display name serves as the React key of each row below, so it has to be unique within one
  // product's delivery options.
  const rows = sortDelivery(availability?.delivery);
  // Decides the price in the title and the rows together, so a product that can't be delivered
  // never shows a delivery cost above the "Not available" text.
  const showRows = rows.length > 0 && isProductStatusAvailableForDelivery(product);
  return (
    <Box flexDirection="row" testID="DeliveryAvailability">
      <Icon name="servicesDelivery" />
      <Box flex={1} ml="internalLarge">
        <AvailabilityTitle title="Delivery" price={showRows ? price?.minDeliveryCost : undefined} />
        {delivery ? (
          <Text variant="bodyMd">{`${toTitleCase(delivery.suburb)}, ${delivery.postcode}`}</Text>
        ) : null}
        <Link label="Change postcode" onPress={onRequestChange} />
        <Space size="contentSmall" />
        {showRows ? (
          rows.map((option) => (
            <AvailabilityRow
              key={option.displayName}
              title={option.displayName}
              fulfilmentType="DELIVERY"
              status={option.available ? 'inStock' : 'unavailable'}
              description={option.available ? option.estimatedDelivery : undefined}
            />
          ))
        ) : (
          <NotAvailableForThisProduct />
        )}
      </Box>
    </Box>
  );
}

export interface ProductAvailabilityProps {
  product: Product;
  storeId?: string;
  delivery?: Suburb;
  price?: ProductPricing | null;
  availability?: Availability;
}

/** How the product can be picked up at the customer's store and delivered to their suburb. */
export function ProductAvailability({
  product,
  storeId,
  delivery,
  price,
  availability,
}: ProductAvailabilityProps) {
  const store = useStore(storeId);
  const navigation = useNavigation();
  // The store finder opens on this product's pick-up stock, its search started from the store's suburb.
  const changeStore = () => {
    // Set before navigating, so the query is in place when the finder opens. A store without a
    // suburb writes an empty string, which clears whatever an earlier search left. getState()
    // reads the state without subscribing this component to it.
    LocationModalInput.getState().setQuery(store.address.suburb ?? '');
    navigation.navigate(Routes.LocationModal, {
      screen: Routes.LocationModalProductAvailability,
      params: { productId: product.code },
    });
  };
  const changeDelivery = () =>
    navigation.navigate(Routes.LocationModal, { screen: Routes.LocationModalSuburb });
  return (
    <Box testID="ProductAvailability">
      <PickupAvailability store={store} availability={availability} onRequestChange={changeStore} />
      <Space divider size="internalLarge" />
      <DeliveryAvailability
        product={product}
        availability={availability}
        price={price}
        delivery={delivery}
        onRequestChange={changeDelivery}
      />
    </Box>
  );
}

export default ProductAvailability;
