/*
 * Checks the slider's arithmetic without rendering: values to positions, touch points back to
 * values, and rounding to a step. Tables of cases override one shared input, so each row states
 * only what differs from it.
 */
import {
  getDecimalPrecision,
  positionToValue,
  roundValueToStep,
  valueToPosition,
  type GeometryInput,
} from '../geometry';

const base: GeometryInput = {
  value: 0.5,
  minimumValue: 0,
  maximumValue: 1,
  trackWidth: 4,
  inverted: false,
};

describe('slider geometry', () => {
  // For the vertical rows, 0.4 of 250 is 100: the fill is 100 high and starts at 250 - 100 = 150
  // from the top, or at 0 when inverted. The fill is matched partially, so a row may leave out
  // fields.
  it.each([
    ['default, 200 wide', { width: 200 }, { x: 0, width: 100, height: 4 }, { x: 100 }],
    ['right to left', { width: 200, inverted: true }, { x: 100, width: 100 }, { x: 100 }],
    ['value past the maximum', { width: 200, value: 3 }, { x: 0, width: 200 }, { x: 200 }],
    ['value below the minimum', { width: 200, value: -1 }, { x: 0, width: 0 }, { x: 0 }],
    [
      'vertical, 250 high',
      { vertical: true, height: 250, value: 0.4 },
      { y: 150, height: 100, width: 4 },
      { y: 150 },
    ],
    [
      'vertical, inverted',
      { vertical: true, height: 250, value: 0.4, inverted: true },
      { y: 0, height: 100 },
      { y: 100 },
    ],
  ])('places the fill and thumb: %s', (_name, overrides, fill, thumb) => {
    const result = valueToPosition({ ...base, ...overrides });
    expect(result.fill).toMatchObject(fill);
    expect(result.thumb).toEqual(thumb);
  });

  // Values 12 and 17 in 10..20 stand at 20 and 70 of 100. Inverted, they move to 80 and 30, and
  // the fill starts at the second thumb.
  it('spans a range between its two thumbs, either way round', () => {
    const range = {
      ...base,
      minimumValue: 10,
      maximumValue: 20,
      value: 12,
      value2: 17,
      width: 100,
    };
    expect(valueToPosition(range)).toMatchObject({
      fill: { x: 20, width: 50 },
      thumb: { x: 20 },
      thumb2: { x: 70 },
    });
    expect(valueToPosition({ ...range, inverted: true })).toMatchObject({
      fill: { x: 30, width: 50 },
      thumb: { x: 80 },
      thumb2: { x: 30 },
    });
  });

  it('takes the measured size when the slider is given none', () => {
    expect(valueToPosition(base, { width: 300 }).thumb).toEqual({ x: 150 });
    // With neither a given nor a measured width the length is 0, so the fill has no width.
    expect(valueToPosition(base).fill.width).toBe(0);
  });

  // The box is offset from the origin so that forgetting to subtract its position would fail. For
  // y 95, (95 - 20) / 100 is 0.75 from the top, hence 0.25 from the bottom. Rounding 10 by steps
  // of 4 overshoots to 12, and the maximum brings it back to 10.
  const box = { x: 50, y: 20, width: 200, height: 100 };
  it.each([
    ['the left edge', { x: 50 }, {}, 0],
    ['the right edge', { x: 250 }, {}, 1],
    ['past the left edge', { x: -400 }, {}, 0],
    ['past the right edge', { x: 900 }, {}, 1],
    ['the middle, inverted', { x: 100 }, { inverted: true }, 0.75],
    [
      'x 110 from the left, 16..32 by 1',
      { x: 160 },
      { minimumValue: 16, maximumValue: 32, step: 1 },
      25,
    ],
    ['a third, by 0.1', { x: 50 + 66.6 }, { step: 0.1 }, 0.3],
    ['the far end, 0..10 by 4', { x: 250 }, { maximumValue: 10, step: 4 }, 10],
    ['the bottom of a vertical one', { y: 120 }, { vertical: true }, 0],
    ['a quarter up a vertical one', { y: 95 }, { vertical: true }, 0.25],
    ['a quarter down, vertical inverted', { y: 45 }, { vertical: true, inverted: true }, 0.25],
  ])('reads the value at %s', (_name, point, overrides, expected) => {
    expect(positionToValue({ x: 0, y: 0, ...point }, box, { ...base, ...overrides })).toBe(
      expected,
    );
  });

  it.each([
    [2.5, 1],
    [10, 0],
    [0.5, 1],
    [0.25, 2],
    [0.15, 2],
    [0.001, 3],
  ])('counts the decimals of %p as %p', (value, decimals) => {
    expect(getDecimalPrecision(value)).toBe(decimals);
  });

  // `toBe` is exact, so 0.30000000000000004, which 3 * 0.1 gives in floating point, would not pass
  // for 0.3. A step of 0 leaves the value unrounded.
  it.each([
    [24.6, 1, 16, 25],
    [0.333, 0.1, 0, 0.3],
    [3.3, 1, 0.25, 3],
    [0.35, 0.1, 0, 0.4],
    [7.77, 0, 0, 7.77],
  ])('rounds %p by %p from %p to %p', (value, step, start, expected) => {
    expect(roundValueToStep(value, step, start)).toBe(expected);
  });
});
