import React from 'react';
import { Searchbar as PaperSearchbar } from 'react-native-paper';

import { useIntl } from '../../../core';

export interface SearchbarProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  styles?: unknown;
  [extra: string]: unknown;
}

/** The kit's search field. */
export function Searchbar({ value, placeholder, styles: _styles, ...rest }: SearchbarProps) {
  const intl = useIntl();
  return (
    <PaperSearchbar
      {...(rest as object)}
      value={value ?? ''}
      placeholder={placeholder ? (intl?.__(placeholder) ?? placeholder) : undefined}
    />
  );
}
Searchbar.displayName = 'Searchbar';
