/*
 * Checks how modules are shared out among named chunks, using a small hand-written import graph in
 * place of a bundler's.
 */
import { describe, expect, it } from 'vitest';
import { assignStartChunks } from './start_chunk';

describe('assignStartChunks', () => {
  it('gives each chunk what its roots import, transitively, but what it excludes, and a shared module to the first', () => {
    const graph: Record<string, string[]> = {
      shell: ['tabs'],
      tabs: ['carousel', 'icons'],
      carousel: [],
      login: ['field', 'icons'],
      field: [],
      elsewhere: ['editor'],
    };
    const owner = assignStartChunks(
      [
        { name: 'start', roots: ['shell'] },
        { name: 'auth', roots: ['login'], exclude: /^field$/ },
      ],
      (id) => graph[id] ?? [],
    );
    // `icons` is reached from both roots and goes to the first chunk; `field` is excluded and gets
    // no owner, like `elsewhere`, which no root reaches.
    expect(Object.fromEntries([...owner].sort())).toEqual({
      carousel: 'start',
      icons: 'start',
      login: 'auth',
      shell: 'start',
      tabs: 'start',
    });
  });
});
