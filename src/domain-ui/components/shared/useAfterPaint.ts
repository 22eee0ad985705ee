import { useEffect, useState } from 'react';

import { afterPaint } from '../../../platform/paint';

// Every card that waits is released in one task, so their pictures mount in one render.
const waiting = new Set<() => void>();
let scheduled = false;

function release() {
  scheduled = false;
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
    if (!scheduled) {
      scheduled = true;
      afterPaint(release);
    }
    return () => {
      waiting.delete(show);
    };
  }, [painted]);
  return painted;
}
