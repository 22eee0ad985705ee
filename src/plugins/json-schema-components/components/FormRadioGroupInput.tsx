/*
 * Binds a group of radio buttons to one form field, with the form's value going in as `value` and
 * a choice going back through `setValue`. A validation error takes the place of the field's own
 * helper text until it clears.
 */
import React from 'react';

import { Radio } from '../../../components';
import { useComponent } from '../../../runtime';
import { controlProps } from './controlProps';
import type { FormChoiceInputProps } from './FormPickerInput';
import { useSelectionField } from './useSelectionField';

/** A group of radio buttons over the field's `items`, storing the chosen item's value. */
export function FormRadioGroupInput(props: FormChoiceInputProps): React.JSX.Element {
  const { value, error, setValue } = useSelectionField(props);
  const BaseFormField = useComponent('BaseFormField');
  const RadioGroup = useComponent('RadioGroup');
  // Each item's value as text becomes its key, so values in one list must differ as text: 1 and
  // '1' would share a key.
  const { type: _type, items = [], ...own } = controlProps(props) as FormChoiceInputProps;
  return (
    <BaseFormField
      MainComponent={RadioGroup}
      {...own}
      value={value}
      error={Boolean(error) || Boolean(props.error)}
      helperText={error ?? props.helperText}
      onValueChange={(chosen: unknown) => setValue(chosen)}
    >
      {items.map((item) => (
        <Radio key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </BaseFormField>
  );
}
FormRadioGroupInput.displayName = 'FormRadioGroupInput';
