// A coloured status box for information, warnings and errors inside a screen.
import type { ReactNode } from 'react';

import type { ThemeColor } from '@/design/colors';
import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { alertBorderRadius } from '@/design/layoutSizes';

import { Box, type BoxProps } from './Box';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

/**
 * A new member also needs an entry in alertTypes, which the Record type there enforces.
 */
export type AlertType = 'info' | 'warning' | 'error';

export const alertTypes: Record<AlertType, { icon: IconName; background: ThemeColor }> = {
  info: { icon: 'statusInfo', background: 'statusBackgroundInfo' },
  warning: { icon: 'statusAlert', background: 'statusBackgroundWarning' },
  error: { icon: 'closeCircleLine', background: 'statusBackgroundError' },
};

/**
 * Any box property is accepted, including those the alert sets itself.
 */
export type AlertProps = BoxProps & { type: AlertType; children?: ReactNode };

/**
 * The caller's properties are spread last and so win over the defaults, the padding, role and test
 * id included. The fallback affects only the icon and background: the default test id is still
 * built from the type as passed.
 */
export function Alert({ type, children, ...boxProps }: AlertProps) {
  // A type outside the set is shown as information rather than failing the screen.
  const kind = alertTypes[type] ?? alertTypes.info;
  // The icon keeps its own width and the content box takes the rest of the row; flex-start keeps
  // the icon at the top beside a message of several lines.
  return (
    <Box
      padding="contentSmall"
      borderRadius={alertBorderRadius}
      flexDirection="row"
      alignItems="flex-start"
      justifyContent="flex-start"
      backgroundColor={kind.background}
      accessibilityRole="alert"
      testID={`alert-${type}`}
      {...boxProps}
    >
      <Box marginRight="internalLarge" {...hiddenFromScreenReaders}>
        <Icon name={kind.icon} />
      </Box>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

export default Alert;
