/*
 * Binds a switch to one form field: the form's value is turned into a boolean for `checked`, so an
 * unset field shows as off. The validation error is drawn under the row by `FieldErrorText`.
 */
import React from 'react';

import { useKestovar } from '../../../core';
import { merge, useComponent } from '../../../runtime';
import { controlProps } from './controlProps';
import { FieldErrorText } from './FieldErrorText';
import type { FormCheckedInputProps } from './FormCheckboxInput';
import { kitRowStyles } from './kitSpacing';
import { useSelectionField } from './useSelectionField';

/** A switch bound to the form, its label at the start unless the field places it. */
export function FormSwitchInput(props: FormCheckedInputProps): React.JSX.Element {
  const KV = useKestovar();
  const { value, error, setValue } = useSelectionField(props);
  const BaseFormField = useComponent('BaseFormField');
  const Switch = useComponent('Switch');
  // Undefined unless the registered `Switch` comes from the plugin that `kitRowStyles` looks for;
  // the field's styles then pass through unmerged.
  const extra = kitRowStyles(KV, 'Switch');
  const { type: _type, ...own } = controlProps(props);
  // The change handler stores its second argument, the new checked state, and ignores the first.
  return (
    <>
      <BaseFormField
        MainComponent={Switch}
        labelPlacement="start"
        {...own}
        styles={extra ? merge(props.styles, extra) : props.styles}
        checked={Boolean(value)}
        error={Boolean(error) || Boolean(props.error)}
        onValueChange={(_value: unknown, checked: boolean) => setValue(checked)}
      />
      <FieldErrorText error={error} />
    </>
  );
}
FormSwitchInput.displayName = 'FormSwitchInput';
