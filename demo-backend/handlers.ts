// Every handler of the demo back-end.
import type { RequestHandler } from 'msw';
import { accountHandlers } from './handlers/account';
import { accountStatusHandlers } from './handlers/account_status';
import { authHandlers } from './handlers/auth';
import { exploreHandlers } from './handlers/explore';
import { membersHandlers } from './handlers/members';
import { referenceHandlers } from './handlers/reference';
import { registrationHandlers } from './handlers/registration';
import { searchHandlers } from './handlers/search';
import { guardHandler } from './http';

/** Every route, one list per back-end area. */
export const routes: RequestHandler[] = [
  ...accountHandlers,
  ...accountStatusHandlers,
  ...authHandlers,
  ...exploreHandlers,
  ...membersHandlers,
  ...referenceHandlers,
  ...registrationHandlers,
  ...searchHandlers,
];

/** What the demo back-end serves: the routes behind the guard that refuses malformed requests. */
export const handlers: RequestHandler[] = [guardHandler, ...routes];
