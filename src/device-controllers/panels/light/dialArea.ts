import type { Theme } from '../../../core';

/** The square the colour dials stand in, with the power button over its centre. */
export const dialAreaStyles = (theme: Theme) => ({
  root: {},
  dialArea: { padding: theme.spacing.unit * 2, justifyContent: 'center' as const },
  centre: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  row: { height: 40 },
});

export const squareOf = (width: number) => (width ? { width, height: width } : undefined);
