import React, { useState } from 'react';

import { Table } from '../../components';
import { useIntl } from '../../core';
import type { Report } from '../utils';
import { generateLabels } from '../utils/generateLabels';

const ROWS_PER_PAGE = 10;

/** The report's points as a table of times and values, ten rows a page. */
export function ReportTable(report: Report): React.JSX.Element {
  const { __ } = useIntl();
  const [page, setPage] = useState(0);
  const labels = generateLabels(report);
  const pages = Math.max(1, Math.ceil(labels.length / ROWS_PER_PAGE));
  const shown = Math.min(page, pages - 1);
  const rows = labels.slice(shown * ROWS_PER_PAGE, (shown + 1) * ROWS_PER_PAGE);
  return (
    <Table testID="report-table">
      <Table.Head>
        <Table.Title>{__('Time')}</Table.Title>
        <Table.Title numeric>{__('Value')}</Table.Title>
      </Table.Head>
      {rows.map(([value, time], index) => (
        <Table.Row key={shown * ROWS_PER_PAGE + index}>
          <Table.Cell>{time}</Table.Cell>
          <Table.Cell numeric>{value}</Table.Cell>
        </Table.Row>
      ))}
      {labels.length > ROWS_PER_PAGE ? (
        <Table.Pagination
          count={labels.length}
          page={shown}
          rowsPerPage={ROWS_PER_PAGE}
          onPageChange={setPage}
        />
      ) : null}
    </Table>
  );
}
