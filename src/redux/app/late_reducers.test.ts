// A late reducer misses every action sent before its file loaded, so the code that sends a
// feature's actions must load the feature's reducer with it. Checked on the import graph of the
// sources: what a module imports statically has loaded before the module runs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = 'src';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : null;
  if (base === null) return null;
  return (
    ['', '.ts', '.tsx'].map((ext) => base + ext).find((p) => /\.tsx?$/.test(p) && existsSync(p)) ??
    null
  );
}

/** The modules a file loads statically: its imports and re-exports that are not types only. */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(/^(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s+'([^']+)'/gms)) {
    const [, typeOnly, names = '', specifier = ''] = m;
    const allTypes =
      /^\{[^}]*\}$/.test(names) &&
      names
        .slice(1, -1)
        .split(',')
        .every((n) => /^\s*(type\s|$)/.test(n));
    if (typeOnly || allTypes) continue;
    const path = resolve(file, specifier);
    if (path) found.push(path);
  }
  for (const m of text.matchAll(/^import\s+'([^']+)'/gm)) {
    const path = resolve(file, m[1] ?? '');
    if (path) found.push(path);
  }
  return found;
}

const files = sourceFiles(SRC);
const importsOf = new Map(files.map((f) => [f, valueImports(f)]));

function closure(file: string): Set<string> {
  const seen = new Set<string>();
  const queue = [file];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(importsOf.get(next) ?? []));
  }
  return seen;
}

const featureOf = (file: string): string | null =>
  /^src\/redux\/libs\/[a-z_]+\//.exec(file.replaceAll('\\', '/'))?.[0] ?? null;
const isActions = (file: string): boolean => file.endsWith('_actions.ts');

const lateReducers = files.filter((f) => /^addLateReducer\(/m.test(readFileSync(f, 'utf8')));

/**
 * The action modules a late reducer answers: those it imports, or the reducer code of its own
 * feature that it is built from imports (the own-profile sections).
 */
function actionsAnswered(reducer: string): string[] {
  const feature = featureOf(reducer);
  const seen = new Set<string>();
  const actions = new Set<string>();
  const queue = [reducer];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    for (const imported of importsOf.get(next) ?? []) {
      if (isActions(imported)) actions.add(imported);
      else if (featureOf(imported) === feature) queue.push(imported);
    }
  }
  return [...actions];
}

const answered = new Map(lateReducers.map((reducer) => [reducer, actionsAnswered(reducer)]));

/** Actions of other features a late reducer may answer: resets, which leave a fresh state as it is. */
const RESETS = ['src/enums/reset.ts', 'src/redux/libs/sign_out/sign_out_actions.ts'].map((p) =>
  join(p),
);

/** Modules that import a late feature's actions without sending them. */
const MATCH_ONLY: Record<string, string> = {
  [join('src/redux/libs/manage_profile/own_profile_listeners.ts')]:
    'runs the cascades on replies the reducer has stored; it sends no own-profile action itself',
  [join('src/screens/auth/sign_up_listeners.ts')]:
    'opens the alert of a refusal that the sign-up code sent; it sends no sign-up action itself',
};

describe('the late reducers', () => {
  it('are found', () => {
    expect(lateReducers.length).toBeGreaterThan(0);
  });

  it('load with every module that sends the actions they answer', () => {
    const missing: string[] = [];
    for (const file of files) {
      if (/_(reducer|state)\.ts$/.test(file) || file in MATCH_ONLY) continue;
      const loaded = closure(file);
      const sent = new Set(importsOf.get(file)?.filter(isActions));
      for (const [reducer, actions] of answered) {
        const own = actions.filter((a) => featureOf(a) === featureOf(reducer));
        if (own.some((a) => sent.has(a)) && !loaded.has(reducer)) {
          missing.push(`${file} sends actions of ${reducer} without loading it`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("answer no other feature's actions than the resets", () => {
    const foreign = [...answered].flatMap(([reducer, actions]) =>
      actions
        .filter((f) => featureOf(f) !== featureOf(reducer) && !RESETS.includes(f))
        .map((f) => `${reducer} answers ${f}`),
    );
    expect(foreign).toEqual([]);
  });
});
