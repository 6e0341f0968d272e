// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { themeWithoutVars } from './theme_without_vars.ts';

type CreateTheme = (options?: object) => { palette: { primary: { main: string } } };

/**
 * The plugin acts only on an import of `./createTheme.mjs`, so the entry has to start from the ES
 * module file; a path ending in `.js` is switched to its `.mjs` neighbour.
 */
const toolkitStyles = createRequire(import.meta.url)
  .resolve('@mui/material/styles')
  .replace(/\.js$/, '.mjs');

describe('themeWithoutVars', () => {
  let root = '';
  let output: Rolldown.OutputChunk | undefined;
  let createTheme: CreateTheme;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'theme-'));
    const entry = join(root, 'main.js');
    // JSON.stringify quotes the path and escapes the backslashes of a Windows one.
    writeFileSync(entry, `export { createTheme } from ${JSON.stringify(toolkitStyles)};\n`);
    // A library build returns an array with one result per format, so the single `es` format is at
    // index 0.
    const result = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [themeWithoutVars()],
      build: { write: false, minify: false, lib: { entry, formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    output = result[0]?.output[0];
    const file = join(root, 'built.mjs');
    // The build keeps its output in memory (`write: false`), so the code is saved to a file that
    // `import` can load.
    writeFileSync(file, output?.code ?? '');
    createTheme = ((await import(pathToFileURL(file).href)) as { createTheme: CreateTheme })
      .createTheme;
  });

  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it("leaves the CSS-variable theme builder out of a build of the toolkit's createTheme", () => {
    const modules = output?.moduleIds ?? [];
    // Shows that the plain builder did get in, so the empty list below cannot come from an empty
    // build.
    expect(modules.some((id) => id.endsWith('createThemeNoVars.mjs'))).toBe(true);
    expect(modules.filter((id) => /createThemeWithVars|cssVars/.test(id))).toEqual([]);
  });

  it('still builds a plain theme from its options', () => {
    expect(createTheme({ palette: { primary: { main: '#c0ffee' } } }).palette.primary.main).toBe(
      '#c0ffee',
    );
  });

  // The first case is refused for a truthy value, the second for the mere presence of the
  // `colorSchemes` key.
  it.each([{ cssVariables: true }, { colorSchemes: { dark: true } }])(
    'refuses a theme that needs what it left out: %o',
    (options) => {
      expect(() => createTheme(options)).toThrow(/plain themes only/);
    },
  );
});
