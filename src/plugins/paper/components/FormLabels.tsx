/*
 * Draws the text over a form control with the registered Text component and the current theme, and
 * declares the props type for such form texts.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { useComponent } from '../../../runtime';

export interface FormTextProps {
  error?: boolean;
  style?: StyleProp<TextStyle>;
  styles?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** The label over a form control, in the error colour when the control is in error. */
export function FormControlLabel({
  error,
  style,
  styles: _styles,
  children,
  ...rest
}: FormTextProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const Text = useComponent('Text');
  // The caller's style comes last, so it can override the typography, the colour and the margin,
  // which is half a spacing unit: 4 for a unit of 8.
  return (
    <Text
      {...rest}
      style={[
        {
          ...theme.typography.body2,
          color: error ? theme.palette.error.main : theme.palette.text.secondary,
          marginBottom: theme.spacing.unit / 2,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
FormControlLabel.displayName = 'FormControlLabel';
