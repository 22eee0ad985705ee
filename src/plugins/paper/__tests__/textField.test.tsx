import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { TextInput } from '../../../components';
import { getComponent } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import { FlatField } from '../components/FlatField';
import PaperPlugin from '../index';
import { finishAnimationsAtOnce } from './animationsAtOnce';

// The label's float is the case here: real animations, waited for where one runs.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

const KestovarContent = getComponent('KestovarContent');

async function renderKit(node: React.ReactElement, configs: Record<string, unknown> = {}) {
  return renderBooted(<KestovarContent>{node}</KestovarContent>, [PaperPlugin], configs);
}

type Instance = {
  type: unknown;
  props: Record<string, unknown>;
  children: (Instance | string)[];
  parent: Instance | null;
};

// The label layer's geometry: the kit's field scales its label about the label's middle and
// moves it back by the measured width; this one scales it about its text's start. Compared on
// its own below, as where the text's start lands.
const LABEL_GEOMETRY = ['transform', 'transformOrigin', 'maxWidth', 'width', 'left', 'right'];

/** Host elements as drawn: types, flattened styles, props (handlers only as present). */
function hostTree(node: Instance | string): unknown[] {
  if (typeof node === 'string') return [node];
  const children = node.children.flatMap(hostTree);
  if (typeof node.type !== 'string') return children;
  const label = String(node.props.testID ?? '').includes('-label-');
  // A label faded out shows nothing (the kit keeps its active-coloured one so).
  const opacity = (StyleSheet.flatten(node.props.style as never) as { opacity?: unknown })?.opacity;
  if (label && opacity === 0) return [];
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node.props)) {
    // What the kit's field measures after the paint (and this one does not need), and the
    // native-view hint of animated layers, change nothing drawn.
    if (['children', 'KV', 'collapsable', 'onLayout', 'onTextLayout'].includes(name)) continue;
    if (name === 'style') {
      const flat: Record<string, unknown> = Object.assign({}, StyleSheet.flatten(value as never));
      const mover = flat.position === 'absolute' && flat.overflow === undefined && !label;
      if (label || (mover && node.props.pointerEvents === 'none')) {
        for (const key of LABEL_GEOMETRY) delete flat[key];
      }
      // The kit's label box: a width of its own, where this one spans the field.
      if (Object.keys(flat).length === 1 && typeof flat.width === 'number') continue;
      shown.style = flat;
    } else shown[name] = typeof value === 'function' ? 'function' : value;
  }
  return [{ type: node.type, props: shown, children }];
}

/** The field's outermost element: the input's third host ancestor. */
function field(testID: string): Instance {
  let node = screen.getByTestId(testID) as unknown as Instance;
  for (let hosts = 0; hosts < 2;) {
    node = node.parent as Instance;
    if (typeof node.type === 'string') hosts += 1;
  }
  return node;
}

type Transform = Record<string, number>[];
/** Where the start of a label's text lands, across the field and down its middle. */
function labelStart(testID: string, width: number, rtl = false) {
  const text = screen.getByTestId(testID) as unknown as Instance;
  let mover = text.parent as Instance;
  while (
    typeof mover.type !== 'string' ||
    !(StyleSheet.flatten(mover.props.style as never) as { transform?: unknown } | undefined)
      ?.transform
  ) {
    mover = mover.parent as Instance;
  }
  const outer = StyleSheet.flatten(mover.props.style as never) as { transform: Transform };
  const own = StyleSheet.flatten(text.props.style as never) as {
    transform: Transform;
    transformOrigin?: string;
    paddingLeft: number;
  };
  const [{ translateX: wiggle }, { translateY }, { scale }] = own.transform;
  const originX = own.transformOrigin
    ? own.transformOrigin.startsWith('left')
      ? 0
      : width
    : width / 2;
  const start = rtl ? width - own.paddingLeft : own.paddingLeft;
  return {
    x: originX + wiggle + scale * (start - originX) + outer.transform[0].translateX,
    y: translateY,
    scale,
  };
}

const LABEL = { width: 64, height: 19 };
/** Lays the label out as a browser would (the kit's field measures it). */
function layOutLabel(testID: string) {
  for (const text of screen.queryAllByTestId(new RegExp(`^${testID}-label-`))) {
    if (!text.props.onLayout) continue;
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...LABEL } } });
  }
}

