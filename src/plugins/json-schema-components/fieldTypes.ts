import type { FieldTypes } from './types';

const TEXT = ['FormTextInput', 'TextInput', 'Noop'];

/** Field type -> the registered names that may answer it, first registered wins. */
export const DefaultFieldTypes: Readonly<FieldTypes> = {
  array: ['FormArrayField', 'Noop'],
  checkbox: ['FormCheckboxInput', 'Noop'],
  color: ['FormColorInput', ...TEXT],
  component: ['JsonLayout', 'Noop'],
  date: ['FormDateInput', ...TEXT],
  email: ['FormEmailInput', ...TEXT],
  inline: ['InlineFields', 'Noop'],
  'inline-fields': ['InlineFields', 'Noop'],
  number: ['FormNumberInput', ...TEXT],
  password: ['FormPasswordInput', ...TEXT],
  picker: ['FormPickerInput', 'Picker', 'Noop'],
  'radio-group': ['FormRadioGroupInput', 'Noop'],
  range: ['FormRangeInput', ...TEXT],
  reset: ['FormResetButton', 'Button', 'Noop'],
  search: ['FormSearchInput', ...TEXT],
  status: ['FormStatus'],
  submit: ['FormSubmitButton', 'Button', 'Noop'],
  switch: ['FormSwitchInput', 'FormCheckboxInput', 'Noop'],
  tel: ['FormTelInput', ...TEXT],
  time: ['FormTimeInput', ...TEXT],
  url: ['FormUrlInput', ...TEXT],
  text: TEXT,
};

/** The names for a field type, with the form's own rows laid over the built-in table. */
export function getFormField(type: unknown, fieldTypes: FieldTypes = {}): string[] {
  const table: FieldTypes = { ...DefaultFieldTypes, ...fieldTypes };
  if (typeof type === 'string' && type !== '' && Object.hasOwn(table, type)) {
    return [...table[type]!];
  }
  return [...(table.text ?? TEXT)];
}
