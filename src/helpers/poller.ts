// Refreshes a screen on an interval while it is open: the chat list and the chat thread have no
// push channel, so they ask the back-end again and again. At most one request is out at a time (a
// slow reply is never overtaken by the next tick), and nothing is asked while the app is hidden;
// coming back asks at once, since the screen has not been refreshed in the meantime. A poller
// belongs to the member's session it was made in: once that ends it asks nothing more, even
// while its screen is still on its way out.
import { useEffect, useState } from 'react';
import { appVisibility } from '@/platform/app_visibility';
import { currentSession } from './qel_api_request';

/** idle: not started or stopped; paused: the app is hidden; error: the last tick failed. */
export type PollStatus = 'idle' | 'polling' | 'paused' | 'error';

/** One refresh; answers whether it succeeded. */
export type PollTick = () => Promise<boolean>;

export class Poller {
  #status: PollStatus = 'idle';
  #intervalMs = 0;
  #timer: ReturnType<typeof setInterval> | null = null;
  #stopWatching: (() => void) | null = null;
  #inFlight: Promise<void> | null = null;
  #lastFailed = false;
  readonly #session = currentSession();

  constructor(private readonly tick: PollTick) {}

  get status(): PollStatus {
    return this.#status;
  }

  /** Runs the tick every `intervalMs` from now on, while the app is shown. */
  start(intervalMs: number): void {
    this.stop();
    this.#intervalMs = intervalMs;
    this.#stopWatching = appVisibility.onChange((hidden) => {
      if (hidden) this.#pause();
      else this.#resume();
    });
    if (appVisibility.isHidden()) {
      this.#status = 'paused';
      return;
    }
    this.#status = this.#lastFailed ? 'error' : 'polling';
    this.#arm();
  }

  /** Stops the ticks; a tick still out ends on its own and changes nothing here. */
  stop(): void {
    this.#disarm();
    this.#stopWatching?.();
    this.#stopWatching = null;
    this.#status = 'idle';
  }

  /** Runs the tick now, unless one is still out, the app is hidden or the session has ended. */
  poll(): Promise<void> {
    if (this.#session.ended) {
      this.stop();
      return Promise.resolve();
    }
    if (this.#inFlight) return this.#inFlight;
    if (appVisibility.isHidden()) return Promise.resolve();
    const run = this.#run().finally(() => {
      this.#inFlight = null;
    });
    this.#inFlight = run;
    return run;
  }

  async #run(): Promise<void> {
    let ok = false;
    try {
      ok = await this.tick();
    } catch {
      ok = false;
    }
    this.#lastFailed = !ok;
    if (this.#status === 'polling' || this.#status === 'error') {
      this.#status = ok ? 'polling' : 'error';
    }
  }

  #arm(): void {
    this.#disarm();
    this.#timer = setInterval(() => {
      void this.poll();
    }, this.#intervalMs);
  }

  #disarm(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  #pause(): void {
    if (this.#status === 'idle') return;
    this.#disarm();
    this.#status = 'paused';
  }

  #resume(): void {
    if (this.#status !== 'paused') return;
    this.#status = this.#lastFailed ? 'error' : 'polling';
    this.#arm();
    void this.poll();
  }
}

/**
 * A poller for as long as the calling screen is mounted: ticking every `intervalMs`, stopped when
 * the screen goes. The screen's opening fetch goes through `poll()`, so a slow first reply is not
 * overtaken by the first tick either.
 */
export function usePoller(tick: PollTick, intervalMs: number): Poller {
  const [poller] = useState(() => new Poller(tick));
  useEffect(() => {
    poller.start(intervalMs);
    return () => {
      poller.stop();
    };
  }, [poller, intervalMs]);
  return poller;
}