describe('TextInput', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>?]>([
    ['an empty labelled field', { label: 'Email' }],
    ['a filled one', { label: 'Email', value: 'ann@example.com' }],
    [
      'a filled one with an error (its label shakes)',
      { label: 'Email', value: 'ann', error: true },
    ],
    ['an empty one with an error', { label: 'Password', error: true, secureTextEntry: true }],
    ['a disabled one', { label: 'Name', value: 'Home', disabled: true }],
    ['a read-only one', { label: 'Name', value: 'Home', editable: false }],
    ['a dense one', { label: 'Search', dense: true, value: 'lamp' }],
    [
      'one with a style of its own',
      { label: 'Email', style: { margin: 4, backgroundColor: 'red' } },
    ],
    ['an uncontrolled one', { label: 'Email', defaultValue: 'ann@example.com' }],
    ['a filled one in the dark theme', { label: 'Email', value: 'ann' }, { 'theme.mode': 'dark' }],
    ['an error in the dark theme', { label: 'Email', error: true }, { 'theme.mode': 'dark' }],
  ])('draws %s as the kit field does', async (_name, props, configs = {}) => {
    const shared = { testID: 'field', onChangeText: () => undefined, ...props };
    const drawn = await renderKit(<TextInput {...shared} />, configs);
    layOutLabel('field');
    const ours = { host: hostTree(field('field')), label: labelStart('field-label-inactive', 64) };
    await drawn.unmountAsync();

    const { error, ...rest } = shared as Record<string, unknown>;
    await renderKit(
      <PaperTextInput
        accessibilityLabel={props.label as string}
        aria-invalid={error ? true : undefined}
        {...(rest as object)}
        error={Boolean(error)}
        mode="flat"
      />,
      configs,
    );
    layOutLabel('field');
    expect(ours).toEqual({
      host: hostTree(field('field')),
      label: labelStart('field-label-inactive', 64),
    });
  });

  it('draws a field without a label, its placeholder shown, as the kit field does', async () => {
    const props = { testID: 'field', placeholder: 'Search', value: '' };
    const drawn = await renderKit(<TextInput {...props} />);
    const ours = hostTree(field('field'));
    await drawn.unmountAsync();
    await renderKit(<PaperTextInput {...props} error={false} mode="flat" />);
    // The kit's field shows its placeholder a moment after it is first drawn.
    await waitFor(() =>
      expect(screen.getByTestId('field').props.placeholderTextColor).not.toBe('transparent'),
    );
    expect(ours).toEqual(hostTree(field('field')));
  });

  it('floats its label on focus and lets it back on blur, as the kit field does', async () => {
    // Each float runs to its end at once, in both fields.
    const timing = finishAnimationsAtOnce();
    try {
      const props = { testID: 'field', label: 'Email', placeholder: 'you@example.com', value: '' };
      const states: unknown[][] = [];
      for (const node of [
        <TextInput key="ours" {...props} />,
        <PaperTextInput
          key="kit"
          {...props}
          accessibilityLabel="Email"
          error={false}
          mode="flat"
        />,
      ]) {
        const drawn = await renderKit(node);
        layOutLabel('field');
        const look = () => ({
          host: hostTree(field('field')),
          label: labelStart('field-label-inactive', 64),
        });
        const seen = [look()];
        fireEvent(screen.getByTestId('field'), 'focus');
        // The placeholder shows a moment after the label has floated.
        await waitFor(() =>
          expect(screen.getByTestId('field').props.placeholderTextColor).not.toBe('transparent'),
        );
        seen.push(look());
        fireEvent(screen.getByTestId('field'), 'blur');
        seen.push(look());
        states.push(seen);
        await drawn.unmountAsync();
      }
      expect(states[0][1]).not.toEqual(states[0][0]);
      expect(states[0]).toEqual(states[1]);
    } finally {
      timing.mockRestore();
    }
  });

  it('starts no animation while nothing changes, and floats the label as text comes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    let type: (text: string) => void = () => undefined;
    function Typed() {
      const [value, setValue] = useState('');
      type = setValue;
      return <TextInput testID="field" label="Email" value={value} error={false} />;
    }
    try {
      await renderKit(<Typed />);
      expect(timing).not.toHaveBeenCalled();
      await act(() => type('a'));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0 });
      // More text keeps the label up: nothing more runs.
      await act(() => type('ab'));
      expect(timing).toHaveBeenCalledTimes(1);
    } finally {
      timing.mockRestore();
    }
  });

  it('keeps what is typed in an uncontrolled field', async () => {
    const onChangeText = jest.fn();
    await renderKit(<TextInput testID="field" label="Email" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ann');
    expect(screen.getByTestId('field').props.value).toBe('ann');
    expect(onChangeText).toHaveBeenCalledWith('ann');
  });

  it('sits and floats its label at the right in a right-to-left layout', async () => {
    await renderKit(<FlatField testID="field" label="ای میل" value="a" error={false} rtl />);
    layOutLabel('field');
    const text = screen.getByTestId('field-label-inactive');
    const style = StyleSheet.flatten(text.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ right: 0, textAlign: 'right', writingDirection: 'rtl' });
    expect(style.left).toBeUndefined();
    // Floated, the text's end stays where it rests: one padding in from the field's end.
    expect(labelStart('field-label-inactive', 64, true).x).toBeCloseTo(64 - 12);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe('right');
  });

  it.each([
    ['outlined', { variant: 'outlined' }],
    ['multi-line', { multiline: true }],
    ['with an adornment', { right: <PaperTextInput.Icon icon="eye" /> }],
    ['with a height of its own', { style: { height: 40 } }],
  ])('leaves a %s field to the kit field', async (_name, props) => {
    await renderKit(<TextInput testID="field" label="Email" {...props} />);
    // It comes with the later parts.
    await screen.findByTestId('field');
    expect(screen.UNSAFE_queryByType(FlatField)).toBeNull();
    expect(screen.UNSAFE_getByType(PaperTextInput)).toBeTruthy();
  });
});
