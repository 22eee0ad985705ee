import { useField } from 'formik';

import type { JsonFormField } from '../types';
import { errorText } from './controlProps';

/** Binds a selection control to the form by name, with the field's own validator when it has one. */
export function useSelectionField(field: JsonFormField & { name: string }) {
  const [binding, meta, helpers] = useField({ name: field.name, validate: field.validate });
  return {
    value: binding.value as unknown,
    error: errorText(meta.error),
    setValue: helpers.setValue,
  };
}
