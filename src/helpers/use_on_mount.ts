// A screen's opening work (its first fetches, a reset) runs once per screen instance: React's
// StrictMode mounts, unmounts and mounts again in development, and a second run would send every
// opening request twice.
import { useEffect, useRef } from 'react';

/** Runs `effect` once, after the first mount of this instance; later renders never run it again. */
export function useOnMount(effect: () => void): void {
  const ran = useRef(false);
  const first = useRef(effect);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    first.current();
  }, []);
}
