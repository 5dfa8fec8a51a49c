// Pieces the information pages share: the close button, the provider band and its wordmark.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { infoModalSizes } from '@/design/layoutSizes';
import { Box, type BoxProps } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

/** Providers' terms pages (their own addresses). */
export const AFTERPAY_TERMS = 'https://www.afterpay.com/en-AU/terms-of-service';
export const ZIP_PAY_TERMS = 'https://zip.co/au/legal/zip-pay-terms';

export function OkGotIt() {
  const navigation = useNavigation();
  return <Button label="Ok, got it" onPress={() => navigation.goBack()} testID="info-modal-ok" />;
}

/** A provider's band with its name drawn as a wordmark (the artwork is decorative). */
export function Band({
  name,
  bg,
  children,
  height = infoModalSizes.logoHeight,
}: {
  name: string;
  bg: BoxProps['bg'];
  children?: ReactNode;
  height?: number;
}) {
  return (
    <Box bg={bg} alignItems="center" justifyContent="center" paddingVertical="contentMedium">
      <Box
        height={height}
        justifyContent="center"
        accessible
        accessibilityLabel={name}
        accessibilityRole="image"
      >
        <Text variant="titleLg">{name}</Text>
      </Box>
      {children}
    </Box>
  );
}

export function Drawing({ name }: { name: IconName }) {
  return <Icon name={name} width={infoModalSizes.drawing} height={infoModalSizes.drawing} />;
}
