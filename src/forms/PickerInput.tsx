// A select box with its own picker sheet: it shows the chosen option (or the placeholder) and
// opens the sheet on a press unless disabled.
import isEqual from 'lodash/isEqual';
import { useId, useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { buttonLoaderSize, inputSizes } from '@/design/layoutSizes';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { generateFocusStyles } from '@/ui/inputs/focusStyles';
import { Loading } from '@/ui/Loading';
import { PickerModal } from '@/ui/picker/PickerModal';
import type { PickerOption } from '@/ui/picker/types';
import { Text } from '@/ui/Text';

import { FieldError } from './FieldError';

export interface PickerInputProps<Value = unknown> {
  label?: string;
  placeholder?: string;
  options: ReadonlyArray<PickerOption<Value>>;
  value?: Value | null;
  onChange?: (value: Value) => void;
  errorMessage?: string;
  disabled?: boolean;
  loading?: boolean;
  name?: string;
  testID?: string;
  size?: string;
  isSearchable?: boolean;
  searchPlaceholder?: string;
  /** Set by a form field that draws its own error line under the box. */
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

export function PickerInput<Value>({
  label,
  placeholder,
  options,
  value,
  onChange,
  errorMessage,
  disabled = false,
  loading = false,
  name,
  testID,
  size = '50%',
  isSearchable = false,
  searchPlaceholder,
  'aria-invalid': fieldInvalid,
  'aria-describedby': fieldDescribedBy,
}: PickerInputProps<Value>) {
  const [open, setOpen] = useState(false);
  const errorId = `${useId()}-error`;
  const describedBy = errorMessage ? errorId : fieldDescribedBy;
  const chosen = options.find((option) => isEqual(option.value, value));
  const shown = chosen?.label ?? placeholder ?? label ?? '';
  // The placeholder is drawn as text, so it needs a text's contrast (the placeholder grey has 2.8:1).
  const colour = shown === label || shown === placeholder ? 'interfaceTextMedium' : 'inputTextDefault';

  return (
    <>
      <Pressable
        // A button that opens a sheet: a "menu" role would promise menu items in the page.
        accessibilityRole="button"
        // Its caption, then what it shows ("Colour, Blue"): the value alone does not say what it is.
        accessibilityLabel={label && shown !== label ? `${label}, ${shown}` : shown}
        accessibilityState={{ disabled, expanded: open }}
        aria-invalid={fieldInvalid ?? Boolean(errorMessage)}
        {...(describedBy ? { 'aria-describedby': describedBy } : {})}
        testID={testID}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={inputSizes.borderWidth}
          height={minimumTapSize}
          paddingHorizontal="contentSmall"
          borderColor={errorMessage ? 'inputBorderError' : 'inputBorderDefault'}
          backgroundColor={disabled ? 'inputBackgroundDisabled' : 'interfaceBackgroundBase'}
          {...(open ? generateFocusStyles(Boolean(errorMessage)) : {})}
          testID={testID && `${testID}-box`}
        >
          {chosen?.iconLeft ? (
            <Box marginRight="internalLarge">
              <Icon name={chosen.iconLeft} />
            </Box>
          ) : null}
          {chosen?.leftAdornment ? <Box marginRight="internalLarge">{chosen.leftAdornment}</Box> : null}
          <Text flex={1} color={colour} numberOfLines={1} testID={testID && `${testID}-text`}>
            {shown}
          </Text>
          <Box
            position="absolute"
            right={0}
            marginHorizontal="internalLarge"
            flexDirection="row"
            backgroundColor={disabled ? 'inputBackgroundDisabled' : 'interfaceBackgroundBase'}
          >
            {loading ? <Loading size={buttonLoaderSize} testID={testID && `${testID}-loading`} /> : null}
            <Icon name={open ? 'navigationUp' : 'navigationDown'} fill={colour} />
          </Box>
        </Box>
      </Pressable>
      {/* Outside the button, so the error is not read as part of its name; the region is there
          before its text, so the error is announced when it appears. */}
      <Box accessibilityLiveRegion="polite">
        {errorMessage ? <FieldError error={errorMessage} nativeID={errorId} /> : null}
      </Box>
      <PickerModal
        open={open}
        onClose={() => setOpen(false)}
        options={options}
        onChange={onChange}
        value={value}
        name={name}
        label={label ?? placeholder ?? 'Choose'}
        size={size}
        isSearchable={isSearchable}
        searchPlaceholder={searchPlaceholder}
      />
    </>
  );
}

export default PickerInput;
