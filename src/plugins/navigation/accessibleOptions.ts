import type { Palette } from '../../core';
import { TAB_TYPES } from './navigatorTypes';

type Options = Record<string, unknown>;

// What turns a navigator's transitions off: stack and bottom tabs read `animation`, the pager of
// the top tabs `animationEnabled`.
const NO_MOTION: Options = { animation: 'none', animationEnabled: false };

/**
 * A navigator's screen options with what every screen owes its users laid around them: tab bars
 * draw their inactive labels half-way between the text and the bar's colour, which reads below
 * 4.5:1, so they take the secondary text colour unless the navigator gives one; and when the user
 * asked for less motion, screens and tabs change without a transition, whatever the navigator says.
 */
export function withAccessibleOptions(
  options: unknown,
  type: unknown,
  { palette, reducedMotion }: { palette: Palette; reducedMotion: boolean },
): unknown {
  const under: Options = TAB_TYPES.has(String(type))
    ? { tabBarInactiveTintColor: palette.text.secondary }
    : {};
  const over: Options = reducedMotion ? NO_MOTION : {};
  if (typeof options === 'function') {
    return (args: object) => ({
      ...under,
      ...(options as (args: object) => Options)(args),
      ...over,
    });
  }
  return { ...under, ...(options as Options | undefined), ...over };
}
