// One form field: its label, the control its type names, the error line and an optional help
// text. Forms spread the form hook's registration for the field into it.
import { useId, type ComponentType, type ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import {
  ControlledCheckbox,
  ControlledListRadio,
  ControlledRadioButton,
  ControlledRadioList,
  ControlledSwitch,
} from '@/ui/controls/ControlledControls';
import {
  ControlledPasswordInput,
  ControlledTextareaInput,
  ControlledTextInput,
} from '@/ui/inputs/ControlledInputs';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import { ControlledPicker } from './ControlledPicker';
import { FieldError } from './FieldError';
import { FieldTypesEnum, type FieldType } from './FieldTypesEnum';

// Each control takes its own props; Field hands every one of them the same set.
type AnyControl = ComponentType<Record<string, unknown>>;

const controls: Record<FieldType, AnyControl> = {
  [FieldTypesEnum.Text]: ControlledTextInput as unknown as AnyControl,
  [FieldTypesEnum.Textarea]: ControlledTextareaInput as unknown as AnyControl,
  [FieldTypesEnum.Password]: ControlledPasswordInput as unknown as AnyControl,
  [FieldTypesEnum.Switch]: ControlledSwitch as unknown as AnyControl,
  [FieldTypesEnum.Picker]: ControlledPicker as unknown as AnyControl,
  [FieldTypesEnum.Radio]: ControlledListRadio as unknown as AnyControl,
  [FieldTypesEnum.RadioButton]: ControlledRadioButton as unknown as AnyControl,
  [FieldTypesEnum.RadioList]: ControlledRadioList as unknown as AnyControl,
  [FieldTypesEnum.Checkbox]: ControlledCheckbox as unknown as AnyControl,
};

/** The controls a customer types into: named by the label drawn above them, not the placeholder. */
const TYPED: ReadonlySet<FieldType> = new Set([
  FieldTypesEnum.Text,
  FieldTypesEnum.Textarea,
  FieldTypesEnum.Password,
]);

export type FieldProps = {
  type: FieldType;
  /** "reversed" puts the label before a switch or checkbox. */
  variant?: 'reversed';
  name: string;
  label?: string;
  labelToRender?: string | ReactNode;
  placeholder?: string;
  onSubmitEditing?: () => void;
  error?: string;
  help?: string;
  boxProps?: BoxProps;
  /** Everything else goes to the control: the form's control handle, options, test ids, … */
  [prop: string]: unknown;
};

export function Field({
  type,
  variant,
  name,
  label,
  labelToRender = label,
  placeholder,
  onSubmitEditing,
  error,
  help,
  boxProps,
  ...controlProps
}: FieldProps) {
  const Control = controls[type];
  const isToggle = type === FieldTypesEnum.Switch || type === FieldTypesEnum.Checkbox;
  const isReversed = isToggle && variant === 'reversed';
  const direction = isReversed ? 'row' : isToggle ? 'row-reverse' : 'column';
  const labelMargins = {
    marginBottom: isToggle ? undefined : ('internalMedium' as const),
    marginLeft: isToggle && !isReversed ? ('internalLarge' as const) : undefined,
  };
  const hasError = Boolean(error);
  const ids = useId();
  const labelId = `${ids}-label`;
  const errorId = `${ids}-error`;
  const helpId = `${ids}-help`;
  // A typed control is named by its visible label (a screen reader user hears what a sighted one
  // reads, and voice control finds it by that word), and is described by its error and help text.
  const typed = TYPED.has(type);
  const hasLabel = labelToRender !== undefined;
  const describedBy = [hasError ? errorId : null, help !== undefined ? helpId : null]
    .filter(Boolean)
    .join(' ');
  const a11yProps =
    typed || type === FieldTypesEnum.Picker
      ? {
          ...(typed && hasLabel && controlProps.accessibilityLabel === undefined
            ? { 'aria-labelledby': labelId }
            : {}),
          'aria-invalid': hasError,
          ...(describedBy ? { 'aria-describedby': describedBy } : {}),
        }
      : {};

  return (
    <Box marginBottom="contentSmall" {...boxProps} testID={`field-${name}`}>
      <Box flexDirection={direction} alignItems={isReversed ? 'center' : isToggle ? 'flex-start' : undefined}>
        {labelToRender !== undefined ? (
          <Box {...(isToggle ? { flex: 1, flexGrow: 1 } : {})}>
            {typeof labelToRender === 'string' ? (
              <Text
                {...labelMargins}
                color={isToggle ? undefined : 'inputTextLabelDefault'}
                testID={`field-${name}-label`}
                nativeID={labelId}
              >
                {labelToRender}
              </Text>
            ) : (
              <Box {...labelMargins} nativeID={labelId}>
                {labelToRender}
              </Box>
            )}
          </Box>
        ) : null}
        <Control
          name={name}
          placeholder={placeholder ?? label}
          onSubmitEditing={onSubmitEditing}
          label={label}
          accessible
          hasError={hasError}
          {...a11yProps}
          {...controlProps}
        />
        {/* The region is there before its text, so the error is announced when it appears. */}
        <Box accessibilityLiveRegion="polite" testID={`field-${name}-live`}>
          {hasError ? <FieldError error={error!} testID={`field-${name}-error`} nativeID={errorId} /> : null}
        </Box>
        {help !== undefined ? (
          <>
            <Space size="internalLarge" />
            <Text variant="bodySm" color="interfaceTextMedium" nativeID={helpId}>
              {help}
            </Text>
          </>
        ) : null}
      </Box>
    </Box>
  );
}

export default Field;
