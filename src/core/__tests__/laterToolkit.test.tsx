/*
 * Checks the browser's toolkit entries before and after their code arrives. The loader given to
 * provideParts stays open until the first test resolves it with the toolkit module. The second
 * test relies on that arrival, so the two must run in this order and the second cannot run alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList as ToolkitFlatList, Switch as ToolkitSwitch, Text } from 'react-native';

import { renderWithKestovar, settle } from '../../testing/renderWithKestovar';
import { FlatList, Switch, ToolkitButton, TouchableItem } from '../laterToolkit.web';
import * as Toolkit from '../lazyParts';
import { loadParts, provideParts } from '../parts';

// The browser's form of the framework's toolkit entries, whose code comes with the later parts.
let arrive: (parts: Record<string, unknown>) => void = () => undefined;
// This has to be set before a test asks for the parts, since loadParts is what the first test
// waits on.
provideParts(() => new Promise((resolve) => (arrive = resolve)));

describe('the toolkit entries that come with the later parts', () => {
  it('show a touchable’s content in its place until the part is there, then take presses', async () => {
    const press = jest.fn();
    await renderWithKestovar(
      <TouchableItem testID="item" onPress={press}>
        <Text>Bedroom</Text>
      </TouchableItem>,
    );
    expect(screen.getByText('Bedroom')).toBeTruthy();
    // The content is drawn without the touchable around it, so there is no element with its test
    // ID and nothing to press yet.
    expect(screen.queryByTestId('item')).toBeNull();

    const parts = loadParts();
    await act(async () => {
      arrive({ core: Toolkit });
      await parts;
    });
    await settle();
    fireEvent.press(screen.getByTestId('item'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bedroom')).toBeTruthy();
  });

  it('draw the toolkit’s components in their first render once the part is there', async () => {
    // The part arrived in the test above; nothing is waited for here.
    const view = await renderWithKestovar(
      <>
        <Switch testID="switch" value />
        <FlatList testID="list" data={[]} renderItem={() => null} />
        <ToolkitButton title="Save" testID="button" />
      </>,
    );
    expect(view.UNSAFE_getByType(ToolkitSwitch).props.value).toBe(true);
    expect(view.UNSAFE_getByType(ToolkitFlatList)).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // No Suspense boundary in the tree shows that the entries draw the toolkit's components
    // directly instead of going through a waiting state.
    expect(view.UNSAFE_queryAllByType(React.Suspense)).toHaveLength(0);
  });
});
