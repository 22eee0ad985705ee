/** In a browser the document's `dir` decides the layout direction. */
export function applyDirection(rtl: boolean, locale?: unknown): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  if (typeof locale === 'string' && locale) document.documentElement.lang = locale;
}
