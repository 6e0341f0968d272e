// Whether the app is on screen: the page's visibility in a browser, the app's pause and resume in
// the packaged app (the web view's own visibility is not reliable there). Pollers stop while the
// app is hidden, so a phone in a pocket sends nothing.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Listener = (hidden: boolean) => void;

const listeners = new Set<Listener>();
let nativeHidden = false;
let attached = false;

function notify(hidden: boolean): void {
  listeners.forEach((listener) => {
    listener(hidden);
  });
}

function attach(): void {
  if (attached) return;
  attached = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', () => {
      nativeHidden = true;
      notify(true);
    });
    void App.addListener('resume', () => {
      nativeHidden = false;
      notify(false);
    });
  } else {
    document.addEventListener('visibilitychange', () => {
      notify(document.visibilityState === 'hidden');
    });
  }
}

export const appVisibility = {
  /** True while the app is in the background or its page is hidden. */
  isHidden(): boolean {
    if (Capacitor.isNativePlatform()) return nativeHidden;
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },

  /** Calls `listener` with each change; answers the function that stops it. */
  onChange(listener: Listener): () => void {
    attach();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
