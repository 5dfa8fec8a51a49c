// The picture block: the rendition for the window's breakpoint at the width the image server is
// asked for, at its own aspect ratio, optionally as a link. It loads with the first page that
// holds a picture.
import { useWindowDimensions, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { imageBorderRadius } from '@/design/spacing';
import { Box, type BoxStyleProps } from '@/ui/Box';
import { BaseFullWidthBox } from '@/ui/grid/BaseFullWidthBox';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';

import { getAEMMargins } from './aemMargins';
import {
  Breakpoints,
  deriveDynamicMediaUrl,
  getImageSrc,
  getMaxWidth,
  getPictureSourceProps,
  readImage,
  resolveThemeValue,
  themeBreakpointOf,
  type PictureBreakpoint,
  type PictureSourceImage,
  type ThemeValues,
} from './pictureSources';

type Responsive<T> = T | ThemeValues<T>;

const THEME_KEYS = ['extraSmall', 'small', 'medium', 'large'];
const isThemeValues = <T,>(value: Responsive<T> | undefined): value is ThemeValues<T> =>
  typeof value === 'object' && value !== null && Object.keys(value).some((key) => THEME_KEYS.includes(key));

export interface PictureSourceProps {
  image: Responsive<PictureSourceImage | undefined>;
  width?: number;
  breakpoint: Responsive<PictureBreakpoint>;
  columnWidth: Responsive<number | string | undefined>;
  isFullWidth?: boolean;
  accessibilityLabel?: string;
  imageStyles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  maintainAspectRatio?: boolean;
  withNativeImage?: boolean;
}

export function PictureSource({
  image,
  width,
  breakpoint,
  columnWidth,
  isFullWidth = false,
  accessibilityLabel,
  imageStyles,
  resizeMode,
  maintainAspectRatio = true,
}: PictureSourceProps) {
  const at = themeBreakpointOf(useWindowDimensions().width);
  const resolve = <T,>(value: Responsive<T>) => (isThemeValues(value) ? resolveThemeValue(value, at) : value);
  const picture = resolve(image);
  const size = picture?.dimensions;
  const { twoX, src } = getImageSrc(
    picture,
    getMaxWidth({
      width: width ?? size?.width ?? 0,
      breakpoint: resolve(breakpoint) ?? Breakpoints.phone,
      columnWidth: resolve(columnWidth),
      isFullWidth,
    }),
  );
  // Without its size the picture has no shape to draw in.
  if (!src || (maintainAspectRatio && !size)) return null;
  // The browser's column gives the picture its width; its height follows from the ratio.
  const style: StyleProp<ImageStyle> = maintainAspectRatio
    ? [{ aspectRatio: size!.width / size!.height, width: '100%' }, imageStyles]
    : imageStyles;
  return (
    <Box flex={1}>
      <Image
        source={{ uri: twoX }}
        resizeMode={resizeMode}
        style={style}
        accessible={!!accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        testID="content-picture"
      />
    </Box>
  );
}

export interface ContentPictureProps {
  item: AEMComponentModel;
  boxProps?: BoxStyleProps;
  imageStyles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  maintainAspectRatio?: boolean;
  withNativeImage?: boolean;
}

export function ContentPicture({
  item,
  boxProps,
  imageStyles,
  resizeMode,
  maintainAspectRatio,
  withNativeImage,
}: ContentPictureProps) {
  const decorative = item.decorative === true;
  const isFullWidth = item.isFullWidth === true;
  const { sources, columnWidths } = getPictureSourceProps({
    mobileImage: item.mobileImage,
    tabletImage: item.tabletImage,
    desktopImage: item.desktopImage,
    responsiveInfo: item.responsiveInfo,
    decorative,
  });
  const label = !decorative && typeof item.alt === 'string' && item.alt !== '' ? item.alt : undefined;
  // A full-width picture bleeds to the window's edges itself: the page's grid keeps its other
  // blocks inside the page margins.
  return (
    <BaseFullWidthBox isFullWidth={isFullWidth} {...getAEMMargins(item)} {...boxProps}>
      {sources ? (
        <PictureSource
          image={sources}
          breakpoint={{
            extraSmall: Breakpoints.phone,
            small: Breakpoints.phone,
            medium: Breakpoints.tablet,
            large: Breakpoints.desktop,
          }}
          columnWidth={{
            extraSmall: columnWidths.phone?.width,
            small: columnWidths.phone?.width,
            medium: columnWidths.tablet?.width,
            large: columnWidths.default?.width,
          }}
          isFullWidth={isFullWidth}
          accessibilityLabel={label}
          imageStyles={[{ borderRadius: isFullWidth ? 0 : imageBorderRadius }, imageStyles]}
          resizeMode={resizeMode}
          maintainAspectRatio={maintainAspectRatio}
          withNativeImage={withNativeImage}
        />
      ) : null}
    </BaseFullWidthBox>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Where a linked picture goes: its attachment's address, else its link, else its href. */
export function linkedPictureTarget(item: AEMComponentModel): string | undefined {
  return deriveDynamicMediaUrl(readImage(item.attachmentLink)) ?? textOf(item.link) ?? textOf(item.href);
}

export function LinkedContentPicture({ item, boxProps, ...picture }: ContentPictureProps) {
  const target = linkedPictureTarget(item);
  const onPress = useNavigationLinkOnPress(target);
  const { marginTop: _top, marginBottom: _bottom, ...inner } = item;
  return (
    <Box {...getAEMMargins(item)} {...boxProps}>
      {target ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={textOf(item.attachmentText) ?? textOf(item.linkTitle)}
          onPress={onPress}
        >
          <ContentPicture item={inner} {...picture} />
        </Pressable>
      ) : (
        // Without a target a press would do nothing: the picture is drawn, not offered as a link.
        <ContentPicture item={inner} {...picture} />
      )}
    </Box>
  );
}

export default LinkedContentPicture;
