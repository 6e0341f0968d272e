// Every handler of the demo back-end, one list per back-end area.
import type { RequestHandler } from 'msw';
import { accountHandlers } from './handlers/account';
import { accountStatusHandlers } from './handlers/account_status';
import { authHandlers } from './handlers/auth';
import { exploreHandlers } from './handlers/explore';
import { membersHandlers } from './handlers/members';
import { referenceHandlers } from './handlers/reference';
import { registrationHandlers } from './handlers/registration';
import { searchHandlers } from './handlers/search';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...accountStatusHandlers,
  ...authHandlers,
  ...exploreHandlers,
  ...membersHandlers,
  ...referenceHandlers,
  ...registrationHandlers,
  ...searchHandlers,
];
