// A content title in its heading variant, with "Shop all" beside or under it when it links on.
import type { TextStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';

import { getAEMMargins } from './aemMargins';
import type { AEMBlockProps } from './blockRegistry';
import { titleLayout, titleVariant } from './contentTitle';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function ContentTitle({ item, foregroundColor }: AEMBlockProps) {
  const text = textOf(item.text);
  const linkURL = textOf(item.linkURL);
  const onShopAll = useNavigationLinkOnPress(linkURL);
  if (!text) return null;
  const align = typeof item.align === 'string' ? item.align : 'left';
  const { button, ...layout } = titleLayout(align);
  return (
    <Box {...getAEMMargins(item)} {...layout}>
      <Text
        variant={titleVariant(item.type)}
        selectable
        accessibilityRole="header"
        // The editor's own value, even one the layout does not know.
        style={{ color: foregroundColor, textAlign: align as TextStyle['textAlign'], flexShrink: 1 }}
        flex={layout.flexDirection === 'row' ? 1 : undefined}
      >
        {text}
      </Text>
      {linkURL ? (
        <Box {...button}>
          <Button label="Shop all" variant="buttonSecondary" size="small" onPress={onShopAll} />
        </Box>
      ) : null}
    </Box>
  );
}

export default ContentTitle;
