/**
 * Types for translation tables, keyed by source text, and for the translation context's value.
 */
export type Messages = Record<string, string>;

export interface IntlContextValue {
  /**
   * Gives the text itself back when its entry is missing or empty.
   */
  __: (text: string) => string;
  messages: Messages;
  locale: string;
  changeLocale: (locale: string) => Promise<unknown>;
  direction: string;
  changeDirection: (direction: string) => Promise<unknown>;
  rtl: boolean;
}
