import { useCallback, useState } from 'react';

/**
 * The anchor of a hover drop-down: set when the pointer enters, cleared when it leaves. Opening
 * and closing follow the event, so an unpaired enter or leave can never leave it the wrong way.
 */
export function useHoverAnchor() {
  const [anchor, setAnchor] = useState<unknown>(null);
  const onMouseEnter = useCallback((event?: { target?: unknown; currentTarget?: unknown }) => {
    setAnchor((current: unknown) => current ?? event?.currentTarget ?? event?.target ?? true);
  }, []);
  const onMouseLeave = useCallback(() => setAnchor(null), []);
  return { anchor, open: anchor !== null, setAnchor, onMouseEnter, onMouseLeave };
}
