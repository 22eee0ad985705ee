/*
 * Supplies the Urdu wording of the installers' screens, looked up by the English text that the
 * screens pass to `__`. The plugin's Urdu filter takes the table itself, by way of lazyParts,
 * while the function below lays the same table over a set of messages it is given. English text
 * changed in a screen must be changed here too, letter for letter, or its translation is no longer
 * found.
 */
import type { Messages } from '../../core';

/**
 * Keys must match to the letter, with case, punctuation and spaces at either end. 'Retry' and
 * 'retry' are two entries, and so are 'Unable to connect to your home wifi', used while the
 * appliance joins, and 'Unable to Connect to Your Home Wifi', used while the phone does. Some keys
 * are openings of a sentence: ConnectToHotspot puts the quoted network name after 'Connecting to
 * ', so the Urdu ends in a colon and a space, and a network called Home reads as the translated
 * opening followed by "Home". Keep that ending when rewording.
 */
export const urMessages: Readonly<Messages> = Object.freeze({
  'Add Manually': 'دستی طور پر شامل کریں',
  Back: 'واپس',
  Next: 'اگلے',
  Connect: 'جوڑیں',
  Done: 'ہو گیا',
  Retry: 'دوبارہ کوشش کریں',
  retry: 'دوبارہ کوشش کریں',
  'Please wait...': 'براہ کرم انتظار کریں...',
  'Step 1': 'مرحلہ 1',
  'Step 2': 'مرحلہ 2',
  'Step 3': 'مرحلہ 3',
  'Scan QR Code': 'کیو آر کوڈ اسکین کریں',
  SCAN: 'اسکین',
  'Turn on your ': 'اپنا آن کریں: ',
  'Please turn on your ': 'براہ کرم اپنا آن کریں: ',
  ' and then click next': '، پھر اگلے پر کلک کریں',
  'Connect to your home wifi and turn on your location':
    'اپنے گھر کے وائی فائی سے جڑیں اور اپنی لوکیشن آن کریں',
  'Please connect your mobile to your home WiFi, turn on your location and then click next':
    'براہ کرم اپنا موبائل گھر کے وائی فائی سے جوڑیں، لوکیشن آن کریں اور پھر اگلے پر کلک کریں',
  'Click scan to scan the QR code of your device':
    'اپنے آلے کا کیو آر کوڈ اسکین کرنے کے لیے اسکین پر کلک کریں',
  'Move your mobile camera to the QR Code of your device. Then click the scan button below. It will connect your device to your Wifi.':
    'اپنے موبائل کا کیمرہ آلے کے کیو آر کوڈ پر لائیں، پھر نیچے اسکین کا بٹن دبائیں۔ یہ آپ کے آلے کو آپ کے وائی فائی سے جوڑ دے گا۔',
  'Wrong Wifi Access Point': 'غلط وائی فائی ایکسیس پوائنٹ',
  'Provide the home Wifi network and Key to connect with your device.':
    'اپنے آلے سے جڑنے کے لیے گھر کا وائی فائی نیٹ ورک اور کلید فراہم کریں۔',
  'Configuring your device, please wait': 'آپ کا آلہ ترتیب دیا جا رہا ہے، براہ کرم انتظار کریں',
  'Wifi Network SSID (Name)': 'وائی فائی نیٹ ورک کا نام',
  'Wifi Password (Key)': 'وائی فائی پاس ورڈ (کلید)',
  'Advanced Options': 'اضافی اختیارات',
  'Device SSID': 'آلے کا SSID',
  Passcode: 'پاس کوڈ',
  'Connecting to Device ': 'آلے سے جڑ رہا ہے: ',
  'Connecting to ': 'جڑ رہا ہے: ',
  'Waiting for internet connection...': 'انٹرنیٹ کنکشن کا انتظار ہے...',
  'Internet connection is ready': 'انٹرنیٹ کنکشن تیار ہے',
  'Finding and connecting to your device': 'آپ کا آلہ تلاش کر کے جوڑا جا رہا ہے',
  'Connecting to your Home WiFi': 'آپ کے گھر کے وائی فائی سے جڑ رہا ہے',
  'Unable to connect to your home wifi': 'آپ کے گھر کے وائی فائی سے جڑنا ممکن نہیں',
  'You have entered wrong password of your HomeWifi.':
    'آپ نے گھر کے وائی فائی کا غلط پاس ورڈ درج کیا ہے۔',
  'Unable to Connect to Your Home Wifi': 'آپ کے گھر کے وائی فائی سے جڑنا ممکن نہیں',
  'Entered wrong wifi password. Retry with correct Home Wifi password.':
    'غلط وائی فائی پاس ورڈ درج کیا گیا۔ گھر کے وائی فائی کے درست پاس ورڈ سے دوبارہ کوشش کریں۔',
  'Device not Registered.': 'آلہ رجسٹر نہیں ہوا۔',
  'Creating a new device for you': 'آپ کے لیے نیا آلہ بنایا جا رہا ہے',
  'Choose a product to install': 'انسٹال کرنے کے لیے پروڈکٹ منتخب کریں',
  'Open the product in the catalogue and press Install.':
    'کیٹلاگ میں پروڈکٹ کھولیں اور انسٹال دبائیں۔',
  Products: 'پروڈکٹس',
  'Or paste the text of the QR code': 'یا کیو آر کوڈ کا متن چسپاں کریں',
  'Use this code': 'یہ کوڈ استعمال کریں',
  'Reset Mode': 'ری سیٹ موڈ',
  Initializing: 'شروع ہو رہا ہے',
  'Your device is configuring, Please wait...':
    'آپ کا آلہ ترتیب پا رہا ہے، براہ کرم انتظار کریں...',
  'Finding Device': 'آلہ تلاش ہو رہا ہے',
  'Finding your nearby device to connect, please wait for few minutes':
    'قریبی آلہ تلاش کیا جا رہا ہے، براہ کرم چند منٹ انتظار کریں',
  'Device not Connected': 'آلہ نہیں جڑا',
  'No new device found': 'کوئی نیا آلہ نہیں ملا',
  'Almost done!': 'تقریباً مکمل!',
  'Please check your device is in reset mode and near your phone, then try again.':
    'براہ کرم دیکھیں کہ آلہ ری سیٹ موڈ میں اور فون کے قریب ہے، پھر دوبارہ کوشش کریں۔',
  'Please check you have entered correct wifi password or check your device is in reset mode':
    'براہ کرم دیکھیں کہ وائی فائی کا درست پاس ورڈ درج کیا گیا ہے یا آلہ ری سیٹ موڈ میں ہے',
  'Home Devices Not Found': 'گھر کے آلات نہیں ملے',
  'Please add correct password of home Wifi': 'براہ کرم گھر کے وائی فائی کا درست پاس ورڈ درج کریں',
  'Unable to pair devices': 'آلات جوڑنا ممکن نہیں',
  'Unable to connect to the device': 'آلے سے جڑنا ممکن نہیں',
  'Long press until it starts blinking 2 times/second.':
    'دیر تک دبائیں یہاں تک کہ یہ ایک سیکنڈ میں 2 بار جھپکنے لگے۔',
  'Turn On/Off until it starts blinking (3 times/second).':
    'آن/آف کریں یہاں تک کہ یہ جھپکنے لگے (ایک سیکنڈ میں 3 بار)۔',
  'Connectivity Alert': 'کنیکٹیویٹی انتباہ',
  Ok: 'ٹھیک ہے',
  'Unable to establish a connection': 'کنکشن قائم کرنا ممکن نہیں',
});

/** The installers' Urdu texts, each replacing an earlier entry of the same key. */
export function ur(messages: Messages): Messages {
  // The later spread wins, so the order matters: given { Back: 'x', Other: 'y' }, the result has
  // the Urdu text for Back and still has 'y' for Other. The result is a new object; the caller's
  // messages are not changed, and the frozen table could not take new entries anyway.
  return { ...messages, ...urMessages };
}
