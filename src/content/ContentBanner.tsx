// A linked content picture; the hero variant puts its title, excerpt and button in a circle over a
// fixed-height picture. Banners are also the slides of the content carousel.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { AEMComponentTypes, type AEMComponentModel } from '@/services/content/pageModels';
import { BannerImageHeight, heroCircleSize } from '@/design/contentSizes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Pressable } from '@/ui/Pressable';
import { BaseFullWidthBox } from '@/ui/grid/BaseFullWidthBox';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';

import { getAEMMargins } from './aemMargins';
import type { AEMBlockProps } from './blockRegistry';
import { LinkedContentPicture } from './ContentPicture';
import { Excerpt, MagicTitle } from './RichText';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const isHeroBanner = (item: AEMComponentModel) => item.variant === 'hero' && !!textOf(item.title);

/** Square when the banner bleeds, or when it is a slide of a carousel that bleeds. */
export const hasSquareCorners = (item: AEMComponentModel, parent?: AEMComponentModel) =>
  item.fullWidth === true || (parent?.[':type'] === AEMComponentTypes.Carousel && parent.fullWidth === true);

export const bannerButtonLabel = (item: AEMComponentModel) =>
  textOf(item.attachmentText) ?? textOf(item.linkText) ?? 'Shop now';

const renditionAlt = (item: AEMComponentModel) =>
  ['mobileImage', 'tabletImage', 'desktopImage']
    .map((field) => textOf((item[field] as { alt?: unknown } | null | undefined)?.alt))
    .find((alt) => alt !== undefined);

const TITLE_TAGS = { h1: { marginTop: 0 } };
const EXCERPT_TAGS = { p: { marginBottom: 0 } };

export function ContentBanner({
  item,
  parent,
}: Pick<AEMBlockProps, 'item'> & Partial<Pick<AEMBlockProps, 'parent'>>) {
  const [width, setWidth] = useState(0);
  const href = textOf(item.href);
  const onPress = useNavigationLinkOnPress(href);
  const hero = isHeroBanner(item);
  const square = hasSquareCorners(item, parent);
  const { marginTop: _top, marginBottom: _bottom, ...inner } = item;
  // The link must have a name: without the banner's own alt, the picture record's alt names it.
  const picture = { ...inner, alt: textOf(item.alt) ?? renditionAlt(item) };
  const backgroundColour = textOf(item.backgroundColour);
  // A slide is as wide as its carousel, which bleeds by its own setting: a slide that bled again
  // would reach past the screen's edges and push the hero's text off the screen.
  const slide = parent?.[':type'] === AEMComponentTypes.Carousel;
  return (
    <BaseFullWidthBox
      isFullWidth={item.fullWidth === true && !slide}
      {...getAEMMargins(item)}
      overflow="hidden"
      style={backgroundColour ? { backgroundColor: backgroundColour } : undefined}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`content-banner-${item.key ?? ''}`}
    >
      {/* The picture carries the link for assistive technology; a link inside a link is not one. */}
      <Pressable accessible={false} focusable={false} onPress={onPress}>
        <LinkedContentPicture
          item={picture}
          resizeMode={hero ? 'cover' : 'contain'}
          maintainAspectRatio={!hero}
          imageStyles={[
            hero ? { height: BannerImageHeight, width } : null,
            square ? { borderRadius: 0 } : null,
          ]}
        />
        {hero ? (
          <Box
            position="absolute"
            top={0}
            bottom={0}
            left={0}
            right={0}
            paddingVertical="areaSmall"
            overflow="hidden"
            justifyContent="center"
          >
            <Box
              width={heroCircleSize}
              height={heroCircleSize}
              borderRadius={heroCircleSize / 2}
              backgroundColor="interfaceBackgroundBaseOpaque"
              justifyContent="center"
              ml="gridSmallNegativeMargin"
              testID="content-banner-hero"
            >
              <Box paddingHorizontal="sectionLarge">
                <MagicTitle html={String(item.title)} tagOverrideStyles={TITLE_TAGS} />
                {textOf(item.excerpt) ? (
                  <Excerpt html={String(item.excerpt)} tagOverrideStyles={EXCERPT_TAGS} />
                ) : null}
                <Box alignSelf="flex-start" mt="contentMedium">
                  <Button label={bannerButtonLabel(item)} onPress={onPress} />
                </Box>
              </Box>
            </Box>
          </Box>
        ) : null}
      </Pressable>
    </BaseFullWidthBox>
  );
}

export default ContentBanner;
