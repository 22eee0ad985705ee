import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Ripple } from '../components/Ripple.web';

// The kit's own pressable layer as a browser loads it (not its phone one).
const { default: KitRipple } = jest.requireActual(
  'react-native-paper/lib/commonjs/components/TouchableRipple/TouchableRipple.js',
) as { default: React.ComponentType<Record<string, unknown>> };

// Just enough of a page for a press to spread its ripple: the spans made, and what they hold.
type Span = { style: Record<string, unknown>; attributes: string[]; children: Span[] };
function page() {
  const made: Span[] = [];
  const frames: (() => void)[] = [];
  const span = (): Span & Record<string, unknown> => {
    const node = {
      style: {},
      attributes: [] as string[],
      children: [] as Span[],
      setAttribute: (name: string) => node.attributes.push(name),
      appendChild: (child: Span) => node.children.push(child),
      get firstChild() {
        return node.children[0];
      },
    };
    made.push(node);
    return node;
  };
  const area = span();
  const target = {
    ...area,
    getBoundingClientRect: () => ({ width: 120, height: 36 }),
    querySelectorAll: () => area.children.filter((c) => c.attributes.includes('data-paper-ripple')),
  };
  made.length = 0;
  Object.assign(globalThis, {
    document: { createElement: span },
    window: { getComputedStyle: () => ({ borderTopLeftRadius: '4px' }) },
    requestAnimationFrame: (run: () => void) => frames.push(run),
  });
  return { made, target, frames };
}

const RIPPLE = 'rgba(63, 81, 181, 0.12)';

/** The press area as drawn: its element, its style under the pointer, the ripple of a press. */
async function pressArea(node: React.ReactElement) {
  const { made, target, frames } = page();
  const drawn = await render(node);
  const host = screen.getByTestId('area');
  type Node = { props: { style?: unknown }; parent: Node };
  // The pressable element, which takes its style from its state.
  let pressable = host as unknown as Node;
  while (typeof pressable.props.style !== 'function') pressable = pressable.parent;
  const styleOf = pressable.props.style as (state: object) => unknown;
  const hovered = StyleSheet.flatten(
    styleOf({ hovered: true, pressed: false, focused: false }) as never,
  );
  fireEvent(host, 'pressIn', {
    currentTarget: target,
    nativeEvent: { touches: [{ locationX: 30, locationY: 10 }] },
  });
  const { children: _c, style, ...props } = host.props;
  // Handlers only as present.
  const named = Object.fromEntries(
    Object.entries(props).map(([name, value]) => [
      name,
      typeof value === 'function' ? 'function' : value,
    ]),
  );
  const plain = (node: Span): unknown => ({
    style: { ...node.style },
    attributes: node.attributes,
    children: node.children.map(plain),
  });
  // The ripple as it starts, and once it has grown over the next frames.
  const started = made.map(plain);
  while (frames.length > 0) frames.shift()?.();
  const grown = made.map(plain);
  fireEvent(host, 'pressOut', { currentTarget: target, nativeEvent: {} });
  while (frames.length > 0) frames.shift()?.();
  const shown = {
    props: named,
    style: StyleSheet.flatten(style),
    hovered,
    ripple: { started, grown, faded: made.map(plain) },
  };
  await drawn.unmount();
  return shown;
}

// The faded ripples are taken away later: not waited for here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const name of ['document', 'window', 'requestAnimationFrame']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the ripple layer in a browser', () => {
  it.each([
    ['a bordered press area', { borderless: false }],
    ['a borderless one, centred', { borderless: true, centered: true, style: { margin: 2 } }],
    ['a disabled one', { disabled: true }],
  ])('draws %s as the kit ripple does', async (_name, props) => {
    const shared = { testID: 'area', onPress: () => undefined, rippleColor: RIPPLE, ...props };
    const child = <Text>Save</Text>;
    const ours = await pressArea(
      <Ripple {...shared} hoverColor="rgba(63, 81, 181, 0.06)">
        {child}
      </Ripple>,
    );
    // A press spreads a ripple, unless the area takes none.
    expect(ours.ripple.started.length > 0).toBe(!('disabled' in props));
    expect(ours).toEqual(await pressArea(<KitRipple {...shared}>{child}</KitRipple>));
  });
});
