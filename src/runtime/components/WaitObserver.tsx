import type React from 'react';
import { useCallback, useEffect, useState } from 'react';

export interface WaitObserverProps {
  /** Nothing is shown until this many milliseconds have passed (avoids a flash of a spinner). */
  delay?: number;
  /** After this many milliseconds the child is told that waiting has timed out. */
  timeout?: number;
  onTimeout?: () => void;
  onRetry?: () => void;
  children: (state: { timedOut: boolean; retry: () => void }) => React.ReactNode;
}

/** Times a wait: tells its child function when the wait has taken longer than `timeout`. */
export function WaitObserver({
  delay = 0,
  timeout,
  onTimeout,
  onRetry,
  children,
}: WaitObserverProps): React.ReactNode {
  const [timedOut, setTimedOut] = useState(false);
  const [shown, setShown] = useState(delay <= 0);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (delay <= 0) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  useEffect(() => {
    if (typeof timeout !== 'number' || timeout <= 0) return undefined;
    const timer = setTimeout(() => {
      setTimedOut(true);
      onTimeout?.();
    }, timeout);
    return () => clearTimeout(timer);
    // onTimeout is read when the timer fires; a new function alone must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeout, attempt]);

  const retry = useCallback(() => {
    setTimedOut(false);
    setAttempt((value) => value + 1);
    onRetry?.();
  }, [onRetry]);

  if (!shown) return null;
  return children({ timedOut, retry });
}
