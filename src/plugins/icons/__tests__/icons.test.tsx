/*
 * Boots small trees with different icon plugin lists and checks what `Icon` then draws and which
 * fonts are registered. The same `Icon` element serves both sets: the plugin list passed to each
 * boot decides the glyph and its font family. The last case boots nothing and checks only what
 * importing the main entry loads.
 */
import VectorIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getComponent, Noop } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import MaterialCommunityIcons, { CommunityIcon } from '../index';
import { MaterialIcon, MaterialIcons } from '../material';

const Icon = getComponent('Icon');

describe('icon sets', () => {
  it('answers Icon with the community glyph, drawn at 24 without a size', async () => {
    const { KV } = await renderBooted(<Icon testID="icon" name="chevron-right" color="red" />, [
      MaterialCommunityIcons,
    ]);
    expect(KV.Components.getValue('Icon')).toBe(CommunityIcon);
    const glyph = screen.getByTestId('icon');
    const style = StyleSheet.flatten(glyph.props.style);
    // The style is flattened first because it may arrive as nested arrays; size 24 is the
    // component's default, as none was passed.
    expect(style).toMatchObject({ fontSize: 24, color: 'red', fontFamily: 'material-community' });
    // The glyph is the set's character for the name, not the name itself.
    const drawn = [glyph.props.children].flat()[0];
    expect(drawn).toBe(String.fromCodePoint(VectorIcons.glyphMap['chevron-right'] as number));
  });

  it('registers both family names of each set on the same font file', async () => {
    const { KV } = await renderBooted(<></>, [MaterialIcons, MaterialCommunityIcons]);
    const community = KV.Fonts.getValue('Material Design Icons');
    expect(community).toBeDefined();
    // `toBe` compares identity: both names must hold the very same font value, not two equal ones.
    expect(KV.Fonts.getValue('MaterialCommunityIcons')).toBe(community);
    const material = KV.Fonts.getValue('Material Icons');
    expect(material).toBeDefined();
    expect(KV.Fonts.getValue('MaterialIcons')).toBe(material);
    // The later plugin in the list answers the name.
    expect(KV.Components.getValue('Icon')).toBe(CommunityIcon);
  });

  it('leaves Icon drawing nothing without an icon plugin', async () => {
    const { KV, toJSON } = await renderBooted(<Icon name="camera" />, []);
    expect(KV.Components.getValue('Icon')).toBe(Noop);
    expect(toJSON()).toBeNull();
  });

  it('draws the plain Material set with its own font', async () => {
    await renderBooted(<Icon testID="icon" name="home" size={30} />, [MaterialIcons]);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 30,
      fontFamily: 'material',
    });
    expect(MaterialIcon.displayName).toBe('MaterialIcon');
  });

  it("loads only the community set's module from the package's main entry", () => {
    // The isolated registry makes `../index` load afresh, since the imports above have already
    // loaded both sets. `doMock` is not hoisted, so its factory can use `loaded`, and it runs only
    // if something requires the plain set.
    const loaded = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@expo/vector-icons/MaterialIcons', () => {
        loaded();
        return { __esModule: true, default: { font: {} } };
      });
      require('../index');
    });
    expect(loaded).not.toHaveBeenCalled();
  });
});
