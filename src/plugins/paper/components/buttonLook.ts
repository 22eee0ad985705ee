import { StyleSheet, type ViewStyle } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { keptPerObject } from '../../../runtime';
import { rgbOf, withAlpha } from './kitColours';

export interface ButtonColours {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  borderWidth: number;
  rippleColor: string;
  /** Under the pointer: the ripple colour at half its alpha (worked out for the kit's own only). */
  hoverColor: string | undefined;
}

export interface LookKey {
  mode: string;
  buttonColor?: string;
  textColor?: string;
  rippleColor?: string;
  disabled: boolean;
  dark?: boolean;
}

/** Whether white reads better than black on `colour`, by the kit's rule (YIQ below 128). */
function isDarkColour(colour: string): boolean {
  if (colour === 'transparent') return false;
  const rgb = rgbOf(colour);
  return rgb ? (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128 : false;
}

const WHITE = '#ffffff';
const BLACK = '#000000';

/** The kit's (Material 2) colours of a button, as its own button works them out. */
function workOut(theme: MD2Theme, key: LookKey): ButtonColours {
  const { mode, disabled } = key;
  const ink = theme.dark ? WHITE : BLACK;
  let backgroundColor = 'transparent';
  if (key.buttonColor && !disabled) backgroundColor = key.buttonColor;
  else if (mode === 'contained') {
    backgroundColor = disabled ? withAlpha(ink, 0.12) : theme.colors.primary;
  }
  let textColor: string;
  if (key.textColor && !disabled) textColor = key.textColor;
  else if (disabled) textColor = withAlpha(ink, 0.32);
  else if (mode === 'contained') {
    const dark = typeof key.dark === 'boolean' ? key.dark : isDarkColour(backgroundColor);
    textColor = dark ? WHITE : BLACK;
  } else textColor = theme.colors.primary;
  const outlined = mode === 'outlined';
  return {
    backgroundColor,
    textColor,
    borderColor: outlined ? withAlpha(ink, 0.29) : 'transparent',
    borderWidth: outlined ? StyleSheet.hairlineWidth : 0,
    rippleColor: key.rippleColor ?? withAlpha(textColor, 0.12),
    hoverColor: key.rippleColor ? undefined : withAlpha(textColor, 0.06),
  };
}

// A theme meets only a few combinations: each is worked out once (the kit's own button parses
// colours at every drawing).
const looks = keptPerObject<ButtonColours>();

/** The kit's colours of a button in `theme`. */
export function buttonColours(theme: MD2Theme, key: LookKey): ButtonColours {
  const name = [key.mode, key.buttonColor, key.textColor, key.rippleColor, key.disabled, key.dark]
    .map(String)
    .join('|');
  return looks(theme, name, () => workOut(theme, key));
}

export const SHADOW = { shadowColor: BLACK, shadowOpacity: 0.24 };

/** The kit's (Material 2) shadow of a surface raised to `elevation`. */
export function fixedShadow(elevation: number): ViewStyle {
  if (elevation === 0) return {};
  const [height, radius] =
    elevation === 1 ? [0.5, 0.75] : elevation === 2 ? [0.75, 1.5] : [elevation - 1, elevation];
  return { ...SHADOW, shadowOffset: { width: 0, height }, shadowRadius: radius };
}

const isRadius = (name: string) => name.startsWith('border') && name.endsWith('Radius');

/** The corner radii set in a flattened style. */
export function radiusStyles(style: ViewStyle | undefined): Record<string, number | string> {
  const radii: Record<string, number | string> = {};
  if (!style) return radii;
  for (const [name, value] of Object.entries(style)) {
    if (isRadius(name) && value !== undefined) radii[name] = value as number | string;
  }
  return radii;
}

/** The radii of the pressable layer inside the border, as the kit's button sets them. */
export function innerRadii(
  radii: Record<string, number | string>,
  borderWidth: number,
): Record<string, number> {
  const inner: Record<string, number> = {};
  for (const [name, value] of Object.entries(radii)) {
    if (typeof value === 'number') inner[name] = value > 0 ? value - borderWidth : 0;
  }
  return inner;
}

// The kit's button styles, value for value.
export const buttonStyles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  iconReverse: { marginRight: 12, marginLeft: -4 },
  text: { textAlign: 'left' },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  md2Label: { letterSpacing: 1 },
  compactLabel: { marginHorizontal: 8 },
  uppercaseLabel: { textTransform: 'uppercase' },
});
