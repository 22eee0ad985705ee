/*
 * Holds the Urdu texts as a table and offers a function that merges them into an existing message
 * set. Keys are the exact English texts the components ask for, so changing a text in a component
 * means changing its key here; "Select a City" and "Select a city" are separate entries for that
 * reason. Price puts "% off" directly after its number, which is why that key starts with the
 * percent sign.
 */
import type { Messages } from '../../core';

/** The storefront's texts in Urdu, keyed by their English text. */
export const URDU: Messages = {
  '% off': '% رعایت',
  Account: 'اکاؤنٹ',
  Cart: 'ٹوکری',
  City: 'شہر',
  Clear: 'صاف کریں',
  'Download on the App Store': 'ایپ اسٹور سے ڈاؤن لوڈ کریں',
  Downloads: 'ڈاؤن لوڈز',
  Edit: 'ترمیم کریں',
  Features: 'خصوصیات',
  'Follow Us': 'ہمیں فالو کریں',
  Free: 'مفت',
  'Get it on Google Play': 'گوگل پلے سے حاصل کریں',
  Home: 'ہوم',
  Login: 'لاگ ان',
  Logout: 'لاگ آؤٹ',
  'No Orders': 'کوئی آرڈر نہیں',
  'No orders found!': 'کوئی آرڈر نہیں ملا!',
  'No Payment Methods': 'ادائیگی کا کوئی طریقہ نہیں',
  'No Payment Methods found!': 'ادائیگی کا کوئی طریقہ نہیں ملا!',
  'No Shipping Methods': 'ترسیل کا کوئی طریقہ نہیں',
  'No Shipping Methods found!': 'ترسیل کا کوئی طریقہ نہیں ملا!',
  Orders: 'آرڈرز',
  'Payment Method': 'ادائیگی کا طریقہ',
  Search: 'تلاش کریں',
  'Select a City': 'شہر منتخب کریں',
  'Select a city': 'شہر منتخب کریں',
  'Select a Payment Method': 'ادائیگی کا طریقہ منتخب کریں',
  'Select a payment method': 'ادائیگی کا طریقہ منتخب کریں',
  'Select a Shipping Method': 'ترسیل کا طریقہ منتخب کریں',
  'Select a shipping method': 'ترسیل کا طریقہ منتخب کریں',
  'Select an Item': 'کوئی چیز منتخب کریں',
  Settings: 'ترتیبات',
  'Shipping Method': 'ترسیل کا طریقہ',
  'Shop Our Brands': 'ہمارے برانڈز کی خریداری کریں',
  Slide: 'سلائیڈ',
  Specifications: 'تفصیلات',
  Unknown: 'نامعلوم',
  'Unknown Media Type': 'نامعلوم میڈیا کی قسم',
  Wishlist: 'پسندیدہ فہرست',
};

/** Lays the storefront's Urdu texts over the messages gathered so far. */
export function ur(messages: Messages = {}): Messages {
  // Returns a new object and leaves the input unchanged. On a shared key the Urdu text wins; other
  // keys are kept.
  return { ...messages, ...URDU };
}
