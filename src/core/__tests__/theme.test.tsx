/*
 * These tests cover the theme from its parts up to the provider: palettes and text styles, the
 * `Theme` object that holds a light and a dark variant, and `ThemeProvider`, which picks a theme
 * from the configs. Colour readability is computed here by `channels` and `contrast` rather than
 * compared with stored values. The provider cases draw `ThemeProbe`, which prints the current
 * theme as one string, or record the theme objects themselves to compare their identity.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { bootKestovar, renderWithKestovar } from '../../testing/renderWithKestovar';
import { useTheme } from '../hooks/contextHooks';
import { useConfig } from '../hooks/useConfig';
import { createPalette } from '../theme/palette';
import { Theme } from '../theme/Theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createTypography } from '../theme/typography';

/** The channels and alpha of "#rgb", "#rrggbb" or "rgba(r, g, b, a)". */
function channels(colour: string): [number[], number] {
  // For "rgba(0, 0, 0, 0.87)" this gives `[[0, 0, 0], 0.87]`; `Number` ignores the spaces after
  // the commas, and a colour without a fourth part counts as opaque.
  const rgba = /rgba?\(([^)]+)\)/.exec(colour);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1]!.split(',').map(Number);
    return [[r!, g!, b!], a];
  }
  // The short form doubles each digit: "#00f" becomes "0000ff" and then `[0, 0, 255]`.
  const hex =
    colour.slice(1).length === 3
      ? [...colour.slice(1)].map((c) => c + c).join('')
      : colour.slice(1);
  return [[0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)), 1];
}

/** WCAG's contrast ratio of a text colour painted over an opaque ground. */
function contrast(text: string, ground: string): number {
  // The ground's own alpha is dropped, so a translucent ground would give a wrong ratio.
  const [back] = channels(ground);
  const [front, alpha] = channels(text);
  // Blends the text into the ground by its alpha. Black at 0.87 over a channel of 245 gives 0 *
  // 0.87 + 245 * 0.13 = 31.85, which is what the eye compares with 245.
  const painted = front.map((value, at) => value * alpha + back[at]! * (1 - alpha));
  // Each channel is scaled to 0..1, made linear and weighted. The weights add up to 1, so black
  // gives 0 and white gives 1.
  const luminance = (rgb: number[]) =>
    rgb
      .map((value) => value / 255)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, at) => sum + c * [0.2126, 0.7152, 0.0722][at]!, 0);
  // Sorting puts the lighter one on top, so the ratio is at least 1 for light text on dark as
  // well. Black on white gives 1.05 / 0.05 = 21.
  const [high, low] = [luminance(painted), luminance(back)].sort((a, b) => b - a);
  return (high! + 0.05) / (low! + 0.05);
}

/**
 * Prints key, mode, primary colour and default background, joined by "|", so a single string
 * comparison covers all four.
 */
function ThemeProbe({ id = 'theme' }: { id?: string }) {
  const { theme } = useTheme();
  return (
    <Text
      testID={id}
    >{`${theme.key}|${theme.mode}|${theme.palette.primary.main}|${theme.palette.background.default}`}</Text>
  );
}

