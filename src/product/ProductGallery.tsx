// The full-screen pictures of a product: the zoomable pager over the zoom renditions and, below,
// a strip of thumbnails; a thumbnail moves the pager, and the pager moves the highlight.
import { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImagePager, type ImagePagerHandle } from '@/platform/imagePager';
import type { Product } from '@/services/products/Product';
import { galleryThumbnailSizes } from '@/design/layoutSizes';
import { activeShadow, lightShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';

import { productImages } from './ProductCarousel';
import { ProductMedia } from './ProductMedia';
import type { ProductMediaItem } from './productMedia';

/**
 * Height kept free for the thumbnail strip. It is subtracted for the pager and for each picture in
 * it, and the two must match: in a window 800 high both are 650.
 */
const ROOM_BELOW_PAGER = 150;

/**
 * A thumbnail press calls setPage on the pager, and the pager's onPageChange moves the highlight.
 * The press itself leaves the highlight alone, so the highlight follows the page the pager
 * reports.
 */
export function ProductGallery({ product, initialIndex = 0 }: { product: Product; initialIndex?: number }) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const pager = useRef<ImagePagerHandle>(null);
  // The two lists are matched by position alone: a thumbnail's index is passed to setPage and
  // compared with the reported page. Any filter or reordering has to apply to both.
  const pages = productImages(product, 'zoomImg');
  const thumbnails = productImages(product, 'thumbnail');
  // initialIndex only seeds this state, so a later change of the prop does not move the highlight.
  const [highlighted, setHighlighted] = useState(initialIndex);

  // Each thumbnail's picture gets an empty alt and is not accessible in itself, because the button
  // around it already announces "Show image 2 of 5". The strip's bottom padding keeps it clear of
  // the device's safe-area inset.
  return (
    <Box flex={1} testID="productImageView">
      <ImagePager<ProductMediaItem>
        ref={pager}
        items={pages}
        keyOf={(item) => item.uri}
        renderItem={(item) => <ProductMedia media={item} width={width} height={height - ROOM_BELOW_PAGER} />}
        initialIndex={initialIndex}
        width={width}
        height={height - ROOM_BELOW_PAGER}
        onPageChange={setHighlighted}
        testID="productImagePager"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="productImageGalleryScroll"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingBottom: bottom }}
      >
        {thumbnails.map((item, index) => (
          <Pressable
            key={item.uri}
            onPress={() => pager.current?.setPage(index)}
            accessibilityRole="button"
            accessibilityLabel={`Show image ${index + 1} of ${thumbnails.length}`}
            aria-current={index === highlighted}
            testID={`productImageThumbnail-${index}`}
          >
            <Box
              m="internalMedium"
              borderWidth={galleryThumbnailSizes.borderWidth}
              borderColor="interfaceBorderLight"
              backgroundColor="interfaceBackgroundBase"
              {...(index === highlighted ? activeShadow : lightShadow)}
            >
              <ProductMedia
                media={{ ...item, alt: '' }}
                width={galleryThumbnailSizes.side}
                height={galleryThumbnailSizes.side}
                accessible={false}
              />
            </Box>
          </Pressable>
        ))}
      </ScrollView>
    </Box>
  );
}

export default ProductGallery;
