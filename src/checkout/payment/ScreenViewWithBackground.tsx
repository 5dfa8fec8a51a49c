// A full-screen picture behind a screen root.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundPictureVeil } from '@/design/colors';
import { useTheme } from '@/design/theme';
import { ScreenView } from '@/ui/ScreenView';
import { Image } from '@/ui/Image';

export interface ScreenViewWithBackgroundProps {
  style?: StyleProp<ViewStyle>;
  /** The picture; without one a light grey fills the screen. */
  bg?: ImageSourcePropType;
  transparent?: boolean;
  headerShown?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function ScreenViewWithBackground({
  style,
  bg,
  transparent = false,
  headerShown = true,
  testID,
  children,
}: ScreenViewWithBackgroundProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.fill} testID={testID}>
      {bg ? (
        <Image
          source={bg}
          accessible={false}
          blurRadius={transparent ? 0 : 50}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.interfaceBackgroundElevate }]} />
      )}
      <ScreenView
        headerShown={headerShown}
        tabsShown={false}
        style={[
          {
            backgroundColor: transparent ? colors.interfaceBackgroundTransparent : backgroundPictureVeil,
          },
          style,
        ]}
      >
        {children}
      </ScreenView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ScreenViewWithBackground;
