/*
 * Holds the Urdu texts and merges them into a given message table. Keys are the English texts
 * themselves, so a changed English wording no longer finds its translation until the key changes
 * with it.
 */
import type { Messages } from '../../core';

/**
 * Frozen because this one object is shared by everything that imports it.
 */
export const urMessages: Readonly<Messages> = Object.freeze({
  'Delete this thing': 'اس چیز کو حذف کریں۔',
  'My Home': 'میرا گھر',
  Name: 'نام۔',
  Next: 'اگلے',
  None: 'کوئی نہیں',
  'Once you delete this thing, there is no going back, Please be certain':
    'ایک بار جب آپ اس چیز کو حذف کردیں گے ، تو پھر واپس نہیں ہوگا ، براہ کرم یقینی بنائیں۔',
  Place: 'جگہ۔',
  'Please type the name of the thing to confirm. Once you delete this thing, there is no going back!':
    'تصدیق کے لیے اس چیز کا نام ٹائپ کریں۔ ایک بار جب آپ اس چیز کو حذف کردیں گے تو پھر واپس نہیں ہوگا!',
  'Place Name': 'جگہ کا نام۔',
  'Place Type': 'جگہ کی قسم',
  'Please select SiteType': 'براہ کرم سائٹ ٹائپ منتخب کریں۔',
  Save: 'محفوظ کریں',
  'Select Place Type': 'جگہ کی قسم منتخب کریں۔',
  'Thing Name': 'چیز کا نام۔',
  'This option will unlist this device from places':
    'یہ آپشن اس آلے کو مقامات سے غیر فہرست بنائے گا۔',
  'Type a new thing name here': 'ایک نئی چیز کا نام یہاں ٹائپ کریں۔',
  submit: 'جمع',
  '🎉 New Place?': '🎉 نئی جگہ؟',
});

/** The things app's Urdu texts, each replacing an earlier entry of the same key. */
export function ur(messages: Messages): Messages {
  // The later spread wins: an existing `Name` is replaced, other keys stay, and the passed object
  // is not changed.
  return { ...messages, ...urMessages };
}
