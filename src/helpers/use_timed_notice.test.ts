/*
 * Drives the hook on fake timers, so both edges of the notice's time are checked to the
 * millisecond without waiting. Each test calls `show`, the second item of the returned pair, and
 * reads the first, which is null while the notice is hidden. Calls and clock steps run inside act,
 * so the state they set is rendered before the next expectation reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimedNotice } from './use_timed_notice';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useTimedNotice', () => {
  it('is up from show until its time has passed, and no longer', () => {
    const { result } = renderHook(() => useTimedNotice(300));
    expect(result.current[0]).toBeNull();
    act(() => {
      result.current[1]();
    });
    expect(result.current[0]).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(result.current[0]).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current[0]).toBeNull();
  });

  it('shown again while up, starts its time over under a new key', () => {
    const { result } = renderHook(() => useTimedNotice(300));
    act(() => {
      result.current[1]();
    });
    const first = result.current[0];
    act(() => {
      vi.advanceTimersByTime(200);
      result.current[1]();
    });
    expect(result.current[0]).not.toBe(first);
    // The first timer was due at 300 ms and the restart came at 200, so being up at 499 proves
    // that timer was cleared; the new one ends at 500.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(result.current[0]).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current[0]).toBeNull();
  });

  it('leaves no timer running once its component is gone', () => {
    const { result, unmount } = renderHook(() => useTimedNotice(300));
    act(() => {
      result.current[1]();
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
