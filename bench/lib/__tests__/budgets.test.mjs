/*
 * Pins down the verdicts of budget lines at their limits and the layout of the printed table. The
 * first group feeds single figures through figureRow, and the second passes finished rows on to
 * figuresTable.
 */
import { figureRow, figuresTable } from '../budgets.mjs';

describe('budget lines', () => {
  // Limits are inclusive: 130 / 100 is 1.3 and passes. The verdict uses the unrounded figure, so
  // 100.4 ms fails a limit of 100 although it prints as "100 ms".
  it.each([
    [
      'a ratio within its budget',
      { value: 130, bare: 100, budget: { ratio: 1.3 } },
      '1.30',
      'PASS',
    ],
    [
      'a ratio over its budget',
      { value: 131, bare: 100, budget: { ratio: 1.3 } },
      '1.31',
      'FALLS SHORT',
    ],
    ['a figure within a budget of its own', { value: 100, budget: { max: 100 } }, '-', 'PASS'],
    [
      'a figure over a budget of its own',
      { value: 100.4, budget: { max: 100 } },
      '-',
      'FALLS SHORT',
    ],
    ['a ratio without a budget', { value: 50, bare: 100 }, '0.50', '-'],
    ['a ratio budget with no bare figure', { value: 50, budget: { ratio: 1 } }, '-', '-'],
    ['a bare figure of nothing', { value: 50, bare: 0, budget: { ratio: 1 } }, '-', '-'],
  ])('%s', (_case, figure, ratio, verdict) => {
    const row = figureRow({ label: 'x', unit: 'ms', ...figure });
    expect([row.ratio, row.verdict]).toEqual([ratio, verdict]);
  });

  it('names the bare figure when it is another measure, and aligns the table', () => {
    const row = figureRow({
      label: 'things tab',
      value: 700,
      bare: 1400,
      bareLabel: 'sign-in painted',
      unit: 'ms',
      budget: { ratio: 0.6 },
    });
    expect(row).toMatchObject({ bare: 'sign-in painted 1400 ms', ratio: '0.50', budget: '<= 0.6' });
    const lines = figuresTable([
      row,
      figureRow({ label: 'boot', value: 80, unit: 'ms', budget: { max: 100 } }),
    ]).split('\n');
    // Header, rule and two rows.
    expect(lines).toHaveLength(4);
    // A set of one position means the first column ends at the same place in each line, the rule
    // included.
    expect(new Set(lines.map((line) => line.indexOf('|')))).toEqual(
      new Set([lines[0].indexOf('|')]),
    );
  });
});
