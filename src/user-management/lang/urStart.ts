import type { Messages } from '../../core';

// Right-to-left embedding around Latin words inside Urdu text.
const RLE = '\u202B';
const PDF = '\u202C';

// The texts of the first sign-in screen and its form (its errors too), there at start.
export const urStartMessages: Readonly<Messages> = {
  'Don’t have an account?': 'اکاؤنٹ نہیں ہے؟',
  Email: 'ای میل',
  Facebook: `${RLE}فیس بک${PDF}`,
  'Forgot Password?': 'پاس ورڈ بھول گئے؟',
  Google: `${RLE}گوگل${PDF}`,
  'Invalid Email address': 'غلط ای میل پتہ',
  'Made with \u2764\uFE0F in \u{1F1F5}\u{1F1F0}':
    '\u{1F1F5}\u{1F1F0} میں \u2764\uFE0F سے بنایا گیا',
  'Please enter a valid email address': 'براہ کرم درست ای میل پتہ درج کریں',
  Privacy: 'رازداری',
  'Sign Up': 'سائن اپ',
  Support: 'معاونت',
  Terms: 'شرائط',
  'This field is required': 'یہ خانہ ضروری ہے',
  Login: `${RLE}لاگ ان${PDF}`,
  Password: `${RLE}پاس ورڈ${PDF}`,
};
