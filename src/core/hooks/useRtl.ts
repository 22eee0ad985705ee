import { useEffect, useState } from 'react';

import { isRtlLang } from '../../runtime';
import { applyDirection } from '../intl/applyDirection';
import { useConfig, useLocale } from './useConfig';

export interface DirectionRecord {
  direction: string;
  rtl: boolean;
  setDirection: (value: string) => Promise<unknown>;
}

export function wantedRtl(direction: unknown, locale: unknown): boolean {
  if (direction === 'ltr') return false;
  if (direction === 'rtl') return true;
  return isRtlLang(typeof locale === 'string' ? locale : undefined);
}

/** The text direction in force: "ltr", "rtl", or anything else to follow the locale. */
export function useRtl(): DirectionRecord {
  const [direction, setDirection] = useConfig<string>('direction');
  const [locale] = useLocale();
  const [rtl, setRtl] = useState(false);

  useEffect(() => {
    const wanted = wantedRtl(direction, locale);
    if (wanted !== rtl) {
      applyDirection(wanted, locale);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the page's direction once applied
      setRtl(wanted);
    }
  }, [direction, locale, rtl]);

  return { direction, rtl, setDirection };
}
