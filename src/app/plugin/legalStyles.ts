/*
 * Turns a theme into the style map of the legal and contact pages, with most distances as
 * multiples of the theme's spacing unit. With a unit of 8, the card's padding is 16 and a
 * subheading has 12 above and 4 below.
 */
import type { Theme } from '../../core';
import type { StyleMap } from '../../runtime';

/** The page, card, title row, headings and paragraphs shared by the legal and contact screens. */
export const legalStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  return {
    root: { backgroundColor: theme.palette.background.default },
    content: { padding: unit, paddingBottom: unit * 4 },
    card: { padding: unit * 2 },
    titleRow: { paddingBottom: unit, marginBottom: unit },
    heading: { marginTop: unit * 2, marginBottom: unit },
    subheading: { marginTop: unit * 1.5, marginBottom: unit / 2 },
    paragraph: { marginBottom: unit, lineHeight: 22 },
    listRow: { flexDirection: 'row', marginBottom: unit },
    numeral: { width: 25 },
    caption: { fontWeight: 'bold' },
  };
};

/**
 * The names follow the function's result, so a style added there is known here at once; each stays
 * optional.
 */
export type LegalStyles = Partial<Record<keyof ReturnType<typeof legalStyles>, StyleMap[string]>>;
