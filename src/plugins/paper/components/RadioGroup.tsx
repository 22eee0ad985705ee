/*
 * Wraps the kit's radio group in a context that tells each `Radio` inside to leave its press to
 * the group. The group holds no choice of its own: `value` comes from the caller, and
 * `onValueChange` reports the next one.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useComponent } from '../../../runtime';
import { RadioButton } from '../laterKit';

import { InRadioGroup } from './radioGroupContext';

export interface RadioGroupProps {
  value?: string;
  onValueChange?: (value: string) => void;
  label?: React.ReactNode;
  helperText?: React.ReactNode;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/**
 * Lets the group call its handler without a check when the caller gives none.
 */
const noop = () => undefined;

/** The kit's radio group over its `Radio` children, with an optional label and helper text. */
export function RadioGroup({
  value,
  onValueChange = noop,
  label,
  helperText,
  error,
  styles: _styles,
  children,
  ...rest
}: RadioGroupProps) {
  const View = useComponent('View');
  const FormControlLabel = useComponent('FormControlLabel');
  const FormHelperText = useComponent('FormHelperText');
  const group = (
    <InRadioGroup.Provider value>
      <RadioButton.Group
        {...rest}
        value={value ?? ''}
        onValueChange={(next) => onValueChange(next)}
      >
        {children}
      </RadioButton.Group>
    </InRadioGroup.Provider>
  );
  // With nothing to put around it the group is returned bare. Gaining a first label or helper text
  // changes the root element, so React mounts the radios afresh and any state inside them is lost.
  if (!label && !helperText) return group;
  return (
    <View>
      {label ? <FormControlLabel error={error}>{label}</FormControlLabel> : null}
      {group}
      {helperText ? <FormHelperText error={error}>{helperText}</FormHelperText> : null}
    </View>
  );
}
RadioGroup.displayName = 'RadioGroup';
