import { Platform } from 'react-native';

const SHADOW_COLOR = '#000';
// [offset y, radius, opacity] per level 0-5.
const LEVELS: Array<[number, number, number]> = [
  [0, 0, 0],
  [1, 3, 0.2],
  [2, 4, 0.22],
  [3, 6, 0.24],
  [4, 8, 0.26],
  [6, 12, 0.28],
];

/** Shadow style of a raised surface at a level from 0 to 5. */
export function elevation(level = 1): Record<string, unknown> {
  const index = Math.max(0, Math.min(LEVELS.length - 1, Math.round(level)));
  const [offset, radius, opacity] = LEVELS[index]!;
  if (Platform.OS === 'android') return { elevation: index };
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: index,
  };
}
