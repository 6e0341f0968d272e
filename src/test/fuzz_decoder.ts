// Fuzzes a reply decoder: whatever JSON the back-end sends, the decoder either returns a record or
// throws the decode kit's DecodeError, which the thunks' error paths handle. Anything else (a
// TypeError from a missing key, a RangeError, undefined returned) would reach a screen as a crash.
import fc from 'fast-check';
import { DecodeError, type JsonObject } from '@/helpers/json_read';

export type FuzzTarget = {
  name: string;
  /** The record's decoder from a parsed JSON value (`MemberData.fromJson`). */
  decode: (value: unknown) => unknown;
  /** A well-formed wire object; its keys, nested records and list items are the ones mutated. */
  sample: JsonObject;
  /** The decoder from reply text, where the record has one (`userFromJson`). */
  decodeText?: (text: string) => unknown;
};

export type FuzzOptions = { seed?: number; runs?: number };

export const FUZZ_SEED = 20_240_601;
/** Cases per decoder, split between arbitrary JSON and mutations of the sample. */
export const FUZZ_RUNS = 10_000;

type Path = readonly (string | number)[];
type Mutation = { path: Path; op: 'drop' | 'null' | 'retype'; replacement: unknown };

/** Every key path of a JSON value, nested objects and list items included. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, i) => [[...prefix, i], ...pathsOf(item, [...prefix, i])]);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => [
      [...prefix, key],
      ...pathsOf(item, [...prefix, key]),
    ]);
  }
  return [];
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** A stand-in of another JSON type, for when the drawn replacement happens to share the type. */
function otherType(value: unknown): unknown {
  switch (kind(value)) {
    case 'string':
      return 12;
    case 'number':
      return '12';
    case 'boolean':
      return 1;
    case 'list':
      return { item: 1 };
    case 'object':
      return [1];
    default:
      return 'text';
  }
}

function mutate(sample: JsonObject, mutations: readonly Mutation[]): unknown {
  const root = structuredClone(sample) as unknown;
  for (const { path, op, replacement } of mutations) {
    let parent: unknown = root;
    for (const step of path.slice(0, -1)) {
      parent = (parent as Record<string | number, unknown> | null)?.[step];
    }
    const last = path.at(-1);
    // An earlier mutation may have removed or retyped this path's parent.
    if (last === undefined || typeof parent !== 'object' || parent === null) continue;
    const holder = parent as Record<string | number, unknown>;
    if (!(last in holder)) continue;
    if (op === 'drop') {
      if (Array.isArray(holder)) holder.splice(Number(last), 1);
      else Reflect.deleteProperty(holder, last);
    } else if (op === 'null') {
      holder[last] = null;
    } else {
      const current = holder[last];
      holder[last] = kind(replacement) === kind(current) ? otherType(current) : replacement;
    }
  }
  return root;
}

/** Runs one decode; throws unless it gave a record or threw a DecodeError. */
function expectRecordOrDecodeError(what: string, decode: () => unknown): void {
  let record: unknown;
  try {
    record = decode();
  } catch (error) {
    if (error instanceof DecodeError) return;
    throw new Error(`${what} threw ${describeThrown(error)} instead of a DecodeError`, {
      cause: error,
    });
  }
  if (typeof record !== 'object' || record === null) {
    throw new Error(`${what} returned ${kind(record)} instead of a record`);
  }
}

function check(target: FuzzTarget, value: unknown): void {
  expectRecordOrDecodeError(target.name, () => target.decode(value));
  const { decodeText } = target;
  if (!decodeText) return;
  // The same value as reply text, whole and cut short.
  const text = JSON.stringify(value);
  for (const body of [text, text.slice(0, Math.floor(text.length / 2))]) {
    expectRecordOrDecodeError(`${target.name} (text ${JSON.stringify(body)})`, () =>
      decodeText(body),
    );
  }
}

function describeThrown(error: unknown): string {
  return error instanceof Error
    ? `${error.name}: ${error.message}`
    : `a non-error (${String(error)})`;
}

/**
 * Runs the decoder on arbitrary JSON and on its sample with keys dropped, nulled and retyped,
 * with a fixed seed; throws fast-check's counterexample report on the first other outcome.
 */
export function fuzzDecoder(target: FuzzTarget, options: FuzzOptions = {}): void {
  const seed = options.seed ?? FUZZ_SEED;
  const runs = options.runs ?? FUZZ_RUNS;
  const paths = pathsOf(target.sample);
  if (paths.length === 0) throw new Error(`${target.name}: the sample has no keys to mutate`);
  // A sample the decoder refuses would turn every mutated case into a trivial DecodeError.
  try {
    const decoded = target.decode(structuredClone(target.sample));
    if (typeof decoded !== 'object' || decoded === null) throw new Error('not a record');
  } catch (error) {
    throw new Error(`${target.name}: the sample does not decode (${describeThrown(error)})`);
  }

  const anyJson = fc.jsonValue({ maxDepth: 4 });
  // Replacements stay shallow: the key's type is what changes, and generating deep values for
  // every mutation would cost most of the run.
  const shallowJson = fc.jsonValue({ maxDepth: 1 });
  const mutation: fc.Arbitrary<Mutation> = fc.record({
    path: fc.constantFrom(...paths),
    op: fc.constantFrom('drop' as const, 'null' as const, 'retype' as const),
    replacement: shallowJson,
  });
  const mutated = fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((mutations) => mutate(target.sample, mutations));
  // Arbitrary JSON alone is almost never object-shaped like the record, so also give it the
  // sample's keys with arbitrary values.
  const sampleKeysAnyValues = fc.record(
    Object.fromEntries(Object.keys(target.sample).map((key) => [key, shallowJson])),
    { requiredKeys: [] },
  );

  const parameters = {
    seed,
    numRuns: Math.ceil(runs / 2),
    endOnFailure: true,
    includeErrorInReport: true,
  };
  fc.assert(
    fc.property(fc.oneof(anyJson, sampleKeysAnyValues), (value) => {
      check(target, value);
    }),
    parameters,
  );
  fc.assert(
    fc.property(mutated, (value) => {
      check(target, value);
    }),
    parameters,
  );
}
