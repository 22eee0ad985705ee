/*
 * Thin wrappers that draw a table with the kit's `DataTable` parts, except the body, which is
 * whatever `View` the runtime supplies. Each one keeps `styles` from reaching the element it
 * draws. Nothing here holds state: sorting and paging come in as props, and the pager reports a
 * page change through callbacks, so the caller must pass the new `page` back.
 */
import React from 'react';

import { TableDefaultProps } from '../../../components';
import { useComponent } from '../../../runtime';
import { DataTable } from '../laterKit';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

export function Table({ styles: _styles, ...rest }: Props) {
  // Caller props are spread last, so they win over the defaults, even when explicitly undefined.
  return <DataTable {...TableDefaultProps} {...(rest as React.ComponentProps<typeof DataTable>)} />;
}
Table.displayName = 'Table';

export function TableBody({ styles: _styles, ...rest }: Props) {
  const View = useComponent('View');
  return <View {...rest} />;
}
TableBody.displayName = 'TableBody';

export function TableHead({ style, children }: Props) {
  // Only `style` and `children` get through; other props are dropped.
  return <DataTable.Header style={style as object}>{children}</DataTable.Header>;
}
TableHead.displayName = 'TableHead';

export function TableRow({ styles: _styles, hover: _hover, selected: _selected, ...rest }: Props) {
  return <DataTable.Row {...(rest as React.ComponentProps<typeof DataTable.Row>)} />;
}
TableRow.displayName = 'TableRow';

export function TableCell({ styles: _styles, ...rest }: Props) {
  return <DataTable.Cell {...(rest as React.ComponentProps<typeof DataTable.Cell>)} />;
}
TableCell.displayName = 'TableCell';

/** A column title; a sort arrow only on the `active` column, pointing by `direction`. */
export function TableTitle({ styles: _styles, active, direction, ...rest }: Props) {
  // An active column with any direction but 'asc', or none, counts as descending.
  const sortDirection = active ? (direction === 'asc' ? 'ascending' : 'descending') : undefined;
  return (
    <DataTable.Title
      {...(rest as React.ComponentProps<typeof DataTable.Title>)}
      sortDirection={sortDirection}
    />
  );
}
TableTitle.displayName = 'TableTitle';

export interface TablePaginationProps {
  count?: number;
  /** First page is 0. */
  page?: number;
  rowsPerPage?: number;
  rowsPerPageOptions?: number[];
  onPageChange?: (page: number) => void;
  onChangePage?: (event: unknown, page: number) => void;
  onRowsPerPageChange?: (rows: number) => void;
  /**
   * Extras are spread first on the pager, so they cannot replace the computed page count or label.
   */
  [extra: string]: unknown;
}

/** The kit's pager under a table: "from-to of count", page arrows and the rows-per-page choice. */
export function TablePagination({
  count = 0,
  page = 0,
  rowsPerPage = 10,
  rowsPerPageOptions,
  onPageChange,
  onChangePage,
  onRowsPerPageChange,
  styles: _styles,
  ...rest
}: TablePaginationProps) {
  // 25 rows by 10 give 3 pages; an empty table still has one, and a zero page size divides by 1.
  const pages = Math.max(1, Math.ceil(count / Math.max(rowsPerPage, 1)));
  const from = count === 0 ? 0 : page * rowsPerPage + 1;
  // The last page stops at the count: page 2 of 25 rows by 10 reads "21-25 of 25".
  const to = Math.min(count, (page + 1) * rowsPerPage);
  return (
    <DataTable.Pagination
      {...(rest as object)}
      page={page}
      numberOfPages={pages}
      label={`${from}-${to} of ${count}`}
      numberOfItemsPerPage={rowsPerPage}
      numberOfItemsPerPageList={rowsPerPageOptions}
      onItemsPerPageChange={onRowsPerPageChange}
      onPageChange={(next) => {
        onPageChange?.(next);
        // Both callbacks run when both are given; this one gets undefined in the event's place.
        onChangePage?.(undefined, next);
      }}
    />
  );
}
TablePagination.displayName = 'TablePagination';
