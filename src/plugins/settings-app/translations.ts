import type { FilterMap } from '../../runtime';
import { FilterNames } from '../../runtime';

// Leading and trailing blanks inside some values are the translators' own and kept.
export const ur: Record<string, string> = {
  About: 'بمتعلق',
  'All your theme related settings reside here.': 'تمام تھیمز کے بارے میں ترتیبات یہاں ہیں',
  'App Information': 'آئپ کی معلومات',
  Appearance: 'ظہور',
  Auto: 'آٹو',
  'Available Themes': 'موجودہ تھیمز',
  'Kestovar Dark': 'کیسٹوور ڈارک',
  'Kestovar Light': 'کیسٹوور لائٹ',
  'Change to Dark Mode': 'ڈارک موڈ میں تبدیل کریں',
  'Change your language settings here': 'یہاں اپنی زبان کی ترتیبات کو تبدیل کریں',
  'Dark Mode': 'ڈارک موڈ ',
  'Developed by': 'تیار کردہ',
  English: 'English',
  General: 'جرنل ترتیبات',
  Language: 'زبان',
  'Left to Right': 'بائیں سے دائیں',
  'Right to Left': 'دائیں سے بائیں',
  Setting: 'ترتیبات',
  Settings: 'ترتیبات',
  'Switch to Dark Mode': 'ڈارک موڈ میں تبدیل کریں',
  'Text Direction': 'سمت ٕ متن',
  'Text Direction will automatically changed based on selected language.':
    ' متن کی سمت منتخب کردہ زبان کی نویت سے خودبخودتبدیل ہوتی رہے گی',
  'Text will be displayed from Left to Right': 'متن بائیں سے دائیں سمت میں دکھایا جائے گا',
  'Text will be displayed from Right to Left': 'متن دائیں سے بائیں سمت میں دکھایا جائے گا',
  Theme: 'تھیمز',
  Version: 'ورژن',
};

export const urRoman: Record<string, string> = {
  About: 'Ba-mutalik',
  'All your theme related settings reside here.': 'Tamam themes ke mutalik tartebaat yahaan hai',
  'App Information': 'App ki malomaat',
  Appearance: 'Zahoor',
  Auto: 'Auto',
  'Available Themes': 'Mojooda Themes ',
  'Kestovar Dark': 'Kestovar Dark',
  'Kestovar Light': 'Kestovar Light',
  'Change your language settings here': 'Yahaan apni zuban ki tartebaat tabdeel karein',
  'Dark Mode': 'Dark mode',
  'Developed by': 'Tiyaar karda',
  English: 'English',
  General: 'General',
  Language: 'Zubaan',
  'Left to Right': 'Left say Right',
  'Right to Left': 'Right say Left',
  Setting: 'Setting',
  'Switch to Dark Mode': 'Dark mode mai tabdeel karein',
  'Text Direction': 'Simt e Matan',
  'Text Direction will automatically changed based on selected language.':
    ' Simt e matan, muntakhib karda zubaan ky sath automatically tabdeel ho gi',
  'Text will be displayed from Left to Right': 'Matan left sai right simt mai dekhaya jaey ga',
  'Text will be displayed from Right to Left': 'Matan Right sai left simt mai dekhaya jaey ga ',
  Theme: 'Themes',
  Version: 'Version',
};

const addTable = (table: Record<string, string>) => (messages: Record<string, string>) => ({
  ...messages,
  ...table,
});

export const SettingsTranslationFilters: FilterMap = {
  [FilterNames.urduMessages]: addTable(ur),
  'kestovar.intl.messages.ur-roman': addTable(urRoman),
};
