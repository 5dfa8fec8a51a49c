// The toast's look: the kind's icon and colour, the message, and a close icon.
import { useContext } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { toastBorderRadius } from '@/design/layoutSizes';
import { shadow } from '@/design/shadows';
import { useTheme } from '@/design/theme';

import { Box } from '../Box';
import { FlexText } from '../FlexText';
import { Space } from '../Space';

import { ToastContext } from './ToastContext';

export type ToastType = 'info' | 'success' | 'warning' | 'error';

export const toastTypes: Record<ToastType, { icon: IconName; background: ThemeColor }> = {
  info: { icon: 'statusInfo', background: 'statusBackgroundInfo' },
  success: { icon: 'checkboxCircleLine', background: 'statusBackgroundSuccess' },
  warning: { icon: 'statusAlert', background: 'statusBackgroundWarning' },
  error: { icon: 'statusAlert', background: 'statusBackgroundError' },
};

export interface ToastAlertProps {
  type: ToastType;
  message: string;
  testID?: string;
}

export function ToastAlert({ type, message, testID = 'toast-alert' }: ToastAlertProps) {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const host = useContext(ToastContext);
  const kind = toastTypes[type] ?? toastTypes.info;
  return (
    <Box
      width={width - 2 * spacing.contentMedium}
      backgroundColor={kind.background}
      padding="contentSmall"
      borderRadius={toastBorderRadius}
      flexDirection="row"
      alignItems="center"
      testID={testID}
      accessibilityLiveRegion="polite"
      {...shadow}
    >
      <Icon name={kind.icon} testID={`${testID}-icon`} />
      <Space inline size="internalLarge" />
      <FlexText flex={1}>{message}</FlexText>
      <TouchableOpacity
        onPress={() => host.current?.close(0)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-close`}
      >
        <Icon name="navigationClose" />
      </TouchableOpacity>
    </Box>
  );
}

export default ToastAlert;
