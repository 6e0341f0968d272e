import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnAfterPaint, LeavingScope } from './drawn_after_paint';

/** A screen whose lower part is drawn after its first paint, and which can start leaving. */
const Screen = ({ leaving = false }: { leaving?: boolean }) => {
  return (
    <LeavingScope value={leaving}>
      <h1>Top</h1>
      <DrawnAfterPaint>
        <p>Lower part</p>
      </DrawnAfterPaint>
    </LeavingScope>
  );
};

const lowerPart = () => screen.queryByText('Lower part');

/** Runs the frame and the task after it, in which the lower part's drawing is asked for. */
const paintOnce = () => {
  vi.advanceTimersToNextTimer().advanceTimersToNextTimer();
};

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DrawnAfterPaint', () => {
  it('draws its content only once the frame around it has painted', () => {
    render(<Screen />);
    expect(screen.getByText('Top')).toBeInTheDocument();
    expect(lowerPart()).toBeNull();
    act(paintOnce);
    expect(lowerPart()).toBeInTheDocument();
  });

  it('never draws in a screen that started leaving before the paint', () => {
    const { rerender } = render(<Screen />);
    rerender(<Screen leaving />);
    act(() => {
      vi.runAllTimers();
    });
    expect(lowerPart()).toBeNull();
  });

  it('never draws once the screen starts leaving, even with its drawing already asked for', () => {
    const { rerender } = render(<Screen />);
    // The drawing is asked for, in a render that gives way to input, and the tap comes before it.
    act(() => {
      paintOnce();
      rerender(<Screen leaving />);
    });
    expect(lowerPart()).toBeNull();
  });

  it('keeps what it drew while the screen leaves', () => {
    const { rerender } = render(<Screen />);
    act(paintOnce);
    rerender(<Screen leaving />);
    expect(lowerPart()).toBeInTheDocument();
  });
});
