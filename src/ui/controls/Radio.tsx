// The radio circle: a ring, with a dot while chosen. A disabled circle is grey and never shows
// the dot, even when its option is the group's choice.
import { radioSizes } from '@/design/layoutSizes';

import { Box } from '../Box';

export interface RadioProps {
  selected?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function Radio({ selected = false, disabled = false, testID }: RadioProps) {
  const borderColor = disabled
    ? 'actionBackgroundPrimaryOff'
    : selected
      ? 'actionBackgroundPrimaryDefault'
      : 'interfaceTextMedium';
  return (
    <Box
      width={radioSizes.diameter}
      height={radioSizes.diameter}
      borderRadius={radioSizes.diameter / 2}
      borderWidth={radioSizes.borderWidth}
      borderColor={borderColor}
      backgroundColor={disabled ? 'actionBackgroundPrimaryOff' : 'interfaceBackgroundBase'}
      alignItems="center"
      justifyContent="center"
      testID={testID ?? 'radio'}
    >
      {selected && !disabled ? (
        <Box
          width={radioSizes.dot}
          height={radioSizes.dot}
          borderRadius={radioSizes.dot / 2}
          backgroundColor="actionBackgroundPrimaryDefault"
          testID={`${testID ?? 'radio'}-dot`}
        />
      ) : null}
    </Box>
  );
}

export default Radio;
