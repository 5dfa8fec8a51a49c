// A row with a picture and a label: the popular searches and the Search tab's departments.
import { StyleSheet } from 'react-native';

import type { IconName } from '@/design/icons/iconFiles';
import { Icon } from '@/design/icons/Icon';
import { browseSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Image } from '@/ui/Image';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

export interface ListItemImageProps {
  label: string;
  /** Empty for none. */
  iconRight?: IconName | '';
  /**
   * A missing or empty address gives a plain circle in place of the picture, so the label keeps
   * its position.
   */
  uri?: string;
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * Leaving iconRight out gives the arrow, because the default applies to undefined; an empty string
 * is how a caller asks for no icon. The picture is kept from screen readers, as the label beside
 * it carries the meaning. The circle takes its height from imageWidth too, so it stays round: a
 * width of 40 gives 40 by 40 with a radius of 20, and imageHeight affects only a real picture.
 */
export function ListItemImage({
  label,
  iconRight = 'navigationRight',
  uri,
  imageWidth = browseSizes.listImage.width,
  imageHeight = browseSizes.listImage.height,
}: ListItemImageProps) {
  return (
    <BaseSingleColumnGrid borderBottomWidth={StyleSheet.hairlineWidth} borderColor="interfaceBorderLight">
      <Box flexDirection="row" alignItems="center" paddingVertical="contentSmall">
        {uri ? (
          <Box width={imageWidth} height={imageHeight}>
            <Image
              source={{ uri }}
              accessible={false}
              resizeMode="contain"
              style={{ width: imageWidth, height: imageHeight }}
            />
          </Box>
        ) : (
          <Box
            width={imageWidth}
            height={imageWidth}
            borderRadius={imageWidth / 2}
            backgroundColor="interfaceBackgroundElevate"
          />
        )}
        <Space inline size="internalLarge" />
        <Box flex={1}>
          <Text variant="headlineSmLight">{label}</Text>
        </Box>
        {iconRight ? <Icon name={iconRight} /> : null}
      </Box>
    </BaseSingleColumnGrid>
  );
}

export default ListItemImage;
