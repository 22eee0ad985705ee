/*
 * Connects a check box to the form by drawing it as the control of a field row. The selection hook
 * supplies the stored value and the error, and a press passes the new checked state back through
 * its setter.
 */
import React from 'react';

import { useKestovar } from '../../../core';
import { merge, useComponent } from '../../../runtime';
import type { JsonFormField } from '../types';
import { controlProps } from './controlProps';
import { FieldErrorText } from './FieldErrorText';
import { kitRowStyles } from './kitSpacing';
import { useSelectionField } from './useSelectionField';

export type FormCheckedInputProps = JsonFormField & { name: string };

/** A check box bound to the form; it stores the checked state as true or false. */
export function FormCheckboxInput(props: FormCheckedInputProps): React.JSX.Element {
  const KV = useKestovar();
  // An unset value is shown as unticked through Boolean, without being written to the form.
  const { value, error, setValue } = useSelectionField(props);
  const BaseFormField = useComponent('BaseFormField');
  const Checkbox = useComponent('Checkbox');
  // When there are no extra row styles, the field's own styles are passed on as they are.
  const extra = kitRowStyles(KV, 'Checkbox');
  return (
    <>
      <BaseFormField
        MainComponent={Checkbox}
        {...controlProps(props)}
        styles={extra ? merge(props.styles, extra) : props.styles}
        checked={Boolean(value)}
        error={Boolean(error) || Boolean(props.error)}
        onValueChange={(_value: unknown, checked: boolean) => setValue(checked)}
      />
      <FieldErrorText error={error} />
    </>
  );
}
FormCheckboxInput.displayName = 'FormCheckboxInput';
