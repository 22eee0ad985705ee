import type { MD2Theme } from 'react-native-paper';
import type { Theme } from '../../core';
import { MD2DarkTheme, MD2LightTheme } from './startKit';

/**
 * The kit's theme from the framework theme in its current mode: the kit's own theme of that mode
 * with the dark flag and eight colours taken from the palette. The kit's fonts, corner radius and
 * other colours stay its own; raised surfaces keep the palette's colour. With `reducedMotion` the kit's animations (dialogs fading in,
 * ripples) take no time.
 */
export function createPaperTheme(theme: Theme, reducedMotion = false): MD2Theme {
  const dark = theme.mode === 'dark';
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  const { palette } = theme;
  return {
    ...base,
    dark,
    // Surfaces in the palette's own colours: the kit would lighten raised ones in the dark (a
    // dialog to #606060), under which the palette's secondary texts no longer read.
    mode: 'exact',
    animation: { ...base.animation, scale: reducedMotion ? 0 : base.animation.scale },
    colors: {
      ...base.colors,
      primary: palette.primary.main,
      accent: palette.secondary.main,
      background: palette.background.default,
      surface: palette.background.card,
      text: palette.text.primary,
      disabled: palette.text.disabled,
      placeholder: palette.text.hint,
      // The kit's own dark-mode red reads at 3:1 on its fields: errors take the palette's.
      error: palette.error.main,
    },
  };
}
