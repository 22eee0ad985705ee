import React from 'react';

import { useComponent } from '../../../runtime';
import type { FormTextInputProps } from './FormTextInput';

/** The text field for type "email", drawn by whatever answers `FormTextInput`. */
export function FormEmailInput(props: FormTextInputProps): React.JSX.Element {
  const FormTextInput = useComponent('FormTextInput');
  return (
    <FormTextInput {...props} type="email" keyboardType="email-address" autoCapitalize="none" />
  );
}
FormEmailInput.displayName = 'FormEmailInput';
