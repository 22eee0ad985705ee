import type { Messages } from '../../core';
import { urMessages as kitMessages } from '../../ui-kit/lazyParts';

const SHOWN_DESCRIPTION = 'Enter location coordinates in the fields below.';

/**
 * The kit's Urdu table, registered here too so that the picker reads in Urdu in any app; the
 * table keys the dialog's description with a stray word, so the shown text gets the same Urdu.
 */
export const urMessages: Readonly<Messages> = Object.freeze({
  ...kitMessages,
  [SHOWN_DESCRIPTION]: kitMessages['Enter location coordinates to in the fields below.']!,
  'There is no map here: the saved coordinates are below, and you can edit them.':
    'یہاں کوئی نقشہ نہیں ہے: محفوظ کردہ نقاط نیچے ہیں، اور آپ ان میں ترمیم کر سکتے ہیں۔',
  'There is no map here: type the coordinates from the menu, or use Locate Me.':
    'یہاں کوئی نقشہ نہیں ہے: مینو سے نقاط ٹائپ کریں، یا اپنا مقام استعمال کریں۔',
  'This field is required': 'یہ خانہ ضروری ہے',
  'Enter a latitude between -90 and 90.': 'عرض بلد -90 اور 90 کے درمیان درج کریں۔',
  'Enter a longitude between -180 and 180.': 'طول بلد -180 اور 180 کے درمیان درج کریں۔',
});
