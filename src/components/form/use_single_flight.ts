// One send at a time: a form's submit, or a button that sends, starts its request only when the
// last one it started has ended. Taps in between are ignored, and nothing about the button changes
// (it is not disabled, so it keeps its look; its spinner, if any, already shows the request).
import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps `send` so that, while the promise of the call it last accepted is pending, further calls
 * do nothing. A `send` that returns no promise (an invalid form) never blocks the next call.
 */
export function useSingleFlight<A extends unknown[]>(
  send: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  const inFlight = useRef(false);
  return useCallback((...args: A) => {
    if (inFlight.current) return;
    const result = latest.current?.(...args);
    if (!(result instanceof Promise)) return;
    inFlight.current = true;
    const done = () => {
      inFlight.current = false;
    };
    result.then(done, done);
  }, []);
}
