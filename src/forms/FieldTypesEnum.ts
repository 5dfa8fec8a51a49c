/** The field types; the value is what forms write in their field lists. */
export const FieldTypesEnum = {
  Text: 'text',
  Textarea: 'textarea',
  Password: 'password',
  Switch: 'switch',
  Picker: 'picker',
  Radio: 'radio',
  RadioButton: 'radio-button',
  RadioList: 'radio-list',
  Checkbox: 'checkbox',
} as const;

export type FieldType = (typeof FieldTypesEnum)[keyof typeof FieldTypesEnum];

/** The types the return key moves keyboard focus to. */
export const KeyboardFields: readonly FieldType[] = [FieldTypesEnum.Text, FieldTypesEnum.Password];
