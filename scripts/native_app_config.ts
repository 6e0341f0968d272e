// The packaged app's configuration (read by the Capacitor CLI through capacitor.config.ts). The
// web view serves the app's own files from the device and may go to the back-end's origin and
// nowhere else: any other address a page navigates to is handed to the system browser by the
// native shell. The back-end is the same build setting the web build and its page policy use.
import type { CapacitorConfig } from '@capacitor/cli';
import { backendOrigin } from './content_security_policy.ts';

export const APP_ID = 'com.velmora.app';
export const APP_NAME = 'Velmora';
/** The page colour behind the web view while it starts, and of the launch image. */
export const APP_BACKGROUND = '#FFFFFF';

/**
 * The hosts the web view may navigate to besides its own files: the back-end's, when the build
 * names an absolute back-end. The packaged app allows no cleartext, so an http back-end could
 * never be reached from it: refused here, so the build fails instead of the app.
 */
export function allowedNavigation(apiBaseUrl: string | undefined): string[] {
  const origin = backendOrigin(apiBaseUrl);
  if (origin === null) return [];
  const url = new URL(origin);
  if (url.protocol !== 'https:') {
    throw new Error(
      `VITE_API_BASE_URL must be an https address for the packaged app (got ${origin}): it sends no cleartext`,
    );
  }
  return [url.hostname];
}

/** The configuration for a build whose back-end is at `apiBaseUrl`. */
export function nativeAppConfig(apiBaseUrl: string | undefined): CapacitorConfig {
  return {
    appId: APP_ID,
    appName: APP_NAME,
    webDir: 'dist',
    backgroundColor: APP_BACKGROUND,
    server: {
      androidScheme: 'https',
      cleartext: false,
      allowNavigation: allowedNavigation(apiBaseUrl),
    },
    // Logs and web-view inspection stay as Capacitor keeps them: on in debug builds only.
    android: { allowMixedContent: false },
    plugins: {
      // The pages are white and the app has no dark theme: dark icons in the status bar always.
      // The web view runs edge to edge (index.html's viewport-fit=cover); the page layer keeps
      // the screens clear of the bars by the safe-area insets.
      SystemBars: { style: 'LIGHT', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    },
  };
}
