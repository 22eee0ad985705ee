import type { Theme } from '../../core';

// Title at the line's start, control at its end, both centred on the line. The title only shrinks:
// grown, an English title in a right-to-left page would hug the control.
export const rowStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: theme.spacing.unit * 2,
    paddingVertical: theme.spacing.unit,
    minHeight: theme.spacing.unit * 7,
  },
  title: { flexShrink: 1, marginEnd: theme.spacing.unit },
  // The switch draws its thumb for left to right only.
  control: { direction: 'ltr' as const },
});
