// The one way forms are set up: a react-hook-form form whose fields know which field follows,
// so the return key reads "next" and moves focus on, and on the last field reads "done" and
// submits.
import { useRef } from 'react';
import { useForm, type FieldPath, type FieldValues, type UseFormProps } from 'react-hook-form';

import { KeyboardFields, type FieldType } from './FieldTypesEnum';

export interface FormFieldSpec<T extends FieldValues = FieldValues> {
  name: FieldPath<T>;
  type: FieldType;
}

const isKeyboardField = (type: FieldType) => KeyboardFields.includes(type);

export function useBetterForm<T extends FieldValues>(
  fields: ReadonlyArray<FormFieldSpec<T>>,
  options?: UseFormProps<T>,
  /** Return the request's promise: until it settles, a further submit is ignored. */
  onSubmit: (values: T) => unknown = () => {},
  submitOnLast = true,
) {
  const form = useForm<T>(options);
  const submitting = useRef(false);

  /**
   * Validates the whole form and hands the values on only when every field passes. While one
   * submission runs (its checks and the promise `onSubmit` returns), a further one is ignored: the
   * keyboard's return key arrives here without passing the button's busy state.
   */
  const handleSubmit = () => {
    if (submitting.current) return;
    submitting.current = true;
    void form
      .handleSubmit(async (values) => {
        await onSubmit(values);
      })()
      .finally(() => {
        submitting.current = false;
      });
  };

  const register = (name: FieldPath<T>) => {
    const index = fields.findIndex((field) => field.name === name);
    const entry = fields[index];
    const next = index === -1 ? undefined : fields[index + 1];
    const isLast = next === undefined;
    // The controlled inputs hand their element to the form themselves.
    const { ref: _ref, ...own } = form.register(name);
    return {
      ...own,
      ref: undefined,
      control: form.control,
      type: entry?.type as FieldType,
      returnKeyType: isLast ? ('done' as const) : ('next' as const),
      blurOnSubmit: isLast || !isKeyboardField(next.type),
      onSubmitEditing: () => {
        if (!isLast) {
          if (!isKeyboardField(next.type)) return;
          try {
            form.setFocus(next.name);
          } catch {
            // a field that cannot take focus keeps the keyboard where it was
          }
        } else if (submitOnLast) {
          handleSubmit();
        }
      },
    };
  };

  return { ...form, register, handleSubmit };
}

export default useBetterForm;
