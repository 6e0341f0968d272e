/*
 * Drives a Poller through its states on a fake clock, with a fake document visibility and ticks
 * that are counted. Time moves through the async advance calls, which also let settled promises
 * run, so a finished tick has cleared its in-flight mark before the next interval fires. The
 * visibility variable is shared by the tests and goes back to visible before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Poller } from './poller';
import { endRequestSession } from './qel_api_request';

const INTERVAL_MS = 5_000;

/** A tick whose calls are counted and whose replies the test hands out one by one. */
function deferredTick() {
  // Resolvers of the ticks still out, oldest first; answer settles the oldest, or none when the
  // list is empty.
  const pending: ((ok: boolean) => void)[] = [];
  const tick = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        pending.push(resolve);
      }),
  );
  const answer = async (ok = true) => {
    pending.shift()?.(ok);
    // Moving the clock by zero lets the poller record the outcome and clear its in-flight promise
    // before the test looks.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { tick, answer };
}

let visibility: DocumentVisibilityState = 'visible';

function setHidden(hidden: boolean): void {
  // The variable changes before the event goes out, so a listener that reads the state sees the
  // new value.
  visibility = hidden ? 'hidden' : 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('Poller', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('ticks once per interval while started, and never after stop', async () => {
    const tick = vi.fn(() => Promise.resolve(true));
    const poller = new Poller(tick);
    poller.start(INTERVAL_MS);
    expect(poller.status).toBe('polling');

    // start arms the timer without ticking, so one millisecond short of the interval nothing has
    // been asked.
    await vi.advanceTimersByTimeAsync(INTERVAL_MS - 1);
    expect(tick).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2 * INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(3);

    poller.stop();
    expect(poller.status).toBe('idle');
    await vi.advanceTimersByTimeAsync(10 * INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('skips the ticks that fall while the previous one is still out', async () => {
    const { tick, answer } = deferredTick();
    const poller = new Poller(tick);
    poller.start(INTERVAL_MS);

    await vi.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(1);
    // Three more intervals pass, and a poll is asked for by hand: the reply is still awaited.
    await vi.advanceTimersByTimeAsync(3 * INTERVAL_MS);
    // poll() hands back the promise still in flight; awaiting it here would hang, as its reply is
    // handed out further down.
    void poller.poll();
    expect(tick).toHaveBeenCalledTimes(1);

    await answer();
    await vi.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.stop();
  });

  it('sends nothing while the app is hidden and asks at once when it comes back', async () => {
    const tick = vi.fn(() => Promise.resolve(true));
    const poller = new Poller(tick);
    poller.start(INTERVAL_MS);

    setHidden(true);
    expect(poller.status).toBe('paused');
    await vi.advanceTimersByTimeAsync(5 * INTERVAL_MS);
    await poller.poll();
    expect(tick).toHaveBeenCalledTimes(0);

    setHidden(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(poller.status).toBe('polling');
    expect(tick).toHaveBeenCalledTimes(1);
    // Coming back armed a fresh interval, so the next tick falls a whole interval after the
    // return.
    await vi.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(2);
    poller.stop();
  });

  it('starts paused when the app is hidden, and a stopped poller ignores visibility', async () => {
    const tick = vi.fn(() => Promise.resolve(true));
    const poller = new Poller(tick);
    // Set without an event: start has to read the visibility for itself to begin paused.
    visibility = 'hidden';
    poller.start(INTERVAL_MS);
    expect(poller.status).toBe('paused');
    poller.stop();

    setHidden(false);
    await vi.advanceTimersByTimeAsync(2 * INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(0);
    expect(poller.status).toBe('idle');
  });

  it('reports a failed tick as error and keeps polling, back to polling after a success', async () => {
    const { tick, answer } = deferredTick();
    const poller = new Poller(tick);
    poller.start(INTERVAL_MS);

    await vi.advanceTimersByTimeAsync(INTERVAL_MS);
    await answer(false);
    expect(poller.status).toBe('error');

    // The failure changed the status but left the interval armed, so the next tick comes at its
    // usual time.
    await vi.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(poller.status).toBe('polling');
    poller.stop();
  });

  it('asks nothing once the session it was made in has ended, and stops', async () => {
    const tick = vi.fn(() => Promise.resolve(true));
    const poller = new Poller(tick);
    poller.start(INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(tick).toHaveBeenCalledTimes(1);

    // Ending the session does not touch the timer: the next interval calls poll, which finds the
    // session ended and stops the poller, and that is what turns the status idle.
    endRequestSession();
    await vi.advanceTimersByTimeAsync(3 * INTERVAL_MS);
    await poller.poll();

    expect(tick).toHaveBeenCalledTimes(1);
    expect(poller.status).toBe('idle');
  });
});
