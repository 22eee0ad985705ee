/** The rows whose `field` is above zero, in order. */
export function filterZeros<T extends Record<string, unknown>>(
  rows: readonly T[],
  field: string,
): T[] {
  return rows.filter((row) => Number(row?.[field]) > 0);
}
