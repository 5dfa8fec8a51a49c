// The kit's picture, which feature folders draw images with (ESLint holds them to it):
// react-native's own. Give each an accessibilityLabel, or accessible={false} when it only decorates.
import { forwardRef, type ComponentRef } from 'react';
import { Image as NativeImage, type ImageProps } from 'react-native';

/**
 * In the browser a labelled picture is a box carrying the label and, once its file starts to load,
 * a hidden <img> inside it. Until then the label sits on a box with no role, which screen readers
 * ignore and the accessibility audit refuses; so a labelled picture is an image from the start.
 */
const LabelledImage = forwardRef<ComponentRef<typeof NativeImage>, ImageProps>(function Image(props, ref) {
  const labelled = Boolean(props.accessibilityLabel || props['aria-label']);
  const role = labelled && !props.accessibilityRole && !props.role && props.accessible !== false;
  return <NativeImage ref={ref} {...(role ? { accessibilityRole: 'image' as const } : {})} {...props} />;
});

export const Image = Object.assign(LabelledImage, {
  getSize: NativeImage.getSize,
  prefetch: NativeImage.prefetch,
  queryCache: NativeImage.queryCache,
});
export type { ImageProps };

export default Image;
