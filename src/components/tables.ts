/*
 * Creates the table placeholders, each with its own defaults, and hangs seven of them on Table as
 * short names. Pagination stands apart from that group: Table.Pagination is TablePagination, a
 * different name with different defaults.
 */
import {
  PaginationDefaultProps,
  TableBodyDefaultProps,
  TableCellDefaultProps,
  TableDefaultProps,
  TableFooterDefaultProps,
  TableHeadDefaultProps,
  TablePaginationDefaultProps,
  TableRowDefaultProps,
  TableTitleDefaultProps,
} from './defaultProps';
import { placeholder } from './placeholder';

export const Pagination = placeholder('Pagination', PaginationDefaultProps);
export const TableBody = placeholder('TableBody', TableBodyDefaultProps);
export const TableCell = placeholder('TableCell', TableCellDefaultProps);
export const TableFooter = placeholder('TableFooter', TableFooterDefaultProps);
export const TableHead = placeholder('TableHead', TableHeadDefaultProps);
export const TablePagination = placeholder('TablePagination', TablePaginationDefaultProps);
export const TableRow = placeholder('TableRow', TableRowDefaultProps);
export const TableTitle = placeholder('TableTitle', TableTitleDefaultProps);

/**
 * The properties are added to the placeholder itself, so Table.Row and TableRow are one object. A
 * catalogue that swaps one piece has to build its own Table, as noPageSizes does for its
 * pagination.
 */
export const Table = Object.assign(placeholder('Table', TableDefaultProps), {
  Body: TableBody,
  Cell: TableCell,
  Footer: TableFooter,
  Head: TableHead,
  Pagination: TablePagination,
  Row: TableRow,
  Title: TableTitle,
});
