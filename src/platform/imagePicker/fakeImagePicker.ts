import {
  CANCELLED,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

export interface FakeImagePicker extends ImagePickerFacility {
  /** What the next pick from either source answers; nothing given means a cancelled pick. */
  willPick(image?: Partial<PickedImage>): void;
  calls: Array<{ source: 'library' | 'camera'; options?: ImagePickerOptions }>;
}

/** A scriptable picker for tests; until told otherwise every pick is cancelled. */
export function createFakeImagePicker(): FakeImagePicker {
  let next: Partial<PickedImage> | undefined;
  const calls: FakeImagePicker['calls'] = [];
  const pick = async (source: 'library' | 'camera', options?: ImagePickerOptions) => {
    calls.push({ source, options });
    if (!next) return CANCELLED;
    const image = { uri: 'file:///picked.jpg', ...next };
    return { canceled: false, assets: [image] };
  };
  return {
    calls,
    willPick(image) {
      next = image;
    },
    launchImageLibrary: (options) => pick('library', options),
    launchCamera: (options) => pick('camera', options),
  };
}
