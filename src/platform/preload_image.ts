// Fetches a picture ahead of the screen that shows it, into the browser's cache, so that screen's
// <img> draws it without waiting for the network.

const started = new Set<string>();

/** Starts loading `url` at high priority, once per URL and run. */
export function preloadImage(url: string): void {
  if (url === '' || started.has(url)) return;
  started.add(url);
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = url;
}
