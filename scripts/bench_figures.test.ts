// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  againstYardstick,
  cumulativeLayoutShift,
  percentile,
  tapFigures,
} from './bench_figures.ts';

describe('cumulativeLayoutShift', () => {
  // The limits are inclusive: a gap of exactly 1000 ms opens a new window, and so does a shift
  // exactly 5000 ms after the window's start. In the fourth row the six shifts from 0 to 4500 sum
  // to 0.12, and the one at 5000 starts again at 0.02, so 0.12 stays the largest.
  it.each([
    ['no shifts', [], 0],
    [
      'shifts under 1 s apart add up',
      [
        [0, 0.05],
        [900, 0.04],
        [1800, 0.03],
      ],
      0.12,
    ],
    [
      'a gap of 1 s starts a new window, the larger counts',
      [
        [0, 0.05],
        [1000, 0.02],
        [1500, 0.02],
      ],
      0.05,
    ],
    [
      'a window ends after 5 s however close its shifts',
      [
        [0, 0.02],
        [900, 0.02],
        [1800, 0.02],
        [2700, 0.02],
        [3600, 0.02],
        [4500, 0.02],
        [5000, 0.02],
      ],
      0.12,
    ],
    [
      'shifts out of order are sorted first',
      [
        [900, 0.04],
        [0, 0.05],
      ],
      0.09,
    ],
  ] as const)('%s', (_case, shifts, cls) => {
    expect(cumulativeLayoutShift(shifts.map(([at, value]) => ({ at, value })))).toBeCloseTo(cls);
  });
});

describe('percentile', () => {
  it.each([
    [50, 50],
    [98, 98],
    [100, 100],
    [1, 1],
  ])('p%d of 1..100 is %d', (p, value) => {
    // The values run from 100 down to 1, so the expected ranks come out only if percentile sorts
    // numerically before it indexes.
    const values = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(percentile(values, p)).toBe(value);
  });

  it('p98 of a few taps is the slowest', () => {
    // Nearest rank: ceil(0.98 * 5) = 5, the last of the sorted values.
    expect(percentile([16, 40, 24, 200, 32], 98)).toBe(200);
  });
});

describe('tapFigures', () => {
  it('p98 pools every run, so one slow run shows in it, and each run keeps its own', () => {
    const quick = Array.from({ length: 20 }, () => 40);
    // Pooled, 58 taps of 40 come before 250 and 300; ceil(0.98 * 60) = 59 picks 250. Alone, this
    // run has 20 taps and ceil(0.98 * 20) = 20 picks 300.
    const slow = [...Array.from({ length: 18 }, () => 40), 250, 300];
    expect(tapFigures([quick, slow, quick])).toEqual({
      taps: 60,
      p98: 250,
      p50: 40,
      p98ByRun: [40, 300, 40],
    });
  });
});

describe('againstYardstick', () => {
  it("sets the median of our runs over the median of the yardstick's", () => {
    // Sorted, the middles are 60 and 95; taken by position without sorting they would be 90 and
    // 100.
    const figures = againstYardstick([60, 90, 20], [95, 100, 70]);
    expect(figures).toMatchObject({ ours: 60, yardstick: 95 });
    expect(figures.ratio).toBeCloseTo(60 / 95);
  });
});
