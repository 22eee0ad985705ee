import React from 'react';

import { useComponent } from '../../../runtime';
import type { FormTextInputProps } from './FormTextInput';

/** The text field for type "url", drawn by whatever answers `FormTextInput`. */
export function FormUrlInput(props: FormTextInputProps): React.JSX.Element {
  const FormTextInput = useComponent('FormTextInput');
  return <FormTextInput keyboardType="url" {...props} type="url" autoCapitalize="none" />;
}
FormUrlInput.displayName = 'FormUrlInput';
