// GET /app-check: the account's status, which the app tests after every action.
import { http } from 'msw';
import { api, authAccount, reply } from '../http.ts';

/** The client has no record for this reply: its account-status test reads `status` alone. */
type AppCheckReply = { result: boolean; status: string };

export const accountStatusHandlers = [
  http.get(api('/app-check'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return reply({ result: false, status: 'guest' } satisfies AppCheckReply);
    return reply({ result: true, status: account.status } satisfies AppCheckReply);
  }),
];
