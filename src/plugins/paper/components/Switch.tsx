import React from 'react';
import type { Theme } from '../../../core';
import { Switch as PaperSwitch } from '../laterKit';

import { SelectionControl } from './SelectionControl';

export interface SwitchProps {
  checked?: boolean;
  value?: unknown;
  color?: string;
  disabled?: boolean;
  label?: React.ReactNode;
  labelPlacement?: string;
  onValueChange?: (value: unknown, checked: boolean) => void;
  styles?: { primary?: { color?: string }; secondary?: { color?: string } };
  [extra: string]: unknown;
}

/**
 * The kit switch with an optional label. The change reaches the caller as (value, checked): the
 * caller's `value` when it gave one, else the new state, and the new state second.
 */
export function Switch({ checked, value, color, styles, onValueChange, ...rest }: SwitchProps) {
  let colour: string | undefined = color;
  if (color === 'primary') colour = styles?.primary?.color;
  else if (color === 'secondary') colour = styles?.secondary?.color;
  else if (color === 'default') colour = undefined;
  return (
    <SelectionControl
      {...rest}
      ControlComponent={PaperSwitch}
      value={Boolean(checked)}
      color={colour}
      onValueChange={
        onValueChange
          ? (next: boolean) => onValueChange(value === undefined ? next : value, next)
          : undefined
      }
    />
  );
}
Switch.displayName = 'Switch';
Switch.defaultStyles = (theme: Theme) => ({
  primary: { color: theme.palette.primary.main },
  secondary: { color: theme.palette.secondary.main },
});
