// A screen's opening work (its first fetches, a reset) runs once per screen instance: React's
// StrictMode mounts, unmounts and mounts again in development, and a second run would send every
// opening request twice.
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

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

/**
 * Runs `effect` once per instance, after the first render at which `ready` is true (at once when
 * it is true from the start). For a screen that fills itself from data that may arrive after it
 * opened: whichever comes last, the data or the screen, the fill runs exactly once. It runs before
 * the browser paints that render, so a form never shows (nor offers to save) its unfilled fields.
 */
export function useOnceWhen(ready: boolean, effect: () => void): void {
  const ran = useRef(false);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useLayoutEffect(() => {
    if (ran.current || !ready) return;
    ran.current = true;
    latest.current();
  }, [ready]);
}

/** Runs `callback` just after the next paint; returns what cancels it. */
export function afterNextPaint(callback: () => void): () => void {
  // A frame callback runs just before the paint; a task queued from it runs just after.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `effect` once per instance, after the first frame that shows the instance has painted: a
 * tap that pushes a screen paints that screen's frame at once, and the screen's opening work
 * (its dispatches, its requests) follows. Unmounted before that paint, it never runs.
 */
export function useOnMountAfterPaint(effect: () => void): void {
  const ran = useRef(false);
  const first = useRef(effect);
  useEffect(() => {
    if (ran.current) return undefined;
    return afterNextPaint(() => {
      ran.current = true;
      first.current();
    });
  }, []);
}

/**
 * False until the first paint after `drawn` turned true (by default, after the instance's first
 * paint), then true in a render that gives way to input: work that waits on it never weighs on
 * the frame that first shows what it follows.
 */
export function useAfterFirstPaint(drawn = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!drawn || painted) return undefined;
    return afterNextPaint(() => {
      startTransition(() => {
        setPainted(true);
      });
    });
  }, [drawn, painted]);
  return painted;
}

/**
 * Runs `steps` in their order, `perTask` to a task, the first ones at once: each request costs
 * the main thread its actions and its /app-check, and twenty sent at once held it for all of them
 * in one go. The returned function drops the steps still waiting.
 */
export function runInPieces(steps: readonly (() => void)[], perTask: number): () => void {
  const waiting = [...steps];
  let next: ReturnType<typeof setTimeout> | undefined;
  const runSome = () => {
    waiting.splice(0, perTask).forEach((step) => {
      step();
    });
    if (waiting.length > 0) next = setTimeout(runSome, 0);
  };
  runSome();
  return () => {
    clearTimeout(next);
  };
}

/**
 * Runs a screen's opening steps (its dispatches) once per instance, in their order, after its
 * first frame has painted and `perTask` to a task (see `runInPieces`). Steps still waiting when
 * the screen goes are dropped.
 */
export function useOpeningInPieces(steps: () => readonly (() => void)[], perTask: number): void {
  const cancel = useRef<(() => void) | undefined>(undefined);
  useOnMountAfterPaint(() => {
    cancel.current = runInPieces(steps(), perTask);
  });
  useEffect(
    () => () => {
      cancel.current?.();
    },
    [],
  );
}
