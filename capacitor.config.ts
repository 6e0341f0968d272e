// The packaged app's configuration, for the Capacitor CLI. The back-end comes from the same
// build setting `npm run build` reads (its .env files, then the environment).
import { loadEnv } from 'vite';
import { nativeAppConfig } from './scripts/native_app_config.ts';

const env = loadEnv('production', process.cwd(), 'VITE_');
const config = nativeAppConfig(env.VITE_API_BASE_URL);

if (config.server?.allowNavigation?.length === 0) {
  // On a phone the app's own origin is the device's files: they answer no request.
  console.warn(
    'VITE_API_BASE_URL names no back-end of its own: an app built now reaches no back-end.',
  );
}

export default config;
