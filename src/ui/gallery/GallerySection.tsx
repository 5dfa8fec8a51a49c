// Building blocks of the kit gallery's sections: a titled section and a labelled sample.
import type { ReactNode } from 'react';

import { Box } from '../Box';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { Space } from '../Space';
import { Text } from '../Text';

export function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <Box testID={`kit-gallery-section-${name}`}>
      <Space size="sectionSmall" />
      <BaseSingleColumnGrid>
        <Text variant="headlineSmLight" accessibilityRole="header">
          {title}
        </Text>
        <Space size="internalMedium" />
      </BaseSingleColumnGrid>
      {children}
    </Box>
  );
}

/** One labelled sample; its content sits on the page grid unless it brings its own. */
export function Sample({
  label,
  fullWidth = false,
  children,
}: {
  label: string;
  fullWidth?: boolean;
  children: ReactNode;
}) {
  return (
    <Box marginBottom="contentSmall">
      <BaseSingleColumnGrid>
        <Text variant="caption" color="interfaceTextMedium">
          {label}
        </Text>
        <Space size="internalSmall" />
        {fullWidth ? null : children}
      </BaseSingleColumnGrid>
      {fullWidth ? children : null}
    </Box>
  );
}

export function Swatch({ label }: { label: string }) {
  return (
    <Box backgroundColor="statusBackgroundInfo" padding="internalMedium">
      <Text variant="bodySm">{label}</Text>
    </Box>
  );
}
