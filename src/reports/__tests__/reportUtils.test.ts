/*
 * Tests the helpers behind the reports as plain functions, with no rendering and no service. They
 * cover the reading and labelling of points, the grouping of list items into sections, the chart
 * theme made from the app theme, and the filter and colours of the predictions.
 */
import { KestovarTheme } from '../../core';
import { filterZeros } from '../prediction/filterZeros';
import { barColor, rowColor } from '../prediction/measures';
import { convertArrayToSectionListData, getChartTheme, processReportData } from '../utils';
import { generateLabels } from '../utils/generateLabels';

/**
 * A value description: it puts two decimals and the unit on a number, so 1.5 is labelled "1.50
 * kWh".
 */
const kwh = { dataType: 'NUMBER', template: '{{ value }} kWh' };

describe('report points', () => {
  it('reads every raw point, keeping the raw value where its description rejects it', () => {
    const report = {
      schema: { x: 'Date', y: kwh },
      data: [
        { x: '2026-12-01T05:00:00.000Z', y: 2.5 },
        { x: 1764565200000, y: 'lots' },
        { y: 3 },
        null,
      ],
    };
    // No point is dropped. "lots" is no number and stays as it came, a missing x becomes time 0,
    // and a null point becomes time 0 with a null value.
    expect(processReportData(report)).toEqual([
      { x: new Date('2026-12-01T05:00:00.000Z'), y: 2.5 },
      { x: new Date(1764565200000), y: 'lots' },
      { x: new Date(0), y: 3 },
      { x: new Date(0), y: null },
    ]);
  });

  it.each([
    ['an unknown preset', { x: 'Date', y: 'NoSuchPreset' }],
    ['no value description', { x: 'Date' }],
    ['no schema at all', undefined],
  ])('never throws for %s: the raw values stand', (_case, schema) => {
    // The cast lets a missing or incomplete schema past the type check.
    const report = { schema, data: [{ x: 0, y: 7 }] } as never;
    expect(processReportData(report)).toEqual([{ x: new Date(0), y: 7 }]);
    // With no usable description the label is the bare value: "7", without unit or decimals.
    expect(generateLabels(report)[0][0]).toBe('7');
  });

  it('labels each point with its value and its time as the descriptions show them', () => {
    const x = { dataType: 'DATE', template: '{{ new Date(value).toISOString() }}' };
    const labels = generateLabels({ schema: { x, y: kwh }, data: [{ x: 0, y: 1.5 }] });
    expect(labels).toEqual([['1.50 kWh', '1970-01-01T00:00:00.000Z']]);
    // Null data gives an empty list, not an error.
    expect(generateLabels({ schema: { x, y: kwh }, data: null })).toEqual([]);
  });
});

describe('grouping into sections', () => {
  it('puts numbered groups first in numeric order, then the rest as first met', () => {
    const items = [
      { id: 1, group: 'Energy' },
      { id: 2, group: '10' },
      { id: 3 },
      { id: 4, group: '2' },
      { id: 5, group: 'Energy' },
      { id: 6, group: '01' },
      { id: 7, group: '' },
    ];
    // The same order in which a JavaScript object lists its keys: "2" comes before "10" though met
    // later, while "01" is not a canonical integer and keeps its place among the names. A missing
    // group and an empty one share "Other".
    expect(
      convertArrayToSectionListData(items).map((s) => [s.title, s.data.map((i) => i.id)]),
    ).toEqual([
      ['2', [4]],
      ['10', [2]],
      ['Energy', [1, 5]],
      ['Other', [3, 7]],
      ['01', [6]],
    ]);
  });
});

describe('chart theme', () => {
  // Built once and shared, as the tests below only read it.
  const theme = getChartTheme(KestovarTheme);

  it('sizes every chart entry but the legend and the tooltip', () => {
    for (const [entry, value] of Object.entries(theme)) {
      const sized = !['legend', 'tooltip'].includes(entry);
      // The entry's name is part of the comparison, so a failure tells which entry is wrong.
      expect([entry, value.width, value.height, value.padding]).toEqual(
        sized ? [entry, 350, 350, 50] : [entry, undefined, undefined, undefined],
      );
    }
  });

  it('takes fonts, spacing, corners and card colours from the app theme', () => {
    // These colours are written out, whereas the expectations below read theirs from the app
    // theme.
    expect(theme.pie.colorScale).toEqual([
      '#F4511E',
      '#FFF59D',
      '#DCE775',
      '#8BC34A',
      '#00796B',
      '#006064',
    ]);
    expect(theme.bar.cornerRadius).toBe(KestovarTheme.shape.borderRadius);
    expect(theme.tooltip.flyoutStyle).toEqual(
      expect.objectContaining({
        fill: KestovarTheme.palette.background.card,
        stroke: KestovarTheme.palette.divider,
      }),
    );
    expect((theme.bar.style as { labels: object }).labels).toEqual(
      expect.objectContaining({
        fontSize: KestovarTheme.typography.body2.fontSize,
        padding: KestovarTheme.spacing.unit,
      }),
    );
  });
});

describe('predictions', () => {
  it('drops rows at or below zero for the measure shown', () => {
    const rows = [{ t: 3 }, { t: 0 }, { t: -1 }, {}, { t: 1 }];
    // Order is kept, and a row without the measure goes out with those at zero or below.
    expect(filterZeros(rows, 't')).toEqual([{ t: 3 }, { t: 1 }]);
  });

  // "other" is the caller's fallback, returned for bars at any setpoint here but 18 and 24. Table
  // rows are tinted by band instead: 22, 23.5 and 24 share one green, and 27 gets none.
  it.each([
    [18, 'red', 'rgba(255,0,0,0.05)'],
    [22, 'other', 'rgba(0,255,0,0.05)'],
    [23.5, 'other', 'rgba(0,255,0,0.05)'],
    [24, 'rgba(56, 142, 60,1.0)', 'rgba(0,255,0,0.05)'],
    [27, 'other', undefined],
  ])('setpoint %s: bar %s, table row %s', (setpoint, bar, row) => {
    expect(barColor(setpoint, 'other')).toBe(bar);
    expect(rowColor(setpoint)).toBe(row);
  });
});
