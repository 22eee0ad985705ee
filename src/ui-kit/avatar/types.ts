import type { ImagePickerOptions, ImagePickerResult } from '../../platform/imagePicker';

export interface ImagePickerSettings {
  title?: string;
  message?: string;
}

export interface PickOptions {
  cameraOptions?: ImagePickerOptions;
  libraryOptions?: ImagePickerOptions;
}

/** Lets the user pick a picture and hands the picker's result to the callback. */
export type PickImage = (
  callback: (result: ImagePickerResult) => void,
  options?: PickOptions,
) => Promise<void>;
