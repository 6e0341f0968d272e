// Every handler of the demo back-end, one list per back-end area.
import type { RequestHandler } from 'msw';
import { accountStatusHandlers } from './handlers/account_status';

export const handlers: RequestHandler[] = [...accountStatusHandlers];
