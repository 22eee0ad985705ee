import type { MediaItem } from '../media/MediaItem';

/** One entry of a feature list. */
export interface Feature {
  title?: string;
  description?: string;
  media?: MediaItem;
  /** Properties of an image background drawn behind the feature. */
  background?: Record<string, unknown>;
  /** Used instead of `background` off the phone layout. */
  backgroundDesktop?: Record<string, unknown>;
}
