// Opens an address in another app (the system browser, or the app that claims the link). Only
// http(s) addresses are ever handed over: anything else could run script or reach a local file.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** True when `url` is an absolute http or https address: the only kind loaded or handed over. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens the address outside the app; answers false when it could not be opened. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  if (Capacitor.isNativePlatform()) {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  // The other page gets no handle back to ours.
  opened.opener = null;
  return true;
}
