// The header of the tabs' first screens: the screen's title in headline size on the base bar.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { View } from 'react-native';

import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import { useScreenReaderFocus } from '../useScreenReaderFocus';

import { Header } from './Header';

export function LargeHeader({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  const title = useRef<View>(null);
  useScreenReaderFocus(title);
  return (
    <Header testID="large-header">
      <Space size="internalMedium" />
      <Box ref={title} paddingHorizontal="gridSmallMargin" accessible accessibilityRole="header">
        <Text
          variant="headlineMd"
          color="interfaceTextOnContrast"
          numberOfLines={1}
          testID="large-header-title"
        >
          {options.title}
        </Text>
      </Box>
      <Space size="internalMedium" />
    </Header>
  );
}

export default LargeHeader;
