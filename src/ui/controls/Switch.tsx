// The platform switch in the theme's colours; the caller's props are laid over them.
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useTheme } from '@/design/theme';

export function Switch(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <PlatformSwitch
      thumbColor={colors.actionTextPrimaryDefault}
      trackColor={{ false: colors.actionBackgroundPrimaryOff, true: colors.actionBackgroundPrimaryDefault }}
      {...props}
    />
  );
}

export default Switch;
