import { useSyncExternalStore } from 'react';

/** The screen's size in CSS pixels, for proportional sizes (half the screen, a share of the width). */
type DeviceInfo = Readonly<{ height: number; width: number }>;

let cached: DeviceInfo = { height: 0, width: 0 };

function read(): DeviceInfo {
  const height = window.innerHeight;
  const width = window.innerWidth;
  // Same object while the size is unchanged, so subscribers re-render only on a real change.
  if (cached.height !== height || cached.width !== width) cached = { height, width };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const serverSnapshot: DeviceInfo = { height: 0, width: 0 };

/** The screen's size, re-rendering the component when the window is resized or turned. */
export function useDeviceInfo(): DeviceInfo {
  return useSyncExternalStore(subscribe, read, () => serverSnapshot);
}
