import { I18nManager } from 'react-native';

/** Forces the toolkit's layout direction; phones apply it from the next start. */
export function applyDirection(rtl: boolean, _locale?: unknown): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(rtl);
}
