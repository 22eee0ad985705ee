/*
 * Renders the dials inside the kit's provider and drives them with synthetic touches, so a touch
 * passes through the real gesture handlers before a value is reported. The mocked measurement
 * fixes the dial's square, which makes each touch point correspond to a known angle and value. The
 * callbacks append to a `calls` array made by the test, and the expectations compare that whole
 * array, so the order of the reports matters as well as their values.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKestovar } from '../../../testing/renderWithKestovar';
import { touchAt } from '../../slider/__tests__/touch';
import { CircularSlider } from '../CircularSlider';
import HueCircularSlider from '../HueCircularSlider';

// The dial's square stands at the screen's top-left corner.
jest.mock('../../slider/measureView', () => {
  // The factory builds the box itself because Jest hoists the mock above the imports. With the
  // corner at 0, 0 a page point and a point within the dial have the same coordinates, and the
  // callback runs at once, so no test has to wait for a layout.
  const box = { x: 0, y: 0, width: 200, height: 200 };
  return {
    measureView: (_node: unknown, onMeasured: (layout: typeof box) => void) => onMeasured(box),
    measureNow: () => box,
  };
});

// On the ring of radius 85 around (100, 100), angles growing clockwise from straight down.
const LEFT = [15, 100] as const; // 90 degrees: 19.2
/**
 * Traced with the default arc of 30 to 330 and the range 16 to 32: (180 - 30) / 300 * 16 + 16 =
 * 24, the middle of the range.
 */
const TOP = [100, 15] as const; // 180 degrees: 24
const RIGHT = [185, 100] as const; // 270 degrees: 28.8
/**
 * Ten degrees clockwise from straight down, about (85.2, 183.7). That lies in the opening, 20
 * degrees short of the arc's start at 30.
 */
const BOTTOM_LEFT = [100 - 85 * Math.sin(Math.PI / 18), 100 + 85 * Math.cos(Math.PI / 18)] as const;

// Straight to the dial's handlers: the testing library would first ask the dial to claim a touch
// at no point at all, which a dial that claims only its ring declines.
type Phase = 'Grant' | 'Move' | 'Release';
/**
 * The dial is looked up again for each touch, so the handlers come from the latest render, and
 * `act` flushes the state updates before the next step.
 */
function send(phase: Phase, x: number, y: number) {
  const dial = screen.getByTestId('dial');
  act(() => dial.props[`onResponder${phase}`](touchAt(x, y)));
}

/**
 * `extra` is spread last, so a test can override any of the props above it. The callbacks only
 * record: `value` stays 24 throughout, and the reported values come from the touches alone.
 */
function thermostat(calls: string[], extra: Record<string, unknown> = {}) {
  return (
    <CircularSlider
      size={200}
      minimumValue={16}
      maximumValue={32}
      step={1}
      value={24}
      onSlidingStart={(value) => calls.push(`start ${value}`)}
      onValueChange={(value) => calls.push(`change ${value}`)}
      onSlidingComplete={(value) => calls.push(`complete ${value}`)}
      {...extra}
    />
  );
}

describe('CircularSlider', () => {
  it('stands its thumb at the angle of the value', async () => {
    await renderWithKestovar(thermostat([]));
    // The value 24 puts the thumb's centre at the top of the ring, (100, 15). The style holds the
    // thumb's corner, so half of the default size 25 is taken off both coordinates.
    expect(StyleSheet.flatten(screen.getByTestId('dial-thumb').props.style)).toMatchObject({
      left: 100 - 12.5,
      top: 15 - 12.5,
    });
  });

  it('turns a slide along the ring into rounded values within the bounds', async () => {
    const calls: string[] = [];
    await renderWithKestovar(thermostat(calls));
    send('Grant', ...LEFT);
    send('Move', ...TOP);
    send('Move', ...RIGHT);
    // Past the far end into the opening: the value stays at the end it came from.
    send('Move', ...BOTTOM_LEFT);
    send('Release', ...BOTTOM_LEFT);
    // The grant reports both a start and a change, hence 19 twice. With step 1, 19.2 becomes 19
    // and 28.8 becomes 29.
    expect(calls).toEqual([
      'start 19',
      'change 19',
      'change 24',
      'change 29',
      'change 32',
      'complete 32',
    ]);
  });

  it('takes touches on the ring and leaves the middle to what the caller put there', async () => {
    await renderWithKestovar(thermostat([]));
    const dial = screen.getByTestId('dial');
    expect(dial.props.onStartShouldSetResponder(touchAt(...TOP))).toBe(true);
    expect(dial.props.onStartShouldSetResponder(touchAt(100, 100))).toBe(false);
  });

  it('a touch in the opening goes to the nearer end', async () => {
    const calls: string[] = [];
    await renderWithKestovar(thermostat(calls));
    // Mirrored across the vertical axis, the point stands at 350 degrees, 20 past the arc's end,
    // so it gives the maximum. The second grant begins a new slide and goes to the minimum,
    // although the last one finished at the maximum.
    send('Grant', 200 - BOTTOM_LEFT[0], BOTTOM_LEFT[1]);
    send('Release', 200 - BOTTOM_LEFT[0], BOTTOM_LEFT[1]);
    send('Grant', ...BOTTOM_LEFT);
    expect(calls).toEqual(['start 32', 'change 32', 'complete 32', 'start 16', 'change 16']);
  });

  it('reports nothing while disabled and draws nothing before it is measured', async () => {
    const calls: string[] = [];
    const { KV, unmount } = await renderWithKestovar(thermostat(calls, { disabled: true }));
    send('Grant', ...TOP);
    expect(calls).toEqual([]);
    unmount();
    // The first tree is unmounted before the second render, which reuses its `KV`, so the query
    // can find only the dial of size 0.
    await renderWithKestovar(thermostat(calls, { size: 0 }), { KV });
    expect(screen.queryByTestId('dial-thumb')).toBeNull();
  });

  it('gives the hue ring’s thumb the colour of its hue', async () => {
    await renderWithKestovar(
      <HueCircularSlider
        size={200}
        startAngle={0}
        endAngle={360}
        minimumValue={0}
        maximumValue={360}
        value={120}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('dial-thumb').props.style).backgroundColor).toBe(
      'hsl(120, 100%, 50%)',
    );
  });
});
