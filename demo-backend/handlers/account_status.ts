// GET /app-check: the account's status, which the app tests after every action.
import { http, HttpResponse } from 'msw';
import { api, authAccount } from '../http';

export const accountStatusHandlers = [
  http.get(api('/app-check'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return HttpResponse.json({ result: false, status: 'guest' });
    return HttpResponse.json({ result: true, status: account.status });
  }),
];
