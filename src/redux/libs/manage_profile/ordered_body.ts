// A save body whose keys go in the order the back-end lists them, whatever order the caller's
// record has: the order is part of what each section's save sends.

/** The values under `keys`, in that order. */
export function orderedBody<K extends string>(
  keys: readonly K[],
  values: Readonly<Record<K, string>>,
): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, values[key]])) as Record<K, string>;
}
