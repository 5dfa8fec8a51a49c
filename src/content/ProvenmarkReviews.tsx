// The family-testing reviews of a product: its rating, the quoted reviews and a link to the range
// of tested products. Nothing, children included, when the content service has no summary; the
// failure and its retry when the summary could not be read.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, useWindowDimensions, type ScrollView, type ViewToken } from 'react-native';

import type { Product } from '@/services/products/Product';
import { Icon } from '@/design/icons/Icon';
import { lightShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { getBaseProductCode } from '@/product/productTile';

import { Expandable } from './Expandable';
import { ProductRating } from './ProductRating';
import {
  lastVisibleIndex,
  PROVENMARK_CATEGORY,
  ratingText,
  viewingText,
  type ProvenmarkProductSummary,
  type ProvenmarkReview,
} from './provenmarkReviews';
import { useDeepLinkProvidedRoutes, type NavigationHandle } from './providedRoutes';
import { useProvenmarkReviews } from './useProvenmarkReviews';

/**
 * `expanded` reaches Expandable as `defaultExpanded`, so it is a starting state, not a controlled
 * one. `children` draw below the section and outside Expandable, so collapsing it does not hide
 * them.
 */
export interface ProvenmarkReviewsProps {
  product: Product;
  expanded?: boolean;
  onPress?: (expanded: boolean) => void;
  scrollContainerRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
}

/**
 * A card counts as viewed once half of it shows: an item 320 wide needs 160 inside the list. It is
 * one constant because FlatList does not support changing its viewability configuration after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function ProvenmarkReviews({
  product,
  expanded,
  onPress,
  scrollContainerRef,
  children,
}: ProvenmarkReviewsProps) {
  // The base product code is the lookup key. `failed` is tested before the summary, so a failed
  // read offers its retry instead of falling through to the empty result, and the caller's
  // children stay on screen meanwhile.
  const { summary, failed, retry, retrying } = useProvenmarkReviews(getBaseProductCode(product));
  if (failed)
    return (
      <>
        <BaseSingleColumnGrid paddingVertical="contentSmall">
          <FailureState inline testID="provenmarkReviewsFailure" onRetry={retry} retrying={retrying} />
        </BaseSingleColumnGrid>
        {children}
      </>
    );
  // Returning here drops the children as well, so a caller must not put anything in them that a
  // product without a summary still needs.
  if (!summary) return null;
  return (
    <>
      <Expandable
        label="Provenmark Reviews"
        defaultExpanded={expanded}
        onPress={onPress}
        scrollContainerRef={scrollContainerRef}
        withChildGrid={false}
        testID="ProvenmarkReviews"
      >
        <RatingHeader summary={summary} />
        <ReviewsPanel reviews={summary.reviews ?? []} />
        <Space divider />
        <RangeLink />
        <Space divider />
        <BaseSingleColumnGrid paddingVertical="contentSmall">
          <Text variant="titleSm" color="interfaceTextMedium">
            {`Rating source - ${summary.source ?? ''} | Rating period ${summary.dateRange ?? ''}`}
          </Text>
        </BaseSingleColumnGrid>
        <Space size="contentMedium" />
      </Expandable>
      {children}
    </>
  );
}

function RatingHeader({ summary }: { summary: ProvenmarkProductSummary }) {
  return (
    <Box backgroundColor="interfaceBackgroundBase" padding="contentSmall">
      <Box flexDirection="row">
        <Icon name="productProvenmark" size="xxl" />
        <Space inline size="contentSmall" />
        <Box flex={1}>
          <Text selectable>{ratingText(summary)}</Text>
          <ProductRating rating={summary.rating} />
        </Box>
      </Box>
      <Space size="contentSmall" />
      <Text>
        We’ve family tested this product with hundreds of households around the country. It’s so we know the
        quality will stand up, when we keep the prices down. This is what families had to say about this
        product:
      </Text>
    </Box>
  );
}

/**
 * Turns scrolling into the viewing line: FlatList reports the visible cards, `lastVisibleIndex`
 * reduces them to one index, and `viewingText` combines that with the number of reviews. The
 * position starts at 0, which serves until the list makes its first report. `reviews` may be
 * empty, as the parent passes an empty array when the summary has none.
 */
function ReviewsPanel({ reviews }: { reviews: ProvenmarkReview[] }) {
  const [position, setPosition] = useState(0);
  // The list keeps the handler it was first given.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A null result leaves the position alone, so the line keeps its last value. The empty
    // dependency list works because the callback reads only its argument and `setPosition`, which
    // React keeps the same between renders; reading `reviews` or `position` here would give the
    // first render's values.
    const last = lastVisibleIndex(viewableItems);
    if (last !== null) setPosition(last);
  }, []);
  const viewing = viewingText(position, reviews.length);
  return (
    <Box backgroundColor="interfaceBackgroundElevate">
      <Box padding="contentSmall" paddingBottom="internalLarge">
        <Text variant="titleSm" accessibilityRole="header">
          Customer reviews
        </Text>
        {viewing ? <Text testID="ProvenmarkViewing">{viewing}</Text> : null}
      </Box>
      <Box padding="contentSmall">
        <FlatList
          horizontal
          data={reviews}
          // Quotes have no id and two can read alike: by position.
          keyExtractor={(_, index) => `review-${index}`}
          renderItem={({ item }) => <ReviewCard review={item} />}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={{ alignItems: 'flex-start' }}
          style={{ flexGrow: 0 }}
          testID="ProvenmarkReviewList"
          // Keyboard users scroll the cards once the list has focus.
          focusable
          accessibilityLabel="Customer reviews"
        />
      </Box>
    </Box>
  );
}

function ReviewCard({ review }: { review: ProvenmarkReview }) {
  // The hook renders the card again when the window is resized or rotated, so its width follows.
  // At a window width of 400 the card is 320, which leaves 80 for padding and part of a
  // neighbouring card.
  const { width } = useWindowDimensions();
  return (
    <Box flexDirection="row" paddingVertical="contentSmall" paddingLeft="contentSmall">
      <Box
        width={width * 0.8}
        backgroundColor="interfaceBackgroundBase"
        padding="contentSmall"
        {...lightShadow}
      >
        <Text>{`“${review.review}”`}</Text>
        <Space size="contentSmall" />
        <Text variant="titleSm" textAlign="center">
          {review.title ?? ''}
        </Text>
      </Box>
    </Box>
  );
}

function RangeLink() {
  // The cast lets `navigate` take any route name, since the names come at run time from
  // `useDeepLinkProvidedRoutes`.
  const navigation = useNavigation() as unknown as NavigationHandle & {
    navigate(route: string, params: object): void;
  };
  const { category } = useDeepLinkProvidedRoutes(navigation);
  // `initial: false` tells React Navigation to keep the nested navigator's own first screen
  // beneath the category screen when that navigator is not mounted yet. Without it the category
  // screen would be the bottom one there, with nothing in that navigator to go back to.
  const open = () =>
    navigation.navigate(category.route, {
      screen: category.screen,
      params: { query: { category: PROVENMARK_CATEGORY } },
      initial: false,
    });
  return (
    <BaseSingleColumnGrid paddingVertical="contentSmall">
      <Text onPress={open} accessibilityRole="link" testID="ProvenmarkRange">
        Check out the{' '}
        <Text color="actionTextLinkDefault" textDecorationLine="underline">
          full range
        </Text>{' '}
        of other products tested by families.
      </Text>
    </BaseSingleColumnGrid>
  );
}

export default ProvenmarkReviews;
