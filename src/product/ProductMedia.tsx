import { useResponsiveProp } from '@shopify/restyle';
import type { DimensionValue, ImageProps, ImageStyle, StyleProp } from 'react-native';

import type { Theme } from '@/design/theme';
import type { ResponsiveValue } from '@/ui/ResponsiveValue';
import { Image } from '@/ui/Image';

import type { ProductMediaItem } from './productMedia';

export interface ProductMediaProps extends Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> {
  media: ProductMediaItem | ResponsiveValue<ProductMediaItem> | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  /** The load priority of the image; the browser loads page images in document order. */
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  outOfStock?: boolean;
}

// A grey, half-transparent picture tells a sold-out card apart at a glance.
const outOfStockStyle = { filter: 'grayscale(1)', opacity: 0.5 } as unknown as ImageStyle;

/** One product picture, fitted into its box without cropping; nothing for a video or an empty address. */
export function ProductMedia({
  media,
  width = 'auto',
  height = '100%',
  priority: _priority = 'normal',
  style,
  outOfStock = false,
  ...imageProps
}: ProductMediaProps) {
  const item = useResponsiveProp<Theme, never>(media as never) as ProductMediaItem | null | undefined;
  if (!item?.uri || item.isVideo) return null;
  return (
    <Image
      source={{ uri: item.uri }}
      resizeMode="contain"
      accessibilityLabel={item.alt || undefined}
      {...imageProps}
      style={[{ width, height }, style, outOfStock ? outOfStockStyle : null]}
    />
  );
}
