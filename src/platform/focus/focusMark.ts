/**
 * The mark of a control that stands for the same thing across views (the power button of a
 * panel's "on" and "off" views), spread into its `dataSet`: the focus lost with one goes to the
 * other (`useFocusSuccessor`).
 */
export const focusAs = (name: string) => ({ focusAs: name });

/** The power control of a panel, whichever view shows it. */
export const POWER_FOCUS = focusAs('power');
