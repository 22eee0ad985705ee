import { useFormikContext } from 'formik';
import React from 'react';

import { useComponent } from '../../../runtime';

/** The form's message boxes, from the form engine's errors and status. */
export function FormStatus(props: { styles?: unknown }): React.JSX.Element {
  const { errors, status } = useFormikContext();
  const FormStatusBoxes = useComponent('FormStatusBoxes');
  return <FormStatusBoxes {...props} errors={errors} status={status} />;
}
FormStatus.displayName = 'FormStatus';
