import type { IconName } from '@/design/icons/iconFiles';
import { Button, type ButtonProps } from '@/ui/Button';

export type QuantityAdjustButtonProps = Omit<ButtonProps, 'icon' | 'onPress' | 'disabled'> & {
  adjustment: 'increment' | 'decrement';
  /** For screen readers. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: IconName;
};

// One unit, shared with the quantity field beside it.
const JOIN_BORDER = 1;

/** The square plus or minus beside a quantity field; its border joins the field's. */
export function QuantityAdjustButton({
  adjustment,
  label,
  onPress,
  disabled = false,
  icon,
  ...buttonProps
}: QuantityAdjustButtonProps) {
  const increment = adjustment === 'increment';
  return (
    <Button
      testID={adjustment}
      variant="buttonTertiary"
      iconVariant="only"
      icon={icon ?? (increment ? 'actionAdd' : 'actionSubtract')}
      borderRadius={0}
      borderWidth={JOIN_BORDER}
      borderColor="inputBorderDefault"
      borderLeftWidth={increment ? 0 : JOIN_BORDER}
      borderRightWidth={increment ? JOIN_BORDER : 0}
      disabled={disabled}
      onPress={onPress}
      label={label}
      accessibility={{ accessibilityState: { disabled } }}
      {...buttonProps}
    />
  );
}

export default QuantityAdjustButton;
