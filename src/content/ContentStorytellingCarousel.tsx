// The storytelling block: one story of a campaign on a coloured band whose text colour reads on
// it: a picture standing out above the band, a heading, an excerpt, a button, and optionally a
// product carousel beneath.
import type { AEMComponentModel } from '@/services/content/pageModels';
import { spacing } from '@/design/spacing';
import { useTheme } from '@/design/theme';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { BaseFullWidthBox } from '@/ui/grid/BaseFullWidthBox';
import { useURINavigation } from '@/navigation/links/uriNavigation';

import { getAccessibleForegroundAndBackground } from './accessibleColors';
import { getAEMMargins } from './aemMargins';
import { LinkedContentPicture } from './ContentPicture';
import { ContentProductCarousel } from './ContentProductCarousel';
import { foregroundDarkColor, foregroundLightColor } from './richTextStyles';
import { Excerpt, MagicTitle } from './RichText';
import { getContrastPreference } from './sectionContainer';

/**
 * Turns empty strings and non-strings into undefined, so the fallbacks and conditions below need
 * to test for one kind of absence only.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Paragraphs in the title become h3 elements, and the styles below are keyed by the resulting tag.
 * Changing the tag here without changing the key in TITLE_STYLES would leave the heading its
 * default top margin.
 */
const TITLE_TAGS = { p: 'h3' };
const TITLE_STYLES = { h3: { marginTop: 0 } };
const EXCERPT_STYLES = { p: { marginBottom: 0 } };

/** The band's product carousel: only a listed, non-empty "product-carousel" entry. */
export function storyProductCarousel(item: AEMComponentModel): AEMComponentModel | undefined {
  const order = item[':itemsOrder'];
  const entry = item[':items']?.['product-carousel'];
  if (!Array.isArray(order) || order.length === 0) return undefined;
  // typeof null is "object", so null needs its own test before Object.keys, which would throw on
  // it. An entry without keys counts as no carousel.
  if (typeof entry !== 'object' || entry === null || Object.keys(entry).length === 0) return undefined;
  return entry;
}

export function ContentStorytellingCarousel({ item }: { item: AEMComponentModel }) {
  const theme = useTheme();
  const { goToURI } = useURINavigation();
  const variant = item.variant;
  // "left" drops the title, excerpt and button; "top" drops only the section title. Any other
  // value, including none, keeps all the fields.
  const showContent = variant !== 'left';
  // The band colour may come back darker than the authored one so that the requested text colour
  // reads on it. Use this pair below, not item.backgroundColour.
  const { backgroundColor, foregroundColor } = getAccessibleForegroundAndBackground(
    textOf(item.backgroundColour),
    theme.colors[foregroundLightColor],
    theme.colors[foregroundDarkColor],
    getContrastPreference(item),
  );
  const sectionTitle = variant !== 'top' ? textOf(item.sectionTitle) : undefined;
  const title = showContent ? textOf(item.title) : undefined;
  const excerpt = showContent ? textOf(item.excerpt) : undefined;
  // The button depends on href alone: a link text without an address draws nothing, and an address
  // without a link text gets the default label.
  const href = showContent ? textOf(item.href) : undefined;
  const carousel = storyProductCarousel(item);
  // The band already takes the item's margins through getAEMMargins, so they are removed from the
  // copy given to the picture; otherwise the same margins would travel with both. The underscored
  // names exist only to leave those fields out of the rest object.
  const { marginTop: _top, marginBottom: _bottom, ...picture } = item;
  // The picture stands out above the band: further, and inset, on the "top" layout.
  const pictureBox =
    variant === 'top'
      ? { style: { marginTop: -spacing.sectionLarge }, mx: 'contentMedium' as const }
      : { style: { marginTop: -spacing.contentLarge } };
  // The section title wins over the title, so with no variant and both authored only the section
  // title shows. The carousel stands outside the inset box that holds the texts, so it does not
  // get that box's side margins. With no band colour the style is left out entirely.
  return (
    <BaseFullWidthBox
      testID="storytelling"
      isFullWidth={item.fullWidth === true}
      {...getAEMMargins(item)}
      py="contentMedium"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <LinkedContentPicture item={picture} boxProps={pictureBox} imageStyles={{ borderRadius: 0 }} />
      <Box mx="contentMedium">
        {sectionTitle ? (
          <Text variant="headlineSm" accessibilityRole="header" style={{ color: foregroundColor }}>
            {sectionTitle}
          </Text>
        ) : title ? (
          <>
            <MagicTitle
              html={title}
              tagMap={TITLE_TAGS}
              tagOverrideStyles={TITLE_STYLES}
              foregroundColor={foregroundColor}
            />
            <Space size="internalLarge" />
          </>
        ) : null}
        {excerpt ? (
          <>
            <Excerpt html={excerpt} tagOverrideStyles={EXCERPT_STYLES} foregroundColor={foregroundColor} />
            <Space size="contentMedium" />
          </>
        ) : null}
        {href ? (
          <Box alignSelf="flex-end">
            <Button label={textOf(item.linkText) ?? 'Shop All'} onPress={() => void goToURI(href)} />
          </Box>
        ) : null}
      </Box>
      {carousel ? <ContentProductCarousel item={carousel} /> : null}
    </BaseFullWidthBox>
  );
}

export default ContentStorytellingCarousel;
