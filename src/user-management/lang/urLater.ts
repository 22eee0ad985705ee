import type { Messages } from '../../core';

// The other sign-in steps' and the account's texts: they come with the later parts.
export const urLaterMessages: Readonly<Messages> = {
  'Already have an account?': 'پہلے سے اکاؤنٹ ہے؟',
  'Back Home': 'واپس ہوم',
  'Confirm Password': 'پاس ورڈ کی تصدیق کریں',
  'confirmPassword and password do not match': 'تصدیقی پاس ورڈ اور پاس ورڈ مماثل نہیں ہیں',
  'Did not receive email yet?': 'ابھی تک ای میل موصول نہیں ہوئی؟',
  'Enter your email address to receive the password reset link':
    'پاس ورڈ دوبارہ ترتیب دینے کا لنک حاصل کرنے کے لیے اپنا ای میل پتہ درج کریں',
  'Help and Support': 'مدد اور معاونت',
  'Maximum length is 30 characters': 'زیادہ سے زیادہ لمبائی 30 حروف ہے',
  'Minimum length is 8 characters': 'کم از کم لمبائی 8 حروف ہے',
  'New password': 'نیا پاس ورڈ',
  'Old Password': 'پرانا پاس ورڈ',
  'Only alphabetical characters are allowed': 'صرف حروفِ تہجی کی اجازت ہے',
  'Or Login With': 'یا اس کے ساتھ لاگ ان کریں',
  'Please enter the email address associated with your account and we will email you a link to reset your password':
    'براہ کرم اپنے اکاؤنٹ سے منسلک ای میل پتہ درج کریں، ہم آپ کو پاس ورڈ دوبارہ ترتیب دینے کا لنک ای میل کریں گے',
  'Resend Verification Code': 'تصدیقی کوڈ دوبارہ بھیجیں',
  'Reset Password': 'پاس ورڈ دوبارہ ترتیب دیں',
  Save: 'محفوظ کریں',
  'Send Reset Link': 'ری سیٹ لنک بھیجیں',
  'Sign in': 'سائن ان',
  'Terms and conditions': 'شرائط و ضوابط',
  'Verification Code': 'تصدیقی کوڈ',
  'Verify Email': 'ای میل کی تصدیق کریں',
  'Verify password': 'پاس ورڈ کی تصدیق کریں',
  'We have emailed you a verification code. Please enter that code below to proceed.':
    'ہم نے آپ کو ایک تصدیقی کوڈ ای میل کیا ہے۔ آگے بڑھنے کے لیے براہ کرم وہ کوڈ نیچے درج کریں۔',
  'First Name': 'پہلا نام',
  'First Name has to be less than 30 characters': 'پہلا نام 30 حروف سے کم ہونا چاہیے',
  'First Name has to be longer than 2 characters': 'پہلا نام 2 حروف سے لمبا ہونا چاہیے',
  'Last Name has to be less than 30 characters': 'آخری نام 30 حروف سے کم ہونا چاہیے',
  'Last Name has to be longer than 2 characters': 'آخری نام 2 حروف سے لمبا ہونا چاہیے',
  'Last Name': 'آخری نام',
  'First Name should be max30 characters': 'پہلا نام زیادہ سے زیادہ 30 حروف کا ہو',
  'Last Name should be max 30 characters': 'آخری نام زیادہ سے زیادہ 30 حروف کا ہو',
  'New password should be different from old password':
    'نیا پاس ورڈ پرانے پاس ورڈ سے مختلف ہونا چاہیے',
  'Password should contain minimum eight characters, at least one letter and one number':
    'پاس ورڈ میں کم از کم آٹھ حروف ہوں، جن میں کم از کم ایک حرف اور ایک ہندسہ ہو',
  'Verification code must be a 6 digit number': 'تصدیقی کوڈ 6 ہندسوں کا عدد ہونا چاہیے',
};
