// The thumbnail fades in slowly; a main image that took long to come fades in, a quick one shows.
export const THUMBNAIL_FADE_MS = 5000;
export const IMAGE_FADE_MS = 500;
export const SLOW_LOAD_MS = 500;
