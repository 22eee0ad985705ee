/*
 * Holds the app's Urdu texts, keyed by the English source text, and can lay them over an existing
 * set of messages. A key has to equal the source text exactly, punctuation and emoji included, or
 * the lookup misses it.
 */
import type { Messages } from '../../core';

export const urMessages: Readonly<Messages> = Object.freeze({
  'Are not these exciting times? Lets start by giving this new place a name..':
    'کیا یہ دلچسپ اوقات نہیں ہیں؟ اس نئی جگہ کو ایک نام دے کر شروع کرتے ہیں ..',
  'Delete this place': 'اس جگہ کو حذف کریں۔',
  'My Home': 'میرا گھر',
  Name: 'نام۔',
  Next: 'اگلے',
  'Once you delete this place, there is no going back, Please be certain':
    'ایک بار جب آپ اس جگہ کو حذف کردیں گے تو پھر پیچھے نہیں ہوگا ، براہ کرم یقینی بنائیں۔',
  'Place Name': 'جگہ کا نام۔',
  'Place Type': 'جگہ کی قسم',
  'Please select SiteType': 'براہ کرم سائٹ ٹائپ منتخب کریں۔',
  Save: 'محفوظ کریں',
  'Select Place Type': 'جگہ کی قسم منتخب کریں۔',
  'Type a new Place name here': 'نیا مقام نام یہاں ٹائپ کریں۔',
  submit: 'جمع',
  '🎉 New Place?': '🎉 نئی جگہ؟',
});

/** The places app's Urdu texts, each replacing an earlier entry of the same key. */
export function ur(messages: Messages): Messages {
  // Spread order decides the winner; the result is a new object, so `messages` stays unchanged.
  return { ...messages, ...urMessages };
}
