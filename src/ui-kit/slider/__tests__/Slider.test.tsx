/*
 * Drives the rendered slider and stepper with synthetic touches and checks what they report and
 * draw. Most slider cases pass a ready layout, which skips the wait for measurement and makes
 * every expected number computable from the touch's screen position. The callbacks write into
 * plain arrays, so the assertions cover order and count as well as values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Slider as Named } from '../../../components';
import PaperPlugin from '../../../plugins/paper';
import { renderWithKestovar } from '../../../testing/renderWithKestovar';
import UiKitPlugin from '../../index';
import { Slider } from '../Slider';
import { Stepper } from '../Stepper';
import { touchAt } from './touch';

// A slider 200 wide whose container stands 100 from the screen's left edge.
const layout = { x: 100, y: 0, width: 200, height: 40 };

/**
 * All three handlers write to one array, so a test can check the order between different
 * callbacks.
 */
function spies() {
  const calls: string[] = [];
  const record = (name: string) => (value: number) => calls.push(`${name} ${value}`);
  return {
    calls,
    handlers: {
      onSlidingStart: record('start'),
      onValueChange: record('change'),
      onSlidingComplete: record('complete'),
    },
  };
}

/**
 * Styles arrive as nested arrays; flattening gives the final values, with later entries winning.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Slider', () => {
  // Touch 210 is 110 into the 200 wide container: 16 + 16 * 0.55 = 24.8, rounded to 25. Touch 250
  // gives 28, while 900 and -50 are held at the ends, 32 and 16. The grant reports a start and a
  // change; the release reports only a completion.
  it('reports each gesture at its own point, rounded, and never past the ends', async () => {
    const { calls, handlers } = spies();
    await renderWithKestovar(
      <Slider layout={layout} minimumValue={16} maximumValue={32} step={1} {...handlers} />,
    );
    const root = screen.getByTestId('slider-root');
    fireEvent(root, 'responderGrant', touchAt(210));
    fireEvent(root, 'responderMove', touchAt(250));
    fireEvent(root, 'responderMove', touchAt(900));
    fireEvent(root, 'responderRelease', touchAt(-50));
    expect(calls).toEqual(['start 25', 'change 25', 'change 28', 'change 32', 'complete 16']);
  });

  // The press lands at 150 of 200, which is 0.75, and the 0.1 step rounds it to 0.8.
  it('moves to a press on the track with a change and a completion, without a start', async () => {
    const { calls, handlers } = spies();
    await renderWithKestovar(<Slider layout={layout} step={0.1} {...handlers} />);
    fireEvent.press(screen.getByTestId('slider-track'), touchAt(100 + 150));
    expect(calls).toEqual(['change 0.8', 'complete 0.8']);
  });

  // The first touch reads 0.625, which is 0.125 from the second thumb and 0.375 from the first.
  // The next reads 0.5, equally far from both, so the first thumb gets it.
  it('gives a range slider’s events to the nearer thumb, ties to the first', async () => {
    const first: number[] = [];
    const second: number[] = [];
    const { KV, unmount } = await renderWithKestovar(
      <Slider
        layout={layout}
        value={0.25}
        value2={0.75}
        onValueChange={(value) => first.push(value)}
        onValueChange2={(value) => second.push(value)}
      />,
    );
    const root = screen.getByTestId('slider-root');
    fireEvent(root, 'responderMove', touchAt(100 + 125));
    fireEvent(root, 'responderMove', touchAt(100 + 100));
    expect(second).toEqual([0.625]);
    expect(first).toEqual([0.5]);

    unmount();
    // With no `onValueChange2`, the touch at 0.625 goes to the first handler although the second
    // thumb is nearer. The `first` array still holds the earlier 0.5.
    await renderWithKestovar(
      <Slider
        layout={layout}
        value={0.25}
        value2={0.75}
        onValueChange={(value) => first.push(value)}
      />,
      { KV },
    );
    fireEvent(screen.getByTestId('slider-root'), 'responderMove', touchAt(100 + 125));
    expect(first).toEqual([0.5, 0.625]);
  });

  it('shows no thumb and reports nothing while disabled, yet keeps the touches', async () => {
    const { calls, handlers } = spies();
    await renderWithKestovar(<Slider layout={layout} disabled {...handlers} />);
    const root = screen.getByTestId('slider-root');
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    // Claiming the responder while disabled keeps the gesture from falling to a view underneath.
    expect(root.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(root, 'responderGrant', touchAt(150));
    fireEvent(root, 'responderRelease', touchAt(150));
    expect(calls).toEqual([]);
  });

  // With no step the values stay unrounded: 50 of 200 is 0.25, and 300 is the right end, 1.
  it('without onValueChange shows no thumb but still reports start and completion', async () => {
    const calls: string[] = [];
    await renderWithKestovar(
      <Slider
        layout={layout}
        onSlidingStart={(value) => calls.push(`start ${value}`)}
        onSlidingComplete={(value) => calls.push(`complete ${value}`)}
      />,
    );
    const root = screen.getByTestId('slider-root');
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    fireEvent(root, 'responderGrant', touchAt(150));
    fireEvent(root, 'responderRelease', touchAt(300));
    expect(calls).toEqual(['start 0.25', 'complete 1']);
  });

  // `null` is a real choice here and survives the defaults, which replace only undefined. A change
  // handler is present, so the thumb is missing because of the null components alone.
  it('a tank without thumbs still reports while dragged', async () => {
    const { calls, handlers } = spies();
    await renderWithKestovar(
      <Slider
        layout={layout}
        ThumbComponent={null}
        ThumbComponent2={null}
        trackWidth={40}
        {...handlers}
      />,
    );
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    fireEvent(screen.getByTestId('slider-root'), 'responderMove', touchAt(200));
    expect(calls).toEqual(['change 0.5']);
  });

  // The fill is 0.25 * 200 = 50 wide and starts at 200 - 50 = 150, where the thumb's centre also
  // stands; half of its 25 is taken off for `left`. A touch 50 from the left is 0.25 of the way,
  // read from the right as 0.75.
  it('fills from the right and reads touches the other way in a right-to-left layout', async () => {
    const { calls, handlers } = spies();
    await renderWithKestovar(<Slider layout={layout} value={0.25} {...handlers} />, {
      configs: { direction: 'rtl' },
    });
    expect(styleOf('slider-filled-track')).toMatchObject({ left: 150, width: 50 });
    expect(styleOf('slider-thumb')).toMatchObject({ left: 150 - 12.5 });
    fireEvent(screen.getByTestId('slider-root'), 'responderMove', touchAt(100 + 50));
    expect(calls).toEqual(['change 0.75']);
  });

  // No `layout` is passed, so the layout event supplies the size: half of 300 fills 150.
  it('draws nothing until it is measured, then the measured size', async () => {
    await renderWithKestovar(<Slider value={0.5} onValueChange={() => undefined} />);
    expect(screen.queryByTestId('slider-root')).toBeNull();
    fireEvent(screen.getByTestId('slider-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    expect(styleOf('slider-filled-track')).toMatchObject({ left: 0, width: 150 });
  });

  it('shows the label row with the raw value, and the helper text', async () => {
    await renderWithKestovar(
      <Slider layout={layout} showValue value={0.5} helperText="Drag to set" />,
    );
    // `showValue` alone is enough to draw the row, leaving the label text empty.
    expect(screen.getByTestId('label')).toHaveTextContent('');
    expect(screen.getByTestId('value')).toHaveTextContent('0.5');
    expect(screen.getByText('Drag to set')).toBeTruthy();
  });

  // The material plugin is listed first and the kit second, and the shared name must resolve to
  // the kit's slider, recognised by its container's test ID. The change handler is needed for a
  // thumb to appear.
  it('answers the name over the material kit adapter registered before it', async () => {
    await renderWithKestovar(<Named layout={layout} onValueChange={() => undefined} />, {
      plugins: [PaperPlugin, UiKitPlugin],
    });
    expect(screen.getByTestId('slider-container')).toBeTruthy();
    expect(screen.getByTestId('slider-thumb')).toBeTruthy();
  });
});

describe('Stepper', () => {
  // The stepper keeps no value of its own, so the second part mounts it again at 32. There the
  // raise button is disabled and adds nothing, while the lower button reports 31.
  it('moves the value by its step within the bounds', async () => {
    const changes: number[] = [];
    const stepper = (value: number) => (
      <Stepper
        value={value}
        min={16}
        max={32}
        step={1}
        onChangeValue={(next) => changes.push(next)}
      />
    );
    const { KV, unmount } = await renderWithKestovar(stepper(31), { plugins: [PaperPlugin] });
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(changes).toEqual([32]);
    unmount();
    await renderWithKestovar(stepper(32), { KV });
    expect(screen.getByTestId('stepper-value')).toHaveTextContent('32');
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(changes).toEqual([32, 31]);
  });
});
