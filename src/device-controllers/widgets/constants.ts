export const BUTTON_WIDTH = 80;
export const BUTTON_HEIGHT = 160;
export const COLD_COLOR = 'rgba(61, 90, 254, 1)';
/** The cold blue as text on a dark background, where the track's blue reads at 2.6:1. */
export const COLD_TEXT_ON_DARK = '#8c9eff';
export const HOT_COLOR = 'rgba(249, 147, 57, 1)';
/** The hot orange as text on a light background, where the track's orange reads at 2.1:1. */
export const HOT_TEXT_ON_LIGHT = '#b85c00';

/**
 * A track's colour as text or as a key's outline over the page: the blue lighter on a dark page,
 * the orange darker on a light one, so that either keeps its contrast.
 */
export function readableTrackColor(trackColor: string, dark: boolean): string {
  if (dark && trackColor === COLD_COLOR) return COLD_TEXT_ON_DARK;
  if (!dark && trackColor === HOT_COLOR) return HOT_TEXT_ON_LIGHT;
  return trackColor;
}

export const ON_COLOR = '#52D938';
export const OFF_COLOR = '#919EAB';
/** The fill of a plain button. */
export const BUTTON_COLOR = OFF_COLOR;
