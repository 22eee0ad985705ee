/*
 * Checks that SliderManager draws a change made outside a slide at once but reports it after the
 * next paint. The mocked wait parks a promise in mockFrames until paint() releases it. Dial draws
 * nothing and records its props, through which the tests read what is shown and fire the
 * callbacks.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { SliderManager } from '../react/SliderManager';

// The frames a change waits for, painted by the test (as in a browser).
const mockFrames: Array<() => void> = [];
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with `mock`, hence the name mockFrames.
jest.mock('../react/afterNextPaint', () => ({
  afterNextPaint: () => new Promise<void>((resolve) => mockFrames.push(resolve)),
}));

async function paint() {
  // Emptied before resolving, so a wait that starts during this paint stays for the next one.
  const frames = mockFrames.splice(0);
  await act(async () => frames.forEach((resolve) => resolve()));
}

type Drawn = Record<string, unknown> & {
  data: { value?: unknown };
  onValueChange: (value: number) => void;
  onSlidingStart: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};

async function drawDial() {
  const drawn: Drawn[] = [];
  function Dial(props: Record<string, unknown>) {
    drawn.push(props as Drawn);
    return null;
  }
  const onValueChange = jest.fn();
  await render(
    <SliderManager
      Slider={Dial}
      data={{ key: 'setpoint', value: 24, schema: { min: 16, max: 30 } }}
      onValueChange={onValueChange}
    />,
  );
  // A function, because each render passes new props and the tests need the latest ones.
  const dial = () => drawn[drawn.length - 1];
  return { dial, onValueChange };
}

describe('a change outside a slide in a browser', () => {
  beforeEach(() => mockFrames.splice(0));

  it('is drawn at once and reported, with the ones after it, once the frame is painted', async () => {
    const { dial, onValueChange } = await drawDial();
    act(() => dial().onValueChange(25));
    act(() => dial().onValueChange(26));
    expect(dial()).toMatchObject({ value: 26, data: { value: 26 } });
    expect(onValueChange).not.toHaveBeenCalled();
    await paint();
    expect(onValueChange.mock.calls).toEqual([[25], [26]]);
    // Let go once reported: the item's own value is drawn again (by now it holds the sent one).
    expect(dial()).toMatchObject({ value: 24, data: { value: 24 } });
  });

  it('is reported before a slide that starts before the frame', async () => {
    const { dial, onValueChange } = await drawDial();
    act(() => dial().onValueChange(25));
    act(() => dial().onSlidingStart(20));
    act(() => dial().onSlidingComplete(18));
    expect(onValueChange.mock.calls).toEqual([[25], [18]]);
    // The frame that 25 waited for comes after the slide already sent it on; it must not report 25
    // again.
    await paint();
    expect(onValueChange.mock.calls).toEqual([[25], [18]]);
  });
});
