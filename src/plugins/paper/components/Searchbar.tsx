import React from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { useIntl } from '../../../core';
import { Searchbar as PaperSearchbar } from '../laterKit';

export interface SearchbarProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  styles?: unknown;
  [extra: string]: unknown;
}

/**
 * The kit's search field. The kit paints the field's icon buttons in its surface colour, which
 * shows as white discs on any field background but the surface: the buttons get a clear surface,
 * and the field keeps the surface colour unless its style gives another.
 */
export function Searchbar({ value, placeholder, styles: _styles, style, ...rest }: SearchbarProps) {
  const intl = useIntl();
  const theme = useTheme();
  // `exact`: a dark theme would otherwise lighten even a clear surface into a disc.
  const clearSurface = {
    ...theme,
    mode: 'exact' as const,
    colors: { ...theme.colors, surface: 'transparent' },
  };
  return (
    <ThemeProvider theme={clearSurface}>
      <PaperSearchbar
        {...(rest as object)}
        style={[{ backgroundColor: theme.colors.surface }, style as object]}
        value={value ?? ''}
        placeholder={placeholder ? (intl?.__(placeholder) ?? placeholder) : undefined}
      />
    </ThemeProvider>
  );
}
Searchbar.displayName = 'Searchbar';
