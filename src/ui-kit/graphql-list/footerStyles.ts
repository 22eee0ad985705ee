/*
 * Builds from the theme the row frame both footers share, plus each one's button spacing.
 */
import type { Theme } from '../../core';

export const footerStyles = (theme: Theme) => ({
  root: {
    borderTopWidth: 1,
    borderTopColor: theme.palette.divider,
    flexDirection: 'row',
    padding: theme.spacing.unit,
  },
  nextPrevious: { justifyContent: 'space-between' },
  numbered: { justifyContent: 'center' },
});
