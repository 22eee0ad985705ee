import React from 'react';

import { KestovarTheme, useTheme } from '../../../core';
import { resolveColor } from '../colors';
import { RadioButton } from '../laterKit';
import { InRadioGroup } from './radioGroupContext';
import { SelectionControl } from './SelectionControl';

export interface RadioProps {
  checked?: boolean;
  value?: string;
  color?: string;
  disabled?: boolean;
  label?: React.ReactNode;
  labelPlacement?: string;
  onValueChange?: (value: unknown, checked: boolean) => void;
  styles?: unknown;
  [extra: string]: unknown;
}

function RadioControl(props: React.ComponentProps<typeof RadioButton.Android>) {
  return <RadioButton.Android {...props} />;
}

/**
 * The kit's material radio button. Inside a `RadioGroup` the group decides whether it is chosen
 * and hears the press; alone it follows `checked` and reports (value, checked).
 */
export function Radio({
  checked,
  value = '',
  color = 'secondary',
  onValueChange,
  labelPlacement = 'end',
  styles: _styles,
  ...rest
}: RadioProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const inGroup = React.useContext(InRadioGroup);
  return (
    <SelectionControl
      {...rest}
      ControlComponent={RadioControl}
      labelPlacement={labelPlacement}
      value={value}
      status={checked === undefined ? undefined : checked ? 'checked' : 'unchecked'}
      // The kit states the choice in a way browsers do not read; say it for them too.
      {...(checked === undefined ? {} : { 'aria-checked': checked })}
      color={color === 'default' ? undefined : resolveColor(theme, color)}
      onPress={inGroup ? undefined : () => onValueChange?.(value, !checked)}
    />
  );
}
Radio.displayName = 'Radio';
