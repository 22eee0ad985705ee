import { useFormikContext } from 'formik';
import React from 'react';

import { getComponent } from '../../core';

const FormSubmitButton = getComponent('FormSubmitButton');

export interface FormButtonProps {
  code?: string;
  [extra: string]: unknown;
}

/** The delete button: usable only once the typed text is exactly the code, and not while sending. */
export function FormButton(props: FormButtonProps): React.JSX.Element {
  const { values, isSubmitting } = useFormikContext<{ code?: unknown }>();
  const matches = values?.code === props.code;
  return <FormSubmitButton {...props} disabled={!matches || isSubmitting} />;
}
FormButton.displayName = 'FormButton';
