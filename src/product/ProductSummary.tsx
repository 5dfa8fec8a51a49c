// The product screen's body: pictures, name and price, variants, the purchase block with the
// pay-later offers, product messages, a bundle's items, details, specifications, delivery and pick-up
// availability, delivery and returns, and family-tested reviews.
import { memo, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import type { Location } from '@/services/location/PersistentLocationStore';
import type { Availability } from '@/services/availability/Availability';
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { Product } from '@/services/products/Product';
import { AlertMessage } from '@/ui/AlertMessage';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Expandable } from '@/content/Expandable';
import { ProductDeliveryAndReturns } from '@/content/ProductDeliveryAndReturns';
import { ProductMessages } from '@/content/ProductMessages';
import { ProvenmarkReviews } from '@/content/ProvenmarkReviews';
import type { RewardsNavigation } from '@/rewards/useNavigateToRewards';
import { CartRewards } from '@/rewards/CartRewards';
import { calculateRewardsPoints } from '@/rewards/rewardsRules';

import { AddToWishlist } from './AddToWishlist';
import { NameAndPriceSummary, type PriceFailure } from './NameAndPriceSummary';
import { ProductAddToCart } from './ProductAddToCart';
import { ProductAvailability } from './ProductAvailability';
import { ProductCarousel } from './ProductCarousel';
import { ProductDetails } from './ProductDetails';
import { ProductListItem } from './ProductListItem';
import { ProductPaymentOptions } from './ProductPaymentOptions';
import { getAddToWishlistProps } from './productTile';
import {
  getAvailabilityMessage,
  getSelectVariantMessage,
  getVariantBreakdown,
  isAvailableForThisCart,
  listingStatusesForAvailability,
  useProductAvailabilities,
  useProductVariants,
  variantAvailabilityLookups,
} from './productVariants';
import { ProductVariants } from './ProductVariants';

/**
 * A new element is made per use, since this spacer with a line separates nearly every section of
 * the body.
 */
const Divider = () => <Space size="internalLarge" divider />;

/**
 * ProductScreen fills these from several independent reads, so the product can be present while
 * pricing and availability are still undefined. The location is required: the screen draws the
 * body only once it has both a product and a location.
 */
export interface ProductSummaryProps {
  product: Product;
  pricing?: ProductPricing | null;
  /** The price read failed (kept stable across draws: the name and price keep their drawing). */
  priceFailure?: PriceFailure;
  location: Location;
  /**
   * The entry for this product code alone. It is undefined until the read delivers one, so
   * undefined by itself does not mean unavailable; the two flags below tell the cases apart.
   */
  availability?: Availability;
  /**
   * True for a refetch as well as the first load, because the screen combines isLoading with
   * isFetching. A pull to refresh therefore brings the purchase block's loader back.
   */
  availabilityLoading: boolean;
  /** The availability read failed: neither "available" nor "not available" is known. */
  availabilityFailed?: boolean;
  onRetryAvailability?: () => void;
  refs: { scrollRef: RefObject<ScrollView | null> };
  /**
   * The screen navigates on the same route with the product id replaced, whereas goToProduct
   * pushes a new screen so that back returns to the bundle.
   */
  handleVariantChange: (productId: string) => void;
  goToProduct: (productId: string) => void;
  navigation: RewardsNavigation;
}

// The availability arrives after the product and draws this body again: the sections that do
// not show it keep their drawing (each is large) unless their own props change.
const Pictures = memo(ProductCarousel);
/**
 * Skips a redraw only while product, pricing and priceFailure keep their identity, which is why
 * the screen memoizes the failure object.
 */
const NameAndPrice = memo(NameAndPriceSummary);
/**
 * Relies on the links object being the same one on each draw; see messageLinks in the body.
 */
const Messages = memo(ProductMessages);
const Details = memo(ProductDetails);
/**
 * Receives refs.scrollRef, not refs: the screen builds the wrapper object anew on each draw, but
 * the ref inside it is stable, so the memo holds.
 */
const DeliveryAndReturns = memo(ProductDeliveryAndReturns);

export type PurchaseBlock = 'loading' | 'failure' | 'addToCart' | 'message';

