// The benchmark's arithmetic, apart from the runs that feed it.

/** A layout shift as the page records it: when (ms) and how much. */
export type Shift = { at: number; value: number };

/**
 * Cumulative layout shift as Lighthouse and the field measure it: the largest session window's
 * sum, a window being shifts less than 1 s apart and at most 5 s long.
 */
export function cumulativeLayoutShift(shifts: readonly Shift[]): number {
  let largest = 0;
  let current = 0;
  let windowStart = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const shift of [...shifts].sort((a, b) => a.at - b.at)) {
    if (shift.at - last >= 1000 || shift.at - windowStart >= 5000) {
      current = 0;
      windowStart = shift.at;
    }
    current += shift.value;
    last = shift.at;
    largest = Math.max(largest, current);
  }
  return largest;
}

/** The value below which p % of the values lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN
  );
}

/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A tap's figures over several runs: the p98 of every run's taps together, each run's beside. */
export type TapFigures = { taps: number; p98: number; p50: number; p98ByRun: number[] };

export function tapFigures(byRun: readonly (readonly number[])[]): TapFigures {
  const all = byRun.flat();
  return {
    taps: all.length,
    p98: percentile(all, 98),
    p50: percentile(all, 50),
    p98ByRun: byRun.map((durations) => percentile(durations, 98)),
  };
}

/** The app's runs against the yardstick's in the same run: each side's median, and theirs over it. */
export type AgainstYardstick = { ours: number; yardstick: number; ratio: number };

export function againstYardstick(
  ours: readonly number[],
  yardstick: readonly number[],
): AgainstYardstick {
  const a = median(ours);
  const b = median(yardstick);
  return { ours: a, yardstick: b, ratio: a / b };
}
