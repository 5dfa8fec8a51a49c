// The choice controls bound to one field of a form.
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { SwitchProps } from 'react-native';

import { switchBoxSize } from '@/design/layoutSizes';

import { Box } from '../Box';

import { BaseListRadioForm, type BaseListRadioFormProps } from './BaseListRadioForm';
import { BaseRadioButtonForm, type BaseRadioButtonFormProps } from './BaseRadioButtonForm';
import { BaseRadioList, type BaseRadioListProps } from './BaseRadioList';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { Switch } from './Switch';

/**
 * Ties the field name to the form's own value type, so a path that the form does not have fails to
 * compile.
 */
type Bound<T extends FieldValues> = { control: Control<T>; name: FieldPath<T> };

/**
 * The field's value flows in as selected and a chosen option's value flows back through
 * field.onChange, so the form holds the only copy of the choice. The cast is needed because the
 * option type is not derived from the field's type: the caller must pass options whose values fit
 * the field.
 */
export function ControlledRadioButton<T extends FieldValues, Value>({
  control,
  name,
  options,
  ...props
}: Bound<T> & Omit<BaseRadioButtonFormProps<Value>, 'selected' | 'onChange'>) {
  const { field } = useController({ control, name });
  return (
    <BaseRadioButtonForm
      selected={field.value as Value}
      onChange={field.onChange}
      {...props}
      options={options}
    />
  );
}

export function ControlledRadioList<T extends FieldValues, Value>({
  control,
  name,
  options,
  ...props
}: Bound<T> & Omit<BaseRadioListProps<Value>, 'selected' | 'onChange'>) {
  // Subscribes this control to its one field; a field without a value yields undefined, which
  // matches no option unless one has that value.
  const { field } = useController({ control, name });
  return (
    <BaseRadioList selected={field.value as Value} onChange={field.onChange} {...props} options={options} />
  );
}

/** Only `options` and `testID` reach the list; other props are ignored. */
export function ControlledListRadio<T extends FieldValues, Value>({
  control,
  name,
  options,
  testID,
}: Bound<T> & Omit<BaseListRadioFormProps<Value>, 'selected' | 'onChange'> & Record<string, unknown>) {
  // The field replaces the owner's state for the rows: its value marks the checked one, and a
  // press on an enabled row writes to it.
  const { field } = useController({ control, name });
  return (
    <BaseListRadioForm
      selected={field.value as Value}
      onChange={field.onChange}
      options={options}
      testID={testID}
    />
  );
}

/** A form's label also names the switch for screen readers; the other props go to its box. */
export function ControlledSwitch<T extends FieldValues>({
  control,
  name,
  label,
  accessibilityLabel,
  ...props
}: Bound<T> & Omit<SwitchProps, 'value' | 'onValueChange'> & { label?: string }) {
  const { field } = useController({ control, name });
  return (
    <Box {...switchBoxSize} {...props}>
      <Switch
        value={Boolean(field.value)}
        onValueChange={field.onChange}
        accessibilityLabel={accessibilityLabel ?? label}
      />
    </Box>
  );
}

/**
 * CheckBox reports the opposite of what it shows, so an unset field is drawn unchecked and the
 * first press writes true.
 */
export function ControlledCheckbox<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<CheckBoxProps, 'isChecked'>) {
  const { field } = useController({ control, name });
  return <CheckBox isChecked={Boolean(field.value)} onPress={field.onChange} {...props} />;
}
