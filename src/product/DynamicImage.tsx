// An image shown at its picture's own aspect ratio, measured first; until the size is known (or
// when it cannot be) only the box of the given height holds the space.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageProps, type ImageStyle } from 'react-native';

import { Image } from '@/ui/Image';

export type DynamicImageProps = Omit<ImageProps, 'source'> & {
  source: { uri?: string };
  maintainAspectRatio?: boolean;
};

/**
 * The picture at its own ratio. A given height holds: in the browser `flex: 1` in a column makes
 * the height a flex basis of 0 and the picture as tall as the ratio makes the box's full width (a
 * 50-high logo drew 335 high at 390 wide), so with a height the width follows the ratio instead,
 * no wider than the box.
 */
function keepRatio(aspectRatio: number | undefined, given: ImageStyle | undefined): ImageStyle {
  if (given?.height === undefined) return { aspectRatio, flex: 1, ...given };
  return { aspectRatio, alignSelf: 'flex-start', maxWidth: '100%', ...given };
}

export function DynamicImage({
  source,
  style,
  resizeMode = 'contain',
  maintainAspectRatio = true,
  ...imageProps
}: DynamicImageProps) {
  const uri = source.uri;
  // The measurement belongs to the address it was made for: a new address waits for its own.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | undefined>(undefined);
  const aspectRatio = measured && measured.uri === uri ? measured.ratio : undefined;

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const given = StyleSheet.flatten(style) as ImageStyle | undefined;
  const style2: ImageStyle = maintainAspectRatio ? keepRatio(aspectRatio, given) : { ...given };
  if (aspectRatio === undefined) {
    return style2.height !== undefined ? <View style={{ height: style2.height }} /> : null;
  }
  return <Image {...imageProps} source={{ uri }} resizeMode={resizeMode} style={style2} />;
}

export default DynamicImage;
