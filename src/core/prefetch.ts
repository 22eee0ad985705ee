import { useEffect } from 'react';

import { whenIdleAfterPaint } from '../platform/paint';

// Work the first screen must not wait for (the code and fonts of the screens shown after it) waits
// here until that screen has been drawn, then starts when the page is idle. The queue belongs to
// this module and lasts for the process, as the code it fetches does.

type Task = () => unknown;

const waiting: Task[] = [];
let released = false;

function run(task: Task): void {
  try {
    // A failed fetch is tried again by whoever needs the code; a head start has nothing to report.
    void Promise.resolve(task()).catch(() => undefined);
  } catch {
    // as above
  }
}

/**
 * Starts `task` once the first screen has been drawn and the page is idle; at once (when idle)
 * if that has happened already. Its failure is dropped: the code it fetches ahead is fetched again
 * when it is needed.
 */
export function prefetchLater(task: Task): void {
  if (released) whenIdleAfterPaint(() => run(task));
  else waiting.push(task);
}

/** Says the first screen is being drawn: what waits starts after its paint, when the page is idle. */
export function releasePrefetch(): void {
  if (released) return;
  released = true;
  whenIdleAfterPaint(() => {
    for (const task of waiting.splice(0)) run(task);
  });
}

/** For the screen the app opens on: once it is drawn, the code of what comes next is fetched. */
export function usePrefetchAfterPaint(): void {
  useEffect(() => {
    releasePrefetch();
  }, []);
}
