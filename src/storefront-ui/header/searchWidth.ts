/** The search field's width at rest. */
export const REST_WIDTH = 250;
/** The width it widens to before its slot has been measured. */
export const UNMEASURED_WIDTH = 500;

/** How wide the focused field grows: its slot, never narrower than at rest. */
export function focusedWidth(slotWidth: number): number {
  return Math.max(slotWidth > 0 ? slotWidth : UNMEASURED_WIDTH, REST_WIDTH);
}
