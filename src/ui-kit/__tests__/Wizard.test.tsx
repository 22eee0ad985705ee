/*
 * Drives a two-step wizard through its buttons and checks which step is shown, what data the steps
 * share and how the pane slides. Each step prints the shared data as JSON under one test ID, which
 * `data` parses back, and calls the wizard's `setData`, `goForward` and `goBack` from its buttons.
 * The mocked window width picks the layout: a narrow one keeps the pane still, a wide one slides
 * it, and there the fake clock runs the movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { Button } from '../../components';
import { getComponent } from '../../core';
import { renderKit } from '../../testing/renderKit';
import type { WizardStepProps } from '../wizard/types';

// The slide and fade timings are the subject here: this file keeps real animations, run on the
// test's fake clock.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

const Wizard = getComponent('Wizard');

function NameStep({ data, setData, goForward }: WizardStepProps) {
  return (
    <>
      <Text testID="data">{JSON.stringify(data)}</Text>
      {/* Two updates from one press: both must land. */}
      <Button
        title="Name it"
        onPress={() => {
          // Merging both updates into the data of the last render would lose `name`. Starting from
          // `{ owner }`, the result has to hold `owner`, `name` and `type`.
          setData({ name: 'Kitchen' });
          setData({ type: 'room' });
        }}
      />
      <Button title="Next" onPress={() => goForward('place')} />
      <Button title="Nowhere" onPress={() => goForward('missing')} />
    </>
  );
}

function PlaceStep({ data, setData, goBack }: WizardStepProps) {
  return (
    <>
      <Text testID="data">{JSON.stringify(data)}</Text>
      <Text>Place step</Text>
      <Button title="Locate" onPress={() => setData({ location: 'here' })} />
      <Button title="Back" onPress={() => goBack('name')} />
    </>
  );
}

const steps = { name: NameStep, place: PlaceStep };
/**
 * Both steps use this test ID and `getByTestId` accepts a single match, so this works while just
 * one step is mounted.
 */
const data = () => JSON.parse(screen.getByTestId('data').props.children as string);

async function press(title: string) {
  await act(async () => fireEvent.press(screen.getByText(title)));
}

/**
 * Must be called before rendering for the first layout to use it. The same size is returned
 * whatever is asked for, window or screen, until the mocks are restored after the test.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('Wizard', () => {
  it('goes forward and back between named steps, sharing and merging the data', async () => {
    setWindowWidth(390);
    await renderKit(<Wizard steps={steps} initialStep="name" data={{ owner: 'me' }} />);
    await press('Name it');
    expect(data()).toEqual({ owner: 'me', name: 'Kitchen', type: 'room' });

    // An unknown step name is ignored: the current step stays and no error screen takes over.
    await press('Nowhere');
    expect(screen.queryByText('Place step')).toBeNull();

    await press('Next');
    expect(screen.getByText('Place step')).toBeOnTheScreen();
    await press('Locate');
    expect(data()).toEqual({ owner: 'me', name: 'Kitchen', type: 'room', location: 'here' });
    await press('Back');
    expect(screen.queryByText('Place step')).toBeNull();
    // Data set in the second step outlives it, since the wizard and not the step holds it.
    expect(data().location).toBe('here');
    // On a phone the pane never moves.
    expect(screen.getByTestId('sliding-pane')).not.toHaveStyle({ left: expect.anything() });
  });

  it('shows only the error state for a first step it does not have', async () => {
    await renderKit(<Wizard steps={steps} initialStep="intro" />);
    expect(screen.getByText('Something broke!')).toBeOnTheScreen();
    // With no valid step to fall back on, the wizard itself is not drawn at all, unlike an unknown
    // name given later to `goForward`.
    expect(screen.queryByTestId('wizard')).toBeNull();
  });

  it('slides a forward step in from the right on the desktop layout', async () => {
    jest.useFakeTimers();
    setWindowWidth(1280);
    await renderKit(<Wizard steps={steps} initialStep="name" />);
    // Before the wizard is measured the window's width is the distance.
    await press('Next');
    // A forward step starts one full width to the right, at +1280, and ends at 0. Going back
    // mirrors this and starts at -1280.
    expect(screen.getByTestId('sliding-pane')).toHaveStyle({ left: 1280 });
    // 200 ms is enough for the slide to finish; the pane must then rest at exactly 0.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('sliding-pane')).toHaveStyle({ left: 0 });
    await press('Back');
    expect(screen.getByTestId('sliding-pane')).toHaveStyle({ left: -1280 });
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('sliding-pane')).toHaveStyle({ left: 0 });
    // The shared `afterEach` restores mocks but not timers, so the clock is put back here.
    jest.useRealTimers();
  });
});
