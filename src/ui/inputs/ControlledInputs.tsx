// The text inputs bound to one field of a form: the field's value, change and blur handlers first,
// then the caller's props, and last the field's element reference, through which the form focuses
// the input.
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { BasePasswordInput, type BasePasswordInputProps } from './BasePasswordInput';
import { BaseTextareaInput, type BaseTextareaInputProps } from './BaseTextareaInput';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

export type ControlledProps<T extends FieldValues, P> = P & {
  control: Control<T>;
  name: FieldPath<T>;
};

function useBoundInput<T extends FieldValues>(control: Control<T>, name: FieldPath<T>) {
  const { field } = useController({ control, name });
  return {
    binding: {
      value: field.value as string | undefined,
      onChangeText: field.onChange as (text: string) => void,
      onBlur: field.onBlur,
    },
    ref: field.ref,
  };
}

export function ControlledTextInput<T extends FieldValues>({
  control,
  name,
  ...props
}: ControlledProps<T, BaseTextInputProps>) {
  const { binding, ref } = useBoundInput(control, name);
  return <BaseTextInput {...binding} {...props} ref={ref} />;
}

export function ControlledTextareaInput<T extends FieldValues>({
  control,
  name,
  ...props
}: ControlledProps<T, BaseTextareaInputProps>) {
  const { binding, ref } = useBoundInput(control, name);
  return <BaseTextareaInput {...binding} {...props} ref={ref} />;
}

export function ControlledPasswordInput<T extends FieldValues>({
  control,
  name,
  ...props
}: ControlledProps<T, BasePasswordInputProps>) {
  const { binding, ref } = useBoundInput(control, name);
  return <BasePasswordInput {...binding} {...props} ref={ref} />;
}
