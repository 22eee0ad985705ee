import React from 'react';

import { HelperText } from '../laterKit';
import type { FormTextProps } from './FormLabels';

/** The hint or error text under a form control. */
export function FormHelperText({
  error,
  style,
  styles: _styles,
  children,
  ...rest
}: FormTextProps) {
  return (
    <HelperText {...(rest as object)} type={error ? 'error' : 'info'} visible style={style}>
      {children}
    </HelperText>
  );
}
FormHelperText.displayName = 'FormHelperText';
