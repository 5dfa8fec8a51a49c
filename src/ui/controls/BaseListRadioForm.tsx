// A column of plain radio rows; a disabled option ignores presses.
import { TouchableOpacity } from 'react-native';

import { Box } from '../Box';

import { ListRadio } from './ListRadio';
import type { RadioOption } from './types';

export interface BaseListRadioFormProps<Value> {
  options: ReadonlyArray<RadioOption<Value>>;
  selected?: Value;
  onChange?: (value: Value) => void;
  testID?: string;
}

/**
 * Holds no selection of its own: a press reports the option's value, and the circle moves once the
 * owner passes it back as selected. Values are compared with ===, so object values must be the
 * same reference. Their string forms serve as keys and must differ within one list.
 */
export function BaseListRadioForm<Value>({
  options,
  selected,
  onChange,
  testID,
}: BaseListRadioFormProps<Value>) {
  return (
    <Box flexDirection="column" accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <TouchableOpacity
          key={String(option.value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.value === selected, disabled: Boolean(option.disabled) }}
          testID={testID ? `${testID}-${index}` : undefined}
          onPress={() => {
            // The row stays mounted as a touchable when disabled, so this check keeps the value of
            // a disabled option from reaching onChange.
            if (!option.disabled) onChange?.(option.value);
          }}
        >
          <ListRadio
            label={option.label}
            disabled={option.disabled}
            selected={option.value === selected}
            showTopBorder={false}
            showBottomBorder={false}
          />
        </TouchableOpacity>
      ))}
    </Box>
  );
}

export default BaseListRadioForm;
