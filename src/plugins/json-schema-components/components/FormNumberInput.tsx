import React from 'react';

import { useComponent } from '../../../runtime';
import type { FormTextInputProps } from './FormTextInput';

/** The text field for type "number", drawn by whatever answers `FormTextInput`. */
export function FormNumberInput(props: FormTextInputProps): React.JSX.Element {
  const FormTextInput = useComponent('FormTextInput');
  return <FormTextInput keyboardType="numeric" {...props} type="number" />;
}
FormNumberInput.displayName = 'FormNumberInput';
