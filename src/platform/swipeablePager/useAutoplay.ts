import { useEffect, useRef } from 'react';

/** Calls `advance` every `interval` ms while `on`; a change of page starts the wait again. */
export function useAutoplay(on: boolean, interval: number, index: number, advance: () => void) {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (!on || interval <= 0) return undefined;
    const timer = setInterval(() => latest.current(), interval);
    return () => clearInterval(timer);
  }, [on, interval, index]);
}
