import type { Messages } from '../../core';

// Device control's own texts; the panels pass every shown text through translation.
export const urMessages: Readonly<Messages> = Object.freeze({
  OK: 'ٹھیک ہے',
  'The change was not made': 'تبدیلی نہیں ہو سکی',
  'The device could not be reached. Please check your connection and try again.':
    'آلے تک رسائی نہیں ہو سکی۔ براہ کرم اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  'The device did not accept the change. Please try again.':
    'آلے نے تبدیلی قبول نہیں کی۔ براہ کرم دوبارہ کوشش کریں۔',
  'The device is offline. Please check it and try again.':
    'آلہ آف لائن ہے۔ براہ کرم اسے چیک کریں اور دوبارہ کوشش کریں۔',
});

/** Device control's Urdu texts, each replacing an earlier entry of the same key. */
export function ur(messages: Messages): Messages {
  return { ...messages, ...urMessages };
}
