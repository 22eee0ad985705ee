/*
 * Drives the setting rows and their dialogs as a user would, then checks both the stored
 * configuration and what the rows show. Each test boots its own framework through
 * `renderSettings`, with starting values given as configs. The helpers at the top tell a dialog's
 * option from a row with the same text, wait for a dialog to leave, and read which option is
 * marked.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Divider as KitDivider } from '../../paper';

import { AppearanceSettingList, LanguageSettingList, SettingList } from '../SettingList';
import { renderSettings } from './renderSettings';

/** An option of the open dialog: the dialog's portal is drawn after the rows. */
function option(text: string) {
  // With mode `light` the text `Light` is both the row's description and an option, so a plain
  // `getByText` would throw on two matches.
  return screen.getAllByText(text, { exact: true }).at(-1)!;
}

/**
 * Give it a text that only the dialog shows, such as `Mode`; one that a row also carries stays in
 * the tree and the wait times out.
 */
async function closed(text: string) {
  // The kit's fade ends at once under the tests; the dialog then leaves the tree.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

function isMarked(text: string): boolean {
  // Climbs from the text to the nearest ancestor that states whether it is selected. An option
  // without such an ancestor counts as not marked.
  let node: ReactTestInstance | null = option(text);
  while (node && node.props?.accessibilityState?.selected === undefined) node = node.parent;
  return node?.props.accessibilityState.selected === true;
}

describe('DarkModeSetting', () => {
  it('switches light to dark, closes, and keeps the dialog open on the mode already set', async () => {
    const user = userEvent.setup();
    const { KV } = await renderSettings(<AppearanceSettingList />, { 'theme.mode': 'light' });
    expect(screen.getByText('Light Mode')).toBeOnTheScreen();
    expect(screen.getByText('Light')).toBeOnTheScreen();

    // The row's title names the mode in force, so it is also the text to press, and it changes
    // once another mode is chosen.
    await user.press(screen.getByText('Light Mode'));
    expect(await screen.findByText('Mode')).toBeOnTheScreen();
    expect(['Light', 'Dark', 'Auto'].map(isMarked)).toEqual([true, false, false]);

    await user.press(option('Dark'));
    expect(KV.Configs.getValue('theme.mode')).toBe('dark');
    expect(await screen.findByText('Dark Mode')).toBeOnTheScreen();
    await closed('Mode');

    await user.press(screen.getByText('Dark Mode'));
    expect(await screen.findByText('Mode')).toBeOnTheScreen();
    // The row now describes itself as `Dark` too, so `option` is needed to hit the entry in the
    // dialog. Choosing the mode already set must leave the dialog open.
    await user.press(option('Dark'));
    expect(screen.getByText('Mode')).toBeOnTheScreen();
    expect(isMarked('Dark')).toBe(true);
  });

  // `auto` is a known mode with its own option, while the unknown `sepia` falls back to marking
  // `Light`. In both cases the row is titled `Light Mode` here.
  it.each([
    ['auto', 'Auto'],
    ['sepia', 'Light'],
  ])('shows mode %s as "%s" and marks that option', async (mode, label) => {
    const user = userEvent.setup();
    await renderSettings(<AppearanceSettingList />, { 'theme.mode': mode });
    expect(screen.getByText('Light Mode')).toBeOnTheScreen();
    await user.press(screen.getByText('Light Mode'));
    expect(await screen.findByText('Mode')).toBeOnTheScreen();
    expect(isMarked(label)).toBe(true);
  });

  it('offers "auto" and writes it', async () => {
    const user = userEvent.setup();
    const { KV } = await renderSettings(<AppearanceSettingList />, { 'theme.mode': 'dark' });
    await user.press(screen.getByText('Dark Mode'));
    await user.press(await screen.findByText('Auto'));
    expect(KV.Configs.getValue('theme.mode')).toBe('auto');
  });
});

describe('ThemeSelectionSetting', () => {
  it('lists the built-in theme marked, writes its key again and closes', async () => {
    const user = userEvent.setup();
    const { KV } = await renderSettings(<AppearanceSettingList />);
    // Registry entries are pairs of key and entry; reading the name from the first one keeps the
    // theme's label out of the test.
    const name = KV.Themes.entries()[0]![1].value.name as string;
    await user.press(screen.getByText('Themes'));
    expect(await screen.findByText('Available Themes')).toBeOnTheScreen();
    expect(isMarked(name)).toBe(true);
    // The chosen theme is already in force, so the stored value could not show that a write took
    // place. The spy is set after the dialog opens and so sees just the writes that follow.
    const setValue = jest.spyOn(KV.Configs, 'setValue');
    await user.press(screen.getAllByText(name).at(-1)!);
    expect(setValue).toHaveBeenCalledWith('theme', 'kestovar-theme');
    await closed('Available Themes');
  });
});

describe('LanguageSetting and TextDirectionSetting', () => {
  it('writes the chosen locale, closes, and shows the language label', async () => {
    const user = userEvent.setup();
    const { KV } = await renderSettings(<LanguageSettingList />);
    expect(screen.getByText('English')).toBeOnTheScreen();
    await user.press(screen.getByText('Language'));
    await user.press(await screen.findByText('Roman Urdu'));
    expect(KV.Configs.getValue('locale')).toBe('ur-roman');
    // The row's title now comes from the Roman Urdu table.
    expect(await screen.findByText('Zubaan')).toBeOnTheScreen();
    // The open dialog would show this label a second time, so a single match means that it has
    // closed and the row carries the new language.
    expect(screen.getAllByText('Roman Urdu')).toHaveLength(1);
  });

  it('writes "rtl", closes, and shows the right-to-left glyph', async () => {
    const user = userEvent.setup();
    const { KV } = await renderSettings(<LanguageSettingList />, { direction: 'ltr' });
    expect(screen.getByText('Text will be displayed from Left to Right')).toBeOnTheScreen();
    await user.press(screen.getByText('Text Direction'));
    await user.press(await screen.findByText('Right to Left'));
    expect(KV.Configs.getValue('direction')).toBe('rtl');
    // A string matches a whole text, so the row's longer sentence ending in the same words does
    // not count here.
    await closed('Left to Right');
    expect(await screen.findByText('Text will be displayed from Right to Left')).toBeOnTheScreen();
    // The glyph has no text to look for, so it is found by the icon name among the props.
    expect(screen.UNSAFE_queryAllByProps({ name: 'format-pilcrow-arrow-left' })).not.toEqual([]);
  });

  it('describes an unknown direction as "Auto" and marks nothing', async () => {
    const user = userEvent.setup();
    await renderSettings(<LanguageSettingList />, { direction: 'sideways' });
    await user.press(screen.getByText('Text Direction'));
    expect(await screen.findByText('Right to Left')).toBeOnTheScreen();
    // The dialog compares with the stored value itself, so `sideways` marks no option, not even
    // `Auto`.
    expect(['Auto', 'Left to Right', 'Right to Left'].map(isMarked)).toEqual([false, false, false]);
  });
});

describe('SettingList', () => {
  it('leaves out unregistered names with their divider', async () => {
    await renderSettings(
      <SettingList items={['VersionSetting', 'NoSuchSetting', 'LanguageSetting']} />,
      {
        version: '6.2.0',
      },
    );
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // Filtering comes before the dividers are placed: three names leave two rows, and only the
    // first of them has a row after it. Counting by the original list would give two dividers.
    expect(screen.UNSAFE_getAllByType(KitDivider).map((node) => node.props.inset)).toEqual([true]);
  });

  it('keeps its items mounted across a change of language, so an open dialog stays open', async () => {
    const user = userEvent.setup();
    const { KV } = await renderSettings(<AppearanceSettingList />);
    await user.press(screen.getByText('Themes'));
    expect(await screen.findByText('Available Themes')).toBeOnTheScreen();
    // This write does not come from a user event, so `act` is needed to let the renders it causes
    // finish.
    await act(async () => {
      await KV.Configs.setValue('locale', 'ur');
    });
    // The dialog was not opened again, so finding its heading in Urdu shows that the same dialog
    // lived through the change.
    expect(await screen.findByText('موجودہ تھیمز')).toBeOnTheScreen();
  });
});
