/*
 * Binds a drop-down to one form field: the form's value goes in as `selectedValue`, a choice goes
 * back through `setValue`, and the field's `items` become the entries. The bound props follow the
 * spread of the field's own, so a schema cannot replace them.
 */
import React from 'react';

import { PickerItem } from '../../../components';
import { useComponent } from '../../../runtime';
import type { JsonFormField } from '../types';
import { controlProps } from './controlProps';
import { useSelectionField } from './useSelectionField';

export type FormChoiceInputProps = JsonFormField & { name: string };

/** A drop-down choice over the field's `items`, storing the chosen item's value. */
export function FormPickerInput(props: FormChoiceInputProps): React.JSX.Element {
  const { value, error, setValue } = useSelectionField(props);
  const BaseFormField = useComponent('BaseFormField');
  const Picker = useComponent('Picker');
  // `type` names the form field and is kept from the picker. A field without `items` gets an empty
  // list rather than failing at `map`.
  const { type: _type, items = [], ...own } = controlProps(props) as FormChoiceInputProps;
  return (
    <BaseFormField
      MainComponent={Picker}
      {...own}
      selectedValue={value}
      error={Boolean(error) || Boolean(props.error)}
      helperText={error ?? props.helperText}
      onValueChange={(chosen: unknown) => setValue(chosen)}
    >
      {items.map((item) => (
        <PickerItem key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </BaseFormField>
  );
}
FormPickerInput.displayName = 'FormPickerInput';
