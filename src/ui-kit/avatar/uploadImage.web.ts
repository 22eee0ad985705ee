import type { PickedImage } from '../../platform/imagePicker';

/** A browser's pick is already a `data:` address of the picture's content: it goes as it is. */
export function uploadImage(asset: PickedImage): string {
  return asset.uri;
}
