// How complete a section of the own profile is: a share from 0 to 1 with two decimals, or null
// when it cannot be told yet (the bar then runs as still loading).

type Record_ = Readonly<Record<string, unknown>>;

/** Halves upward: 1 of 8 gives 0.13, 7 of 12 gives 0.58. */
const share = (filled: number, total: number): number => Math.round((filled / total) * 100) / 100;

/** Only null and the empty text are empty: 0, false, a blank, an empty list or a record count. */
const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

function recordShare(record: Record_): number | null {
  const values = Object.values(record);
  if (values.length === 0) return null;
  return share(values.filter(isFilled).length, values.length);
}

export const PercentageCalculator = {
  /** A section kept as its data record: none held gives 0. */
  getBasicPercentage: (record: Record_ | null): number | null =>
    record === null ? 0 : recordShare(record),

  /**
   * A section kept as its whole reply: result false gives 0, true the share of its record's
   * filled keys, absent null. A successful reply without a record gives 0: nothing is filled.
   */
  getPercentage(reply: { result: boolean | null; data: Record_ | null }): number | null {
    if (reply.result === null) return null;
    if (!reply.result) return 0;
    return reply.data === null ? 0 : recordShare(reply.data);
  },

  /** A list section (education, career): any row gives 1. */
  getListPercentage: (rows: readonly unknown[]): number => (rows.length === 0 ? 0 : 1),
};
