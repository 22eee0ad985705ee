import { Platform } from 'react-native';

import type { Palette } from './palette';

export const FontWeight = { light: '300', regular: '400', medium: '500' } as const;

export interface TextStyleRecord {
  color: string;
  fontFamily?: string;
  fontWeight: string;
  fontSize: number;
  textTransform?: 'uppercase';
}

export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

export type Typography = Record<TypographyVariant, TextStyleRecord>;

const WEB_FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

const SIZES: Array<[TypographyVariant, string, number]> = [
  ['h1', FontWeight.light, 96],
  ['h2', FontWeight.light, 60],
  ['h3', FontWeight.regular, 48],
  ['h4', FontWeight.regular, 34],
  ['h5', FontWeight.regular, 24],
  ['h6', FontWeight.medium, 20],
  ['subtitle1', FontWeight.regular, 16],
  ['subtitle2', FontWeight.medium, 14],
  ['body1', FontWeight.regular, 16],
  ['body2', FontWeight.regular, 14],
  ['button', FontWeight.medium, 14],
  ['caption', FontWeight.regular, 12],
  ['overline', FontWeight.regular, 12],
];

/** The thirteen text styles for a palette; phones keep their system font. */
export function createTypography(palette: Palette): Typography {
  const result = {} as Typography;
  for (const [variant, fontWeight, fontSize] of SIZES) {
    const style: TextStyleRecord = { color: palette.text.primary, fontWeight, fontSize };
    if (Platform.OS === 'web') style.fontFamily = WEB_FONT_FAMILY;
    if (variant === 'button' || variant === 'overline') style.textTransform = 'uppercase';
    result[variant] = style;
  }
  return result;
}
