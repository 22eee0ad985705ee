/*
 * Pins down the dial's angle arithmetic: conversion between conventions, values to angles and
 * back, angles to screen points and back, the thumb radius, step rounding and the refusal of a bad
 * arc. The tables give exact cases, and one test sweeps the conventions to check that the
 * functions agree with each other.
 */
import {
  angleToPosition,
  angleToValue,
  convertAngle,
  innerRadius,
  positionToAngle,
  roundValueToStep,
  valueToAngle,
  type Axis,
  type Direction,
} from '../CircularGeometry';

/**
 * The arc spans 300 degrees for 16 units and leaves an opening of 60 degrees around angle 0.
 */
const arc = { minimumValue: 16, maximumValue: 32, startAngle: 30, endAngle: 330 };

describe('circular geometry', () => {
  // For 10 ccw from '-x' to cw from '-y', the change of direction gives 350, the axes add 90, and
  // 440 wraps to 80. The 370 row shows that an angle whose convention does not change is returned
  // as it is, without wrapping.
  it.each([
    [0, 'cw', '+x', 'ccw', '+x', 0],
    [90, 'cw', '+x', 'ccw', '+x', 270],
    [90, 'ccw', '+y', 'ccw', '+x', 180],
    [30, 'cw', '-y', 'ccw', '+x', 240],
    [10, 'ccw', '+x', 'ccw', '+y', 280],
    [10, 'ccw', '-x', 'cw', '-y', 80],
    [45, 'cw', '+y', 'cw', '-x', 135],
    [370, 'ccw', '+x', 'ccw', '+x', 370],
  ])(
    'converts %p %s from %s to %s from %s as %p',
    (angle, fromDir, fromAxis, toDir, toAxis, expected) => {
      expect(
        convertAngle(
          angle,
          { direction: fromDir as Direction, axis: fromAxis as Axis },
          { direction: toDir as Direction, axis: toAxis as Axis },
        ),
      ).toBe(expected);
    },
  );

  it('keeps every direction on the screen through any pair of conventions', () => {
    const axes: Axis[] = ['+x', '-x', '+y', '-y'];
    const directions: Direction[] = ['cw', 'ccw'];
    for (const axis of axes)
      for (const direction of directions)
        for (const degree of [0, 30, 135, 300]) {
          const expected = angleToPosition({ axis, direction, degree, radius: 50, svgSize: 100 });
          const reference = convertAngle(degree, { axis, direction });
          const actual = angleToPosition({
            axis: '+x',
            direction: 'ccw',
            degree: reference,
            radius: 50,
            svgSize: 100,
          });
          expect(actual.x).toBeCloseTo(expected.x, 9);
          expect(actual.y).toBeCloseTo(expected.y, 9);
          const back = positionToAngle({ ...expected, axis, direction, svgSize: 100 });
          // The remainder folds a full turn onto 0, since 0 and 360 are the same direction.
          expect(((back % 360) + 360) % 360).toBeCloseTo(degree, 9);
        }
  });

  // Angle 180 is halfway: 150 / 300 * 16 + 16 = 24. Angles 10 and 350 lie in the opening and take
  // the value of the end on their side.
  it.each([
    [180, 24],
    [10, 16],
    [350, 32],
    [30, 16],
    [330, 32],
  ])('reads the value at angle %p as %p', (angle, value) => {
    expect(angleToValue({ ...arc, angle })).toBe(value);
  });

  it('finds the angle of a value without clamping it', () => {
    expect(valueToAngle({ ...arc, value: 24 })).toBe(180);
    // 40 lies past the maximum: 24 / 16 * 300 + 30 = 480. Callers that need a point on the arc
    // must clamp the value first.
    expect(valueToAngle({ ...arc, value: 40 })).toBe(480);
  });

  // Radius 100 in a square of 200 puts these points on the middle of an edge; y grows downwards,
  // so the top is y = 0.
  it.each([
    ['ccw', '+x', 0, 200, 100],
    ['ccw', '+x', 90, 100, 0],
    ['cw', '-y', 90, 0, 100],
    ['ccw', '-y', 0, 100, 200],
  ])('puts %s %s %p at (%p, %p)', (direction, axis, degree, x, y) => {
    const point = angleToPosition({
      direction: direction as Direction,
      axis: axis as Axis,
      degree,
      radius: 100,
      svgSize: 200,
    });
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });

  it.each([
    ['ccw', '+x', 90],
    ['ccw', '+y', 0],
    ['cw', '-y', 180],
  ])('sees the top of the square at %s %s %p', (direction, axis, expected) => {
    expect(
      positionToAngle({
        x: 100,
        y: 0,
        direction: direction as Direction,
        axis: axis as Axis,
        svgSize: 200,
      }),
    ).toBe(expected);
  });

  it('gives the thumb radius and the rounding of values to steps', () => {
    expect(innerRadius({ size: 200, trackWidth: 5, padding: 10 })).toBe(85);
    expect(roundValueToStep(24.6, 1, 16)).toBe(25);
    // The exact match matters: 3 * 0.1 alone would give 0.30000000000000004.
    expect(roundValueToStep(0.333, 0.1, 0)).toBe(0.3);
  });

  // Equal ends count as an error too, since both functions would otherwise work with an arc of
  // zero width.
  it('refuses an arc that does not run forwards', () => {
    const flat = { ...arc, endAngle: 30 };
    expect(() => angleToValue({ ...flat, angle: 30 })).toThrow(
      'endAngle must be greater than startAngle',
    );
    expect(() => valueToAngle({ ...flat, value: 20 })).toThrow(
      'endAngle must be greater than startAngle',
    );
  });
});
