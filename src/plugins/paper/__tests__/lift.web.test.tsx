import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLift as useKitLift, type Lift } from '../components/lift';
import { useLift as useBrowserLift } from '../components/lift.web';

// The raised button's surface with each way of lifting it: the kit's animated one (phones) and
// the browser's, which leaves the animation to a CSS transition.
type Handle = { lift?: Lift['lift']; redraw?: () => void };
function Surface({
  use,
  resting,
  handle,
}: {
  use: typeof useKitLift;
  resting: number;
  handle: Handle;
}) {
  const [, setCount] = React.useState(0);
  const { Surface: Element, lift, shadow, elevation } = use(resting);
  React.useEffect(() => {
    Object.assign(handle, { lift, redraw: () => setCount((count) => count + 1) });
  });
  return (
    <Element
      testID="surface"
      style={[{ backgroundColor: 'blue' }, shadow, [{ margin: 2 }, elevation]]}
    />
  );
}

/** The surface's style as drawn; a shadow of opacity 0 (or none) shows nothing. */
function drawn() {
  const style = { ...StyleSheet.flatten(screen.getByTestId('surface').props.style) } as Record<
    string,
    unknown
  >;
  const shadow = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'];
  if (!style.shadowOpacity) for (const key of shadow) delete style[key];
  const transition = {
    duration: style.transitionDuration,
    timing: style.transitionTimingFunction,
    property: style.transitionProperty,
  };
  for (const key of [
    'elevation',
    ...Object.keys(style).filter((k) => k.startsWith('transition')),
  ]) {
    delete style[key];
  }
  return { style, transition };
}

async function lifted(use: typeof useKitLift, resting: number, steps: [number, number][]) {
  const handle: Handle = {};
  const view = await render(<Surface use={use} resting={resting} handle={handle} />);
  for (const [to, ms] of steps) {
    await act(async () => handle.lift?.(to, ms));
    // Something else redraws the button between two presses.
    await act(async () => handle.redraw?.());
  }
  const result = drawn();
  await view.unmountAsync();
  return result;
}

describe('the raised button in a browser', () => {
  it.each<[string, number, [number, number][]]>([
    ['at rest', 2, []],
    ['pressed', 2, [[8, 200]]],
    [
      'released',
      2,
      [
        [8, 200],
        [2, 150],
      ],
    ],
    ['first drawn disabled, so resting flat', 0, []],
    ['first drawn disabled, then pressed', 0, [[8, 200]]],
  ])('casts the shadow the kit animates to, %s', async (_case, resting, steps) => {
    const browser = await lifted(useBrowserLift, resting, steps);
    const kit = await lifted(useKitLift, resting, steps);
    expect(browser.style).toEqual(kit.style);
    // The browser runs the last change in the time it was asked for, eased as the kit eases.
    expect(browser.transition).toEqual({
      duration: `${steps.at(-1)?.[1] ?? 0}ms`,
      timing: 'ease-in-out',
      property: 'box-shadow',
    });
  });
});
