/** Number of decimals of a non-zero number: 2.5 has 1, 0.25 has 2, 0.001 has 3. */
export function getDecimalPrecision(value: number): number {
  if (Math.abs(value) >= 1) {
    const text = String(value);
    const point = text.indexOf('.');
    return point === -1 || text.includes('e') ? 0 : text.length - point - 1;
  }
  const [mantissa, exponent] = value.toExponential().split('e');
  const point = mantissa.indexOf('.');
  const decimals = point === -1 ? 0 : mantissa.length - point - 1;
  return decimals + Math.abs(Number(exponent));
}

/**
 * The value moved to `start` plus a whole number of steps (halves go up), without the
 * floating-point residue: 0.333 with step 0.1 gives 0.3, not 0.30000000000000004.
 */
export function roundValueToStep(value: number, step: number, start: number): number {
  if (!step) return value;
  // 0.35 / 0.1 is 3.4999999999999996: the quotient loses its residue before it is rounded.
  const steps = Number(((value - start) / step).toFixed(9));
  const rounded = start + step * Math.round(steps);
  return Number(rounded.toFixed(getDecimalPrecision(step)));
}
