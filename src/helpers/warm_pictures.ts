// The app's icons are SVG pictures, and the browser builds each one, on the main thread, the first
// time a frame draws it (as a picture or as a CSS mask): a screen showing a dozen new icons at
// once made that frame one long task. Loaded ahead, one a task, they are in the page's image
// cache by then, and the frame that shows them draws them at once.

const started = new Set<string>();

const nextTask = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Loads each picture once, one after the other and each in a task of its own, so that a later
 * frame showing them does not build them itself. A picture that fails is left to that frame.
 */
export async function warmPictures(urls: readonly string[]): Promise<void> {
  for (const url of urls) {
    if (started.has(url)) continue;
    started.add(url);
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch {
      // Not decodable here (or not at all): the frame that shows it loads it as it always did.
    }
    await nextTask();
  }
}
