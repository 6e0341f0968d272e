/*
 * Holds the image files in the Android and iOS projects to the NATIVE_IMAGES list by reading what
 * is on disk, without drawing anything. One test compares paths and pixel sizes, the other follows
 * the asset catalogs' own references and looks for template files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NATIVE_IMAGES, TEMPLATE_LEFTOVERS } from './native_assets.ts';

const ROOT = join(import.meta.dirname, '..');

function filesUnder(dir: string, suffix: string): string[] {
  // Names come back relative to `dir`, so they are rebased onto ROOT to compare with the listed
  // paths.
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => relative(ROOT, join(ROOT, dir, name)));
}

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16.
  const header = readFileSync(join(ROOT, path));
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('the packaged app images', () => {
  it('are all drawn from the logo, at the size each project asks for', () => {
    const drawn = NATIVE_IMAGES.map((image) => image.path).sort();
    // Every image the projects hold is one of ours: none left from the template.
    expect(
      [
        ...filesUnder('android/app/src/main/res', '.png'),
        ...filesUnder('ios/App/App/Assets.xcassets', '.png'),
      ].sort(),
    ).toEqual(drawn);
    for (const image of NATIVE_IMAGES) {
      expect([image.path, ...pngSize(image.path)]).toEqual([image.path, image.width, image.height]);
    }
  });

  it('fill every slot of the iOS asset catalogs, and the template logo layers are gone', () => {
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const dir = `ios/App/App/Assets.xcassets/${set}`;
      const contents = JSON.parse(readFileSync(join(ROOT, dir, 'Contents.json'), 'utf8')) as {
        images: { filename?: string }[];
      };
      for (const { filename } of contents.images) {
        // A slot without a filename becomes ".../undefined", which is not listed, and fails here.
        expect(NATIVE_IMAGES.map((image) => image.path)).toContain(`${dir}/${String(filename)}`);
      }
    }
    expect(TEMPLATE_LEFTOVERS.filter((path) => existsSync(join(ROOT, path)))).toEqual([]);
  });
});
