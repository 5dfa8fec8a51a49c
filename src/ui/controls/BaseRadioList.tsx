// A column of radio list rows, one per option.
import { Box } from '../Box';

import { RadioListItem } from './RadioListItem';
import type { RadioOption } from './types';

export interface BaseRadioListProps<Value> {
  options: ReadonlyArray<RadioOption<Value>>;
  selected?: Value;
  onChange?: (value: Value) => void;
}

/**
 * The owner keeps the selection; a row is selected when its value is === to it. The option's type
 * becomes the row's test ID, and its string value the key, so string values must be unique. An
 * option's children are handed to its row together with displayChildrenOnSelected.
 */
export function BaseRadioList<Value>({ options, selected, onChange }: BaseRadioListProps<Value>) {
  return (
    <Box flexDirection="column" accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioListItem
          key={String(option.value)}
          label={option.label}
          icon={option.icon}
          image={option.image}
          displayChildrenOnSelected={option.displayChildrenOnSelected}
          disabled={option.disabled}
          rightAdornment={option.rightAdornment}
          testID={option.type}
          selected={option.value === selected}
          onPress={() => onChange?.(option.value)}
        >
          {option.children}
        </RadioListItem>
      ))}
    </Box>
  );
}

export default BaseRadioList;
