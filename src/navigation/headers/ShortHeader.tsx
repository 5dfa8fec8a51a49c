// The default header of the tab stacks and the checkout stack, and its checkout form whose back
// button always shows (going back from checkout's first step leaves checkout).
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Text } from '@/ui/Text';

import { BaseShortHeader } from './BaseShortHeader';

type HeaderRight = (props: { tintColor?: string; canGoBack: boolean }) => ReactNode;

export function ShortHeaderTitleText({ label }: { label?: string }) {
  return (
    <Text
      variant="titleMd"
      color="interfaceBackgroundBase"
      textAlign="center"
      numberOfLines={1}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={1}
    >
      {label}
    </Text>
  );
}

/** Whether the screen is above the first route of its own stack. */
function isAboveFirstRoute({
  navigation,
  route,
}: Pick<NativeStackHeaderProps, 'navigation' | 'route'>): boolean {
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((r) => r.key === route.key) > 0;
}

function rightSlot(options: NativeStackHeaderProps['options'], canGoBack: boolean): ReactNode {
  const headerRight = options.headerRight as HeaderRight | undefined;
  return headerRight ? headerRight({ tintColor: options.headerTintColor, canGoBack }) : undefined;
}

export function ShortHeader({
  options,
  navigation,
  route,
}: Pick<NativeStackHeaderProps, 'options' | 'navigation' | 'route'>) {
  const canGoBack = options.headerBackVisible !== false && isAboveFirstRoute({ navigation, route });
  return (
    <BaseShortHeader
      canGoBack={canGoBack}
      goBack={() => navigation.goBack()}
      headerRight={rightSlot(options, canGoBack)}
    >
      <ShortHeaderTitleText label={options.title} />
    </BaseShortHeader>
  );
}

export function ShortHeaderWithFixedBackButton({
  options,
  navigation,
}: Pick<NativeStackHeaderProps, 'options' | 'navigation'>) {
  return (
    <BaseShortHeader canGoBack goBack={() => navigation.goBack()} headerRight={rightSlot(options, true)}>
      <ShortHeaderTitleText label={options.title} />
    </BaseShortHeader>
  );
}
