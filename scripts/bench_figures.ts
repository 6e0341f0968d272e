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

