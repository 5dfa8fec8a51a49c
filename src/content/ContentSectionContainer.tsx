// The coloured band of a content page: its title and excerpt in the text colour that reads on the
// band, then its own children on the content grid in that colour.
import { useTheme } from '@/design/theme';
import { Text } from '@/ui/Text';
import { BaseFullWidthBox } from '@/ui/grid/BaseFullWidthBox';

import { getAccessibleForegroundAndBackground } from './accessibleColors';
import { getAEMMargins } from './aemMargins';
import { AEMComponentGrid } from './AEMComponentGrid';
import type { AEMBlockProps } from './blockRegistry';
import { foregroundDarkColor, foregroundLightColor } from './richTextStyles';
import { Excerpt } from './RichText';
import { getContrastPreference, getSectionPadding } from './sectionContainer';

/**
 * Authored fields are untyped, so anything but a non-empty string counts as absent; an empty title
 * then draws no heading instead of a blank one.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const CENTRED_PARAGRAPHS = { p: { textAlign: 'center' as const } };

export function ContentSectionContainer({ item }: Pick<AEMBlockProps, 'item'>) {
  const theme = useTheme();
  // Only the boolean true widens the band; the string "true" does not.
  const fullWidth = item.fullWidth === true;
  // Both colours must be taken from this result together. The returned band colour can differ from
  // the authored one, because light text requested on a pale band darkens the band, so painting
  // item.backgroundColour directly could leave the text unreadable.
  const { backgroundColor, foregroundColor } = getAccessibleForegroundAndBackground(
    textOf(item.backgroundColour),
    theme.colors[foregroundLightColor],
    theme.colors[foregroundDarkColor],
    getContrastPreference(item),
  );
  const title = textOf(item.title);
  const excerpt = textOf(item.excerpt);
  // The same foregroundColor goes to the title, the excerpt and the grid, so nested blocks match
  // the heading. Padding comes after the band colour in the style list and is empty when the item
  // names no size or mode.
  return (
    <BaseFullWidthBox
      testID={`section-container-${item.key ?? ''}`}
      isFullWidth={fullWidth}
      shouldOffsetFullWidthMargins={fullWidth}
      {...getAEMMargins(item)}
      style={[{ backgroundColor }, getSectionPadding(item, theme.spacing)]}
    >
      {title ? (
        <Text
          variant="headlineMd"
          textAlign="center"
          mt="contentMedium"
          mb="internalLarge"
          accessibilityRole="header"
          style={{ color: foregroundColor }}
        >
          {title}
        </Text>
      ) : null}
      {excerpt ? (
        <Excerpt html={excerpt} foregroundColor={foregroundColor} tagOverrideStyles={CENTRED_PARAGRAPHS} />
      ) : null}
      <AEMComponentGrid item={item} foregroundColor={foregroundColor} />
    </BaseFullWidthBox>
  );
}

export default ContentSectionContainer;
