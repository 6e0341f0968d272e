// The demo back-end inside Vitest: the same handlers, answering the app's fetch calls in-process.
import { setupServer } from 'msw/node';
import { handlers } from './handlers.ts';

export const server = setupServer(...handlers);
