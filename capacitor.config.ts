// The packaged app's configuration, for the Capacitor CLI. The back-end comes from the same
// build setting `npm run build` reads (its .env files, then the environment).
import { loadEnv } from 'vite';
import { nativeAppConfig } from './scripts/native_app_config.ts';

const env = loadEnv('production', process.cwd(), 'VITE_');

export default nativeAppConfig(env.VITE_API_BASE_URL);
