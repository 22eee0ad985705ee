import { useField, useFormikContext } from 'formik';
import React, { useMemo } from 'react';

import { useKestovar } from '../../../core';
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
  const { submitForm, isSubmitting } = useFormikContext();
  const KV = useKestovar();
  const BaseFormField = useComponent('BaseFormField');
  const TextInput = useComponent('TextInput');
  const error = errorText(meta.error);
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  return (
    <BaseFormField
      MainComponent={TextInput}
      name={field.name}
      value={value}
      // Enter in a one-line field sends the form, as in any form on the web (once at a time,
      // as its button does), and the field keeps the focus for a correction.
      blurOnSubmit={props.multiline ? undefined : false}
      submitBehavior={props.multiline ? undefined : 'submit'}
      onSubmitEditing={
        props.multiline
          ? undefined
          : () => {
              if (isSubmitting) return;
              submitForm().catch((reason: unknown) =>
                KV.Logger.error('Form submit failed', { error: reason }),
              );
            }
      }
      {...controlProps(props)}
      error={Boolean(error) || Boolean(props.error)}
      helperText={error ?? props.helperText}
      // Only typing reaches the engine: leaving the field neither validates nor marks it touched.
      onChangeText={(text: string) => helpers.setValue(text)}
    />
  );
}
FormTextInput.displayName = 'FormTextInput';
