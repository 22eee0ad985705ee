import type { DialProps, ResolvedDialProps } from './types';

/**
 * The dials' defaults. Angles grow clockwise from straight down, so an arc from 30 to 330 leaves
 * its opening at the bottom, where callers put their buttons.
 */
export const CircularSliderDefaultProps = {
  size: 0,
  startAngle: 30,
  endAngle: 330,
  axis: '-y' as const,
  direction: 'cw' as const,
  minimumValue: 0,
  maximumValue: 1,
  step: 0,
  value: 0,
  trackWidth: 5,
  padding: 10,
  thumbSize: 25,
};

export function withDialDefaults(props: DialProps): ResolvedDialProps {
  const result: Record<string, unknown> = { ...CircularSliderDefaultProps };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) result[key] = value;
  return result as ResolvedDialProps;
}
