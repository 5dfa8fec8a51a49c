// The tall header of the tabs' first screens (account menu, cart, wishlists): the screen's title
// in the large headline on the base bar.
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
    <Header testID="large-header" paddingHorizontal="contentSmall">
      <Space size="sectionMedium" />
      <Box ref={title} accessible accessibilityRole="header">
        <Text
          variant="headlineLg"
          color="interfaceBackgroundBase"
          numberOfLines={1}
          testID="large-header-title"
        >
          {options.title}
        </Text>
      </Box>
      <Space size="contentExtraSmall" />
    </Header>
  );
}

export default LargeHeader;
