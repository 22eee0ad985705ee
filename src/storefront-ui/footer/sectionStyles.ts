import type { Theme } from '../../core';

/** The bold heading every footer section starts with. */
export const sectionTitleStyles = (theme: Theme) => ({
  root: {},
  title: { marginBottom: theme.spacing.unit },
  titleText: { ...theme.typography.subtitle1, fontWeight: 'bold' },
});
