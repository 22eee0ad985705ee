// The budget lines every benchmark prints: the app's figure, the bare app's from the same run, their
// ratio, the budget and whether the figure keeps it:
//   sign-in screen painted, phone, CPU 4x: 2410 ms / bare app 1850 ms / ratio 1.30 / budget <= 1.3 / PASS
// A benchmark run by `npm run bench` also appends each line to the run's figures file, so the run
// ends with one table of them all.
import fs from 'node:fs';

const NONE = '-';

/** Formats a figure's value in its unit: KB with one decimal, ms whole, anything else as given. */
export function formatValue(value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) return NONE;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  return unit ? `${value} ${unit}` : String(value);
}

/**
 * Works out a figure's row. `budget` is `{ ratio }` (the figure over the bare app's, at most that),
 * `{ max }` (the figure itself, at most that, in its unit) or absent (printed for comparison only).
 * The bare app's figure may be another measure than the app's (the things tab's first page beside
 * the bare app's sign-in paint): `bareLabel` says which.
 */
export function figureRow({ label, value, unit, bare, bareLabel, budget }) {
  const ratio =
    bare !== undefined && bare !== null && bare > 0 && value !== undefined
      ? value / bare
      : undefined;
  let limit = NONE;
  let verdict = NONE;
  if (budget?.ratio !== undefined) {
    limit = `<= ${budget.ratio}`;
    if (ratio !== undefined) verdict = ratio <= budget.ratio ? 'PASS' : 'FALLS SHORT';
  } else if (budget?.max !== undefined) {
    limit = `<= ${formatValue(budget.max, unit)}`;
    if (value !== undefined) verdict = value <= budget.max ? 'PASS' : 'FALLS SHORT';
  }
  return {
    label,
    value: formatValue(value, unit),
    bare:
      bare === undefined ? NONE : `${bareLabel ? `${bareLabel} ` : ''}${formatValue(bare, unit)}`,
    ratio: ratio === undefined ? NONE : ratio.toFixed(2),
    budget: limit,
    verdict,
  };
}

export function formatRow(row) {
  return `${row.label}: ${row.value} / bare app ${row.bare} / ratio ${row.ratio} / budget ${row.budget} / ${row.verdict}`;
}

/** Prints a figure's budget line, and notes it in the run's figures file when there is one. */
export function printFigure(figure) {
  const row = figureRow(figure);
  console.log(formatRow(row));
  const file = process.env.BENCH_FIGURES;
  if (file) fs.appendFileSync(file, JSON.stringify(row) + '\n');
  return row;
}

/** The rows noted in a figures file, in the order they were printed. */
export function readFigures(file) {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

/** The rows as one aligned table with a header, for the end of a run. */
export function figuresTable(rows) {
  const header = {
    label: 'figure',
    value: 'this app',
    bare: 'bare app',
    ratio: 'ratio',
    budget: 'budget',
    verdict: 'verdict',
  };
  const columns = Object.keys(header);
  const all = [header, ...rows];
  const widths = columns.map((key) => Math.max(...all.map((row) => String(row[key]).length)));
  const line = (row) =>
    columns
      .map((key, index) => String(row[key]).padEnd(widths[index]))
      .join(' | ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...rows.map(line),
  ].join('\n');
}
