// The root element of every screen: fills it, paints the background, keeps content out of
// the unsafe edges that no header or tab bar covers, and carries the offline banner.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { ThemeColor } from '@/design/colors';
import { useTheme } from '@/design/theme';

import { NetInfo } from './NetInfo';

export interface ScreenViewProps {
  children?: ReactNode;
  testID?: string;
  bg?: ThemeColor;
  headerShown?: boolean;
  tabsShown?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ScreenView({
  children,
  testID,
  bg = 'interfaceBackgroundBase',
  headerShown = true,
  tabsShown = true,
  style,
}: ScreenViewProps) {
  const theme = useTheme();
  // flexShrink keeps the root within the screen when its content is taller, so a scroll view
  // inside it scrolls and the banner stays at the top.
  const edges: Edge[] = [
    ...(headerShown ? [] : ['top' as const]),
    ...(tabsShown ? [] : ['bottom' as const]),
    'left',
    'right',
  ];
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[{ flexGrow: 1, flexShrink: 1, backgroundColor: theme.colors[bg], position: 'relative' }, style]}
    >
      <NetInfo />
      {children}
    </SafeAreaView>
  );
}

export default ScreenView;
