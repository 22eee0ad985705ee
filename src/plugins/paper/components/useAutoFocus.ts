import type { Ref } from 'react';

export interface AutoFocus<T> {
  /** What the field is given as its own `autoFocus`. */
  autoFocus: boolean | undefined;
  ref: Ref<T> | undefined;
}

/** A field asked to take the focus takes it as it mounts, as the platform does it. */
export function useAutoFocus<T extends { focus(): void }>(
  autoFocus: boolean | undefined,
  ref?: Ref<T>,
): AutoFocus<T> {
  return { autoFocus, ref };
}
