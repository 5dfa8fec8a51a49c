// The checkbox: a press asks for the opposite of the current state; the owner keeps the state.
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { IconSize } from '@/design/icons/IconSizes';

/**
 * The press handler is redefined because callers receive the requested state as a boolean instead
 * of the press event.
 */
export type CheckBoxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  size?: IconSize;
  label?: string;
};

/**
 * A press changes nothing here until the owner passes a new isChecked. The remaining props are
 * spread last, so a caller's accessibilityState replaces the whole object, and must then carry
 * checked itself.
 */
export function CheckBox({
  isChecked = false,
  onPress,
  size = 'l',
  label,
  ...touchableProps
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      onPress={() => onPress?.(!isChecked)}
      {...touchableProps}
    >
      <Icon
        name={isChecked ? 'checkbox-checked' : 'checkbox-unchecked'}
        fill={isChecked ? 'actionBackgroundPrimaryDefault' : 'inputBorderDefault'}
        size={size}
      />
    </TouchableOpacity>
  );
}

export default CheckBox;
