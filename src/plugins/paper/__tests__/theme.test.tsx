/*
 * Checks how a framework theme becomes a kit theme, first by calling createPaperTheme on a Theme
 * built by hand, then in a booted app where PaperPlugin supplies the kit theme to the root
 * content. The booted cases read the theme from inside the tree, change the mode through the
 * configs and look at the registered wrappers.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  MD2DarkTheme,
  MD2LightTheme,
  useTheme as usePaperTheme,
  type MD2Theme,
} from 'react-native-paper';

import { getComponent, Theme } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import { createPaperTheme } from '../createPaperTheme';
import PaperPlugin from '../index';

const KestovarContent = getComponent('KestovarContent');

/**
 * The mode is set after construction, so the cases rely on the palette following a later change of
 * mode.
 */
function themeOf(mode: 'light' | 'dark') {
  const theme = new Theme();
  theme.mode = mode;
  return theme;
}

describe('kit theme', () => {
  it.each(['light', 'dark'] as const)('maps the %s palette onto the kit theme', (mode) => {
    const theme = themeOf(mode);
    const kit = createPaperTheme(theme);
    const base = mode === 'dark' ? MD2DarkTheme : MD2LightTheme;
    expect(kit.dark).toBe(mode === 'dark');
    // The whole colour set is compared, so overriding any colour beyond these seven fails here
    // too.
    expect(kit.colors).toEqual({
      ...base.colors,
      primary: theme.palette.primary.main,
      accent: theme.palette.secondary.main,
      background: theme.palette.background.default,
      surface: theme.palette.background.card,
      text: theme.palette.text.primary,
      disabled: theme.palette.text.disabled,
      placeholder: theme.palette.text.hint,
    });
    // The kit keeps its own fonts and corners.
    expect(kit.fonts).toBe(base.fonts);
    expect(kit.roundness).toBe(base.roundness);
  });

  it('gives the dark surfaces in dark mode', () => {
    // Literal colours pin the dark palette itself; the case above compares with the theme's own
    // values and would pass whatever they were.
    const kit = createPaperTheme(themeOf('dark'));
    expect(kit.colors).toMatchObject({
      background: '#303030',
      surface: '#424242',
      text: '#ffffff',
    });
  });

  it('follows a mode change of the framework around the root content', async () => {
    const seen: MD2Theme[] = [];
    function Probe() {
      const kit = usePaperTheme<MD2Theme>();
      // Every render adds its theme, so the last entry is the one drawn after the mode change.
      seen.push(kit);
      return <Text>{kit.dark ? 'dark kit' : 'light kit'}</Text>;
    }
    const { KV } = await renderBooted(
      <KestovarContent>
        <Probe />
      </KestovarContent>,
      [PaperPlugin],
      { 'theme.mode': 'light' },
    );
    expect(screen.getByText('light kit')).toBeOnTheScreen();
    await act(() => KV.Configs.setValue('theme.mode', 'dark'));
    expect(screen.getByText('dark kit')).toBeOnTheScreen();
    expect(seen.at(-1)!.colors.surface).toBe('#424242');
  });

  it('wraps the root content and the navigator once however often it boots', async () => {
    const { KV } = await renderBooted(<></>, [PaperPlugin]);
    // Boots the same instance again with the same plugin: a wrapper added a second time would make
    // these lists two long.
    await act(() => KV.boot({ plugins: [PaperPlugin] }));
    expect(KV.Components.getHocs('KestovarContent')).toHaveLength(1);
    expect(KV.Components.getHocs('Navigation')).toHaveLength(1);
  });
});
