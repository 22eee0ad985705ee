/*
 * Checks how the places, things and products tiles draw their icon and coloured square. A test
 * plugin replaces both icon components with plain views whose test ids spell out the props they
 * received, so a lookup by test id checks the glyph's name, size and colour at once. From the
 * glyph found, squareAround climbs to the square to check its style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTileProps } from '../../components/appTile';
import PlacesPlugin from '../../places';
import ProductsPlugin from '../../products';
import { createPlugin, type PluginDefinition } from '../../runtime';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import ThingsPlugin from '../../things';

/** The tile an app registers under its icon's name, as the launcher draws it. */
const tileOf = (plugin: PluginDefinition, name: string) =>
  plugin.components?.[name] as React.ComponentType<AppTileProps> & { displayName?: string };

const PlacesAppIcon = tileOf(PlacesPlugin, 'PlacesAppIcon');
const ThingsAppIcon = tileOf(ThingsPlugin, 'ThingsAppIcon');
const ProductsAppIcon = tileOf(ProductsPlugin, 'ProductsAppIcon');

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  type?: string;
}

const glyph = (kind: string) =>
  function Glyph(props: GlyphProps) {
    // An absent type leaves an empty segment: the home icon at size 30 in white becomes
    // "Icon::home:30:#fff".
    return (
      <View testID={`${kind}:${props.type ?? ''}:${props.name}:${props.size}:${props.color}`} />
    );
  };

type Node = ReturnType<typeof screen.getByTestId>;

/** The nearest styled view around a drawn glyph: the tile's square. */
function squareAround(node: Node) {
  let around = node.parent;
  // Parents without a style are passed over, since the tree also holds wrappers that carry none.
  // If no styled parent exists, the result is undefined and the match fails.
  while (around && !around.props.style) around = around.parent;
  return StyleSheet.flatten(around?.props.style);
}

/**
 * Both names are registered because the tiles differ: products draws through DynamicIcon, the
 * other two through Icon.
 */
const glyphs = createPlugin({
  key: 'test-glyphs',
  name: 'test-glyphs',
  components: { Icon: glyph('Icon'), DynamicIcon: glyph('DynamicIcon') },
});

describe('app tiles', () => {
  it.each([
    ['PlacesAppIcon', PlacesAppIcon, '#00C853', 'Icon::home'],
    ['ThingsAppIcon', ThingsAppIcon, '#3D5AFE', 'Icon::lightbulb-outline'],
    ['ProductsAppIcon', ProductsAppIcon, '#EC6262', 'DynamicIcon:icon:store'],
  ])(
    '%s draws its white glyph at three quarters of the edge',
    async (name, Tile, background, drawn) => {
      expect(Tile.displayName).toBe(name);
      await renderWithKestovar(<Tile size={40} />, { plugins: [glyphs] });
      // A tile of 40 gives a glyph of 40 × 0.75 = 30, and the radius expected below is a quarter
      // of the edge, 10.
      expect(screen.getByTestId(`${drawn}:30:#fff`)).toBeOnTheScreen();
      const square = squareAround(screen.getByTestId(`${drawn}:30:#fff`));
      expect(square).toMatchObject({
        width: 40,
        height: 40,
        backgroundColor: background,
        borderRadius: 10,
      });
    },
  );

  it('takes overridden styles, keeping white when only the square changes', async () => {
    await renderWithKestovar(
      <PlacesAppIcon size={64} styles={{ root: { backgroundColor: '#123456' } }} />,
      { plugins: [glyphs] },
    );
    // The edge of 64 gives a glyph of 48. The override names just the root's background, so
    // finding "#fff" here shows that the glyph's colour was left alone.
    const drawn = screen.getByTestId('Icon::home:48:#fff');
    expect(squareAround(drawn)).toMatchObject({
      backgroundColor: '#123456',
    });
  });
});
