/*
 * Holds the Urdu texts of device control in a frozen table and merges them over a given message
 * table. The keys are the English texts themselves, as the panels hand them to the translation
 * function, for instance __('Set Point') or __('Auto Mode'). A key therefore has to match its
 * source text letter for letter, with case, punctuation and dots: 'Add Place' and 'Add place' are
 * two entries, as are 'Auto Pilot' and 'Auto-Pilot'. When an English text changes in a panel, its
 * key here has to change with it. The values are plain strings, so freezing the table fixes all of
 * it.
 */
import type { Messages } from '../../core';

// Device control's own texts; the panels pass every shown text through translation.
export const urMessages: Readonly<Messages> = Object.freeze({
  'Add Location': 'مقام شامل کریں',
  'Add Place': 'جگہ شامل کریں',
  'Add place': 'جگہ شامل کریں',
  'Add place to continue with your auto pilot settings.':
    'آٹو پائلٹ کی ترتیبات جاری رکھنے کے لیے جگہ شامل کریں۔',
  'Add place to view predictions.': 'پیش گوئیاں دیکھنے کے لیے جگہ شامل کریں۔',
  'Auto Clean': 'آٹو کلین',
  'Auto Clean feature is not available in this device': 'اس آلے میں آٹو کلین کی سہولت موجود نہیں',
  'Auto Clean is in progress, please wait..': 'آٹو کلین جاری ہے، براہ کرم انتظار کریں..',
  'Auto Clean works when your Air Conditioner is off. If you wish to proceed, we will have to turn off your air conditioner. This process takes around 45 minutes. During this time, the air conditioner cannot be used.':
    'آٹو کلین تب کام کرتا ہے جب آپ کا ایئر کنڈیشنر بند ہو۔ آگے بڑھنے کے لیے ہمیں آپ کا ایئر کنڈیشنر بند کرنا ہوگا۔ اس عمل میں تقریباً 45 منٹ لگتے ہیں۔ اس دوران ایئر کنڈیشنر استعمال نہیں ہو سکتا۔',
  'Auto Mode': 'آٹو موڈ',
  'Auto Pilot': 'آٹو پائلٹ',
  'Auto-Pilot': 'آٹو پائلٹ',
  Back: 'واپس',
  Brightness: 'چمک',
  Cleaning: 'صفائی',
  'Clean your filters...': 'اپنے فلٹر صاف کریں...',
  'Colour Temperature': 'رنگ کا درجہ حرارت',
  Configure: 'ترتیب دیں',
  Controls: 'کنٹرولز',
  'Cruising on Auto Pilot': 'آٹو پائلٹ پر رواں',
  Decrease: 'کم کریں',
  'Device Synchronization': 'آلے کی ہم آہنگی',
  'Device is Off': 'آلہ بند ہے',
  'Device is Offline': 'آلہ آف لائن ہے',
  Disable: 'بند کریں',
  'Disable Auto Clean': 'آٹو کلین بند کریں',
  Error: 'خرابی',
  'Fan Mode': 'پنکھا موڈ',
  Hue: 'رنگت',
  Increase: 'بڑھائیں',
  Lamp: 'لیمپ',
  'Learn More': 'مزید جانیں',
  'Let Quelfa UI take over cruise control': 'کروز کنٹرول Quelfa UI کے سپرد کریں',
  'Let our soccerers predict the future..': 'ہمارے جادوگروں کو مستقبل بتانے دیں..',
  Level: 'سطح',
  'Looks like you have not added the location of the device':
    'لگتا ہے آپ نے آلے کا مقام شامل نہیں کیا',
  'Looks like you have not added the place for the device': 'لگتا ہے آپ نے آلے کی جگہ شامل نہیں کی',
  Modes: 'موڈز',
  'More Options': 'مزید اختیارات',
  OK: 'ٹھیک ہے',
  Power: 'پاور',
  Predictions: 'پیش گوئیاں',
  'Set Point': 'مطلوبہ درجہ حرارت',
  'Start Auto Clean': 'آٹو کلین شروع کریں',
  'Switch On': 'آن کریں',
  Target: 'ہدف',
  Temperature: 'درجہ حرارت',
  'The change was not made': 'تبدیلی نہیں ہو سکی',
  'The device could not be reached. Please check your connection and try again.':
    'آلے تک رسائی نہیں ہو سکی۔ براہ کرم اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  'The device did not accept the change. Please try again.':
    'آلے نے تبدیلی قبول نہیں کی۔ براہ کرم دوبارہ کوشش کریں۔',
  'The device is offline. Please check it and try again.':
    'آلہ آف لائن ہے۔ براہ کرم اسے چیک کریں اور دوبارہ کوشش کریں۔',
  Thermostat: 'تھرموسٹیٹ',
  'This device is switched off right now.': 'یہ آلہ اس وقت بند ہے۔',
  'This device is synchronizing, please wait!': 'یہ آلہ ہم آہنگ ہو رہا ہے، براہ کرم انتظار کریں!',
  'This device seems to be facing connectivity issues right now. Please check again later.':
    'لگتا ہے اس آلے کو اس وقت رابطے میں مسئلہ ہے۔ براہ کرم بعد میں دوبارہ دیکھیں۔',
});

/** Device control's Urdu texts, each replacing an earlier entry of the same key. */
export function ur(messages: Messages): Messages {
  // The order of the two spreads decides who wins: a key in both tables takes the text from
  // urMessages, and a key only in the given messages is kept. The result is a new object, so the
  // caller's table stays as it was. Given { Back: 'x', Foo: 'y' }, the result has Back as 'واپس',
  // Foo as 'y' and the rest of the entries above.
  return { ...messages, ...urMessages };
}
