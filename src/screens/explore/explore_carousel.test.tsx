/*
 * Checks when the carousel builds and destroys its engine, and what a page change redraws and
 * reports. A mock replaces the carousel library and fake timers replace frames and timeouts, so
 * each test steps through the frame, the task after it and later callbacks one at a time. The
 * mock's state is shared by the whole file and reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '@/helpers/page_controller';
import { ExploreCarousel } from './explore_carousel';

// The engine stands in for the carousel library: it records where it was built and whether it
// was taken down, and `moveTo` moves it as a swipe would.
const built = vi.hoisted(() => [] as { viewport: HTMLElement; destroyed: boolean }[]);
/**
 * Hoisted because vi.mock is moved above the imports, and its factory uses these objects when the
 * carousel module loads the library.
 */
const engine = vi.hoisted(() => ({ selected: 0, onSelect: [] as (() => void)[] }));
// plugins returns an empty object, so the carousel finds no autoplay to start or stop. off does
// nothing: listeners stay in the list until the reset after the test.
vi.mock('embla-carousel', () => ({
  default: (viewport: HTMLElement) => {
    const record = { viewport, destroyed: false };
    built.push(record);
    return {
      on: (_: string, listener: () => void) => engine.onSelect.push(listener),
      off: () => undefined,
      plugins: () => ({}),
      selectedScrollSnap: () => engine.selected,
      destroy: () => {
        record.destroyed = true;
      },
    };
  },
}));

/**
 * The index is set before the listeners run, because they read it back through selectedScrollSnap.
 */
function moveTo(index: number): void {
  engine.selected = index;
  act(() => {
    engine.onSelect.forEach((listener) => {
      listener();
    });
  });
}

/**
 * The second step builds the engine, and act lets the effect that registers the select listener
 * run. Without it moveTo would have nobody to call.
 */
const started = async (): Promise<void> => {
  await act(() => vi.advanceTimersToNextTimerAsync()); // the frame
  await act(() => vi.advanceTimersToNextTimerAsync()); // the task after its paint
};

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

// The arrays are emptied in place, since the mock holds on to these same objects.
afterEach(() => {
  built.length = 0;
  engine.selected = 0;
  engine.onSelect.length = 0;
  vi.useRealTimers();
});

describe('ExploreCarousel', () => {
  // StrictMode runs mount effects twice in development, so an engine built twice or left over
  // would show up in the list.
  it('builds its engine once, in the task after its first frame, and takes it down when it goes', async () => {
    const { unmount } = render(
      <StrictMode>
        <ExploreCarousel
          label="Banners"
          count={3}
          renderItem={(i) => <p>{`slide ${String(i)}`}</p>}
          viewportFraction={0.9}
          autoplayMs={1000}
          controller={new PageController()}
        />
      </StrictMode>,
    );
    const carousel = screen.getByRole('region', { name: 'Banners' });
    expect(screen.getAllByRole('group')).toHaveLength(3);
    expect(built).toEqual([]);
    await vi.advanceTimersToNextTimerAsync(); // the frame
    expect(built).toEqual([]);
    await vi.advanceTimersToNextTimerAsync(); // the task after its paint
    expect(built).toEqual([{ viewport: carousel, destroyed: false }]);
    await vi.runOnlyPendingTimersAsync();
    expect(built).toHaveLength(1);

    unmount();
    expect(built).toEqual([{ viewport: carousel, destroyed: true }]);
  });

  it('on a page change marks the new slide without building the slides again, then tells the page', async () => {
    const renderItem = vi.fn((i: number) => <p>{`slide ${String(i)}`}</p>);
    const controller = new PageController();
    const onPageChange = vi.fn();
    render(
      <ExploreCarousel
        label="Banners"
        count={3}
        renderItem={renderItem}
        viewportFraction={0.9}
        autoplayMs={null}
        controller={controller}
        onPageChange={onPageChange}
      />,
    );
    await started();
    // One call for each of the three slides; the same count after the move proves their content
    // was reused.
    expect(renderItem).toHaveBeenCalledTimes(3);

    // Index 2 is the third slide, hence "3 of 3". The other slides have no data-selected attribute
    // at all.
    moveTo(2);
    const selected = screen.getAllByRole('group').filter((slide) => slide.dataset.selected);
    expect(selected.map((slide) => slide.getAttribute('aria-label'))).toEqual(['3 of 3']);
    expect(screen.getByText('slide 2')).toBeVisible();
    expect(controller.page).toBe(2);
    expect(renderItem).toHaveBeenCalledTimes(3);
    // The page's own action follows in a task of its own.
    expect(onPageChange).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });
});
