// The range-tile block: the content picture with a price badge over its top right corner, the
// title and terms below, opening its link. The whole tile speaks one label.
import type { AEMComponentModel } from '@/services/content/pageModels';
import type { ThemeColor } from '@/design/colors';
import { rangeTileBadgeTop } from '@/design/contentSizes';
import { Box } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Pressable } from '@/ui/Pressable';
import { Text, type TextProps } from '@/ui/Text';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';

import { getAEMMargins } from './aemMargins';
import { ContentPicture } from './ContentPicture';
import { TextColor } from './offerTile';
import { hasSrc, readImage } from './pictureSources';
import { getAccessibilityLabel, getRangeTileBadge, type BadgePart } from './rangeTile';

export { OfferVariant, TextColor } from './offerTile';

/**
 * Keyed by the badge part's size type, so a size added there fails type checking until it gets a
 * text variant here.
 */
const SIZE_VARIANTS: Record<BadgePart['size'], TextProps['variant']> = {
  large: 'headlineMd',
  medium: 'bodyMdBold',
  small: 'caption',
};

/**
 * Anything other than the light value, including undefined or a wrong type, takes the second
 * colour.
 */
const valueColour = (color: unknown): ThemeColor =>
  color === TextColor.light ? 'actionTextPrimaryDefault' : 'actionTextTertiaryPressed';

/**
 * Draws one piece of the badge. The optional top margin lets the caller push a single piece down,
 * as is done for the dollar sign beside larger digits.
 */
export function ValueText({ part, color, mt }: { part: BadgePart; color: unknown; mt?: 'internalMedium' }) {
  return (
    <Text variant={SIZE_VARIANTS[part.size]} color={valueColour(color)} mt={mt}>
      {part.text}
    </Text>
  );
}

/**
 * The fields are unknown because they come straight from the content block; getRangeTileBadge
 * decides whether they amount to a badge.
 */
export interface RangeTilePriceProps {
  variant?: unknown;
  value?: unknown;
  unitValue?: unknown;
  color?: unknown;
  /**
   * Has to be exactly true to paint a background; other values leave the badge transparent over
   * the picture.
   */
  background?: unknown;
}

/** The badge; the tile's own label speaks the price, so the badge is hidden from screen readers. */
export function RangeTilePrice({ variant, value, unitValue, color, background }: RangeTilePriceProps) {
  // A value can be present and still give no badge, as with "off" and 0.5, so the caller's check
  // for a value does not replace this one.
  const badge = getRangeTileBadge(variant, value, unitValue);
  if (!badge) return null;
  return (
    <Box
      position="absolute"
      top={rangeTileBadgeTop}
      right={0}
      paddingHorizontal="internalMedium"
      backgroundColor={background === true ? 'interfaceBackgroundBaseOpaque' : undefined}
      testID="range-tile-price"
      {...hiddenFromScreenReaders}
    >
      {badge.above ? <ValueText part={badge.above} color={color} /> : null}
      <Box flexDirection="row" alignItems="flex-start">
        {badge.line.map((part, index) => (
          <ValueText
            key={index}
            part={part}
            color={color}
            mt={part.text === '$' ? 'internalMedium' : undefined}
          />
        ))}
        {badge.percentOff ? (
          <Box>
            <ValueText part={{ text: '%', size: 'medium' }} color={color} />
            <ValueText part={{ text: 'OFF', size: 'small' }} color={color} />
          </Box>
        ) : null}
        {badge.unit ? (
          <Box alignSelf="flex-end">
            <ValueText part={badge.unit} color={color} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Stacks the picture, badge, title and terms inside one pressable. The badge is tried for a value
 * that is neither undefined nor null, so 0 still reaches the calculation. The drawn title is
 * hidden from screen readers because the tile's label already speaks it.
 */
export function ContentRangeTile({ item }: { item: AEMComponentModel }) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const onPress = useNavigationLinkOnPress(textOf(item.href) ?? '');
  // One rendition with a source is enough, whichever breakpoint it belongs to. With none, the
  // whole tile is left out, even if it has a title and a price.
  const hasPicture = [item.mobileImage, item.tabletImage, item.desktopImage].some((image) =>
    hasSrc(readImage(image)),
  );
  if (!hasPicture) return null;
  // Empty when the block offers nothing to speak, for example no title, alt text, price or terms.
  // The pressable is then marked as not accessible instead of becoming a link without a name.
  const label = getAccessibilityLabel(item);
  const title = textOf(item.title);
  const terms = textOf(item.terms);
  // Title and terms follow the badge's light setting; otherwise undefined leaves them in the text
  // component's default colour, unlike the badge, which names a second colour.
  const color = item.valueColour === TextColor.light ? 'actionTextPrimaryDefault' : undefined;
  // The outer box applies the block's margins, and ContentPicture reads margins from its own item
  // as well. Taking them out of the copy keeps them from being added twice.
  const { marginTop: _top, marginBottom: _bottom, ...picture } = item;
  return (
    <Box {...getAEMMargins(item)} testID="range-tile">
      <Pressable
        onPress={onPress}
        {...(label
          ? { accessible: true, accessibilityRole: 'link', accessibilityLabel: label }
          : { accessible: false })}
      >
        <Box>
          <ContentPicture item={picture} imageStyles={{ borderRadius: 0 }} />
          {item.value !== undefined && item.value !== null ? (
            <RangeTilePrice
              variant={item.variant}
              value={item.value}
              unitValue={item.unitValue}
              color={item.valueColour}
              background={item.valueBg}
            />
          ) : null}
        </Box>
        {title || terms ? (
          <Box alignItems="center">
            {title ? (
              <Text
                variant="bodyMdBold"
                mt="internalLarge"
                color={color}
                textAlign="center"
                {...hiddenFromScreenReaders}
              >
                {title}
              </Text>
            ) : null}
            {terms ? (
              <Text
                variant="bodySm"
                mt="internalLarge"
                color={color}
                textAlign="center"
                accessibilityLabel={terms}
              >
                {terms}
              </Text>
            ) : null}
          </Box>
        ) : null}
      </Pressable>
    </Box>
  );
}

export default ContentRangeTile;
