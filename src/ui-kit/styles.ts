/** Merged styles as a component receives them: a style record per part. */
export type KitStyles = Record<string, Record<string, unknown> | undefined>;
