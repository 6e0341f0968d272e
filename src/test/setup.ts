// Vitest set-up: the demo back-end answers every request, and an unhandled one fails the test.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDb } from '../../demo-backend/db';
import { server } from '../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import { prefs } from '@/platform/prefs';
import { clearWarmReplies } from '@/helpers/qel_api_request';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { setStore } from '@/redux/app/store';
import { installBrowserStubs } from './browser_stubs';
import { failOnStoreCheckReports } from './store_checks';

installBrowserStubs();
failOnStoreCheckReports();

// Screens load lazily, and a cold module import under a full parallel run can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  appNavigator.reset();
  snackbarQueue.clear();
  clearWarmReplies();
  prefs.close();
  setStore(null);
});

afterAll(() => {
  server.close();
});
