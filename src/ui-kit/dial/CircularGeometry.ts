import { getDecimalPrecision, roundValueToStep } from '../slider/stepRounding';

export type Axis = '+x' | '-x' | '+y' | '-y';
export type Direction = 'cw' | 'ccw';

export interface AngleConvention {
  axis: Axis;
  direction: Direction;
}

export interface ArcRange {
  minimumValue: number;
  maximumValue: number;
  startAngle: number;
  endAngle: number;
}

const REFERENCE: AngleConvention = { axis: '+x', direction: 'ccw' };
// Where each zero axis points, counter-clockwise from "+x" on the screen.
const AXIS_ANGLE: Record<Axis, number> = { '+x': 0, '+y': 90, '-x': 180, '-y': 270 };

/** The same direction on the screen, as an angle of another convention ("ccw" from "+x" by default). */
export function convertAngle(
  angle: number,
  from: AngleConvention,
  to: AngleConvention = REFERENCE,
): number {
  let result = angle;
  if (from.direction !== to.direction && result !== 0) result = 360 - result;
  if (from.axis === to.axis) return result;
  // The angle of the given zero axis, seen in the wanted convention.
  const turn = AXIS_ANGLE[from.axis] - AXIS_ANGLE[to.axis];
  const offset = (((to.direction === 'ccw' ? turn : -turn) % 360) + 360) % 360;
  return (result + offset) % 360;
}

function checkArc({ startAngle, endAngle }: ArcRange): void {
  if (!(endAngle > startAngle)) throw new Error('endAngle must be greater than startAngle');
}

/** The value at an angle of the arc; angles before or after the arc give its end values. */
export function angleToValue(input: ArcRange & { angle: number }): number {
  checkArc(input);
  const { angle, minimumValue, maximumValue, startAngle, endAngle } = input;
  if (angle < startAngle) return minimumValue;
  if (angle > endAngle) return maximumValue;
  return (
    ((angle - startAngle) / (endAngle - startAngle)) * (maximumValue - minimumValue) + minimumValue
  );
}

/** The angle of a value on the arc, not brought into the bounds first. */
export function valueToAngle(input: ArcRange & { value: number }): number {
  checkArc(input);
  const { value, minimumValue, maximumValue, startAngle, endAngle } = input;
  return (
    ((value - minimumValue) / (maximumValue - minimumValue)) * (endAngle - startAngle) + startAngle
  );
}

/** The screen point at an angle of the convention and a distance from the centre. */
export function angleToPosition(
  input: AngleConvention & { degree: number; radius: number; svgSize: number },
): { x: number; y: number } {
  const theta = (convertAngle(input.degree, input) * Math.PI) / 180;
  const centre = input.svgSize / 2;
  // The screen's y grows downwards.
  return { x: centre + input.radius * Math.cos(theta), y: centre - input.radius * Math.sin(theta) };
}

/** The angle of a screen point as seen from the centre, in the convention. */
export function positionToAngle(
  input: AngleConvention & { x: number; y: number; svgSize: number },
): number {
  const dx = input.x - input.svgSize / 2;
  const dy = input.svgSize / 2 - input.y;
  let theta = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (theta < 0) theta += 360;
  return convertAngle(theta, REFERENCE, input);
}

/** The radius on which the thumb's centre travels. */
export function innerRadius(input: { size: number; trackWidth: number; padding: number }): number {
  return input.size / 2 - input.trackWidth - input.padding;
}

export { getDecimalPrecision, roundValueToStep };

export const CircularGeometry = {
  convertAngle,
  angleToValue,
  valueToAngle,
  angleToPosition,
  positionToAngle,
  innerRadius,
  getDecimalPrecision,
  roundValueToStep,
};
