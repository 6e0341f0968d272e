// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { bundleBudget, checkBudget, type ChunkSize } from './bundle_budget.ts';

/**
 * Sizes are in kB of 1000 bytes, as the budget counts them. Since extra is spread last it
 * overrides the defaults, which describe a chunk that is no entry and imports nothing; checkBudget
 * counts such a chunk as lazy unless an initial chunk reaches it.
 */
function chunk(fileName: string, gzipKB: number, extra: Partial<ChunkSize> = {}): ChunkSize {
  return {
    fileName,
    facade: null,
    isEntry: false,
    imports: [],
    gzipBytes: gzipKB * 1000,
    rawBytes: gzipKB * 3000,
    ...extra,
  };
}

describe('checkBudget', () => {
  it('counts the entry and everything it imports statically, transitively, as the first screen', () => {
    // The walk goes index, vendor, shared, and 70 + 40 + 30 lands exactly on the 140 kB limit,
    // which still passes because the comparison is strict. That home_screen.js also imports
    // shared.js neither makes shared.js lazy nor pulls home_screen.js into the first screen.
    const report = checkBudget([
      chunk('index.js', 70, { isEntry: true, imports: ['vendor.js'] }),
      chunk('vendor.js', 40, { imports: ['shared.js'] }),
      chunk('shared.js', 30),
      chunk('home_screen.js', 20, { imports: ['shared.js'] }),
    ]);
    expect(report.initial.map((c) => c.fileName)).toEqual(['index.js', 'vendor.js', 'shared.js']);
    expect(report.initialGzipBytes).toBe(140_000);
    expect(report.lazy.map((c) => c.fileName)).toEqual(['home_screen.js']);
    expect(report.failures).toEqual([]);
  });

  it('fails when the first screen passes 140 kB although no single chunk does', () => {
    const report = checkBudget([
      chunk('index.js', 90, { isEntry: true, imports: ['vendor.js'] }),
      chunk('vendor.js', 50.5),
    ]);
    expect(report.failures).toEqual([
      'the first screen loads 140.50 kB of JavaScript (gzip), over the 140.00 kB budget',
    ]);
  });

  it('fails on an oversized lazy chunk and names it', () => {
    // 60 kB sits exactly on the lazy limit and passes, so the one failure is the 61 kB chunk.
    const report = checkBudget([
      chunk('index.js', 50, { isEntry: true }),
      chunk('editor.js', 61),
      chunk('home_screen.js', 60),
    ]);
    expect(report.failures).toEqual([
      'the lazy chunk editor.js is 61.00 kB (gzip), over the 60.00 kB budget',
    ]);
  });
});

describe('bundleBudget', () => {
  // The dynamic import in main.js makes the bundler split big.js into a chunk of its own, which
  // the entry doesn't import statically.
  it('fails a real build whose lazy chunk is over budget', async () => {
    const root = mkdtempSync(join(tmpdir(), 'budget-'));
    try {
      writeFileSync(join(root, 'main.js'), "export const load = () => import('./big.js');\n");
      // Incompressible text, so its gzip size stays near its length.
      const noise = Array.from({ length: 4000 }, (_, i) =>
        ((i * 2654435761) % 2 ** 32).toString(36),
      );
      writeFileSync(
        join(root, 'big.js'),
        `export const big = ${JSON.stringify(noise.join(''))};\n`,
      );
      // configFile: false keeps the project's own Vite config out, and write: false keeps the
      // output in memory; generateBundle runs all the same. The initial limit is set far above
      // this bundle, so only the lazy limit can fail the build.
      const building = build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [bundleBudget({ initialBytes: 200_000, lazyChunkBytes: 1_000 })],
        build: { write: false, lib: { entry: join(root, 'main.js'), formats: ['es'] } },
      });
      // The await has to stay inside the try: without it the finally block would delete the
      // sources while the build still reads them.
      await expect(building).rejects.toThrow(/the lazy chunk .*big.* over the 1\.00 kB budget/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
