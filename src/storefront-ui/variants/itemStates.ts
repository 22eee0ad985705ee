/*
 * Defines the look of the variant items' states and combines the styles that apply to an item.
 */
import type { Theme } from '../../core';

/** The borders every variant item shows for its states; later states win. */
export const itemStateStyles = (theme: Theme) => ({
  root: {
    borderWidth: 2,
    borderColor: theme.palette.divider,
    borderRadius: theme.spacing.unit,
  },
  hover: { borderColor: '#aaa' },
  active: { borderColor: theme.palette.primary.main },
  disabled: { borderStyle: 'dashed', opacity: 0.75 },
});

/**
 * Inactive states leave undefined entries, which React Native skips. An item both active and
 * disabled keeps the primary border colour, dashed and faded.
 */
export function stateStyle(
  styles: Record<string, unknown>,
  { hovering, active, disabled }: { hovering?: boolean; active?: boolean; disabled?: boolean },
): unknown[] {
  return [
    styles.root,
    hovering ? styles.hover : undefined,
    active ? styles.active : undefined,
    disabled ? styles.disabled : undefined,
  ];
}
