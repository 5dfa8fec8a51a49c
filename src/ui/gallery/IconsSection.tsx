/*
 * Shows the icon set three ways: one icon in every size, the fill options, and every icon with its
 * name. Sizes and names are read from the design tables when the module loads, so the section
 * follows those tables.
 */
import { Icon } from '@/design/icons/Icon';
import { iconFiles, type IconName } from '@/design/icons/iconFiles';
import { IconSizes, type IconSize } from '@/design/icons/IconSizes';

import { Box } from '../Box';
import { FlexText } from '../FlexText';
import { Space } from '../Space';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

/**
 * Object.keys returns a new array, so sorting in place leaves iconFiles untouched. The names share
 * prefixes such as action and navigation, so sorting also groups them by kind.
 */
const iconNames = Object.keys(iconFiles).sort() as IconName[];
/**
 * Left unsorted to keep the order of the table, since sorting would put the sizes in alphabetical
 * order.
 */
const iconSizes = Object.keys(IconSizes) as IconSize[];

/**
 * The column widths put two icons in a row on the narrowest screens, then three, four and five.
 * Each entry has separate test ids for its box, its icon and its label. One fill sample asks for a
 * name that is not in the set, to show what is drawn then.
 */
export function IconsSection() {
  return (
    <Section name="icons" title="Icons">
      <Sample label="Sizes">
        <Box flexDirection="row" alignItems="flex-end" flexWrap="wrap">
          {iconSizes.map((size) => (
            <Box key={size} alignItems="center" mr="contentSmall">
              <Icon name="navigationHome" size={size} testID={`kit-gallery-icon-size-${size}`} />
              <Text variant="caption">{size}</Text>
            </Box>
          ))}
        </Box>
      </Sample>
      <Sample label="Fills: default, highlight, own colours, unknown name">
        <Box flexDirection="row">
          <Icon name="actionAddedToWishlist" />
          <Space inline size="internalMedium" />
          <Icon name="actionAddedToWishlist" fill="interfaceIconHighlight" />
          <Space inline size="internalMedium" />
          <Icon name="checkboxCircleFilled" fill={null} />
          <Space inline size="internalMedium" />
          <Icon name="no-such-icon" testID="kit-gallery-icon-unknown" />
        </Box>
      </Sample>
      <Sample label="Every icon by name">
        <Box flexDirection="row" flexWrap="wrap">
          {iconNames.map((name) => (
            <Box
              key={name}
              width={{ extraSmall: '50%', small: '33%', medium: '25%', large: '20%' }}
              flexDirection="row"
              alignItems="center"
              mb="internalMedium"
              testID={`kit-gallery-icon-${name}`}
            >
              <Icon name={name} testID={`icon-${name}`} />
              <Space inline size="internalMedium" />
              <FlexText flex={1} variant="bodySm" testID={`kit-gallery-icon-${name}-label`}>
                {name}
              </FlexText>
            </Box>
          ))}
        </Box>
      </Sample>
    </Section>
  );
}
