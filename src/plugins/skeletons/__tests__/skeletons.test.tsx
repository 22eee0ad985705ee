/*
 * Checks the skeleton shapes as drawn, by booting the framework with the plugin and reading the
 * flattened styles. Shapes that pass a testID on are found by it; the avatar and the list row do
 * not, so their tests walk the rendered JSON tree instead. The expected numbers follow from the
 * default theme, whose spacing unit is 8 and corner radius 4. The last group covers the animation
 * container with both fades.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { getComponent } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import SkeletonsPlugin, { Fade } from '../index';
import { Fade as BrowserFade } from '../kit/Fade.web';

/**
 * Flattening merges style arrays into one record, so the tests need not know how a shape layers
 * its styles.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const named = (name: string) => getComponent(name);

describe('typography lines', () => {
  // Each row gives the component name, its height, and the margin expected both above and below.
  it.each([
    ['PlaceholderH1', 82, 14],
    ['PlaceholderH2', 49, 10],
    ['PlaceholderH3', 39, 8],
    ['PlaceholderH4', 32, 3.5],
    ['PlaceholderH6', 18, 2.5],
    ['PlaceholderBody1', 14, 2],
    ['PlaceholderCaption', 10, 2],
  ])('%s is %d high with %d above and below', async (name, height, margin) => {
    const Line = named(name);
    await renderBooted(<Line testID="line" width={40} />, [SkeletonsPlugin]);
    // A width of 40 is a percentage, hence '40%'. Style keys not listed here are ignored by the
    // match.
    expect(flat('line')).toMatchObject({
      height,
      marginTop: margin,
      marginBottom: margin,
      borderRadius: 4,
      width: '40%',
    });
  });

  it('follows a typography override of the theme', async () => {
    const Line = named('PlaceholderBody1');
    await renderBooted(<Line testID="line" />, [SkeletonsPlugin], {
      'theme.overrides': { light: { typography: { body1: { fontSize: 20 } } } },
    });
    // The same line is 14 high without the override, so 18 shows that the height follows the font
    // size.
    expect(flat('line').height).toBe(18);
  });

  it("lets the caller's height and margins win", async () => {
    const Line = named('PlaceholderCaption');
    await renderBooted(<Line testID="line" height={30} style={{ marginTop: 9 }} />, [
      SkeletonsPlugin,
    ]);
    // Only marginTop is given, so marginBottom keeps the caption's own 2.
    expect(flat('line')).toMatchObject({ height: 30, marginTop: 9, marginBottom: 2 });
  });
});

describe('avatar block', () => {
  // Runs while the tests are collected, before renderBooted is given the plugin.
  const Avatar = named('PlaceholderAvatar');
  // The radius is half the size for a circle, the theme's 4 for rounded and 0 for square. The
  // empty row checks the defaults: 56 wide, so 28.
  it.each([
    [{ size: 40, variant: 'circle' }, 40, 20],
    [{ size: 40, variant: 'rounded' }, 40, 4],
    [{ size: 40, variant: 'square' }, 40, 0],
    [{}, 56, 28],
  ])('%o is %d wide with corner radius %d', async (props, size, radius) => {
    const { toJSON } = await renderBooted(<Avatar {...props} />, [SkeletonsPlugin]);
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: unknown } }).props.style,
    );
    expect(style).toMatchObject({ width: size, height: size, borderRadius: radius });
  });
});

describe('list row skeleton', () => {
  const Row = named('PlaceholderListItem');

  it('shows only a title line 16 in from the edge by default', async () => {
    const { toJSON } = await renderBooted(<Row style={{ backgroundColor: 'red' }} />, [
      SkeletonsPlugin,
    ]);
    const root = toJSON() as unknown as {
      props: { style: unknown };
      children: Array<{ props: { style: unknown }; children: unknown[] }>;
    };
    // The padding is 8 * 1.25 = 10. Finding it together with the red background shows that the
    // caller's style is added to the row's and does not replace it.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      paddingVertical: 10,
      alignItems: 'center',
      backgroundColor: 'red',
    });
    // Without an avatar the left block is null and leaves no node, so the text column is the only
    // child.
    expect(root.children).toHaveLength(1);
    const column = root.children[0]!;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ paddingLeft: 16 });
    expect(column.children).toHaveLength(1);
    const title = column.children[0] as { props: { style: unknown } };
    // The margins of 4 are the row's half unit, in place of the 2 a body line has by itself.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      width: '16%',
      height: 14,
      marginTop: 4,
      marginBottom: 4,
    });
  });

  it('draws an icon block, or an avatar circle, and a description line', async () => {
    await renderBooted(<Row avatar variant="icon" description />, [SkeletonsPlugin]);
    // Three units make the block 24 wide and two units make the margins 16.
    expect(flat('placeholder-list-item-icon')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      marginHorizontal: 16,
    });

    // No variant is given, so the default circle applies. The tree is read from this second
    // render's own result.
    const { toJSON } = await renderBooted(<Row avatar description />, [SkeletonsPlugin]);
    const root = toJSON() as unknown as {
      children: Array<{
        props: { style: unknown };
        children?: Array<{ props: { style: unknown } }>;
      }>;
    };
    // The size is 40 from the list's avatar defaults, not the 56 of an avatar alone.
    expect(StyleSheet.flatten(root.children[0]!.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      marginLeft: 16,
    });
    // The second child of the row is the text column, and its second child is the description,
    // after the title.
    const description = root.children[1]!.children![1]!;
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({ width: '32%', height: 12 });
  });
});

describe('container', () => {
  it('runs the fade on the shapes inside it', async () => {
    const Placeholder = named('Placeholder');
    const Line = named('PlaceholderLine');
    await renderBooted(
      <Placeholder Animation={Fade}>
        <Line testID="line" width={30} />
      </Placeholder>,
      [SkeletonsPlugin],
    );
    // Fade's value starts at 1, so the shape is fully opaque before the loop moves it.
    expect(flat('line')).toMatchObject({ width: '30%', height: 12, opacity: 1 });
  });

  // The last entry is the animationDuration expected on the shape; undefined means that none is
  // set.
  it.each([
    ['pulses the shapes by a style animation', false, '1000ms'],
    ['leaves the shapes still for a user who asked for less motion', true, undefined],
  ])('in a browser %s', async (_case, reduced, duration) => {
    // The mocked answer has to be in place before rendering, so that the component meets it when
    // it mounts.
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    try {
      const Placeholder = named('Placeholder');
      const Line = named('PlaceholderLine');
      await renderBooted(
        <Placeholder Animation={BrowserFade}>
          <Line testID="line" width={30} />
        </Placeholder>,
        [SkeletonsPlugin],
      );
      expect(flat('line')).toMatchObject({ width: '30%', height: 12 });
      expect(flat('line').animationDuration).toBe(duration);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the mocked answer to later
      // tests.
      asked.mockRestore();
    }
  });
});
