// The catalogue as in ./index, except that table pagination brings no page sizes of its own.
import {
  TableBody,
  TableCell,
  TableDefaultProps,
  TableFooter,
  TableHead,
  TableRow,
  TableTitle,
} from './index';
import { placeholder } from './placeholder';

export * from './index';

export const TablePaginationDefaultProps = Object.freeze({});
export const TablePagination = placeholder('TablePagination', TablePaginationDefaultProps);

export const Table = Object.assign(placeholder('Table', TableDefaultProps), {
  Body: TableBody,
  Cell: TableCell,
  Footer: TableFooter,
  Head: TableHead,
  Pagination: TablePagination,
  Row: TableRow,
  Title: TableTitle,
});
