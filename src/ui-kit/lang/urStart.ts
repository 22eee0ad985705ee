import type { Messages } from '../../core';

// The kit's texts a start screen may show (a failed request, a loading state, a form's buttons).
// The network-error text is keyed as the screens show it, with a space after each full stop.
export const urStartMessages: Readonly<Messages> = Object.freeze({
  'A network error occurred. This may be because of your network connection, or a server error. Please try again later.':
    'ایک نیٹ ورک میں خامی پیش آگئی۔ یہ آپ کے نیٹ ورک کنکشن ، یا سرور کی خرابی کی وجہ سے ہوسکتی ہے۔\nبراہ کرم کچھ دیر بعد کوشش کریں.',
  Cancel: 'منسوخ کریں',
  Forbidden: 'ممنوعہ',
  'Load More': 'مزید لوڈ کریں',
  Loading: 'لوڈ ہو رہا ہے۔',
  'Network Error': 'نیٹ ورک کی خرابی۔',
  Refresh: 'ریفریش',
  Retry: 'دوبارہ کوشش کریں۔',
  Save: 'محفوظ کریں',
  Unauthenticated: 'غیر تصدیق شدہ',
  'You do not have the permission to access this resource':
    'آپ کو اس وسائل تک رسائی کی اجازت نہیں ہے۔',
  'You must be logged in to access this resource':
    'اس وسیلہ تک رسائی حاصل کرنے کے ل آپ کو لاگ ان کرنا ہوگا',
  submit: 'جمع',
});
