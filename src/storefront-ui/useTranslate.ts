import { useIntl } from '../core';

/** The translation function, or the English text itself outside a translation provider. */
export function useTranslate(): (text: string) => string {
  const intl = useIntl();
  return (text: string) => intl?.__(text) ?? text;
}
