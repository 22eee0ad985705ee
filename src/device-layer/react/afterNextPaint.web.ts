// Callers waiting for the same frame, in the order they asked.
let waiting: Array<() => void> = [];

// A page in the background paints no frames: what waits goes on after this long.
const HIDDEN_PAGE_MS = 100;

function release() {
  const ready = waiting;
  waiting = [];
  for (const resolve of ready) resolve();
}

// One channel for every wait, made at the first: making one inside the frame delays its paint.
let channel: MessageChannel | undefined;
let onMessage: (() => void) | undefined;

/**
 * Resolves once the browser has painted the next frame: a message posted from the frame's
 * animation callback is handled after that frame's paint.
 */
export function afterNextPaint(): Promise<void> | undefined {
  return new Promise<void>((resolve) => {
    waiting.push(resolve);
    if (waiting.length > 1) return;
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      release();
    };
    const fallback = setTimeout(go, HIDDEN_PAGE_MS);
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => onMessage?.();
    }
    const port = channel.port2;
    onMessage = go;
    requestAnimationFrame(() => port.postMessage(null));
  });
}
