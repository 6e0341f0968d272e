// Draws the packaged app's icons and launch images from the app's own logo mark, at every size
// the Android and iOS projects ask for, and writes them into the projects. Run it after the logo
// changes (`npm run native-assets`) and commit what it writes; CI runs it again and fails when the
// committed images differ. The output depends only on the source image and the sharp version.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import { APP_BACKGROUND } from './native_app_config.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The one source image: the logo mark the app draws in its own bars. */
export const SOURCE_IMAGE = 'src/assets/logo/app_icon.svg';

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

type Shape = 'square' | 'circle' | 'foreground' | 'launch' | 'square_launch';

export type NativeImage = {
  /** The file, from the checkout's root. */
  path: string;
  width: number;
  height: number;
  shape: Shape;
};

/** Android's five densities, at the scale of the 1x (mdpi) size. */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** The launch image's sizes per density, portrait (landscape is the same turned). */
const ANDROID_LAUNCH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

/** Every image the two projects ask for. */
export const NATIVE_IMAGES: readonly NativeImage[] = [
  ...DENSITIES.flatMap(([density, scale]): NativeImage[] => {
    const icon = 48 * scale;
    // The adaptive icon's layers are 108dp, of which the launcher shows the middle 72dp or less.
    const layer = 108 * scale;
    const [portW, portH] = ANDROID_LAUNCH[density];
    const mipmap = `${ANDROID_RES}/mipmap-${density}`;
    return [
      { path: `${mipmap}/ic_launcher.png`, width: icon, height: icon, shape: 'square' },
      { path: `${mipmap}/ic_launcher_round.png`, width: icon, height: icon, shape: 'circle' },
      {
        path: `${mipmap}/ic_launcher_foreground.png`,
        width: layer,
        height: layer,
        shape: 'foreground',
      },
      {
        path: `${ANDROID_RES}/drawable-port-${density}/splash.png`,
        width: portW,
        height: portH,
        shape: 'launch',
      },
      {
        path: `${ANDROID_RES}/drawable-land-${density}/splash.png`,
        width: portH,
        height: portW,
        shape: 'launch',
      },
    ];
  }),
  { path: `${ANDROID_RES}/drawable/splash.png`, width: 480, height: 320, shape: 'launch' },
  {
    path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    shape: 'square',
  },
  ...['', '-1', '-2'].map((suffix): NativeImage => ({
    path: `${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`,
    width: 2732,
    height: 2732,
    shape: 'square_launch',
  })),
];

/**
 * The template's own vector logo layers, which no icon of ours refers to: removed, so the
 * template's logo cannot turn up in the app.
 */
export const TEMPLATE_LEFTOVERS = [
  `${ANDROID_RES}/drawable-v24/ic_launcher_foreground.xml`,
  `${ANDROID_RES}/drawable/ic_launcher_background.xml`,
];

/** How much of the image's shorter side the mark covers. */
const MARK_SHARE: Record<Shape, number> = {
  square: 0.68,
  circle: 0.6,
  // Inside the 66dp circle that every launcher mask keeps whole.
  foreground: 0.5,
  launch: 0.3,
  // iOS crops the square launch image to the screen: a phone shows less than half its width.
  square_launch: 0.14,
};

async function draw(source: Buffer, image: NativeImage): Promise<Buffer> {
  const { width, height, shape } = image;
  const markSize = Math.round(Math.min(width, height) * MARK_SHARE[shape]);
  // Drawn at the size it is shown, so the vector stays sharp at every density.
  const density = Math.max(72, Math.ceil((72 * markSize) / 64));
  const mark = await sharp(source, { density })
    .resize(markSize, markSize, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const transparent = shape === 'foreground' || shape === 'circle';
  const canvas = sharp({
    create: {
      width,
      height,
      channels: 4,
      background: transparent ? { r: 0, g: 0, b: 0, alpha: 0 } : APP_BACKGROUND,
    },
  });
  const layers: OverlayOptions[] = [];
  if (shape === 'circle') {
    const disc = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}"><circle cx="${String(width / 2)}" cy="${String(height / 2)}" r="${String(width / 2)}" fill="${APP_BACKGROUND}"/></svg>`,
    );
    layers.push({ input: disc });
  }
  layers.push({ input: mark, gravity: 'centre' });
  const composed = await canvas.composite(layers).png().toBuffer();
  // Opaque images carry no alpha channel: App Store icons must have none.
  const output = transparent ? sharp(composed) : sharp(composed).removeAlpha();
  return output.png({ compressionLevel: 9 }).toBuffer();
}

/** Writes every image into the projects and removes the template's leftovers. */
export async function writeNativeAssets(root = ROOT): Promise<void> {
  const source = await readFile(join(root, SOURCE_IMAGE));
  for (const image of NATIVE_IMAGES) {
    const target = join(root, image.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await draw(source, image));
  }
  for (const leftover of TEMPLATE_LEFTOVERS) await rm(join(root, leftover), { force: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeNativeAssets();
}
