export { ImagePickerContext, useImagePickerFacility } from './ImagePickerContext';
export {
  CANCELLED,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PickedImage,
} from './types';
