import { useLayoutEffect, useState } from 'react';

export interface DrawnDialog {
  /** Whether the dialog is in the tree: from its first opening on. */
  drawn: boolean;
  /** What the dialog is given as `visible`. */
  visible: boolean;
}

/**
 * A service's dialog is drawn from the first time it opens, not while the app starts. It is drawn
 * closed first and opens straight after, in the same frame, so it still comes in as it always has
 * (its fade starts from closed) and finds the focus where the opening left it.
 */
export function useDrawnOnceOpened(visible: boolean): DrawnDialog {
  const [drawn, setDrawn] = useState(false);
  const [ready, setReady] = useState(false);
  // An opening draws the dialog in the same render; what is drawn stays for the next openings.
  if (visible && !drawn) setDrawn(true);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it opens once drawn closed
    if (drawn && !ready) setReady(true);
  }, [drawn, ready]);
  return { drawn, visible: visible && ready };
}
