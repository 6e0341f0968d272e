/*
 * Renders small components around the mount hooks and counts or logs what their callbacks do.
 * StrictMode repeats the mount effects, which is what the run-once guards must withstand, while
 * re-renders and new keys tell a living instance from a fresh one. The opening-steps suite
 * replaces the timers and moves them one at a time, to see which steps share a task.
 */
import { render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOnceWhen, useOnMount, useOpeningInPieces } from './use_on_mount';

const Screen = ({ onOpen }: { onOpen: (count: number) => void }) => {
  const [count] = useState(0);
  // Each render passes a new closure here; the hook keeps the one from the first render.
  useOnMount(() => {
    onOpen(count);
  });
  return <p>Screen</p>;
};

describe('useOnMount', () => {
  it('runs once under StrictMode, whose mount runs effects twice', () => {
    const onOpen = vi.fn();
    render(
      <StrictMode>
        <Screen onOpen={onOpen} />
      </StrictMode>,
    );
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('does not run again when the screen re-renders with a new callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Screen onOpen={first} />);
    rerender(<Screen onOpen={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('runs once for each new instance of the screen', () => {
    const onOpen = vi.fn();
    const { rerender } = render(<Screen key="a" onOpen={onOpen} />);
    // Another key makes React discard the old instance and mount a new one with its own refs, so
    // the guard starts over.
    rerender(<Screen key="b" onOpen={onOpen} />);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});

const Filler = ({ ready, onFill }: { ready: boolean; onFill: () => void }) => {
  useOnceWhen(ready, onFill);
  return <p>Filler</p>;
};

describe('useOnceWhen', () => {
  // The first value is the initial render, the others are re-renders. In the first row ready drops
  // to false and returns, which fires the hook's effect again, yet the count stays 1.
  it.each([
    ['ready from the start', [true, true, false, true], 1],
    ['ready only later', [false, false, true, true], 1],
    ['never ready', [false, false], 0],
  ] as const)('runs once when %s', (_, steps, runs) => {
    const onFill = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <Filler ready={steps[0]} onFill={onFill} />
      </StrictMode>,
    );
    for (const ready of steps.slice(1)) {
      rerender(
        <StrictMode>
          <Filler ready={ready} onFill={onFill} />
        </StrictMode>,
      );
    }
    expect(onFill).toHaveBeenCalledTimes(runs);
  });
});

const Opening = ({ steps }: { steps: readonly (() => void)[] }) => {
  useOpeningInPieces(() => steps, 2);
  return <p>Opening</p>;
};

describe('useOpeningInPieces', () => {
  const fiveSteps = (log: number[]) => [0, 1, 2, 3, 4].map((n) => () => log.push(n));

  it('runs each step once, in order, two to a task, after the first frame', async () => {
    // Faked before rendering, because mounting already requests the frame.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const log: number[] = [];
      render(
        <StrictMode>
          <Opening steps={fiveSteps(log)} />
        </StrictMode>,
      );
      expect(log).toEqual([]);
      await vi.advanceTimersToNextTimerAsync(); // the frame
      expect(log).toEqual([]);
      // The frame only queued a timeout; this timeout runs steps 0 and 1 and queues the next one.
      await vi.advanceTimersToNextTimerAsync();
      expect(log).toEqual([0, 1]);
      await vi.advanceTimersToNextTimerAsync();
      expect(log).toEqual([0, 1, 2, 3]);
      await vi.runAllTimersAsync();
      expect(log).toEqual([0, 1, 2, 3, 4]);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not inherit the
      // fake ones.
      vi.useRealTimers();
    }
  });

  it('drops the steps still waiting when the screen goes', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const log: number[] = [];
      const { unmount } = render(<Opening steps={fiveSteps(log)} />);
      await vi.advanceTimersToNextTimerAsync();
      // After the frame and the first task, steps 2, 3 and 4 wait on a pending timeout, which
      // unmounting has to clear.
      await vi.advanceTimersToNextTimerAsync();
      unmount();
      await vi.runAllTimersAsync();
      expect(log).toEqual([0, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
