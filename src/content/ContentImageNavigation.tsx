// Image navigation: a strip of small pictures with a caption that lead to a brand, a category or
// another page. The strip, one tile's link from its variant, and the tile itself.
import { FlatList, StyleSheet } from 'react-native';

import { AEMComponentTypes, getComponentData, type AEMComponentModel } from '@/services/content/pageModels';
import { imageNavigationTileSize } from '@/design/contentSizes';
import { imageBorderRadius, spacing } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';

import { getAEMMargins } from './aemMargins';
import { getImageNavigationLink, imageNavigationSource } from './imageNavigation';
import { readImage, type AEMImage } from './pictureSources';

const TILE = imageNavigationTileSize;

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/**
 * Content fields arrive untyped. A non-string and an empty string both become undefined, so `??`
 * can move on to the next source.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export interface ContentImageNavigationProps {
  image: AEMImage;
  /**
   * Left undefined when there is no title: `??` keeps an empty string, so the alt text would not
   * step in as the link's name.
   */
  title?: string;
  href?: string;
  hideTitle?: boolean;
  foregroundColor?: string;
  /**
   * Both margins stay unknown because they are handed from the content block to getAEMMargins
   * without a check here.
   */
  marginTop?: unknown;
  marginBottom?: unknown;
  index?: number;
}

/**
 * Draws the picture in a fixed frame with the caption below it. The tile is exposed as a link when
 * it has both an address and a name; with either one missing it is marked as not accessible.
 */
export function ContentImageNavigation({
  image,
  title,
  href,
  hideTitle = false,
  foregroundColor,
  marginTop,
  marginBottom,
}: ContentImageNavigationProps) {
  // A hook has to run on each render, so a missing href is passed as an empty string instead of
  // skipping the call.
  const onPress = useNavigationLinkOnPress(href ?? '');
  // hideTitle removes the drawn caption alone. The name below still takes the title, so a tile
  // with a hidden title keeps its spoken label.
  const caption = !hideTitle ? title : undefined;
  // The tile is one link, named by its caption, else by its picture.
  const name = title ?? textOf(image.alt);
  // With a known size the picture takes the full tile width and its height follows from the ratio:
  // 600 by 300 gives 2, so it is half as high as the tile is wide. The frame aligns to its bottom
  // edge, so pictures of different heights end just above their captions.
  const size = image.dimensions;
  return (
    <Box width={TILE.width} mr="sectionSmall" {...getAEMMargins({ marginTop, marginBottom })}>
      <Pressable
        onPress={onPress}
        testID="image-navigation"
        {...(href && name ? { accessibilityRole: 'link', accessibilityLabel: name } : { accessible: false })}
      >
        {image.dynamicMediaUrl ? (
          <Box width={TILE.width} height={TILE.height} justifyContent="flex-end">
            <Image
              source={{ uri: imageNavigationSource(image.dynamicMediaUrl) }}
              resizeMode="contain"
              accessible={false}
              // Without its size the picture is fitted whole into the frame.
              style={[
                size ? { width: '100%', aspectRatio: size.width / size.height } : styles.fill,
                { borderRadius: imageBorderRadius },
              ]}
            />
          </Box>
        ) : null}
        {caption ? (
          <Text
            textAlign="center"
            mt="contentSmall"
            style={foregroundColor ? { color: foregroundColor } : null}
          >
            {caption}
          </Text>
        ) : null}
      </Pressable>
    </Box>
  );
}

/**
 * Turns an untyped content block into typed tile props. A block whose image is absent or
 * unreadable draws nothing, though it keeps its entry in the list. hideTitle counts when it is
 * exactly true, so a string such as "true" leaves the caption visible.
 */
export function ContentImageNavigationMap({
  item,
  foregroundColor,
}: {
  item: AEMComponentModel;
  index?: number;
  foregroundColor?: string;
}) {
  if (item.image === undefined || item.image === null) return null;
  const image = readImage(item.image);
  if (!image) return null;
  return (
    <ContentImageNavigation
      image={image}
      title={textOf(item.title)}
      hideTitle={item.hideTitle === true}
      href={getImageNavigationLink(item)}
      foregroundColor={foregroundColor}
      marginTop={item.marginTop}
      marginBottom={item.marginBottom}
    />
  );
}

// Two tiles can link the same name: the name and the position.
const keyOf = (child: AEMComponentModel, index: number) => `${textOf(child.name) ?? ''}-${index}`;

/**
 * Lays the tiles out in one horizontal list and passes the same foreground colour to each. The
 * position in the key keeps it unique even for blocks without a name: the first two would get "-0"
 * and "-1".
 */
export function ContentImageGridContainer({
  item,
  foregroundColor,
}: {
  item: AEMComponentModel;
  foregroundColor?: string;
}) {
  // Children of another type are dropped before the list sees them, so indexes and keys count
  // image tiles alone.
  const tiles = getComponentData(item).filter(
    (child) => child[':type'] === AEMComponentTypes.ImageNavigation,
  );
  return (
    <Box {...getAEMMargins(item)}>
      <FlatList
        testID="image-grid"
        horizontal
        data={tiles}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.gridSmallMargin }}
        renderItem={({ item: child, index }) => (
          <ContentImageNavigationMap item={child} index={index} foregroundColor={foregroundColor} />
        )}
      />
    </Box>
  );
}

export default ContentImageGridContainer;
