/*
 * Checks when letting go of a pull asks for a refresh and how long the indicator then stays, by
 * replaying touches on the rendered area. Each test finds that area by its region role, which the
 * component sets only when it has a label. The touch start decides whether a pull counts, the
 * moves set its distance and the end acts on both, so the events must be fired in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/test/render_with_store';
import { PULL_TRIGGER_PX, PullToRefresh } from './pull_to_refresh';

type Options = { holdMs?: number; canStart?: () => boolean };

async function renderArea(options: Options = {}) {
  // Returns undefined, not a promise, so in tests using this helper only `holdMs` can keep the
  // indicator after release.
  const onRefresh = vi.fn();
  await renderWithStore(
    <PullToRefresh label="Feed" onRefresh={onRefresh} {...options}>
      <p>Content</p>
    </PullToRefresh>,
  );
  return { onRefresh, area: await screen.findByRole('region', { name: 'Feed' }) };
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

/** A finger put down at the top and moved down by `px` (not yet let go). */
function pullBy(area: HTMLElement, px: number) {
  fireEvent.touchStart(area, touch(100));
  // Distance is measured from the start, not summed: for 75 px the moves give 37.5, then 75.
  fireEvent.touchMove(area, touch(100 + px / 2));
  fireEvent.touchMove(area, touch(100 + px));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  it.each([
    ['a pull past the trigger', PULL_TRIGGER_PX + 5, 1],
    ['a pull of exactly the trigger', PULL_TRIGGER_PX, 1],
    ['a short pull', PULL_TRIGGER_PX - 10, 0],
  ])('%s refreshes %i time(s) on release', async (_case, px, calls) => {
    const { onRefresh, area } = await renderArea();
    pullBy(area, px);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not refresh when the pull starts below the top of the area', async () => {
    const { onRefresh, area } = await renderArea();
    // The start handler reads `scrollTop`; at 40 it records no start, so the 90 px pull is
    // ignored.
    area.scrollTop = 40;
    pullBy(area, PULL_TRIGGER_PX + 20);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when the owner says a pull may not start there', async () => {
    const { onRefresh, area } = await renderArea({ canStart: () => false });
    pullBy(area, PULL_TRIGGER_PX + 20);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a cancelled touch refreshes nothing', async () => {
    const { onRefresh, area } = await renderArea();
    pullBy(area, PULL_TRIGGER_PX + 20);
    // Cancelling clears the start and the distance, so the touch end after it finds no pull to act
    // on.
    fireEvent.touchCancel(area);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator while pulling and, with no hold time, hides it on release, refresh or not', async () => {
    const { area } = await renderArea();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // 35 of the 70 px trigger, hence the value of 50 below.
    pullBy(area, PULL_TRIGGER_PX / 2);
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    fireEvent.touchEnd(area);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    pullBy(area, PULL_TRIGGER_PX + 10);
    fireEvent.touchEnd(area);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the refreshing indicator until the promise the refresh hands back settles', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Set only once the release has called `onRefresh`; before that `finish` does nothing.
          finish = resolve;
        }),
    );
    await renderWithStore(
      <PullToRefresh label="Feed" onRefresh={onRefresh}>
        <p>Content</p>
      </PullToRefresh>,
    );
    const area = await screen.findByRole('region', { name: 'Feed' });
    pullBy(area, PULL_TRIGGER_PX + 10);
    fireEvent.touchEnd(area);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The awaited microtask lets the component's `then` callback run and update its state inside
    // `act`.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the refreshing indicator for the hold time, and one pull meanwhile asks nothing', async () => {
    const { onRefresh, area } = await renderArea({ holdMs: 1000 });
    // Comes after the render, whose awaited query needs real timers, and before the release, so
    // that the hold timeout is a fake one.
    vi.useFakeTimers();
    pullBy(area, PULL_TRIGGER_PX + 10);
    fireEvent.touchEnd(area);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    // Released while still refreshing, this pull returns early and does not restart the hold,
    // which still ends 1000 ms after the first.
    pullBy(area, PULL_TRIGGER_PX + 10);
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
