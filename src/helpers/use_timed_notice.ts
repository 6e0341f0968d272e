// A short notice a screen draws for a fixed time after something happened (a code copied, a tap
// while a save runs). One at a time: showing it again while it is up starts its time over.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * `shown` is null while the notice is hidden; while it is up it is a number that changes with
 * every `show`, so a notice keyed by it is drawn anew. The timer ends with the component.
 */
export function useTimedNotice(durationMs: number): [shown: number | null, show: () => void] {
  const [shown, setShown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = useRef(0);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    count.current += 1;
    setShown(count.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, durationMs);
  }, [durationMs]);
  return [shown, show];
}
