import type { PickedImage } from '../../platform/imagePicker';

/** What a phone's pick sends: the picture's content as a `data:` address. */
export function uploadImage(asset: PickedImage): string {
  return asset.base64 ? `data:image/jpeg;base64,${asset.base64}` : asset.uri;
}
