// Fails a production build that carries a development-only module (the component gallery): such
// pages are reached only behind `import.meta.env.DEV`, so a build that holds one has lost its guard.
import type { Plugin } from 'vite';

const DEV_ONLY_DIR = '/src/screens/dev/';

/** The development-only modules among a build's module ids. */
function devOnlyModules(moduleIds: Iterable<string>): string[] {
  return [...moduleIds].filter((id) => id.replaceAll('\\', '/').includes(DEV_ONLY_DIR));
}

export function devOnlyGuard(): Plugin {
  return {
    name: 'velmora-dev-only-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = devOnlyModules(
        Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? item.moduleIds : [])),
      );
      if (found.length > 0) {
        this.error(`development-only modules in the production build:\n  ${found.join('\n  ')}`);
      }
    },
  };
}
