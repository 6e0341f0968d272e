// Whether the app is on screen. A start sent to the background waits here, so nothing is fetched
// for a member who cannot see it.

export function isAppVisible(): boolean {
  return document.visibilityState !== 'hidden';
}

/** Resolves at once while the app is on screen, otherwise as soon as it is shown again. */
export function whenVisible(): Promise<void> {
  if (isAppVisible()) return Promise.resolve();
  return new Promise((resolve) => {
    const shown = () => {
      if (!isAppVisible()) return;
      document.removeEventListener('visibilitychange', shown);
      resolve();
    };
    document.addEventListener('visibilitychange', shown);
  });
}