/**
 * What the purchase block shows, first match: the loader, then a reason the product cannot be
 * bought (no longer sold, bundle-only, not available), else the add-to-cart row, which a range
 * without a chosen variant keeps so its validation can ask for one.
 */
export function purchaseBlockOf(
  availabilityLoading: boolean,
  availabilityMessage: string | undefined,
  availabilityFailed = false,
): PurchaseBlock {
  // Loading comes first, so a retry shows the loader even if the failed flag is still set.
  if (availabilityLoading) return 'loading';
  // Checked before the message, because a message worked out without availability data could
  // present a failed read as a product that cannot be bought. For example, (false, 'Sold out',
  // true) gives 'failure', not 'message'.
  if (availabilityFailed) return 'failure';
  // An empty message counts as none, so both undefined and '' lead to the add-to-cart row.
  return availabilityMessage ? 'message' : 'addToCart';
}

/**
 * Derives everything shown from the props plus the variant and availability hooks, picks one
 * purchase block, then lays out the sections. State is limited to the variant error and the
 * reviews' open state.
 */
export function ProductSummary({
  product,
  pricing,
  priceFailure,
  location,
  availability,
  availabilityLoading,
  availabilityFailed = false,
  onRetryAvailability = () => {},
  refs,
  handleVariantChange,
  goToProduct,
  navigation,
}: ProductSummaryProps) {
  // Raised by onValidate and read by ProductVariants, which links a press in the add-to-cart row
  // to the variant choice above it.
  const [showError, setShowError] = useState(false);
  // The reviews section's open state: the family-tested message opens it.
  const [expanded, setExpanded] = useState(false);
  // The empty dependency list is sound because React keeps setExpanded stable. An object built on
  // each draw would defeat the memo on Messages. The dsv link does nothing here.
  const messageLinks = useMemo(() => ({ dsv: () => {}, provenmark: () => setExpanded(true) }), []);
  const { baseProductCode, showWishlist } = getAddToWishlistProps(product);
  const variants = useProductVariants(product.code);
  // variantNotSpecified has three uses: it feeds the availability message, makes onValidate
  // refuse, and replaces the delivery details with a prompt to choose.
  const { hasColourVariants, hasSizeVariants, hasColourAndSizeVariants, variantNotSpecified } =
    getVariantBreakdown(variants, product.isBaseProduct);
  // The lookups take a plain string, so a location without a store becomes ''. ProductAvailability
  // below still gets the original, possibly undefined, value.
  const storeId = location.storeId ?? '';
  // Decides both the availability message and whether the rewards points row may appear.
  const availableForThisCart = isAvailableForThisCart(product, availability, storeId);
  // A token product never gets the section. Otherwise a missing listing status is accepted, and a
  // present one must be in the allowed list.
  const showAvailabilitySection =
    !product.isTokenProduct &&
    (!product.listingStatus || listingStatusesForAvailability.includes(product.listingStatus));
  const selectVariantMessage = getSelectVariantMessage(hasColourVariants, hasColourAndSizeVariants);
  const hasVariants = hasColourVariants || hasSizeVariants;
  // Undefined or empty means nothing stands in the way of buying; any other text replaces the
  // add-to-cart row.
  const availabilityMessage = getAvailabilityMessage({
    product,
    availableForThisCart,
    hasVariants,
    variantNotSpecified,
  });
  // Asked by base product code rather than by the code on screen, so the lookups below can
  // describe the sibling variants too.
  const availabilities = useProductAvailabilities(baseProductCode);
  const availabilityLookups = variantAvailabilityLookups(product, variants, availabilities, storeId);
  // Without pricing or a minimum price the argument is undefined. The row below is drawn only for
  // points above zero, so a zero result shows no empty rewards line.
  const points = calculateRewardsPoints(pricing?.priceRange?.min?.amount);

  // Handed to ProductAddToCart as its check: true lets the press go on, false means a variant must
  // be chosen first. The error is cleared before the test, so a valid press removes an earlier
  // one; when no variant is chosen, the later update to true wins.
  const onValidate = () => {
    setShowError(false);
    if (!variantNotSpecified) return true;
    setShowError(true);
    return false;
  };

  // Exactly one of the four blocks is drawn, so the last branch below is reached only with a
  // non-empty message.
  const block = purchaseBlockOf(availabilityLoading, availabilityMessage, availabilityFailed);
  // The failure needs no retrying state of its own, as a new fetch sets availabilityLoading and
  // swaps it for the loader. The message branch still offers the wishlist, so a product that
  // cannot be bought now can be saved.
  const purchaseBlock =
    block === 'loading' ? (
      <Box py="contentMedium">
        <FullLoading />
      </Box>
    ) : block === 'failure' ? (
      <FailureState
        inline
        testID="productAvailabilityFailure"
        marginVertical="contentSmall"
        onRetry={onRetryAvailability}
      />
    ) : block === 'addToCart' ? (
      <>
        <ProductAddToCart product={product} onValidate={onValidate} mt="contentSmall" />
        <ProductPaymentOptions pricing={pricing} />
      </>
    ) : (
      <>
        <AlertMessage message={availabilityMessage ?? ''} />
        <AddToWishlist
          baseProductCode={baseProductCode}
          showWishlist={showWishlist}
          iconOnly
          mt="contentSmall"
        />
        <Space />
      </>
    );

  // A failed availability read hides the delivery section entirely, leaving the purchase block as
  // the one place that reports it and offers a retry. The reviews section is controlled: its own
  // press and the provenmark message link both go through setExpanded.
  return (
    <Box testID="ProductSummary">
      <Pictures product={product} pricing={pricing} testID="ProductCarousel" />
      <NameAndPrice product={product} pricing={pricing} priceFailure={priceFailure} />
      {availableForThisCart && points > 0 ? (
        <BaseSingleColumnGrid paddingVertical="contentSmall">
          <CartRewards points={points} navigation={navigation} />
        </BaseSingleColumnGrid>
      ) : null}
      <Divider />
      <BaseSingleColumnGrid>
        <ProductVariants
          product={product}
          variants={variants}
          availabilityLookups={availabilityLookups}
          handleVariantChange={handleVariantChange}
          showError={showError}
        />
        {purchaseBlock}
      </BaseSingleColumnGrid>
      <Messages product={product} links={messageLinks} />
      <Divider />
      {product.isBundleProduct ? (
        <>
          <Expandable label="Products in this bundle" scrollContainerRef={refs.scrollRef}>
            {(product.bundle?.productCodes ?? []).map((code) => (
              <Box key={code}>
                <ProductListItem id={code} hidePricing onPress={() => goToProduct(code)} />
                <Space divider />
              </Box>
            ))}
          </Expandable>
          <Divider />
        </>
      ) : null}
      <Details
        information={product.information}
        showBatteryWarning={product.attributes?.buttonCellBatteryInd === true}
      />
      <Divider />
      {product.information.specifications.length > 0 ? (
        <>
          <Expandable
            label="Product specifications"
            withChildGrid={false}
            scrollContainerRef={refs.scrollRef}
          >
            {product.information.specifications.map((row) => (
              <Box
                key={row.name}
                flexDirection="row"
                borderBottomWidth={StyleSheet.hairlineWidth}
                borderColor="interfaceBorderLight"
                py="internalMedium"
                accessible
                accessibilityLabel={`${row.name} ${row.description}`}
              >
                <Text variant="titleSm" flex={1}>
                  {row.name}
                </Text>
                <Text flex={1}>{row.description}</Text>
              </Box>
            ))}
          </Expandable>
          <Divider />
        </>
      ) : null}
      {showAvailabilitySection && !availabilityFailed ? (
        <>
          {/* Open from the start and given no scroll container: with one, the screen would open
              scrolled down to this row, past the pictures, name and price. */}
          <Expandable label="Available delivery methods" defaultExpanded>
            {variantNotSpecified ? (
              <AlertMessage message={`${selectVariantMessage} to see availability information`} />
            ) : (
              <ProductAvailability
                product={product}
                storeId={location.storeId}
                delivery={location.delivery}
                price={pricing}
                availability={availability}
              />
            )}
          </Expandable>
          <Divider />
        </>
      ) : null}
      <DeliveryAndReturns product={product} scrollContainerRef={refs.scrollRef} />
      <Divider />
      <ProvenmarkReviews
        product={product}
        scrollContainerRef={refs.scrollRef}
        expanded={expanded}
        onPress={setExpanded}
      >
        <Divider />
      </ProvenmarkReviews>
    </Box>
  );
}
