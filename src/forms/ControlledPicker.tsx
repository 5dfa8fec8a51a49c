// The picker input bound to one field of a form.
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { PickerInput, type PickerInputProps } from './PickerInput';

/**
 * Leaves out value and onChange, which the form supplies, and options, which returns below as
 * optional.
 */
export type ControlledPickerProps<T extends FieldValues, Value> = Omit<
  PickerInputProps<Value>,
  'value' | 'onChange' | 'options'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  options?: PickerInputProps<Value>['options'];
};

/**
 * The remaining props are spread first, so the bound ones win.
 */
export function ControlledPicker<T extends FieldValues, Value>({
  control,
  name,
  placeholder,
  options = [],
  disabled = false,
  ...props
}: ControlledPickerProps<T, Value>) {
  // The form owns the value; PickerInput shows field.value and reports a choice through
  // field.onChange.
  const { field } = useController({ control, name });
  return (
    <PickerInput<Value>
      {...props}
      onChange={field.onChange}
      value={field.value as Value}
      placeholder={placeholder}
      options={options}
      disabled={disabled}
      name={name}
    />
  );
}

export default ControlledPicker;
