// Fetches a picture ahead of the screen that shows it, into the browser's cache, so that screen's
// <img> draws it without waiting for the network.

const started = new Set<string>();

/**
 * Starts loading `url` once per URL and run; at high priority by default (a picture the member
 * waits for), low for ones that must only be there by the time their screen shows.
 */
export function preloadImage(url: string, priority: 'high' | 'low' = 'high'): void {
  if (url === '' || started.has(url)) return;
  started.add(url);
  const image = new Image();
  image.fetchPriority = priority;
  image.decoding = 'async';
  image.src = url;
}
