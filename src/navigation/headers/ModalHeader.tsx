// The header of root and checkout modals: back (or close, when there is nothing to go back to),
// the title in the middle, and an empty slot that keeps the title centred.
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { minimumTapSize } from '@/design/spacing';
import type { Theme } from '@/design/theme';
import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';

import { useScreenReaderFocus } from '../useScreenReaderFocus';

import { Header } from './Header';

const slot = {
  width: minimumTapSize,
  height: minimumTapSize,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

type NavigationLike = Pick<NativeStackHeaderProps['navigation'], 'canGoBack' | 'goBack' | 'navigate'>;

export function ModalHeaderTitle({
  navigation,
  options,
}: {
  navigation: NavigationLike;
  options: NativeStackNavigationOptions;
}) {
  const title = useRef<View>(null);
  useScreenReaderFocus(title, Boolean(options.title));
  const canGoBack = navigation.canGoBack();
  return (
    <>
      <Space size="internalSmall" />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        {canGoBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            accessibilityHint="Back to previous page"
            testID="modal-header-back"
            style={slot}
          >
            <Icon name="navigationLeft" fill="interfaceBackgroundBase" />
          </Pressable>
        ) : (
          <Pressable
            // Back to the tabs closes every modal above them.
            onPress={() => navigation.navigate(Routes.Tabs)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="modal-header-close"
            style={slot}
          >
            <Icon name="navigationClose" fill="interfaceBackgroundBase" />
          </Pressable>
        )}
        <Box
          ref={title}
          flex={1}
          accessible
          accessibilityRole={options.title ? 'header' : undefined}
          testID="modal-header-title"
        >
          <Text variant="titleMd" color="interfaceTextOnContrast" textAlign="center">
            {options.title}
          </Text>
        </Box>
        <Box width={minimumTapSize} />
      </Box>
    </>
  );
}

export function ModalHeader({ navigation, options }: Pick<NativeStackHeaderProps, 'navigation' | 'options'>) {
  return (
    <Header modal testID="modal-header">
      <ModalHeaderTitle navigation={navigation} options={options} />
      <Space size="internalMedium" />
    </Header>
  );
}

/** Options for the navigator's own header bar, styled like the modal header; `extra` wins. */
export function ModalOptions(theme: Theme, extra: NativeStackNavigationOptions = {}) {
  return ({
    navigation,
  }: {
    navigation: Pick<NativeStackHeaderProps['navigation'], 'goBack'>;
  }): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: theme.colors.interfaceBackgroundHighlight },
    headerTitleStyle: {
      ...theme.textVariants.titleMd,
      color: theme.colors.interfaceTextOnContrast,
    },
    headerTitleAlign: 'center',
    headerLeft: ({ canGoBack }) => (
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={canGoBack ? 'Back' : 'Close'}
        testID="modal-options-left"
        style={slot}
      >
        <Icon name={canGoBack ? 'navigationLeft' : 'navigationClose'} fill="interfaceBackgroundBase" />
      </Pressable>
    ),
    ...extra,
  });
}
