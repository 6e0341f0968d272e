import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '@/helpers/page_controller';
import { ExploreCarousel } from './explore_carousel';

// The engine stands in for the carousel library: it records where it was built and whether it
// was taken down.
const built = vi.hoisted(() => [] as { viewport: HTMLElement; destroyed: boolean }[]);
vi.mock('embla-carousel', () => ({
  default: (viewport: HTMLElement) => {
    const engine = { viewport, destroyed: false };
    built.push(engine);
    return {
      on: () => undefined,
      off: () => undefined,
      plugins: () => ({}),
      selectedScrollSnap: () => 0,
      destroy: () => {
        engine.destroyed = true;
      },
    };
  },
}));

afterEach(() => {
  built.length = 0;
  vi.useRealTimers();
});

describe('ExploreCarousel', () => {
  it('builds its engine once, in the task after its first frame, and takes it down when it goes', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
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
});
