import { useField } from 'formik';
import React, { useMemo } from 'react';

import { useComponent } from '../../../runtime';
import type { JsonFormField } from '../types';
import { validateFormTextInput } from '../validateFormTextInput';
import { controlProps, errorText } from './controlProps';

export type FormTextInputProps = JsonFormField & { name: string };

/** A text field bound to the form by name; the engine's error replaces the helper text. */
export function FormTextInput(props: FormTextInputProps): React.JSX.Element {
  const { name, validate, required, type } = props;
  const validator = useMemo(
    () => validate ?? validateFormTextInput({ required, type }),
    [validate, required, type],
  );
  const [field, meta, helpers] = useField({ name, validate: validator });
  const BaseFormField = useComponent('BaseFormField');
  const TextInput = useComponent('TextInput');
  const error = errorText(meta.error);
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  return (
    <BaseFormField
      MainComponent={TextInput}
      name={field.name}
      value={value}
      {...controlProps(props)}
      error={Boolean(error) || Boolean(props.error)}
      helperText={error ?? props.helperText}
      // Only typing reaches the engine: leaving the field neither validates nor marks it touched.
      onChangeText={(text: string) => helpers.setValue(text)}
    />
  );
}
FormTextInput.displayName = 'FormTextInput';
