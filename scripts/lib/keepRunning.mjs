/**
 * Keeps a server we started running: when it stops without being asked to, it is started again
 * (and `onRestart` says so); when it keeps stopping, `maxRestarts` times within `windowMs`, or
 * cannot be started again, `onGiveUp` is told why. `start` resolves to an object with the
 * started `child` process (its `exit` event is what is watched).
 */
export function keepRunning({
  start,
  first,
  onRestart = () => {},
  onGiveUp = () => {},
  maxRestarts = 3,
  windowMs = 60000,
  now = Date.now,
}) {
  let stopping = false;
  let current = first;
  const restarts = [];

  const watch = (server) => {
    server.child.once('exit', (code, signal) => {
      if (stopping) return;
      void restart(signal ?? code);
    });
  };

  async function restart(reason) {
    const at = now();
    while (restarts.length > 0 && at - restarts[0] > windowMs) restarts.shift();
    if (restarts.length >= maxRestarts) {
      onGiveUp(
        `it stopped ${restarts.length + 1} times within ${Math.round(windowMs / 1000)} s (last: ${reason})`,
      );
      return;
    }
    restarts.push(at);
    try {
      current = await start();
    } catch (error) {
      onGiveUp(`it stopped (${reason}) and could not be started again: ${error.message}`);
      return;
    }
    if (stopping) return;
    onRestart(reason, current);
    watch(current);
  }

  watch(first);
  return {
    get current() {
      return current;
    },
    /** No more restarts: the caller is stopping the server itself. */
    stop() {
      stopping = true;
    },
  };
}
