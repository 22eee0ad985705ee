import type { Theme } from '../../core';
import { readableOn } from '../contrast';

/** The bold heading every footer section starts with. */
export const sectionTitleStyles = (theme: Theme) => ({
  root: {},
  title: { marginBottom: theme.spacing.unit },
  titleText: { ...theme.typography.subtitle1, fontWeight: 'bold' },
});

/** Muted text on the footer's darker background, shaded where it would not read. */
export const onFooter = (theme: Theme) =>
  readableOn(theme.palette.text.secondary, theme.palette.background.dark);
