/*
 * Makes a skeleton bar for each typography variant, with its height taken from the font size the
 * theme gives that variant. The factory reads a row of the metrics table once, when the module
 * loads, while the theme is read at each render, so a changed theme resizes the bars. The drawing
 * is left to `PlaceholderLine`.
 */
import React from 'react';

import { useTheme, type Theme, type TypographyVariant } from '../../core';
import { KestovarTheme } from '../../core';
import { PlaceholderLine, type PlaceholderLineProps } from './kit/PlaceholderLine';

// Height = font size less the reduction; the same margin above and below.
const LINE_METRICS: Record<
  string,
  { variant: TypographyVariant; reduction: number; margin: number }
> = {
  PlaceholderH1: { variant: 'h1', reduction: 14, margin: 14 },
  PlaceholderH2: { variant: 'h2', reduction: 11, margin: 10 },
  PlaceholderH3: { variant: 'h3', reduction: 9, margin: 8 },
  PlaceholderH4: { variant: 'h4', reduction: 2, margin: 3.5 },
  PlaceholderH5: { variant: 'h5', reduction: 2, margin: 3 },
  PlaceholderH6: { variant: 'h6', reduction: 2, margin: 2.5 },
  PlaceholderSubtitle1: { variant: 'subtitle1', reduction: 2, margin: 2 },
  PlaceholderSubtitle2: { variant: 'subtitle2', reduction: 2, margin: 2 },
  PlaceholderBody1: { variant: 'body1', reduction: 2, margin: 2 },
  PlaceholderBody2: { variant: 'body2', reduction: 2, margin: 2 },
  PlaceholderCaption: { variant: 'caption', reduction: 2, margin: 2 },
  PlaceholderOverline: { variant: 'overline', reduction: 2, margin: 2 },
};

/**
 * The name must be a key of `LINE_METRICS`: the `!` only quiets the compiler, and an unknown name
 * would throw here while the module loads.
 */
function createTypographyLine(name: string) {
  const { variant, reduction, margin } = LINE_METRICS[name]!;
  function TypographyLine({ style, ...props }: PlaceholderLineProps) {
    const theme: Theme = useTheme()?.theme ?? KestovarTheme;
    // With a `body1` font size of 16 the bar is 16 - 2 = 14 high, with a margin of 2 above and
    // below.
    const fontSize = Number(theme.typography[variant]?.fontSize ?? 0);
    // Height and `noMargin` stand before the spread, so a caller's props replace them. The margins
    // go in through `style`, which `PlaceholderLine` applies after its own values, and the
    // caller's style comes last of all.
    return (
      <PlaceholderLine
        height={fontSize - reduction}
        noMargin
        {...props}
        style={[
          { marginTop: margin, marginBottom: margin, borderRadius: theme.shape.borderRadius },
          style,
        ]}
      />
    );
  }
  TypographyLine.displayName = name;
  return TypographyLine;
}

export const PlaceholderH1 = createTypographyLine('PlaceholderH1');
export const PlaceholderH2 = createTypographyLine('PlaceholderH2');
export const PlaceholderH3 = createTypographyLine('PlaceholderH3');
export const PlaceholderH4 = createTypographyLine('PlaceholderH4');
export const PlaceholderH5 = createTypographyLine('PlaceholderH5');
export const PlaceholderH6 = createTypographyLine('PlaceholderH6');
export const PlaceholderSubtitle1 = createTypographyLine('PlaceholderSubtitle1');
export const PlaceholderSubtitle2 = createTypographyLine('PlaceholderSubtitle2');
export const PlaceholderBody1 = createTypographyLine('PlaceholderBody1');
export const PlaceholderBody2 = createTypographyLine('PlaceholderBody2');
export const PlaceholderCaption = createTypographyLine('PlaceholderCaption');
export const PlaceholderOverline = createTypographyLine('PlaceholderOverline');
