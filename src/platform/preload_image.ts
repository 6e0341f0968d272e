// Fetches a picture ahead of the screen that shows it, into the browser's cache, so that screen's
// <img> draws it without waiting for the network.

const started = new Set<string>();

/** Starts loading `url` once per URL and run, at high priority: a picture the member waits for. */
export function preloadImage(url: string): void {
  if (url === '' || started.has(url)) return;
  started.add(url);
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = url;
}
