import type { Theme } from '../../core';

// Title on the left, control on the right, both centred on the line.
export const rowStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: theme.spacing.unit * 2,
    paddingVertical: theme.spacing.unit,
    minHeight: theme.spacing.unit * 7,
  },
  title: { flex: 1, marginEnd: theme.spacing.unit },
});
