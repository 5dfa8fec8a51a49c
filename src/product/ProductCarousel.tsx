// The product screen's pictures: a carousel of the large renditions (videos left out, so a slide's
// position is its position in the gallery), the product's label and the brand logo. A tap on a
// picture opens the zoomable gallery there.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { Product } from '@/services/products/Product';
import { productScreenSizes } from '@/design/layoutSizes';
import { useTheme } from '@/design/theme';
import { Box, type BoxProps } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Routes } from '@/navigation/routes';
import { Carousel } from '@/content/Carousel';

import { DynamicImage } from './DynamicImage';
import { ProductLabel } from './ProductLabel';
import { ProductMedia } from './ProductMedia';
import { getProductLabelId } from './productLabels';
import { getProductMedia, httpsMediaResolver, type MediaFormat, type ProductMediaItem } from './productMedia';

const SLIDE_HEIGHT = 300;

/** The product's pictures in one rendition, videos left out; the carousel and the gallery agree on positions. */
export function productImages(product: Product | null | undefined, format: MediaFormat): ProductMediaItem[] {
  return (getProductMedia(product, format, true) ?? []).filter((item) => !item.isVideo);
}

export type ProductCarouselProps = Omit<BoxProps, 'children'> & {
  product: Product;
  pricing?: ProductPricing | null;
};

export function ProductCarousel({ product, pricing, testID, ...layout }: ProductCarouselProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const slides = productImages(product, 'largeImg');
  const logo = httpsMediaResolver(product.assets?.brandImageUrl);
  const labelId = getProductLabelId({ product, pricing });

  return (
    <Box py="contentMedium" {...layout} testID={testID}>
      <Carousel
        data={slides}
        interactiveSlides
        accessibilityLabels={slides.map((slide) => slide.alt)}
        renderItem={({ item, index }) => (
          <Box>
            <ProductMedia
              media={item}
              testID={`ProductImage-${index}`}
              priority="high"
              width={width}
              height={SLIDE_HEIGHT}
              // The button over it says what it shows.
              {...hiddenFromScreenReaders}
            />
            {/* Over the picture rather than around it: a button holds no picture of its own. */}
            <Pressable
              // The way into the image viewer, for the keyboard and screen readers too.
              accessibilityRole="button"
              accessibilityLabel={`View ${item.alt || 'product image'} full screen`}
              style={StyleSheet.absoluteFill}
              testID={`ProductImageButton-${index}`}
              onPress={() =>
                navigation.navigate(Routes.ProductImagesModal, { productCode: product.code, index } as never)
              }
            />
          </Box>
        )}
      />
      <ProductLabel
        id={labelId}
        offset={theme.spacing.contentMedium + theme.spacing.contentExtraSmall}
        orientation="vertical"
      />
      <Space size="internalLarge" />
      {logo ? (
        <Box py="internalLarge" px="contentMedium" testID="ProductBrandLogo">
          <DynamicImage
            source={{ uri: logo }}
            style={{ height: productScreenSizes.brandLogoHeight }}
            accessibilityLabel={product.information.brand || 'Brand logo'}
          />
        </Box>
      ) : null}
    </Box>
  );
}
