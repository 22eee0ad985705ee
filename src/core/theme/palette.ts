export interface ColorGroup {
  main: string;
  light: string;
  dark: string;
  contrastText: string;
}

export interface PaletteBase {
  text: { primary: string; secondary: string; disabled: string; hint: string; icon: string };
  divider: string;
  background: { card: string; default: string; light: string; dark: string };
  action: {
    active: string;
    hover: string;
    hoverOpacity: number;
    selected: string;
    disabled: string;
    disabledBackground: string;
  };
}

type ColorGroupName = 'primary' | 'secondary' | 'error' | 'warning' | 'info' | 'success';

export interface Palette extends PaletteBase {
  primary: ColorGroup;
  secondary: ColorGroup;
  error: ColorGroup;
  warning: ColorGroup;
  info: ColorGroup;
  success: ColorGroup;
  [extra: string]: unknown;
}

// Secondary and hint texts (captions, field labels, placeholders) keep 4.5:1 over every
// background of their mode, the field fills included.
export const light: PaletteBase = {
  text: {
    primary: 'rgba(0, 0, 0, 0.87)',
    secondary: 'rgba(0, 0, 0, 0.6)',
    disabled: 'rgba(0, 0, 0, 0.38)',
    hint: 'rgba(0, 0, 0, 0.6)',
    icon: 'rgba(0, 0, 0, 0.38)',
  },
  divider: 'rgba(0, 0, 0, 0.12)',
  background: { card: '#ffffff', default: '#f5f5f5', light: '#fafafa', dark: '#eeeeee' },
  action: {
    active: 'rgba(0, 0, 0, 0.54)',
    hover: 'rgba(0, 0, 0, 0.08)',
    hoverOpacity: 0.08,
    selected: 'rgba(0, 0, 0, 0.14)',
    disabled: 'rgba(0, 0, 0, 0.26)',
    disabledBackground: 'rgba(0, 0, 0, 0.12)',
  },
};

export const dark: PaletteBase = {
  text: {
    primary: '#ffffff',
    secondary: 'rgba(255, 255, 255, 0.7)',
    disabled: 'rgba(255, 255, 255, 0.5)',
    hint: 'rgba(255, 255, 255, 0.7)',
    icon: 'rgba(255, 255, 255, 0.5)',
  },
  divider: 'rgba(255, 255, 255, 0.12)',
  background: { card: '#424242', default: '#303030', light: '#404040', dark: '#202020' },
  action: {
    active: '#ffffff',
    hover: 'rgba(255, 255, 255, 0.1)',
    hoverOpacity: 0.1,
    selected: 'rgba(255, 255, 255, 0.2)',
    disabled: 'rgba(255, 255, 255, 0.3)',
    disabledBackground: 'rgba(255, 255, 255, 0.12)',
  },
};

const colorGroups: Record<ColorGroupName, ColorGroup> = {
  primary: { main: '#3f51b5', light: '#7986cb', dark: '#303f9f', contrastText: '#fff' },
  secondary: { main: '#f50057', light: '#ff4081', dark: '#c51162', contrastText: '#fff' },
  // Errors are told in text (a field's message, a destructive button's label): 4.5:1 on white.
  error: { main: '#c62828', light: '#e57373', dark: '#b71c1c', contrastText: '#fff' },
  warning: {
    main: '#ff9800',
    light: '#ffb74d',
    dark: '#f57c00',
    contrastText: 'rgba(0, 0, 0, 0.87)',
  },
  info: { main: '#2196f3', light: '#64b5f6', dark: '#1976d2', contrastText: '#fff' },
  // Also told in text (an outlined "Switch On"): the darker green keeps 4.5:1 on the light greys.
  success: { main: '#2e7d32', light: '#4caf50', dark: '#1b5e20', contrastText: '#fff' },
};

// The light indigo reads at 1.5:1 on the dark surfaces (it is the colour of active tabs, links and
// focused fields) and the red at 2.7:1: the dark mode takes a lighter indigo and a lighter red that
// keep 4.5:1 on all of them, with dark text on them.
const darkColorGroups: Record<ColorGroupName, ColorGroup> = {
  ...colorGroups,
  primary: {
    main: '#b3bcf5',
    light: '#e0e4fb',
    // Headers are drawn on the dark shade with white text: it stays the light mode's.
    dark: '#303f9f',
    contrastText: 'rgba(0, 0, 0, 0.87)',
  },
  error: {
    main: '#ef9a9a',
    light: '#ffcdd2',
    dark: '#e57373',
    contrastText: 'rgba(0, 0, 0, 0.87)',
  },
  // The light mode's green reads at 2.6:1 on dark grey; the brighter one at 4.7:1, under dark text.
  success: {
    main: '#4caf50',
    light: '#81c784',
    dark: '#388e3c',
    contrastText: 'rgba(0, 0, 0, 0.87)',
  },
};

/** A new palette: the base part and the colour groups of the mode ("light", else dark). */
export function createPalette(mode?: string): Palette {
  const base = mode === 'light' ? light : dark;
  const groups = mode === 'light' ? colorGroups : darkColorGroups;
  const copy = (group: ColorGroup) => ({ ...group });
  return {
    ...base,
    text: { ...base.text },
    background: { ...base.background },
    action: { ...base.action },
    primary: copy(groups.primary),
    secondary: copy(groups.secondary),
    error: copy(groups.error),
    warning: copy(groups.warning),
    info: copy(groups.info),
    success: copy(groups.success),
  };
}
