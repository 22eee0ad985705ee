/*
 * Tests the Health tab from the verdict function up to the drawn screen. renderHealth answers the
 * query from a fake service with the given summary and parts, then waits for the loaded view, so a
 * screen test starts with its data on show. The window has to be set before rendering, because the
 * layout depends on it.
 */
import { configure, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createFakeService } from '../../testing/fakeService';
import {
  DESKTOP,
  PHONE,
  fakeNavigation,
  renderDomain,
  useWindow,
} from '../../testing/renderDomain';
import { ThingProfileDiagnosticsScreen } from '../components/ThingProfileDiagnosticsScreen';
import DiagnosticsPlugin, { verdictOf } from '../index';

// The service answers on its own time: on a busy machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });

/**
 * The group is part of the id, so equal names in two groups stay distinct; a null group gives ids
 * such as "null-a".
 */
const part = (name: string, group: string | null, status = 'operational') => ({
  __typename: 'DiagnosticPart',
  id: `${group}-${name}`,
  name,
  description: `${name} works`,
  status,
  group,
});

async function renderHealth(summary: object, parts: object[]) {
  const service = createFakeService({
    ThingComponentListQuery: () => ({
      data: {
        node: {
          __typename: 'Thing',
          id: 't3',
          diagnostics: {
            __typename: 'Diagnostics',
            summary: { __typename: 'DiagnosticsSummary', ...summary },
            parts: { edges: parts.map((node) => ({ __typename: 'DiagnosticPartEdge', node })) },
          },
        },
      },
    }),
  });
  // The screen finds its inner components by name, so the plugin that registers them has to be
  // passed along.
  const rendered = await renderDomain(<ThingProfileDiagnosticsScreen />, {
    service,
    navigation: fakeNavigation('ThingProfileDiagnostics', { thingId: 't3' }),
    plugins: [DiagnosticsPlugin],
  });
  // The loading view carries another test id, so this one appears only when the answer has been
  // drawn.
  await screen.findByTestId('diagnostics-view');
  return { ...rendered, service };
}

afterEach(() => jest.restoreAllMocks());

describe('the verdict', () => {
  // Critical wins over warning even when its count is lower, and a missing or null summary counts
  // as no trouble.
  it.each([
    [{ critical: 1, warning: 3 }, 'Serious problem detected', 'Error'],
    [{ critical: 0, warning: 2 }, 'Attention required', 'Warning'],
    [{ critical: 0, warning: 0 }, 'Everything is working fine', 'Ok'],
    [{}, 'Everything is working fine', 'Ok'],
    [null, 'Everything is working fine', 'Ok'],
  ])('of %j: "%s" with the %s picture', (summary, sentence, picture) => {
    expect(verdictOf(summary)).toEqual({ sentence, picture });
  });
});

describe('the Health tab', () => {
  it('follows the summary, not the parts, and lists the groups in the order met', async () => {
    useWindow(PHONE, 'ios');
    // One part is critical while the summary counts none, so the healthy sentence can only come
    // from the summary. B leads because Compressor is met first.
    const { service } = await renderHealth({ critical: 0, warning: 0 }, [
      part('Compressor', 'B', 'critical'),
      part('Fan', 'A'),
      part('Filter', 'B', 'warning'),
    ]);
    expect(service.named('ThingComponentListQuery')[0].variables).toEqual({ id: 't3', filter: {} });
    expect(screen.getByText('Everything is working fine')).toBeTruthy();
    const tables = screen.getAllByTestId('diagnostics-table');
    expect(tables.map((table) => within(table).getByRole('header').props.children)).toEqual([
      'B',
      'A',
    ]);
    // Compressor and Filter share a table although Fan stands between them.
    expect(within(tables[0]).getAllByTestId('diagnostics-part')).toHaveLength(2);
  });

  it('lays five parts in two columns on larger screens, a line right of the left ones', async () => {
    useWindow(DESKTOP, 'ios');
    // The odd count leaves the fifth cell alone in the left column: indices 0, 2 and 4 have the
    // line, 1 and 3 do not.
    await renderHealth(
      { critical: 1 },
      ['a', 'b', 'c', 'd', 'e'].map((n) => part(n, null)),
    );
    expect(screen.getByText('Serious problem detected')).toBeTruthy();
    const table = screen.getByTestId('diagnostics-table');
    expect(within(table).getByRole('header').props.children).toBe('Other');
    const borders = within(table)
      .getAllByTestId('diagnostics-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style))
      .map((style) => [style.width, style.borderRightWidth]);
    expect(borders).toEqual([
      ['50%', 1],
      ['50%', 0],
      ['50%', 1],
      ['50%', 0],
      ['50%', 1],
    ]);
  });
});
