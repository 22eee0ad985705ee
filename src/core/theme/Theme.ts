import {
  elevation as runtimeElevation,
  isPlainObject,
  merge,
  type StyleSource,
} from '../../runtime';
import { createPalette, type Palette } from './palette';
import { createTypography, type Typography } from './typography';

export interface ThemeVariant {
  /** Styles per component name, or functions of the theme that make them. */
  components: Record<string, StyleSource>;
  elevation: (level?: number) => Record<string, unknown>;
  palette: Palette;
  shape: { borderRadius: number; [extra: string]: unknown };
  spacing: { unit: number; [extra: string]: unknown };
  typography: Typography;
  [extra: string]: unknown;
}

export type ThemeMode = 'light' | 'dark';

export interface ThemeRecord {
  key?: string;
  name?: string;
  light?: Partial<ThemeVariant> | Record<string, unknown>;
  dark?: Partial<ThemeVariant> | Record<string, unknown>;
  [extra: string]: unknown;
}

export function createThemeVariant(palette: Palette, typography: Typography): ThemeVariant {
  return {
    components: {},
    elevation: runtimeElevation,
    palette,
    shape: { borderRadius: 4 },
    spacing: { unit: 8 },
    typography,
  };
}

function builtInRecord(): ThemeRecord {
  const lightPalette = createPalette('light');
  const darkPalette = createPalette('dark');
  return {
    key: 'kestovar-theme',
    name: 'Kestovar Theme',
    light: createThemeVariant(lightPalette, createTypography(lightPalette)),
    dark: createThemeVariant(darkPalette, createTypography(darkPalette)),
  };
}

function toRecord(value: unknown): ThemeRecord | undefined {
  if (value instanceof Theme) {
    return { key: value.key, name: value.name, light: value.light, dark: value.dark };
  }
  return isPlainObject(value) ? (value as ThemeRecord) : undefined;
}

/** A theme with a light and a dark variant; the accessors read the variant of `mode`. */
export class Theme {
  key: string;
  name: string;
  light: ThemeVariant;
  dark: ThemeVariant;
  mode: ThemeMode = 'light';

  constructor(
    base?: ThemeRecord | Theme | null,
    ...partials: Array<ThemeRecord | Theme | null | undefined>
  ) {
    const merged = merge<ThemeRecord>(builtInRecord(), toRecord(base), ...partials.map(toRecord));
    this.key = merged.key!;
    this.name = merged.name!;
    this.light = merged.light as ThemeVariant;
    this.dark = merged.dark as ThemeVariant;
  }

  private get variant(): ThemeVariant {
    return this.mode === 'dark' ? this.dark : this.light;
  }

  get components() {
    return this.variant.components;
  }

  get elevation() {
    return this.variant.elevation;
  }

  get palette() {
    return this.variant.palette;
  }

  get shape() {
    return this.variant.shape;
  }

  get spacing() {
    return this.variant.spacing;
  }

  get typography() {
    return this.variant.typography;
  }
}

export const KestovarTheme = new Theme();
