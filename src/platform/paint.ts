// Work that would hold up a frame (drawing what is out of sight, fetching ahead, moving the focus)
// waits until that frame is on screen. A frame callback runs before its paint; a task posted from
// it runs after.

export type Cancel = () => void;

const IDLE_TIMEOUT_MS = 2000;

const frame: (callback: () => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(callback)
    : (callback) => setTimeout(callback, 0);

/**
 * Runs `task` in the first task after the next frame has been painted; with `frames` of 2, after
 * the frame that follows it (a screen mounted in this task has had one paint of its own).
 */
export function afterPaint(task: () => void, frames = 1): Cancel {
  let cancelled = false;
  const next = (left: number): void => {
    frame(() => {
      if (cancelled) return;
      if (left > 1) next(left - 1);
      else
        setTimeout(() => {
          if (!cancelled) task();
        }, 0);
    });
  };
  next(frames);
  return () => {
    cancelled = true;
  };
}

/** As `afterPaint`, then once the page has nothing else to do (or `timeout` ms have passed). */
export function whenIdleAfterPaint(task: () => void, timeout = IDLE_TIMEOUT_MS): Cancel {
  let cancelled = false;
  const run = (): void => {
    if (!cancelled) task();
  };
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
    else setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelPaint();
  };
}
