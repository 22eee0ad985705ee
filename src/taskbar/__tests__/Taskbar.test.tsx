/*
 * Checks the order in which the taskbar lists its entries. Small plugins append marked entries to
 * the first or the last list through the list filters, and the things and taskbar plugins boot
 * beside them. renderTaskbar renders the whole with a fake navigation, and texts reads the order
 * back from the rendered tree. Configured nodes go in as configs under the item keys of the two
 * lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getComponent } from '../../core';
import type { PluginDefinition } from '../../runtime';
import { fakeNavigation, renderDomain } from '../../testing/renderDomain';
import ThingsPlugin from '../../things';
import TaskbarPlugin from '../index';

const Taskbar = getComponent('Taskbar');

interface ListNode {
  children?: unknown;
  [field: string]: unknown;
}

const entry = (text: string) => ({ component: 'Entry', props: { text } });

/** A plugin whose bare handler appends one entry to a taskbar list. */
function contributor(key: string, filter: 'first' | 'last', text: string): PluginDefinition {
  return {
    key,
    name: key,
    filters: {
      // A list without a children array counts as empty, so the entry becomes its only child. The
      // handler returns a copy and leaves the list it was given unchanged.
      [`quelfa.plugin.taskbar.list.${filter}`]: (list: ListNode) => ({
        ...list,
        children: [...(Array.isArray(list.children) ? list.children : []), entry(text)],
      }),
    },
  };
}

const entries: PluginDefinition = {
  key: 'entries',
  name: 'entries',
  components: { Entry: ({ text }: { text: string }) => <Text testID="entry">{text}</Text> },
};

async function renderTaskbar(configs: Record<string, unknown> = {}) {
  const navigation = fakeNavigation('Home');
  // First and last entries are mixed on purpose: feedback is registered before places, yet its
  // help entry has to come out below products.
  const rendered = await renderDomain(<Taskbar />, {
    navigation,
    configs,
    plugins: [
      entries,
      contributor('feedback', 'last', 'help'),
      contributor('@quelfa/client-app-places', 'first', 'places'),
      ThingsPlugin,
      contributor('products', 'first', 'products'),
      contributor('@quelfa/client-plugin-user-management', 'last', 'user'),
      TaskbarPlugin,
    ],
  });
  return { ...rendered, navigation };
}

/** The taskbar's entries from the top: each test entry by its text, the things entry by its label. */
function texts(): string[] {
  // Only host nodes, whose type is a string, are looked at. A label may sit on several nested
  // ones, so a run of equal texts counts as one entry: things, things, products reads as things,
  // products. Neighbouring entries need different texts to be told apart.
  const shown = screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'entry' || node.props.accessibilityLabel === 'Things'),
    )
    .map((node) => (node.props.testID === 'entry' ? String(node.props.children) : 'things'));
  return shown.filter((text, index) => text !== shown[index - 1]);
}

describe('the taskbar', () => {
  it('lists places, things and products first, help above the user last', async () => {
    const { navigation } = await renderTaskbar();
    expect(texts()).toEqual(['places', 'things', 'products', 'help', 'user']);
    await act(async () => fireEvent.press(screen.getByLabelText('Things')));
    expect(navigation.navigate).toHaveBeenCalledWith('ThingsApp');
  });

  it('puts the configured nodes before what the plugins add', async () => {
    await renderTaskbar({
      'quelfa.plugin.taskbar.list.first.items': [entry('configured first')],
      'quelfa.plugin.taskbar.list.last.items': [entry('configured last')],
    });
    expect(texts()).toEqual([
      'configured first',
      'places',
      'things',
      'products',
      'configured last',
      'help',
      'user',
    ]);
  });

  // A lone node in place of an array must give the same order as no config at all.
  it('takes a configured value that is not a list as no nodes', async () => {
    await renderTaskbar({ 'quelfa.plugin.taskbar.list.first.items': { component: 'Entry' } });
    expect(texts()).toEqual(['places', 'things', 'products', 'help', 'user']);
  });
});
