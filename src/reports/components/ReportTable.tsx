/*
 * Pages through the value and time pairs from `generateLabels`, keeping just the page number as
 * state. Pager buttons appear when there is more than one page.
 */
import React, { useState } from 'react';

import { Caption, IconButton, Table, View } from '../../components';
import { useIntl } from '../../core';
import type { Report } from '../utils';
import { generateLabels } from '../utils/generateLabels';

const ROWS_PER_PAGE = 10;
const PAGER = { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' } as const;

/** The report's points as a table of times and values, ten rows a page. */
export function ReportTable(report: Report): React.JSX.Element {
  const { __ } = useIntl();
  const [page, setPage] = useState(0);
  const labels = generateLabels(report);
  // At least one page, even with no labels, so that the last page index below never falls to -1.
  const pages = Math.max(1, Math.ceil(labels.length / ROWS_PER_PAGE));
  // The stored page can outlive its data: on page index 2, a new report with 15 points has 2
  // pages, so index 1 is shown. The buttons step from this clamped index, not from the stored one.
  const shown = Math.min(page, pages - 1);
  // With 23 points, page index 2 starts at 20, holds three rows and is captioned "21-23 / 23".
  const first = shown * ROWS_PER_PAGE;
  const rows = labels.slice(first, first + ROWS_PER_PAGE);
  return (
    <Table testID="report-table">
      <Table.Head>
        <Table.Title>{__('Time')}</Table.Title>
        <Table.Title numeric>{__('Value')}</Table.Title>
      </Table.Head>
      {rows.map(([value, time], index) => (
        <Table.Row key={first + index}>
          <Table.Cell>{time}</Table.Cell>
          <Table.Cell numeric>{value}</Table.Cell>
        </Table.Row>
      ))}
      {pages > 1 ? (
        <View style={PAGER} testID="report-table-pager">
          <Caption>{`${first + 1}-${first + rows.length} / ${labels.length}`}</Caption>
          <IconButton
            name="chevron-left"
            accessibilityLabel={__('Previous')}
            disabled={shown === 0}
            onPress={() => setPage(shown - 1)}
          />
          <IconButton
            name="chevron-right"
            accessibilityLabel={__('Next')}
            disabled={shown === pages - 1}
            onPress={() => setPage(shown + 1)}
          />
        </View>
      ) : null}
    </Table>
  );
}
