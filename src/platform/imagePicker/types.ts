export interface ImagePickerOptions {
  allowsEditing?: boolean;
  allowsMultipleSelection?: boolean;
  aspect?: [number, number];
  /** Hands the picture's content as Base64 text too. */
  base64?: boolean;
  exif?: boolean;
  mediaTypes?: 'images';
  /** 0 to 1: how much of the picture's quality a compressed copy keeps. */
  quality?: number;
}

export interface PickedImage {
  /** Where the picture is: a file address on phones, a `data:` address of its content in a browser. */
  uri: string;
  base64?: string | null;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string | null;
  [extra: string]: unknown;
}

export interface ImagePickerResult {
  canceled: boolean;
  assets: PickedImage[] | null;
}

/** Lets the user choose a picture from the library or take one with the camera. */
export interface ImagePickerFacility {
  launchImageLibrary(options?: ImagePickerOptions): Promise<ImagePickerResult>;
  launchCamera(options?: ImagePickerOptions): Promise<ImagePickerResult>;
}

export const CANCELLED: ImagePickerResult = Object.freeze({ canceled: true, assets: null });
