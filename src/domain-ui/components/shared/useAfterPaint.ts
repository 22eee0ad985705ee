import { useEffect, useState } from 'react';

import { afterPaint, type Cancel } from '../../../platform/paint';

// Every card that waits is released in one task, so their pictures mount in one render.
const waiting = new Set<() => void>();
let scheduled: Cancel | undefined;

function release() {
  scheduled = undefined;
  const due = [...waiting];
  waiting.clear();
  for (const show of due) show();
}

/** False until the frame that first drew the caller has been painted. */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    const show = () => setPainted(true);
    waiting.add(show);
    scheduled ??= afterPaint(release);
    return () => {
      waiting.delete(show);
      // With no card left the frame is not waited for: a card drawn later waits for its own.
      if (waiting.size === 0) {
        scheduled?.();
        scheduled = undefined;
      }
    };
  }, [painted]);
  return painted;
}
