import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { muiTheme } from '@/const/mui_theme';
import { PULL_TRIGGER_PX, PullToRefresh } from './pull_to_refresh';

type Options = { holdMs?: number; canStart?: () => boolean };

function renderArea(options: Options = {}) {
  const onRefresh = vi.fn();
  render(
    <ThemeProvider theme={muiTheme}>
      <PullToRefresh label="Feed" onRefresh={onRefresh} {...options}>
        <p>Content</p>
      </PullToRefresh>
    </ThemeProvider>,
  );
  return { onRefresh, area: screen.getByRole('region', { name: 'Feed' }) };
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

/** A finger put down at the top and moved down by `px` (not yet let go). */
function pullBy(area: HTMLElement, px: number) {
  fireEvent.touchStart(area, touch(100));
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
  ])('%s refreshes %i time(s) on release', (_case, px, calls) => {
    const { onRefresh, area } = renderArea();
    pullBy(area, px);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not refresh when the pull starts below the top of the area', () => {
    const { onRefresh, area } = renderArea();
    area.scrollTop = 40;
    pullBy(area, PULL_TRIGGER_PX + 20);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when the owner says a pull may not start there', () => {
    const { onRefresh, area } = renderArea({ canStart: () => false });
    pullBy(area, PULL_TRIGGER_PX + 20);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a cancelled touch refreshes nothing', () => {
    const { onRefresh, area } = renderArea();
    pullBy(area, PULL_TRIGGER_PX + 20);
    fireEvent.touchCancel(area);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator while pulling and, with no hold time, hides it on release, refresh or not', () => {
    const { area } = renderArea();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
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

  it('keeps the refreshing indicator for the hold time, and one pull meanwhile asks nothing', () => {
    vi.useFakeTimers();
    const { onRefresh, area } = renderArea({ holdMs: 1000 });
    pullBy(area, PULL_TRIGGER_PX + 10);
    fireEvent.touchEnd(area);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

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
