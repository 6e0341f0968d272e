// The toolkit's `createTheme` also carries the CSS-variable theme builder (colour schemes, variable
// names and selectors), and every styled component reaches it through the default theme. The app's
// theme and the default one are plain themes, which `createTheme` hands to the builder without
// variables anyway; in a build its own modules get a `createTheme` that goes there directly, so the
// other builder stays out of the first screen's JavaScript. A theme that asks for CSS variables or
// colour schemes fails at once instead of drawing without them.
import type { Plugin } from 'vite';

const PLAIN_CREATE_THEME = '\0velmora-plain-create-theme';
const TOOLKIT_STYLES = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+$/;

export function themeWithoutVars(): Plugin {
  let noVarsFile = '';
  return {
    name: 'velmora-theme-without-vars',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source !== './createTheme.mjs' || !importer || !TOOLKIT_STYLES.test(importer)) return null;
      const noVars = await this.resolve('./createThemeNoVars.mjs', importer);
      if (!noVars) return null;
      noVarsFile = noVars.id;
      return PLAIN_CREATE_THEME;
    },
    load(id) {
      if (id !== PLAIN_CREATE_THEME) return null;
      return [
        `import createThemeNoVars from ${JSON.stringify(noVarsFile)};`,
        'export default function createTheme(options = {}, ...args) {',
        "  if (options.cssVariables || 'colorSchemes' in options) {",
        "    throw new Error('this build draws plain themes only: no CSS variables or colour schemes');",
        '  }',
        '  return createThemeNoVars(options, ...args);',
        '}',
      ].join('\n');
    },
  };
}
