// The short bar of stack screens: a back button, the title in the middle, an optional right slot.
import { useRef, type ReactNode } from 'react';
import { Pressable, type View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { headerTitleMinHeight } from '@/design/layoutSizes';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Space } from '@/ui/Space';

import { useScreenReaderFocus } from '../useScreenReaderFocus';

import { Header } from './Header';

export interface BaseShortHeaderProps {
  canGoBack: boolean;
  goBack: () => void;
  safeTopInset?: boolean;
  headerRight?: ReactNode;
  children?: ReactNode;
  verticalAlign?: 'center' | 'flex-start' | 'flex-end';
  accessibilityHideBackButton?: boolean;
  testID?: string;
}

export function BaseShortHeader({
  canGoBack,
  goBack,
  safeTopInset,
  headerRight,
  children,
  verticalAlign = 'center',
  accessibilityHideBackButton = false,
  testID = 'short-header',
}: BaseShortHeaderProps) {
  const title = useRef<View>(null);
  useScreenReaderFocus(title);
  return (
    <Header safeTopInset={safeTopInset} testID={testID}>
      <Space size="internalSmall" />
      <Box flexDirection="row" justifyContent="space-between" alignItems={verticalAlign}>
        {canGoBack ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back to previous page"
            testID={`${testID}-back`}
            style={{
              width: minimumTapSize,
              height: minimumTapSize,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            {...(accessibilityHideBackButton ? hiddenFromScreenReaders : {})}
          >
            <Icon name="navigationLeft" fill="interfaceBackgroundBase" />
          </Pressable>
        ) : (
          <Box width={minimumTapSize} />
        )}
        <Box
          ref={title}
          flex={1}
          minHeight={headerTitleMinHeight}
          alignItems="center"
          justifyContent="center"
          accessible
          accessibilityRole="header"
          testID={`${testID}-title`}
        >
          {children}
        </Box>
        {headerRight ?? <Box width={minimumTapSize} />}
      </Box>
      <Space size="internalMedium" />
    </Header>
  );
}
