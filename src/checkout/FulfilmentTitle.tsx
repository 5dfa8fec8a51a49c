// The heading of the delivery or pick-up block on checkout's first step, with its change link.
import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

export interface FulfilmentTitleProps {
  title: string;
  /** Text is drawn small; an element is drawn as it is. */
  subtitle?: string | ReactNode;
  locationChangeLabel: string;
  onLocationChange: () => void;
  loading?: boolean;
  testID?: string;
}

const LOADER_SIZE = 24;

export function FulfilmentTitle({
  title,
  subtitle,
  locationChangeLabel,
  onLocationChange,
  loading = false,
  testID = 'fulfilmentTitle',
}: FulfilmentTitleProps) {
  return (
    <Box paddingVertical="contentSmall" testID={testID}>
      <Box flexDirection="row" alignItems="center">
        <Text variant="titleMd" accessibilityRole="header">
          {title}
        </Text>
        {loading ? (
          <Loading size={LOADER_SIZE} marginLeft="internalMedium" testID={`${testID}-loading`} />
        ) : null}
      </Box>
      {typeof subtitle === 'string' ? <Text variant="bodySm">{subtitle}</Text> : subtitle}
      <Link text={locationChangeLabel} onPress={onLocationChange} testID={`${testID}-change`} />
    </Box>
  );
}

export default FulfilmentTitle;
