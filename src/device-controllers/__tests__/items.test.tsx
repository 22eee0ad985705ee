/*
 * Renders the menu, switch, slider and stepper rows and checks what they show for a value and
 * which value they send back. The tests go through draw, which boots a runtime with the test kit
 * and puts the row inside the content component. Menu and switch are pressed on screen, while
 * slider and stepper are driven by calling the handlers the test kit recorded in sliderHandlers
 * and stepperProps. Those records are shared by the tests, so a test reads the last entry, which
 * belongs to the newest drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MenuControlItem, SliderControlItem, StepperControlItem, SwitchControlItem } from '..';
import { getComponent } from '../../core';
import { KestovarTestProviders, renderWithKestovar } from '../../testing/renderWithKestovar';
import { playSound } from '../sounds/playSound';
import { bootDeviceControl } from './renderDevice';
import { last, sliderHandlers, stepperProps, testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * The second value is the string '1', so the number 1 would match it under == but not under ===.
 */
const modes = {
  values: [
    { label: 'Cool', value: 'cool' },
    { label: 'One', value: '1' },
  ],
};

// The kit's portal host and safe area are around the root content.
const KestovarContent = getComponent('KestovarContent');

async function draw(element: React.ReactElement) {
  const KV = await bootDeviceControl([testKitPlugin]);
  const utils = await renderWithKestovar(<KestovarContent>{element}</KestovarContent>, { KV });
  return {
    ...utils,
    // The next element gets the same KV, providers and content wrapper as the first, so the row
    // keeps its place in the tree and its state. A bare row would lose its context.
    rerender: (next: React.ReactElement) =>
      utils.rerender(
        <KestovarTestProviders KV={KV}>
          <KestovarContent>{next}</KestovarContent>
        </KestovarTestProviders>,
      ),
  };
}

describe('the menu row', () => {
  it.each([
    ['the current choice', 'cool', 'Cool'],
    ['"-" for a value among no choice', 'heat', '-'],
    ['"-" for a value equal only loosely', 1, '-'],
  ])('shows %s', async (_label, value, shown) => {
    await draw(<MenuControlItem title="Mode" value={value} schema={modes} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['another choice', 'One', '1'],
    ['the current choice again', 'Cool', 'cool'],
  ])('sends %s when it is pressed', async (_label, label, sent) => {
    const onValueChange = jest.fn();
    await draw(
      <MenuControlItem title="Mode" value="cool" schema={modes} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('menu-control-button'));
    // 'Cool' is on the row as well as in the opened menu, so the text can be found twice; the last
    // match is the menu's entry.
    fireEvent.press((await screen.findAllByText(label)).at(-1)!);
    // Comparing the whole call list also proves there was one call with one argument, even when
    // the value did not change.
    expect(onValueChange.mock.calls).toEqual([[sent]]);
  });
});

describe('the switch row', () => {
  it('shows off for anything but true, and a toggle sounds and sends the opposite', async () => {
    const onValueChange = jest.fn();
    // The value is the string "true", which does not count as on: the row shows off, and its
    // opposite is therefore true.
    const { KV } = await draw(
      <SwitchControlItem title="Power" value="true" onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('switch-control')).toHaveTextContent('off');
    fireEvent.press(screen.getByTestId('switch-control'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The expected sound is looked up by name in the same runtime the row was drawn with, since
    // the toggle goes towards on.
    const sound = KV.Assets.resolve('SwitchOnSound')?.value as { value: unknown };
    expect(playSound).toHaveBeenLastCalledWith(sound.value);
  });
});

describe('the slider row', () => {
  it('sends one command for a slide of many moves, then follows the item again', async () => {
    const onValueChange = jest.fn();
    const schema = { min: 16, max: 30, step: 1 };
    const { rerender } = await draw(
      <SliderControlItem
        title="Set Point"
        value={20}
        schema={schema}
        onValueChange={onValueChange}
      />,
    );
    expect(last(sliderHandlers)).toMatchObject({
      minimumValue: 16,
      maximumValue: 30,
      step: 1,
      label: 'Set Point',
    });
    // Each step has its own act, so the row has drawn again before last picks the handlers for the
    // next step.
    await act(async () => (last(sliderHandlers).onSlidingStart as (v: number) => void)(20));
    for (const value of [21, 22, 23]) {
      await act(async () => (last(sliderHandlers).onValueChange as (v: number) => void)(value));
    }
    // The value prop is still 20 here, so 23 can come just from the slide the row is tracking
    // itself.
    expect(screen.getByTestId('test-slider')).toHaveTextContent('Set Point 23');
    // The slide ends on 24, not on the last move's 23, which shows that the sent value is the one
    // given on completion.
    await act(async () => (last(sliderHandlers).onSlidingComplete as (v: number) => void)(24));
    expect(onValueChange.mock.calls).toEqual([[24]]);
    await rerender(
      <SliderControlItem
        title="Set Point"
        value={19}
        schema={schema}
        onValueChange={onValueChange}
      />,
    );
    // 19 is neither the old prop (20) nor the slide's end (24), so seeing it proves the row has
    // let go of the slide.
    expect(screen.getByTestId('test-slider')).toHaveTextContent('Set Point 19');
  });

  it('slides from 0 to 1 without steps when the description has no bounds, and a track press sends once', async () => {
    const onValueChange = jest.fn();
    await draw(
      <SliderControlItem title="Level" value={0.2} schema={{}} onValueChange={onValueChange} />,
    );
    // The row passes missing bounds on as undefined and puts no numbers of its own in their place.
    const { minimumValue, maximumValue, step } = last(sliderHandlers);
    expect([minimumValue, maximumValue, step]).toEqual([undefined, undefined, undefined]);
    // A track press has no onSlidingStart, and both calls come in one act, before the row can draw
    // again between them. The move must not send by itself, or 0.7 would go out twice.
    await act(async () => {
      (last(sliderHandlers).onValueChange as (v: number) => void)(0.7);
      (last(sliderHandlers).onSlidingComplete as (v: number) => void)(0.7);
    });
    expect(onValueChange.mock.calls).toEqual([[0.7]]);
  });
});

describe('the stepper row', () => {
  it("shows the item's value and sends every value the stepper reports", async () => {
    const onValueChange = jest.fn();
    await draw(
      <StepperControlItem
        title="Fan Speed"
        value={3}
        schema={{ min: 0, max: 5 }}
        onValueChange={onValueChange}
      />,
    );
    expect(last(stepperProps)).toMatchObject({ value: 3, min: 0, max: 5, step: undefined });
    // A stepper has no start or end of a slide: one report is one value sent.
    act(() => (last(stepperProps).onChangeValue as (v: number) => void)(4));
    expect(onValueChange).toHaveBeenCalledWith(4);
  });
});
