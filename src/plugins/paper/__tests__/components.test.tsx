/*
 * Renders the framework's components with the paper plugin booted and holds them against
 * react-native-paper's own. The drawing cases for Button, Card and Divider save what ours draws as
 * plain data, unmount it, draw the kit's component with matching props and compare the two
 * results. The remaining cases read the props that reach the kit's component, or press and change
 * things as a user would and check what the callbacks are given.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  Avatar as PaperAvatar,
  Button as PaperButton,
  Card as PaperCard,
  Divider as PaperDivider,
  List as PaperList,
  Switch as PaperSwitch,
  TouchableRipple,
} from 'react-native-paper';

import {
  Avatar,
  Button,
  Card,
  CardContent,
  Dialog,
  Divider,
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
/**
 * Expected colours are read from the theme, so the cases follow the palette instead of repeating
 * its values.
 */
const palette = KestovarTheme.palette;

// The kit's theme and portal host are around the root content only; render the cases inside it.
function inRoot(node: React.ReactElement) {
  return <KestovarContent>{node}</KestovarContent>;
}

/**
 * Takes the bare component and wraps it itself, so callers must not add the root content again.
 * `configs` reach the boot: passing 'theme.mode' as 'dark' to both renders of a comparison puts
 * both in the dark theme.
 */
async function renderKit(node: React.ReactElement, configs: Record<string, unknown> = {}) {
  return renderBooted(inRoot(node), [PaperPlugin], configs);
}

// The host elements under the button, as a screen reader and the layout see them: types,
// flattened styles, props (handlers only as present). The kit draws an enabled flat button over a
// shadow of opacity 0, which shows nothing: left out.
type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };
/**
 * Walks the rendered tree depth first and returns a list, because one node can give several
 * results. A component that is not a host element adds nothing itself and hands up its children's
 * results: a wrapper around a view with a text gives just the view entry, holding the text. Two
 * components built from different wrappers therefore compare equal when their host elements match.
 */
function hostTree(node: Instance | string): unknown[] {
  if (typeof node === 'string') return [node];
  const children = node.children.flatMap(hostTree);
  if (typeof node.type !== 'string') return children;
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node.props)) {
    // The framework instance the placeholder hands on, the kit's `container` and an animated
    // layer's `collapsable` (phones only: kept as a native view) change nothing drawn.
    if (['children', 'KV', 'container', 'collapsable'].includes(name)) continue;
    // Flattening makes different spellings of one style equal: `[undefined, { margin: 2 }]` and `{
    // margin: 2 }` both become `{ margin: 2 }`. The copy into a new object is needed because keys
    // are deleted below, which must not touch the component's own style.
    if (name === 'style') {
      const flat: Record<string, unknown> = Object.assign({}, StyleSheet.flatten(value as never));
      if (flat.shadowOpacity === 0) {
        for (const key of ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius']) {
          delete flat[key];
        }
      }
      // An elevation of 0 is dropped, so a side that states it equals a side that leaves it out.
      if (flat.elevation === 0) delete flat.elevation;
      shown.style = flat;
    } else shown[name] = typeof value === 'function' ? 'function' : value;
  }
  return [{ type: node.type, props: shown, children }];
}
// The button's surface: the first element around its pressable one.
function drawnButton() {
  // This lookup throws unless exactly one element has the id, so a button drawn earlier has to be
  // unmounted before the next one is read.
  const pressable = screen.getByTestId('button') as unknown as Instance & { parent: unknown };
  let surface = pressable.parent as Instance & { parent: unknown };
  // Parents in the test tree include components as well as host elements; the climb passes over
  // those whose type is not a string.
  while (typeof surface.type !== 'string') surface = surface.parent as typeof surface;
  // What shows only on a press: the ripple's colour, and the pressable layer's own props.
  const { rippleColor, borderless, disabled } = screen.UNSAFE_getByType(TouchableRipple).props;
  // The ripple's props belong to a component, which `hostTree` leaves out, so they are returned
  // beside the tree to be compared too.
  return { host: hostTree(surface), press: { rippleColor, borderless, disabled } };
}

/**
 * Turns the colour and size it is handed into text styles, where the host tree and the style
 * matcher can see them.
 */
const Glyph = ({ color, size }: { color?: string; size?: number }) => (
  <Text style={{ color, fontSize: size }}>*</Text>
);

