import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { KestovarTheme, useIntl, useTheme } from '../../../core';
import { useComponent } from '../../../runtime';

/** Until a kit answers `FormHelperText`, the error shows as small text in the error colour. */
function PlainHelperText({ children }: { children?: React.ReactNode }) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  return (
    <Text style={[theme.typography.caption as TextStyle, { color: theme.palette.error.main }]}>
      {children}
    </Text>
  );
}

/** The engine's error of a control that has no helper text of its own, shown under it. */
export function FieldErrorText({ error }: { error?: string }): React.JSX.Element | null {
  const FormHelperText = useComponent('FormHelperText', PlainHelperText);
  const intl = useIntl();
  if (!error) return null;
  return <FormHelperText error>{intl?.__(error) ?? error}</FormHelperText>;
}
