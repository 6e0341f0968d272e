// The start path's code in few files. The screens a member meets right after the splash (the
// shell, its tabs' first screens, the landing page) would otherwise arrive as a fan-out of small
// chunks in several waves, each a round trip on a slow network; the splash fetches these files
// instead, side by side. Modules the first screen carries stay with it: the chunk group that
// holds the first screen's modules ranks above these.
import type { Plugin } from 'vite';

export type StartChunk = {
  name: string;
  roots: readonly string[];
  /** Modules left to their own chunk (a library too large to ride along). */
  exclude?: RegExp;
};

/** Every module reachable by static imports from `roots`. */
export function reachable(
  roots: readonly string[],
  importsOf: (id: string) => readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...importsOf(id));
  }
  return seen;
}

/** Which chunk each module goes to; a module several chunks reach goes to the first of them. */
export function assignStartChunks(
  chunks: readonly StartChunk[],
  importsOf: (id: string) => readonly string[],
): Map<string, string> {
  const owner = new Map<string, string>();
  for (const chunk of chunks) {
    for (const id of reachable(chunk.roots, importsOf)) {
      if (!owner.has(id) && !chunk.exclude?.test(id)) owner.set(id, chunk.name);
    }
  }
  return owner;
}

/**
 * The plugin that finds the start path's modules once the module graph is known, and the
 * chunk-group rule that puts them in their chunks.
 */
export function startChunks(chunks: readonly StartChunk[]): {
  plugin: Plugin;
  group: {
    name: (id: string) => string | null;
    debugName: string;
    includeDependenciesRecursively: false;
  };
} {
  let owner = new Map<string, string>();
  const plugin: Plugin = {
    name: 'velmora-start-chunks',
    apply: 'build',
    buildEnd() {
      const ids = new Set(this.getModuleIds());
      const missing = chunks.flatMap((c) => c.roots).filter((root) => !ids.has(root));
      if (missing.length > 0)
        this.error(`start-path modules not in the build: ${missing.join(', ')}`);
      owner = assignStartChunks(chunks, (id) => this.getModuleInfo(id)?.importedIds ?? []);
    },
  };
  return {
    plugin,
    group: {
      name: (id) => owner.get(id) ?? null,
      // The name is chosen per module, so the bundler's timing report needs a label of its own.
      debugName: 'start chunks',
      // What the start path shares with the first screen stays in the first screen's chunk.
      includeDependenciesRecursively: false,
    },
  };
}
