// An honest stand-in for a screen that is not built yet: it names the screen and does nothing else.
import type { ComponentType } from 'react';

import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    return (
      <ScreenView testID={`placeholder-${name}`}>
        <BaseSingleColumnGrid>
          <Space size="contentMedium" />
          <Text variant="titleMd" accessibilityRole="header">
            {name}
          </Text>
          <Text variant="bodySm">This screen is not built yet.</Text>
        </BaseSingleColumnGrid>
      </ScreenView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
