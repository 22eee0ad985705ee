import React, { useMemo, useSyncExternalStore } from 'react';

import { IntlContext, messagesFilter } from '../../runtime';
import { useLocale } from '../hooks/useConfig';
import { useFilter } from '../hooks/useFilter';
import { useRtl } from '../hooks/useRtl';
import { onPartsLoaded, partsLoaded } from '../parts';
import type { IntlContextValue, Messages } from './types';

const EMPTY: Messages = {};

/** Provides translation and text direction; tables come from each locale's messages filter. */
export function IntlProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [locale, changeLocale] = useLocale();
  const { direction, rtl, setDirection } = useRtl();
  // Some plugins' tables come with the later parts: the tables run again when those arrive.
  const withLaterParts = useSyncExternalStore(onPartsLoaded, partsLoaded, partsLoaded);
  const run = useFilter<Messages>(messagesFilter(locale), EMPTY, undefined, [withLaterParts]);
  // The filter state keeps the last table that arrived while another locale's loads or fails.
  const messages = run.value ?? EMPTY;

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
