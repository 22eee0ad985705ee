export type Axis = 'latitude' | 'longitude';

const LIMITS: Record<Axis, number> = { latitude: 90, longitude: 180 };

const MESSAGES: Record<Axis, string> = {
  latitude: 'Enter a latitude between -90 and 90.',
  longitude: 'Enter a longitude between -180 and 180.',
};

/** A typed coordinate as a number, or nothing when it is not one. */
export function parseCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** What is wrong with a typed coordinate (a translation key), or nothing. */
export function coordinateProblem(axis: Axis, value: unknown): string | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    return 'This field is required';
  const number = parseCoordinate(value);
  if (number === undefined || Math.abs(number) > LIMITS[axis]) return MESSAGES[axis];
  return undefined;
}
