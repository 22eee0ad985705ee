import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  Avatar as PaperAvatar,
  Button as PaperButton,
  List as PaperList,
  Switch as PaperSwitch,
} from 'react-native-paper';

import {
  Avatar,
  Button,
  Dialog,
  ListItem,
  Picker,
  PickerItem,
  Radio,
  RadioGroup,
  Slider,
  Switch,
} from '../../../components';
import { getComponent, KestovarTheme } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import PaperPlugin from '../index';

// The menu's case below is about the kit's own closing animation: this file keeps real
// animations, run on the test's clock where one matters.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

const KestovarContent = getComponent('KestovarContent');
const palette = KestovarTheme.palette;

// The kit's theme and portal host are around the root content only; render the cases inside it.
function inRoot(node: React.ReactElement) {
  return <KestovarContent>{node}</KestovarContent>;
}

async function renderKit(node: React.ReactElement, configs: Record<string, unknown> = {}) {
  return renderBooted(inRoot(node), [PaperPlugin], configs);
}

describe('Button', () => {
  it('reaches the kit button with the placeholder defaults', async () => {
    await renderKit(<Button title="Save" onPress={() => undefined} />);
    const kit = screen.UNSAFE_getByType(PaperButton);
    expect(kit.props).toMatchObject({
      mode: 'contained',
      buttonColor: palette.primary.main,
      loading: false,
      compact: false,
    });
    expect(kit.props.icon).toBeUndefined();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it.each([
    [{ color: 'warning' }, { buttonColor: palette.warning.main }],
    [{ color: '#123456' }, { buttonColor: '#123456' }],
    [
      { color: 'secondary', variant: 'text' },
      { mode: 'text', textColor: palette.secondary.main },
    ],
    [
      { size: 'small', variant: 'outlined' },
      { mode: 'outlined', compact: true },
    ],
  ])('with %o gives the kit %o', async (props, expected) => {
    await renderKit(<Button title="Go" {...props} />);
    expect(screen.UNSAFE_getByType(PaperButton).props).toMatchObject(expected);
  });

  it('shows its children over the title and draws its icon as a dynamic icon', async () => {
    await renderKit(
      <Button title="Title" icon={{ type: 'component', component: 'ButtonGlyph' }}>
        Children
      </Button>,
    );
    expect(screen.getByText('Children')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(typeof screen.UNSAFE_getByType(PaperButton).props.icon).toBe('function');
  });

  it('runs onPress', async () => {
    const onPress = jest.fn();
    await renderKit(<Button title="Press me" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  it.each([
    [{ type: 'image' }],
    [{ type: 'icon' }],
    [{ type: 'text' }],
    [{ type: 'other', text: 'AB' }],
  ])('draws nothing for %o', async (props) => {
    await renderKit(<Avatar {...props} />);
    expect(screen.UNSAFE_queryAllByType(PaperAvatar.Text)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(PaperAvatar.Icon)).toHaveLength(0);
  });

  it('gives size 0 the default 56 and a circle, "rounded" one spacing unit', async () => {
    await renderKit(<Avatar type="text" text="AB" size={0} />);
    const kit = screen.UNSAFE_getByType(PaperAvatar.Text);
    expect(kit.props.size).toBe(56);
    expect(StyleSheet.flatten(kit.props.style).borderRadius).toBe(28);
    await renderKit(<Avatar type="text" text="CD" variant="rounded" />);
    const rounded = screen.UNSAFE_getAllByType(PaperAvatar.Text).at(-1)!;
    expect(StyleSheet.flatten(rounded.props.style).borderRadius).toBe(8);
  });
});

describe('ListItem', () => {
  it('has no right slot without `right`; a selected row takes the dark selection background', async () => {
    await renderKit(<ListItem title="Row" style={{ backgroundColor: 'blue' }} selected />, {
      'theme.mode': 'dark',
    });
    const kit = screen.UNSAFE_getByType(PaperList.Item);
    expect(kit.props.right).toBeUndefined();
    expect(kit.props.style).toEqual({ backgroundColor: '#686868' });
    expect(kit.props.selected).toBeUndefined();
    expect(kit.props.titleNumberOfLines).toBe(0);
  });

  it('keeps its own style when not selected and wraps `right` in the root style', async () => {
    await renderKit(<ListItem title="Row" style={{ margin: 3 }} right={<Text>R</Text>} />);
    const kit = screen.UNSAFE_getByType(PaperList.Item);
    expect(kit.props.style).toEqual({ margin: 3 });
    expect(screen.getByText('R')).toBeOnTheScreen();
  });
});

describe('Switch', () => {
  it('takes the palette colour by name, the kit colour for "default", and reports (value, checked)', async () => {
    const onValueChange = jest.fn();
    await renderKit(<Switch checked={false} color="primary" onValueChange={onValueChange} />);
    const kit = screen.UNSAFE_getByType(PaperSwitch);
    expect(kit.props.color).toBe(palette.primary.main);
    expect(kit.props.value).toBe(false);
    act(() => kit.props.onValueChange(true));
    expect(onValueChange).toHaveBeenCalledWith(true, true);

    await renderKit(<Switch checked color="default" />);
    expect(screen.UNSAFE_getAllByType(PaperSwitch).at(-1)!.props.color).toBeUndefined();
  });

  it.each([
    ['end', 'row-reverse'],
    ['top', 'column'],
    ['bottom', 'column-reverse'],
    ['start', 'row'],
  ])('with the label at %s arranges a %s', async (labelPlacement, flexDirection) => {
    await renderKit(<Switch checked label="Wi-Fi" labelPlacement={labelPlacement} />);
    // The nearest box around the label that arranges its children.
    let node = screen.getByText('Wi-Fi').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent;
    expect(StyleSheet.flatten(node!.props.style).flexDirection).toBe(flexDirection);
    expect(screen.UNSAFE_getByType(PaperSwitch)).toBeTruthy();
  });
});

describe('selection', () => {
  it('reports the chosen radio value alone from the group', async () => {
    const onValueChange = jest.fn();
    await renderKit(
      <RadioGroup value="a" onValueChange={onValueChange} label="Mode" helperText="Pick one">
        <Radio value="a" label="Auto" />
        <Radio value="b" label="Cool" />
      </RadioGroup>,
    );
    expect(screen.getByText('Mode')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    expect(radios[0]).toBeChecked();
    await userEvent.setup().press(radios[1]!);
    expect(onValueChange).toHaveBeenCalledWith('b');
  });

  it('picks from the items and reports (value, index)', async () => {
    const onValueChange = jest.fn();
    await renderKit(
      <Picker testID="picker" selectedValue="m" onValueChange={onValueChange}>
        <PickerItem label="Small" value="s" />
        <PickerItem label="Medium" value="m" />
      </Picker>,
    );
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('picker'));
    await userEvent.setup().press(await screen.findByText('Small'));
    expect(onValueChange).toHaveBeenCalledWith('s', 0);
  });

  it('steps the slider within its range and on its grid', async () => {
    const onValueChange = jest.fn();
    await renderKit(
      <Slider testID="slider" value={0.5} step={0.25} onValueChange={onValueChange} />,
    );
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith(0.75);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith(1);
    fireEvent(slider, 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
    expect(onValueChange).toHaveBeenLastCalledWith(0.75);
  });
});

describe('Menu', () => {
  afterEach(() => jest.useRealTimers());
  const MenuName = getComponent('Menu');
  const MenuItemName = getComponent('MenuItem');
  const anchor = <Text>Anchor</Text>;
  const menu = (visible: boolean, onPress = () => undefined) =>
    inRoot(
      <MenuName visible={visible} onDismiss={() => undefined} anchor={anchor}>
        <MenuItemName title="Rename" onPress={onPress} />
      </MenuName>,
    );

  it('stays open when opened right after it mounted closed', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerenderBooted } = await renderBooted(menu(false), [PaperPlugin]);
    await rerenderBooted(menu(true, onPress));
    // Past the closing animation the kit starts on a menu mounted closed.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Rename')).toBeOnTheScreen();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Rename'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog', () => {
  it('opens in the portal host with its parts', async () => {
    await renderKit(
      <Dialog visible onDismiss={() => undefined}>
        <Dialog.Title>Delete thing?</Dialog.Title>
        <Dialog.Content>
          <Text>It goes for good.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button title="Delete" />
        </Dialog.Actions>
      </Dialog>,
    );
    expect(await screen.findByText('Delete thing?')).toBeOnTheScreen();
    expect(screen.getByText('It goes for good.')).toBeOnTheScreen();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });
});