describe('Button', () => {
  const press = () => undefined;
  // The kit's props, and what its own button is given for them.
  it.each([
    [
      { title: 'Save', onPress: press },
      { mode: 'contained', buttonColor: palette.primary.main, compact: false, loading: false },
    ],
    [
      { title: 'Save', variant: 'outlined', size: 'small', onPress: press },
      { mode: 'outlined', compact: true, loading: false },
    ],
    [
      { title: 'Save', variant: 'text', color: 'secondary', onPress: press },
      { mode: 'text', textColor: palette.secondary.main, compact: false, loading: false },
    ],
    [
      { title: 'Save', variant: 'text', disabled: true, onPress: press },
      { mode: 'text', disabled: true, compact: false, loading: false },
    ],
    [
      { title: 'Save', variant: 'contained', disabled: true },
      { mode: 'contained', disabled: true, buttonColor: palette.primary.main, compact: false },
    ],
    [
      { title: 'Save', variant: 'contained', color: '#123456', size: 'large', fullWidth: true },
      {
        mode: 'contained',
        buttonColor: '#123456',
        contentStyle: { paddingVertical: 6 },
        style: [{ alignSelf: 'stretch' }, undefined],
      },
    ],
    [
      {
        title: 'Facebook',
        variant: 'contained',
        uppercase: false,
        labelStyle: { color: '#FFFFFF' },
        style: { borderRadius: 8, margin: 2 },
        accessibilityLabel: 'Sign in',
        onPress: press,
      },
      {
        mode: 'contained',
        uppercase: false,
        labelStyle: { color: '#FFFFFF' },
        style: [undefined, { borderRadius: 8, margin: 2 }],
        accessibilityLabel: 'Sign in',
      },
    ],
    [
      { title: 'Wait', variant: 'outlined', loading: true, onPress: press },
      { mode: 'outlined', loading: true },
    ],
  ])('%o draws what the kit button draws for %o', async (props, paper) => {
    // The result is saved as plain data before unmounting, since the queries read whatever is on
    // screen at the time and the kit's button is found by the same id.
    const drawn = await renderKit(<Button {...props} />);
    const ours = drawnButton();
    await drawn.unmountAsync();
    // What the kit takes for itself; the rest goes on to the kit's button as it is.
    const {
      title,
      onPress,
      color: _c,
      variant: _v,
      size: _s,
      fullWidth: _f,
      style: _st,
      ...rest
    } = props as Record<string, unknown>;
    // The framework's own names (color, variant, size, fullWidth, style) were taken out of `rest`,
    // so their effect can reach the kit's button only through `paper`. In the second row, for
    // example, size 'small' is dropped here and arrives as `compact: true`. `paper` is spread
    // after `rest`, so where both hold a prop the value from the table's second column wins.
    await renderKit(
      <PaperButton
        {...(rest as object)}
        {...(paper as object)}
        mode={paper.mode as never}
        onPress={onPress as never}
      >
        {title as string}
      </PaperButton>,
    );
    expect(ours).toEqual(drawnButton());
  });

  it('draws its icon as the kit does, in the label colour and size', async () => {
    // The icon names its component by a string, which needs a registration: the small second
    // plugin below supplies ButtonGlyph for this render. The kit's button has no such names and
    // gets the same Glyph from a function.
    const icon = { type: 'component', component: 'ButtonGlyph' };
    const Kit = getComponent('Button');
    const drawn = await renderBooted(
      inRoot(<Kit title="Title" variant="outlined" icon={icon} onPress={press} />),
      [
        PaperPlugin,
        { key: 'glyph', name: 'glyph', version: '1', components: { ButtonGlyph: Glyph } },
      ],
    );
    const ours = drawnButton();
    // Pins the actual values as well, because matching the kit shows only that the two sides
    // agree.
    expect(screen.getByText('*')).toHaveStyle({
      color: KestovarTheme.palette.primary.main,
      fontSize: 16,
    });
    await drawn.unmountAsync();
    await renderBooted(
      inRoot(
        <PaperButton mode="outlined" icon={(p) => <Glyph {...p} />} compact={false} onPress={press}>
          Title
        </PaperButton>,
      ),
      [PaperPlugin],
    );
    expect(ours).toEqual(drawnButton());
  });

  it('shows its children over the title', async () => {
    await renderKit(<Button title="Title">Children</Button>);
    expect(screen.getByText('Children')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
  });

  // A button whose disabled state the test sets from outside.
  function renderSwitchable(props: Record<string, unknown>) {
    // The effect puts the state setter here once the component is mounted. Before that `disable`
    // finds nothing to call and does nothing, so a test has to await `drawn` first.
    const state: { set?: (disabled: boolean) => void } = {};
    function Switchable() {
      const [disabled, setDisabled] = React.useState(false);
      React.useEffect(() => {
        state.set = setDisabled;
      }, []);
      // `loading` follows `disabled`, so each switch changes both at once, as a button does that
      // waits for its own action.
      return <Button {...props} disabled={disabled} loading={disabled} />;
    }
    return {
      drawn: renderKit(<Switchable />),
      // Changes the state of the mounted component rather than rendering a new one, and `act`
      // applies the update before the test goes on.
      disable: (on: boolean) => act(() => state.set?.(on)),
    };
  }

  it('runs onPress, and not while disabled', async () => {
    const onPress = jest.fn();
    const { drawn, disable } = renderSwitchable({ title: 'Press me', onPress });
    await drawn;
    await userEvent.setup().press(screen.getByText('Press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // From here the count must stay at 1: a handler that still ran while disabled would bring it
    // to 2.
    await disable(true);
    await userEvent.setup().press(screen.getByText('Press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays the same element while a filled button is disabled and enabled again', async () => {
    const { drawn, disable } = renderSwitchable({ title: 'Sign in', onPress: () => undefined });
    await drawn;
    const before = screen.getByTestId('button');
    await disable(true);
    // `toBe` compares identity, so a button that was mounted anew would fail here even if it
    // looked the same.
    expect(screen.getByTestId('button')).toBe(before);
    await disable(false);
    expect(screen.getByTestId('button')).toBe(before);
  });
});

describe('Card', () => {
  // The card's surface: the element around its content.
  const drawnCard = () => {
    type Node = Instance & { parent: Node };
    // Starts above the element with the id and climbs to the nearest host element, so that the
    // surface itself is part of the comparison.
    let surface = (screen.getByTestId('card') as unknown as Node).parent;
    while (typeof surface.type !== 'string') surface = surface.parent;
    return hostTree(surface);
  };
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a plain card', {}, {}],
    [
      'one with a style and corners of its own',
      { style: { margin: 8, borderTopLeftRadius: 12 } },
      {},
    ],
    ['one with a content style', { contentStyle: { padding: 3 } }, {}],
    ['one in the dark theme', {}, { 'theme.mode': 'dark' }],
  ])('draws %s as the kit card does, its parts placed alike', async (_name, props, configs) => {
    const parts = (
      <>
        <CardContent>
          <Text>First</Text>
        </CardContent>
        <CardContent>
          <Text>Last</Text>
        </CardContent>
      </>
    );
    // The two contents are handed over as direct children. The fragment itself would count as a
    // single child, and the card could not tell its first part from its last.
    const drawn = await renderKit(<Card {...props}>{parts.props.children}</Card>, configs);
    const ours = drawnCard();
    await drawn.unmountAsync();
    // The framework's CardContent goes into the kit's card as well, so what is compared is the
    // card and how it places the same parts.
    await renderKit(<PaperCard {...props}>{parts.props.children}</PaperCard>, configs);
    const kit = drawnCard();
    expect(ours).toEqual(kit);
  });

  it('leaves a card that takes presses or has an elevation of its own to the kit card', async () => {
    const onPress = jest.fn();
    await renderKit(
      <Card onPress={onPress} elevation={3}>
        <Text>Open</Text>
      </Card>,
    );
    // The lookup throws when no kit card is rendered, so it is the real check on this line.
    expect(screen.UNSAFE_getByType(PaperCard)).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Divider', () => {
  // Unlike the button and the card, the divider is read from the element with the id itself, not
  // from one around it.
  const drawnDivider = () => hostTree(screen.getByTestId('divider') as unknown as Instance);
  // Each row holds a name, the props for our divider, the props the kit's needs in their place,
  // and the boot configs for both renders. The inset row shows the translation: `inset: true` on
  // our side stands against a left margin of 72 on the kit's.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a plain divider', {}, {}, {}],
    ['an inset one', { inset: true }, { style: [{ marginLeft: 72 }, undefined] }, {}],
    ['one with a style of its own', { style: { marginVertical: 8 } }, {}, {}],
    ['one in the dark theme', {}, {}, { 'theme.mode': 'dark' }],
    ['one given a dark kit theme', { theme: { dark: true } }, {}, {}],
  ])('draws %s as the kit divider does', async (_name, props, paper, configs) => {
    const drawn = await renderKit(<Divider testID="divider" {...props} />, configs);
    const ours = drawnDivider();
    await drawn.unmountAsync();
    // `inset` is kept from the kit's divider, which gets its effect as a style from the row; other
    // props go to both sides unchanged.
    const { inset: _inset, ...kit } = props;
    await renderKit(<PaperDivider testID="divider" {...kit} {...paper} />, configs);
    expect(ours).toEqual(drawnDivider());
  });
});

describe('Avatar', () => {
  it.each([
    [{ type: 'image' }],
    [{ type: 'icon' }],
    [{ type: 'text' }],
    [{ type: 'other', text: 'AB' }],
  ])('draws nothing for %o', async (props) => {
    // Three rows name a type but give it nothing to show. The fourth has a text under a type that
    // is none of those, and the text alone must not bring up an avatar.
    await renderKit(<Avatar {...props} />);
    expect(screen.UNSAFE_queryAllByType(PaperAvatar.Text)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(PaperAvatar.Icon)).toHaveLength(0);
  });

  it('gives size 0 the default 56 and a circle, "rounded" one spacing unit', async () => {
    await renderKit(<Avatar type="text" text="AB" size={0} />);
    const kit = screen.UNSAFE_getByType(PaperAvatar.Text);
    // A size of 0 counts as not given, so the default applies; the radius of 28 checked next is
    // half of 56, which makes the square a circle.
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
    // The whole style is compared, so the blue background passed in must be gone: selection
    // replaces the row's own style instead of adding to it.
    expect(kit.props.style).toEqual({ backgroundColor: '#686868' });
    expect(kit.props.selected).toBeUndefined();
    // A line count of 0 sets no limit in React Native, so long titles wrap instead of being cut.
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
    // The kit's switch reports one value, and the framework's handler gets it in both places: true
    // arrives as `(true, true)`.
    act(() => kit.props.onValueChange(true));
    expect(onValueChange).toHaveBeenCalledWith(true, true);

    await renderKit(<Switch checked color="default" />);
    // 'default' is no palette colour to look up; leaving the prop undefined lets the kit choose
    // its own.
    expect(screen.UNSAFE_getAllByType(PaperSwitch).at(-1)!.props.color).toBeUndefined();
  });

  // The directions fit a tree with the label first and the switch second: 'row' leaves the label
  // at the start, 'row-reverse' moves it to the end, and the column pair does the same from top to
  // bottom.
  it.each([
    ['end', 'row-reverse'],
    ['top', 'column'],
    ['bottom', 'column-reverse'],
    ['start', 'row'],
  ])('with the label at %s arranges a %s', async (labelPlacement, flexDirection) => {
    await renderKit(<Switch checked label="Wi-Fi" labelPlacement={labelPlacement} />);
    // The nearest box around the label that arranges its children.
    let node = screen.getByText('Wi-Fi').parent;
    // Boxes that set no direction are passed over. If none sets one, the climb ends at null and
    // the next line throws, which fails the case.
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
    // The first radio has the value 'a', which is the group's value, so it is checked without a
    // prop of its own.
    expect(radios[0]).toBeChecked();
    await userEvent.setup().press(radios[1]!);
    // The matcher compares the full argument list, so a second argument from the group would fail
    // here.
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
    // The selected value 'm' is shown by its label, before the list has been opened.
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('picker'));
    // The items are waited for, because they come up only after the press has opened the list.
    await userEvent.setup().press(await screen.findByText('Small'));
    // The index is the item's place among the children, so 'Small' reports 0.
    expect(onValueChange).toHaveBeenCalledWith('s', 0);
  });

  it('steps the slider within its range and on its grid', async () => {
    const onValueChange = jest.fn();
    await renderKit(
      <Slider testID="slider" value={0.5} step={0.25} onValueChange={onValueChange} />,
    );
    const slider = screen.getByTestId('slider');
    // The `value` prop stays at 0.5 throughout, so the later steps show that the slider goes on
    // from its own last position. One step gives 0.75, the next 1, and a third would reach 1.25
    // but is held at 1. The left arrow then takes one step back to 0.75.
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
  // Restores the real clock even when the case fails, so the fake one cannot leak into the dialog
  // case below.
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
    // The fake clock has to be in place before the menu mounts, so that the animation started by
    // mounting is timed by it.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerenderBooted } = await renderBooted(menu(false), [PaperPlugin]);
    // Opened without advancing the clock in between, so the closing animation is still pending
    // when the menu becomes visible.
    await rerenderBooted(menu(true, onPress));
    // Past the closing animation the kit starts on a menu mounted closed.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Rename')).toBeOnTheScreen();
    // The simulated press waits on timers between its events; without being handed a way to
    // advance the fake clock it would never finish.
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
    // The title is waited for, since content goes through the portal before it is drawn in the
    // host. Once it is there, the other parts can be read directly.
    expect(await screen.findByText('Delete thing?')).toBeOnTheScreen();
    expect(screen.getByText('It goes for good.')).toBeOnTheScreen();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });
});
