// The bundle budget: after every `vite build` it prints the gzip size of each JavaScript chunk and
// fails the build when the first screen's JavaScript (the entry chunk and everything it imports
// statically) passes 140 kB, or when any lazily loaded chunk passes 60 kB. Sizes in kB of 1000
// bytes, as Vite prints them.
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// The bare React + MUI + Redux page (the benchmark's yardstick) loads 116.8 kB: the first screen
// may load at most 1.2x that.
const INITIAL_BUDGET_BYTES = 140_000;
const LAZY_CHUNK_BUDGET_BYTES = 60_000;

export type ChunkSize = {
  fileName: string;
  /** The module the chunk stands for (a screen's file for a route chunk), or null. */
  facade: string | null;
  isEntry: boolean;
  /** Chunks it imports statically (they load with it). */
  imports: readonly string[];
  gzipBytes: number;
  rawBytes: number;
};

type Budget = { initialBytes: number; lazyChunkBytes: number };

export type BudgetReport = {
  /** The chunks the first screen loads, entry first. */
  initial: ChunkSize[];
  initialGzipBytes: number;
  /** Every other chunk: loaded later, by a route or a dynamic import. */
  lazy: ChunkSize[];
  /** Empty when the bundle fits the budget. */
  failures: string[];
};

const DEFAULT_BUDGET: Budget = {
  initialBytes: INITIAL_BUDGET_BYTES,
  lazyChunkBytes: LAZY_CHUNK_BUDGET_BYTES,
};

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

/** Sorts the chunks into initial and lazy and checks both limits. */
export function checkBudget(chunks: readonly ChunkSize[], budget = DEFAULT_BUDGET): BudgetReport {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const initialNames = new Set<string>();
  const visit = (name: string): void => {
    if (initialNames.has(name)) return;
    initialNames.add(name);
    for (const next of byName.get(name)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);

  const initial = [...initialNames].flatMap((name) => byName.get(name) ?? []);
  const lazy = chunks.filter((c) => !initialNames.has(c.fileName));
  const initialGzipBytes = initial.reduce((sum, c) => sum + c.gzipBytes, 0);

  const failures: string[] = [];
  if (initialGzipBytes > budget.initialBytes) {
    failures.push(
      `the first screen loads ${kB(initialGzipBytes)} of JavaScript (gzip), over the ${kB(budget.initialBytes)} budget`,
    );
  }
  for (const chunk of lazy) {
    if (chunk.gzipBytes > budget.lazyChunkBytes) {
      failures.push(
        `the lazy chunk ${chunk.fileName} is ${kB(chunk.gzipBytes)} (gzip), over the ${kB(budget.lazyChunkBytes)} budget`,
      );
    }
  }
  return { initial, initialGzipBytes, lazy, failures };
}

/** The printed table. */
function formatReport(report: BudgetReport, budget = DEFAULT_BUDGET): string {
  const width = Math.max(20, ...[...report.initial, ...report.lazy].map((c) => c.fileName.length));
  const row = (kind: string, c: ChunkSize): string =>
    `  ${kind.padEnd(8)}${c.fileName.padEnd(width + 2)}${kB(c.rawBytes).padStart(11)}${kB(c.gzipBytes).padStart(11)} gzip`;
  const bySize = (a: ChunkSize, b: ChunkSize): number => b.gzipBytes - a.gzipBytes;
  return [
    'bundle budget (JavaScript)',
    ...report.initial.map((c) => row('initial', c)),
    `  first screen: ${kB(report.initialGzipBytes)} gzip of ${kB(budget.initialBytes)}`,
    ...[...report.lazy].sort(bySize).map((c) => row('lazy', c)),
    `  each lazy chunk: at most ${kB(budget.lazyChunkBytes)} gzip`,
  ].join('\n');
}

/**
 * The Vite plugin. With BUNDLE_REPORT_FILE set it also writes the report there as JSON (the
 * benchmark reads it).
 */
export function bundleBudget(budget = DEFAULT_BUDGET): Plugin {
  return {
    name: 'velmora-bundle-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkSize[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks.push({
          fileName: item.fileName,
          facade: item.facadeModuleId,
          isEntry: item.isEntry,
          imports: item.imports,
          gzipBytes: gzipSync(item.code).length,
          rawBytes: Buffer.byteLength(item.code),
        });
      }
      const report = checkBudget(chunks, budget);
      this.info(`\n${formatReport(report, budget)}`);
      const reportFile = process.env.BUNDLE_REPORT_FILE;
      if (reportFile) writeFileSync(reportFile, JSON.stringify(report, null, 2));
      if (report.failures.length > 0) {
        this.error(`bundle budget exceeded:\n  ${report.failures.join('\n  ')}`);
      }
    },
  };
}
