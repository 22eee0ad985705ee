/** Merged styles as a component receives them: one style record per slot. */
// Slots are style records the toolkit takes as they are; their values are not read here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- style records of the toolkit
export type SlotStyles = Record<string, any>;
