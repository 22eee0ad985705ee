/*
 * Compares three variants of the catalogue by the defaults they attach and the objects they share.
 * Recording components are registered under the plain names, each variant's placeholder is
 * rendered without properties, and the props received are compared. The final test needs no
 * rendering, as it compares exports directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import { renderWithKestovar } from '../../testing/renderWithKestovar';
import * as Reference from '../index';
import * as NoPageSizes from '../noPageSizes';
import * as Reduced from '../reduced';

function probes(names: string[]) {
  const received: Record<string, Record<string, unknown>> = {};
  const components = Object.fromEntries(
    names.map((name) => {
      function Probe(props: Record<string, unknown>) {
        received[name] = props;
        return <NativeText>{name}</NativeText>;
      }
      return [name, { value: Probe, applyStyles: false }];
    }),
  );
  // Several cases resolve the same name and so write to the same entry; each test renders first
  // and reads only its own result.
  return { received, components };
}

describe('package versions', () => {
  const { received, components } = probes(['TablePagination', 'Icon', 'Avatar', 'Button']);

  // [case, placeholder, name it resolves, what the registered component receives]
  const cases: Array<[string, React.ComponentType, string, Record<string, unknown>]> = [
    ['reference Table.Pagination', Reference.Table.Pagination, 'TablePagination', { rowsPerPageOptions: [10, 25, 50, 100] }],
    ['no-page-sizes Table.Pagination', NoPageSizes.Table.Pagination, 'TablePagination', {}],
    ['no-page-sizes TablePagination', NoPageSizes.TablePagination, 'TablePagination', {}],
    ['reference Icon', Reference.Icon, 'Icon', { size: 24 }],
    ['reduced Icon', Reduced.Icon, 'Icon', {}],
    ['reduced Avatar', Reduced.Avatar, 'Avatar', { size: 56 }],
    ['reduced Button', Reduced.Button, 'Button', {}],
  ]; // prettier-ignore

  it.each(cases)('%s passes its own defaults', async (_case, Placeholder, name, expected) => {
    // No properties are passed, so a difference between variants under one name, such as `{ size:
    // 24 }` against `{}` for Icon, comes from the attached defaults.
    await renderWithKestovar(<Placeholder />, { components });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(received[name]).toEqual(expected);
  });

  it('share everything else with the reference version', () => {
    // The Table must be a separate object because its `Pagination` differs; its `Row` is still the
    // shared one.
    expect(NoPageSizes.Table).not.toBe(Reference.Table);
    expect(NoPageSizes.Table.Row).toBe(Reference.TableRow);
    expect(NoPageSizes.Button).toBe(Reference.Button);
    expect(Reduced.Card.Actions).toBe(Reference.CardActions);
    // The record stays exported although the reduced Button attaches none of it.
    expect(Reduced.ButtonDefaultProps).toBe(Reference.ButtonDefaultProps);
    expect(Reduced.ListAccordion.displayName).toBe('ListAccordion');
  });
});
