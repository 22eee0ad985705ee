/*
 * Tests an image built from layers, a placeholder, a thumbnail and a main picture, and which of
 * them is seen as pictures load or fail. The `Pictures` plugin supplies a light and a dark asset
 * under one base name, and `drawn` lists the sources of the images actually rendered. Nothing is
 * downloaded: tests fire the load and error events themselves and move the fake clock between
 * them, which sets how long a picture appears to take.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { createPlugin, getComponent } from '../../core';
import { renderKit } from '../../testing/renderKit';
import { getAssetVersions } from '../image/getAssetVersions';

// The slide and fade timings are the subject here: this file keeps real animations, run on the
// test's fake clock.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

const ProgressiveImage = getComponent('ProgressiveImage');
const ProgressiveImageBackground = getComponent('ProgressiveImageBackground');

const Pictures = createPlugin({
  key: 'test-pictures',
  name: 'Pictures',
  assets: { Box: { uri: 'box-light' }, Box_dark: { uri: 'box-dark' } },
});

const REMOTE = { uri: 'https://example.test/a.png' };
const SQUARE = { width: 100, height: 100 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act`, so state updates caused by timers are applied before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

const mainImage = () => screen.getByTestId('progressive-image-main');
// The sources of the images drawn, outermost first.
const drawn = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image').map(
    (node) => node.props.source,
  );
/**
 * Looks for the light asset, so it answers correctly only in tests that leave the dark mode off.
 */
const placeholderShown = () => drawn().some((source) => source?.uri === 'box-light');

describe('ProgressiveImage', () => {
  it('tries the layout and mode variants of a name, and uses an address as it is', () => {
    // The order runs from most to least specific, with layout ahead of mode: a mobile variant is
    // tried before a dark one, and the plain name comes last.
    expect(getAssetVersions('ThingPlaceholder', 'mobile', 'dark')).toEqual([
      'ThingPlaceholder_mobile_dark',
      'ThingPlaceholder_mobile',
      'ThingPlaceholder_dark',
      'ThingPlaceholder',
    ]);
    // `toBe` demands the same object back, neither copied nor wrapped in a list.
    expect(getAssetVersions(REMOTE, 'desktop', 'light')).toBe(REMOTE);
  });

  it('shows the dark placeholder in dark mode when there is no source', async () => {
    await renderKit(<ProgressiveImage placeholder="Box" style={SQUARE} />, {
      plugins: [Pictures],
      configs: { 'theme.mode': 'dark' },
    });
    // The full list of sources is compared, so this also shows that the light variant is not drawn
    // beneath the dark one.
    expect(drawn()).toEqual([{ uri: 'box-dark' }]);
    expect(screen.queryByTestId('progressive-image-main')).toBeNull();
  });

  it.each<[number, number]>([
    [300, 0],
    [800, 500],
  ])('a main image that loads in %d ms fades in over %d ms', async (took, fade) => {
    // The spy records calls and still lets the real animation run.
    const timing = jest.spyOn(Animated, 'timing');
    await renderKit(
      <ProgressiveImage source={REMOTE} thumbnail={REMOTE} placeholder="Box" style={SQUARE} />,
      { plugins: [Pictures] },
    );
    expect(screen.getByTestId('thumbnail-animated-image')).toHaveStyle({ opacity: 0 });
    await act(async () => fireEvent(screen.getByTestId('thumbnail-animated-image'), 'load'));
    // The load is timed from this event, so the clock moves only after it. A picture there within
    // 300 ms appears at once, while one that takes 800 ms fades in over 500 ms.
    fireEvent(mainImage(), 'loadStart');
    await advance(took);
    await act(async () => fireEvent(mainImage(), 'load'));
    // The two fades start from nothing; the skeleton's own pulse starts from full opacity.
    const fades = timing.mock.calls.filter(([value]) => JSON.stringify(value) === '0');
    // The thumbnail's fade comes first because its load event was fired first.
    expect(fades.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 5000],
      [1, fade],
    ]);
    timing.mockRestore();
  });

  it('shows the placeholder when the main image fails, and keeps it hidden after a load', async () => {
    await renderKit(<ProgressiveImage source={REMOTE} placeholder="Box" style={SQUARE} />, {
      plugins: [Pictures],
    });
    expect(placeholderShown()).toBe(false);
    await act(async () => fireEvent(mainImage(), 'error'));
    expect(placeholderShown()).toBe(true);
    // A load after a failure hides the placeholder again, so the error state is not final.
    await act(async () => fireEvent(mainImage(), 'load'));
    expect(placeholderShown()).toBe(false);
  });

  it('draws the content of a background once, and only over a picture', async () => {
    const { rerenderKit } = await renderKit(
      <ProgressiveImageBackground placeholder="Box" style={SQUARE}>
        <Text>Living room</Text>
      </ProgressiveImageBackground>,
      { plugins: [Pictures] },
    );
    // With a placeholder alone there is no picture to write over, so the content stays out.
    expect(screen.queryByText('Living room')).toBeNull();
    await rerenderKit(
      <ProgressiveImageBackground source={REMOTE} thumbnail={REMOTE} style={SQUARE}>
        <Text>Living room</Text>
      </ProgressiveImageBackground>,
    );
    // Thumbnail and main picture are separate layers; content drawn inside each would appear
    // twice.
    expect(screen.getAllByText('Living room')).toHaveLength(1);
  });
});
