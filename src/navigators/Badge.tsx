// The count over the cart tab's icon.
import { Platform } from 'react-native';

import { tabBarSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { useFontScale } from '@/ui/useFontScale';

/** The system font scale, clamped to 1 to 1.1: the badge grows a little, never past the icon. */
export const badgeScale = (fontScale: number) => Math.min(1.1, Math.max(1, fontScale));

export function Badge({ value, isFocused }: { value: string; isFocused: boolean }) {
  // A system scale of 1.5 is held at 1.1 and one of 0.8 is raised to 1, so the circle and its text
  // grow by the same factor.
  const scale = badgeScale(useFontScale());
  const diameter = tabBarSizes.badgeDiameter * scale;
  // This size already carries the scale, which is why the text below turns off the platform's own
  // font scaling; otherwise the setting would count twice.
  const textSize = tabBarSizes.badgeFontSize * scale;
  // The right offset includes the length of the value: "12" sits one unit further out than "5",
  // while the circle keeps its width.
  return (
    <Box
      testID="tab-badge"
      position="absolute"
      bg={isFocused ? 'actionTextLinkDefault' : 'interfaceIconMedium'}
      alignItems="center"
      justifyContent="center"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        top: -tabBarSizes.badgeRaise,
        right: -(tabBarSizes.badgeOverhang + value.length),
      }}
    >
      <Text
        color="interfaceBackgroundBase"
        textAlign="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        testID="tab-badge-count"
        style={{
          fontSize: textSize,
          lineHeight: textSize,
          marginLeft: Platform.OS === 'ios' ? 0 : tabBarSizes.badgeTextNudge,
        }}
      >
        {value}
      </Text>
    </Box>
  );
}
