/*
 * Checks that the themes and flat field colours a browser's start takes equal those of
 * react-native-paper, by working out both sides from the same input and comparing them deeply. The
 * themes are compared first; the field helper is then run over a table of themes in every mix of
 * disabled and error.
 */
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { getFlatInputColors as kitFieldColours } from 'react-native-paper/lib/commonjs/components/TextInput/helpers';

import { Theme } from '../../../core';
import { getFlatInputColors } from '../components/flatColours';
import { createPaperTheme } from '../createPaperTheme';
import * as browserThemes from '../kitThemes';

// What a browser's start takes instead of the kit's theme and field helper modules.
const { fontConfig } = jest.requireActual('react-native-paper/lib/commonjs/styles/fonts') as {
  fontConfig: { web: MD2Theme['fonts'] };
};

describe("the kit's themes and field colours as a browser's start has them", () => {
  it.each([
    ['light', browserThemes.MD2LightTheme, MD2LightTheme],
    ['dark', browserThemes.MD2DarkTheme, MD2DarkTheme],
  ])('the %s theme is the kit’s, with its fonts for a browser', (_mode, ours, kit) => {
    // Fonts are blanked on both sides so that this compares everything else; they are checked on
    // their own, against the kit's web entry, on the next line.
    expect({ ...ours, fonts: undefined }).toEqual({ ...kit, fonts: undefined });
    expect(ours.fonts).toEqual(fontConfig.web);
  });

  // Builds the theme the way the app gets it: the mode is set on a framework theme, which is then
  // turned into the kit's form.
  const framework = (mode: 'light' | 'dark') => {
    const theme = new Theme();
    theme.mode = mode;
    return createPaperTheme(theme);
  };
  // The app's two themes, the kit's own, and backgrounds of every kind of hue and lightness.
  const withBackground = (background: string, dark: boolean): MD2Theme => ({
    ...(dark ? MD2DarkTheme : MD2LightTheme),
    colors: { ...(dark ? MD2DarkTheme : MD2LightTheme).colors, background },
  });
  const themes: [string, MD2Theme][] = [
    ['the app in light', framework('light')],
    ['the app in dark', framework('dark')],
    ['the kit in light', MD2LightTheme],
    ['the kit in dark', MD2DarkTheme],
    ...['#3f51b5', '#ff9800', '#4caf50', '#e91e63', '#777777', 'rgb(18, 52, 86)', 'white'].flatMap(
      (background): [string, MD2Theme][] => [
        [`${background} in light`, withBackground(background, false)],
        [`${background} in dark`, withBackground(background, true)],
      ],
    ),
  ];
  it.each(themes)('the flat field in %s takes the kit’s colours', (_name, theme) => {
    // Seven backgrounds in two modes join the four named themes, so 18 themes with four states
    // each make 72 comparisons.
    for (const disabled of [false, true]) {
      for (const error of [false, true]) {
        expect(getFlatInputColors({ theme, disabled, error })).toEqual(
          kitFieldColours({ theme: theme as never, disabled, error }),
        );
      }
    }
  });
});
