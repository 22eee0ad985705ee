import type { ImagePickerFacility } from './types';

// Resolved per platform: imagePicker.native.ts or imagePicker.web.ts.
export declare const platformImagePicker: ImagePickerFacility;
