/*
 * Runs the browser version of the layered image in the phone's test renderer by swapping its two
 * platform modules. Pictures with an address then become `img` elements, which the helpers find by
 * `src`, and fades show up as an opacity and a transition duration in their style instead of as
 * running animations. The tests fire load and error events by hand on a fake clock. A second group
 * checks, without rendering, how a toolkit style is turned into CSS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { createPlugin, getComponent } from '../../core';
import { renderKit } from '../../testing/renderKit';
import { domImageStyle } from '../image/domImageStyle';

// The browser's layers, in place of the phone's.
jest.mock('../image/AnimatedImage', () => jest.requireActual('../image/AnimatedImage.web'));
// Jest lifts these mocks above the imports, so the component gets the browser modules when it
// loads. Naming the `.web` file outright avoids depending on the platform the test resolver picks.
jest.mock('../image/useProgressiveImage', () =>
  jest.requireActual('../image/useProgressiveImage.web'),
);

const ProgressiveImage = getComponent('ProgressiveImage');

/**
 * A bundled picture is a plain number in React Native, unlike the record with a `uri` used for the
 * other asset; 7 is just such a number.
 */
const Pictures = createPlugin({
  key: 'test-pictures',
  name: 'Pictures',
  assets: { Box: { uri: 'box-light' }, Packaged: 7 },
});

const MAIN = { uri: 'https://example.test/a.png' };
/**
 * Needs an address different from the main picture's, since `element` returns the first match for
 * an address.
 */
const SMALL = { uri: 'https://example.test/a-small.png' };
const SQUARE = { width: 100, height: 100 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The browser's image elements drawn, by the address they show.
const elements = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img', { deep: true });
const element = (uri: string): ReactTestInstance => {
  const found = elements().find((node) => node.props.src === uri);
  // Fails with the missing address, which says more than an error about reading `props` of
  // `undefined`.
  if (!found) throw new Error(`no image of ${uri}`);
  return found;
};
const opacityOf = (uri: string) => element(uri).props.style.opacity;
const fadeOf = (uri: string) => element(uri).props.style.transitionDuration;

describe('a progressive image in a browser', () => {
  it('draws remote pictures as image elements, hidden until they load', async () => {
    await renderKit(
      <ProgressiveImage source={MAIN} thumbnail={SMALL} placeholder="Box" style={SQUARE} />,
      { plugins: [Pictures] },
    );
    // The thumbnail comes before the main picture in the tree.
    expect(elements().map((node) => node.props.src)).toEqual([SMALL.uri, MAIN.uri]);
    expect(element(MAIN.uri).props).toMatchObject({
      decoding: 'async',
      alt: '',
      'data-testid': 'progressive-image-main',
    });
    expect([opacityOf(SMALL.uri), opacityOf(MAIN.uri)]).toEqual([0, 0]);
  });

  it.each<[number, string]>([
    [300, '0ms'],
    [800, '500ms'],
  ])(
    'a main picture that loads in %d ms fades in over %s, the thumbnail over 5 s',
    async (took, fade) => {
      await renderKit(
        <ProgressiveImage source={MAIN} thumbnail={SMALL} placeholder="Box" style={SQUARE} />,
        { plugins: [Pictures] },
      );
      await act(async () => fireEvent(element(SMALL.uri), 'load'));
      // The style jumps straight to its final opacity and leaves the gradual change to the CSS
      // transition, so the clock need not move before this check.
      expect([opacityOf(SMALL.uri), fadeOf(SMALL.uri)]).toEqual([1, '5000ms']);
      // No load-start event is fired here: the time passes between rendering and the load event,
      // and 800 ms of it leads to the 500 ms fade.
      await act(async () => jest.advanceTimersByTime(took));
      await act(async () => fireEvent(element(MAIN.uri), 'load'));
      expect([opacityOf(MAIN.uri), fadeOf(MAIN.uri)]).toEqual([1, fade]);
    },
  );

  it('shows the placeholder when the main picture fails', async () => {
    await renderKit(<ProgressiveImage source={MAIN} placeholder="Box" style={SQUARE} />, {
      plugins: [Pictures],
    });
    // The placeholder is still drawn by the toolkit's `Image`, so it has to be looked up by that
    // type and not among the `img` elements.
    const placeholder = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image').map(
        (node) => node.props.source,
      );
    expect(placeholder()).toEqual([]);
    await act(async () => fireEvent(element(MAIN.uri), 'error'));
    expect(placeholder()).toEqual([{ uri: 'box-light' }]);
  });

  it('leaves a packaged picture to the toolkit’s image', async () => {
    await renderKit(<ProgressiveImage source="Packaged" style={SQUARE} />, {
      plugins: [Pictures],
    });
    // A number has no address for an `img` to show, so the main layer falls back to the toolkit's
    // image and passes the number through as `source`.
    expect(elements()).toEqual([]);
    expect(screen.getByTestId('progressive-image-main')).toHaveProp('source', 7);
  });
});

describe('an image layer’s style in a browser', () => {
  it.each<[string, unknown, unknown, unknown, Record<string, unknown>]>([
    [
      'a flattened style, filling its box by default',
      [{ width: 10, height: 10 }, [{ position: 'absolute' }, { opacity: 0.5 }]],
      undefined,
      undefined,
      { width: 10, height: 10, position: 'absolute', opacity: 0.5, objectFit: 'cover' },
    ],
    [
      'the resize mode of the style, without the toolkit’s own names',
      { resizeMode: 'contain', tintColor: 'red', width: 4 },
      undefined,
      undefined,
      { width: 4, objectFit: 'contain' },
    ],
    [
      'the resize mode given beside it, and a blur',
      { resizeMode: 'contain' },
      'stretch',
      3,
      { objectFit: 'fill', filter: 'blur(3px)' },
    ],
  ])('%s', (_what, style, resizeMode, blurRadius, expected) => {
    // Nested style arrays are flattened first. The fit is then the separate argument if given,
    // else the style's `resizeMode`, else 'cover': 'stretch' beside a style of 'contain' ends as
    // `objectFit: 'fill'`. A blur radius of 3 becomes `blur(3px)`.
    const css = domImageStyle(style, resizeMode, blurRadius);
    // The comparison covers the whole object, so a leftover `resizeMode` or `tintColor` would fail
    // it.
    expect(css).toEqual({ display: 'block', boxSizing: 'border-box', ...expected });
  });
});
