import React, { useMemo, useRef } from 'react';

import { IntlContext } from '../../runtime';
import { useLocale } from '../hooks/useConfig';
import { useFilter } from '../hooks/useFilter';
import { useRtl } from '../hooks/useRtl';
import type { IntlContextValue, Messages } from './types';

const EMPTY: Messages = {};

/** Provides translation and text direction; tables come from `kestovar.intl.messages.<locale>`. */
export function IntlProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [locale, changeLocale] = useLocale();
  const { direction, rtl, setDirection } = useRtl();
  const run = useFilter<Messages>(`kestovar.intl.messages.${locale}`, EMPTY);
  // The last table that arrived stays in force while another locale's table loads or fails.
  const table = useRef<Messages>(EMPTY);
  if (!run.loading && !run.error) table.current = run.value ?? EMPTY;
  const messages = table.current;

  const value = useMemo<IntlContextValue>(
    () => ({
      __: (text: string) => {
        const entry = messages[text];
        return typeof entry === 'string' && entry !== '' ? entry : text;
      },
      messages,
      locale,
      changeLocale,
      direction,
      changeDirection: setDirection,
      rtl,
    }),
    [messages, locale, changeLocale, direction, setDirection, rtl],
  );
  return <IntlContext.Provider value={value}>{children}</IntlContext.Provider>;
}
