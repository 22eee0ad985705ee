import type { Messages } from '../../core';

// The kit's texts only later screens show: permissions, the camera and gallery, locations.
export const urLaterMessages: Readonly<Messages> = Object.freeze({
  Allow: 'اجازت دیں',
  Camera: 'کیمرہ۔',
  'Camera Access': 'کیمرے تک رسائی',
  Deny: 'انکار کریں۔',
  'Do you want to grant access of this resource to this app?':
    'کیا آپ اس ایپ تک اس وسائل تک رسائی دینا چاہتے ہیں؟',
  'Enter location coordinates to in the fields below.':
    'ذیل کے شعبوں میں مقام کے نقاط کو داخل کریں۔',
  Gallery: 'گیلری۔',
  'Grant Access': 'رسائی کی اجازت دیں۔',
  'Input Location Coordinates': 'ان پٹ لوکیشن کوآرڈینیٹ۔',
  Latitude: 'طول',
  'Locate Me': 'مجھے تلاش کریں۔',
  Location: 'مقام۔',
  'Location Access': 'مقام تک رسائی۔',
  Longitude: 'طول البلد',
  'Look, we need access to your Camera.': 'دیکھو ، ہمیں آپ کے کیمرے تک رسائی کی ضرورت ہے۔',
  'Look, we need access to your location so we can spy on you...kidding!':
    'دیکھو ، ہمیں آپ کے مقام تک رسائی کی ضرورت ہے تاکہ ہم آپ کی جاسوسی کرسکیں ... مذاق!',
  'Looks like we do not have permission to access this resource.':
    'ایسا لگتا ہے کہ ہمارے پاس اس وسائل تک رسائی کی اجازت نہیں ہے۔',
  'Looks like we do not have permission to access your camera. It is ok! We are not offended, but make it right, ok?':
    'ایسا لگتا ہے کہ ہمارے پاس آپ کے کیمرا تک رسائی کی اجازت نہیں ہے۔ٹھیک ہے! ہم ناراض نہیں ہیں ، لیکن اسے ٹھیک کردیں ، ٹھیک ہے؟',
  'Looks like we do not have permission to access your location. It is ok! We are not offended, but make it right, ok?':
    'ایسا لگتا ہے کہ ہمارے پاس آپ کے مقام تک رسائی کی اجازت نہیں ہے۔ٹھیک ہے! ہم ناراض نہیں ہیں ، لیکن اسے ٹھیک کردیں ، ٹھیک ہے؟',
  Permission: 'اجازت۔',
  'Permission Required': 'اجازت ضروری ہے۔',
  'Select Permission': 'اجازت منتخب کریں۔',
  'Select from Camera': 'کیمرہ سے منتخب کریں۔',
  'Select from Library': 'لائبریری سے منتخب کریں۔',
  'This app needs camera permission': 'اس ایپ کو کیمرے کی اجازت درکار ہے۔',
  'This app needs permission to access your Gallery':
    'اس ایپ کو آپ کی گیلری تک رسائی حاصل کرنے کے لئے اجازت درکار ہے۔',
  'We need access permission to proceed': 'ہمیں آگے بڑھنے کے لئے رسائی کی ضرورت ہے۔',
  'We need the permission to access your Camera': 'ہمیں آپ کی کیمرے تک پہنچنے کی اجازت کی ضرورت ہے',
  'We need the permission to access your Location':
    'میں آپ کے مقام تک رسائی کے ل. اجازت کی ضرورت ہے۔',
  'We need your permission to access this resource':
    'اس وسیلہ تک رسائی کے ل ہمیں آپ کی اجازت درکار ہے۔',
});