describe('Theme', () => {
  it('reads the variant of its mode and keeps the other variant reachable', () => {
    const theme = new Theme();
    // Setting the mode redirects `theme.palette` to the dark variant, while `theme.light` still
    // reaches the other one.
    theme.mode = 'dark';
    expect(theme.palette.background.default).toBe('#303030');
    expect(theme.light.palette.background.default).toBe('#f5f5f5');
    expect([theme.key, theme.name, theme.shape.borderRadius, theme.spacing.unit]).toEqual([
      'kestovar-theme',
      'Kestovar Theme',
      4,
      8,
    ]);
  });

  // Only `light.palette.primary.main` is replaced: its sibling `primary.dark` and the whole dark
  // variant keep their built-in values. The mode stays light although the record says dark, so it
  // has to be set on the theme afterwards.
  it('merges partial records over the built-in one; a mode inside them does not carry over', () => {
    const theme = new Theme({
      key: 'blue',
      light: { palette: { primary: { main: '#00f' } } },
      mode: 'dark',
    });
    expect(theme.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#00f');
    expect(theme.palette.primary.dark).toBe('#303f9f');
    expect(theme.dark.palette.primary.main).toBe('#b3bcf5');
  });

  // An unknown or absent mode counts as dark here, whereas the `theme.mode` setting shows an
  // unknown value such as "sepia" as light.
  it.each(['dark', 'auto', undefined])('createPalette(%p) gives the dark base part', (mode) => {
    expect(createPalette(mode).text.primary).toBe('#ffffff');
  });

  // Text in these colours must keep 4.5:1 over every background of its own mode.
  it.each(['light', 'dark'])('the %s palette keeps its text colours readable', (mode) => {
    const palette = createPalette(mode);
    const grounds = Object.values(palette.background);
    for (const colour of [
      palette.text.primary,
      palette.text.secondary,
      palette.text.hint,
      palette.error.main,
    ]) {
      for (const ground of grounds) expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
    }
    // The primary colour is checked in both roles: as text over the backgrounds, and below as the
    // ground under `contrastText`.
    for (const ground of grounds)
      expect(contrast(palette.primary.main, ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(palette.primary.contrastText, palette.primary.main)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('builds the thirteen text styles, uppercase only for button and overline', () => {
    const typography = createTypography(createPalette('light'));
    expect(Object.keys(typography)).toHaveLength(13);
    expect(typography.h1).toMatchObject({
      fontWeight: '300',
      fontSize: 96,
      color: 'rgba(0, 0, 0, 0.87)',
    });
    expect(typography.button.textTransform).toBe('uppercase');
    expect(typography.body1.textTransform).toBeUndefined();
    // Tests for the key itself, because `in` would also find a `fontFamily` that is present but
    // undefined.
    expect('fontFamily' in typography.body1).toBe(Platform.OS === 'web');
  });
});

describe('ThemeProvider', () => {
  it('falls back to the built-in theme with a warning for an unknown key', async () => {
    const KV = await bootKestovar({ configs: { theme: 'missing' } });
    const warnings: unknown[] = [];
    KV.Filters.register('kestovar.logger.warn', (message) => {
      warnings.push(message);
      return message;
    });
    // The instance is booted separately so that the warn filter is in place before the provider
    // draws and reports the missing theme.
    await renderWithKestovar(<ThemeProbe />, { KV });
    expect(screen.getByTestId('theme').props.children).toBe('kestovar-theme|light|#3f51b5|#f5f5f5');
    expect(warnings[0]).toBe(
      'Could not load theme. Reason: Theme with the key "missing" does not exist. Falling back to default theme.',
    );
  });

  // The override touches the light variant alone, so the nested dark provider still shows the
  // built-in dark primary colour.
  it('applies the configured mode and overrides; a nested provider can force dark', async () => {
    await renderWithKestovar(
      <>
        <ThemeProbe />
        <ThemeProvider mode="dark">
          <ThemeProbe id="nested" />
        </ThemeProvider>
      </>,
      { configs: { 'theme.overrides': { light: { palette: { primary: { main: '#123456' } } } } } },
    );
    expect(screen.getByTestId('theme').props.children).toBe('kestovar-theme|light|#123456|#f5f5f5');
    expect(screen.getByTestId('nested').props.children).toBe('kestovar-theme|dark|#b3bcf5|#303030');
  });

  it('keeps one theme while its inputs stay, and makes a new one when the mode changes', async () => {
    // Gets one entry per draw of `Recorder`, so it shows both how often it was drawn and whether
    // the theme object changed.
    const seen: Theme[] = [];
    function Recorder() {
      seen.push(useTheme().theme);
      return null;
    }
    // Drawn again whenever an unrelated setting changes.
    function Parent() {
      // Subscribes `Parent` to this setting; a change draws it again and hands `ThemeProvider` a
      // new child element.
      useConfig('unrelated');
      return (
        <ThemeProvider>
          <Recorder />
        </ThemeProvider>
      );
    }
    const KV = await bootKestovar();
    await renderWithKestovar(<Parent />, { KV });
    const first = seen.at(-1);
    await act(async () => {
      await KV.Configs.setValue('unrelated', 1);
    });
    // Proves that a second draw happened; without it the identity check below could pass by
    // comparing the first entry with itself.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(first);
    await act(async () => {
      await KV.Configs.setValue('theme.mode', 'dark');
    });
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)?.mode).toBe('dark');
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'light'],
  ])('theme.mode %p shows as %p', async (mode, shown) => {
    // The probe separates its fields with "|", so searching for the mode between two bars matches
    // the whole field.
    await renderWithKestovar(<ThemeProbe />, { configs: { 'theme.mode': mode } });
    expect(screen.getByTestId('theme').props.children).toContain(`|${shown}|`);
  });
});
