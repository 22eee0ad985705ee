/*
 * Binds a slider to one form field; the value it reports goes to `setValue` unchanged. The
 * validation error is drawn by `FieldErrorText` under the slider, not passed as helper text.
 */
import React from 'react';

import { useComponent } from '../../../runtime';
import type { JsonFormField } from '../types';
import { controlProps } from './controlProps';
import { FieldErrorText } from './FieldErrorText';
import { useSelectionField } from './useSelectionField';

/** A slider between the field's `min` and `max`, storing the value it reports. */
export function FormRangeInput(props: JsonFormField & { name: string }): React.JSX.Element {
  const { value, error, setValue } = useSelectionField(props);
  const BaseFormField = useComponent('BaseFormField');
  const Slider = useComponent('Slider');
  // `min` and `max` are taken out of the spread because the slider receives them as `minimumValue`
  // and `maximumValue`.
  const { min, max, ...own } = controlProps(props) as JsonFormField;
  return (
    <>
      <BaseFormField
        MainComponent={Slider}
        {...own}
        minimumValue={min}
        maximumValue={max}
        showValue
        value={value}
        onValueChange={(next: unknown) => setValue(next)}
      />
      <FieldErrorText error={error} />
    </>
  );
}
FormRangeInput.displayName = 'FormRangeInput';
