// The app's slide carousel: one slide at a time, as wide as the carousel, swiped and snapped into
// place, with pagination dots and a position line under it. The browser's scroll snapping does the
// snapping; a slide becomes current once the scroll position rests on it, not while a swipe passes.
import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { BaseFullWidthBox } from '@/ui/grid/BaseFullWidthBox';

import { PaginationDot } from './PaginationDot';

/** How near a slide's edge, in points, the scroll position counts as resting on it. */
const SETTLED_WITHIN = 1;

export interface CarouselProps<T> extends Omit<ScrollViewProps, 'children'> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  accessibilityLabels?: readonly (string | undefined)[];
  isFullWidth?: boolean;
  boxProps?: Omit<BoxProps, 'children' | 'ref'>;
  /** Slides holding links or buttons: the carousel is then a labelled group, as an image cannot hold them. */
  interactiveSlides?: boolean;
}

/** What a screen reader hears for the carousel: the slide number, then the slide's own label. */
export function carouselSlideLabel(activeIndex: number, labels?: readonly (string | undefined)[]): string {
  const label = labels?.[activeIndex];
  return `Carousel slide ${activeIndex + 1}${label ? ` ${label}` : ''}`;
}

export function Carousel<T>({
  data,
  renderItem,
  accessibilityLabels,
  isFullWidth = false,
  boxProps,
  interactiveSlides = false,
  onScroll,
  ...scrollProps
}: CarouselProps<T>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [sliderWidth, setSliderWidth] = useState(1);
  const total = data.length;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setSliderWidth(width);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / sliderWidth);
    // Mid-swipe the position lies between slides; the snapped one sits on a slide's edge (to a pixel).
    if (Math.abs(offset - index * sliderWidth) > SETTLED_WITHIN) return;
    const next = Math.min(Math.max(index, 0), Math.max(total - 1, 0));
    if (next !== activeIndex) setActiveIndex(next);
  };

  return (
    <BaseFullWidthBox isFullWidth={isFullWidth} {...boxProps} onLayout={onLayout}>
      <View
        accessible
        {...(interactiveSlides ? { role: 'group' as const } : { accessibilityRole: 'image' as const })}
        accessibilityLabel={carouselSlideLabel(activeIndex, accessibilityLabels)}
      >
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          {...scrollProps}
          onScroll={handleScroll}
        >
          {data.map((item, index) => (
            <View key={String(index)} style={{ width: sliderWidth, opacity: 1 }}>
              {renderItem({ item, index })}
            </View>
          ))}
        </ScrollView>
      </View>
      {total > 1 ? (
        <Box mt="contentSmall" alignItems="center">
          <Box flexDirection="row" flexWrap="wrap" justifyContent="center">
            {data.map((_, index) => (
              <PaginationDot key={String(index)} index={index} activeIndex={activeIndex} total={total} />
            ))}
          </Box>
          <Text
            variant="bodyMd"
            mt="internalLarge"
            testID="carouselSlideNumberOfTotal"
            accessibilityLabel={`Carousel slide ${activeIndex + 1} of ${total}`}
          >
            {`${activeIndex + 1} of ${total}`}
          </Text>
        </Box>
      ) : null}
    </BaseFullWidthBox>
  );
}

export default Carousel;
