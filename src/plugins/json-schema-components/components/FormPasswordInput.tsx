import React from 'react';

import { useComponent } from '../../../runtime';
import type { FormTextInputProps } from './FormTextInput';

/** The text field for type "password", drawn by whatever answers `FormTextInput`. */
export function FormPasswordInput(props: FormTextInputProps): React.JSX.Element {
  const FormTextInput = useComponent('FormTextInput');
  return <FormTextInput {...props} type="password" secureTextEntry />;
}
FormPasswordInput.displayName = 'FormPasswordInput';
