/*
 * Draws the kit's Android-style check box through the shared selection control, which gets the
 * label, its placement and the press handler. It keeps no checked state of its own: a press only
 * reports the wanted state, and the mark changes once the caller passes a new `checked`.
 */
import React from 'react';

import { KestovarTheme, useTheme } from '../../../core';
import { resolveColor } from '../colors';
import { Checkbox as PaperCheckbox } from '../laterKit';
import { SelectionControl } from './SelectionControl';

export interface CheckboxProps {
  checked?: boolean;
  indeterminate?: boolean;
  value?: unknown;
  color?: string;
  disabled?: boolean;
  label?: React.ReactNode;
  labelPlacement?: string;
  onValueChange?: (value: unknown, checked: boolean) => void;
  styles?: unknown;
  [extra: string]: unknown;
}

function CheckboxControl(props: React.ComponentProps<typeof PaperCheckbox.Android>) {
  return <PaperCheckbox.Android {...props} />;
}

/** The kit's material check box; a change reports (value, checked) like the switch. */
export function Checkbox({
  checked = false,
  indeterminate,
  value,
  color = 'secondary',
  onValueChange,
  labelPlacement = 'end',
  styles: _styles,
  ...rest
}: CheckboxProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  // `indeterminate` wins over `checked`, yet a press still reports the opposite of `checked`.
  const status = indeterminate ? 'indeterminate' : checked ? 'checked' : 'unchecked';
  // With `value` "a" and `checked` false a press reports ("a", true); without a value it reports
  // (true, true).
  return (
    <SelectionControl
      {...rest}
      ControlComponent={CheckboxControl}
      labelPlacement={labelPlacement}
      status={status}
      color={color === 'default' ? undefined : resolveColor(theme, color)}
      onPress={() => onValueChange?.(value === undefined ? !checked : value, !checked)}
    />
  );
}
Checkbox.displayName = 'Checkbox';
