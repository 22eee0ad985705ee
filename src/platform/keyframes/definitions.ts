/** The animated properties a keyframe may set. */
export const KEYFRAME_PROPERTIES = [
  'opacity',
  'scale',
  'scaleX',
  'scaleY',
  'translateX',
  'translateY',
] as const;

export type KeyframeProperty = (typeof KEYFRAME_PROPERTIES)[number];

/** Values at points of an animation's progress, from 0 to 1; a property may skip points. */
export type Keyframes = Record<number, Partial<Record<KeyframeProperty, number>>>;

// A jump that falls back and bounces twice, smaller each time.
const bounce: Keyframes = {
  0: { translateY: 0 },
  0.2: { translateY: 0 },
  0.4: { translateY: -30 },
  0.43: { translateY: -30 },
  0.53: { translateY: 0 },
  0.7: { translateY: -15 },
  0.8: { translateY: 0 },
  0.9: { translateY: -4 },
  1: { translateY: 0 },
};

// Owned by this module: animations are registered by name once, as the code that names them loads.
const registered = new Map<string, Keyframes>([['bounce', bounce]]);

export function registerKeyframes(definitions: Record<string, Keyframes>): void {
  Object.entries(definitions).forEach(([name, frames]) => registered.set(name, frames));
}

export function getKeyframes(name: string | undefined): Keyframes | undefined {
  return name === undefined ? undefined : registered.get(name);
}

/** For each property the frames set, its stops and values in progress order. */
export function propertyStops(
  frames: Keyframes,
): Array<{ property: KeyframeProperty; input: number[]; output: number[] }> {
  const points = Object.keys(frames)
    .map(Number)
    .filter((point) => Number.isFinite(point))
    .sort((a, b) => a - b);
  return KEYFRAME_PROPERTIES.flatMap((property) => {
    const input = points.filter((point) => frames[point]?.[property] !== undefined);
    if (input.length === 0) return [];
    return [{ property, input, output: input.map((point) => frames[point]![property]!) }];
  });
}
