/*
 * Checks that a request still under way when its session ends changes nothing afterwards, neither
 * the state nor the snackbars. Each test signs a member in on a real store, holds back the
 * server's reply, starts a fetch, ends the session with `clearSession` and only then lets the
 * reply go. The table-driven test crosses several kinds of fetch with several kinds of answer, and
 * the last two bring in a second member whose own request must not be disturbed by the first
 * one's. The order of hold, dispatch, end and release is what puts the answer on the wrong side of
 * the session end.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../demo-backend/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models_response/common_models/user';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { AuthData } from '@/redux/libs/auth/auth_actions';
import { chatMiddleware } from '@/redux/libs/chat/chat_middleware';
import { partnerExpectationGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { matchedProfileFetchAction } from '@/redux/libs/matched_profile/matched_profile_middleware';
import { shortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { clearSession } from '@/redux/libs/sign_out/sign_out_middleware';
import { holdReplies } from '@/test/hold_replies';
import { recordRequests } from '@/test/request_log';
import { watchSnackbars } from '@/test/snackbar_spy';
import type { AppState } from './app_state';
import { makeStore, type AppThunk } from './store';

const snackbars = watchSnackbars();

// Starts each test with the first member's token stored; the last two tests replace it with
// `demo-token-3`, and their handlers tell old requests from new ones by the Authorization header.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

function signedIn(id: number) {
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id, email: 'demo@velmora.test' })));
  return store;
}

type Family = [
  family: string,
  path: string,
  thunk: () => AppThunk<Promise<unknown>>,
  view: (s: AppState) => unknown,
];

/** One fetch of each family, with what the member would see of its answer. */
const FAMILIES: Family[] = [
  [
    'the fetch helper',
    '/member/matched-profile',
    matchedProfileFetchAction,
    (s) => s.matchedProfileState,
  ],
  ['the fetch helper', '/member/dashboard', accountMiddleware, (s) => s.accountState],
  ['the chat list poll', '/member/chat-list', chatMiddleware, (s) => s.chatState],
  ['the paging kit', '/member/my-shortlists', shortlistMiddleware, (s) => s.shortlistState],
  [
    'the own-profile sections',
    '/member/partner-expectation',
    partnerExpectationGetMiddleware,
    (s) => ({
      section: s.manageProfileCombineState.partnerExpectationState,
      failed: s.manageProfileCombineState.failedFetches,
    }),
  ],
];

/**
 * An undefined reply means that no answer is put in place of the server's, so the first case is
 * held back and then answered as usual.
 */
const ANSWERS = [
  ['its reply', undefined],
  [
    'a refusal of its token',
    () => HttpResponse.json({ result: false, message: 'Unauthenticated.' }, { status: 401 }),
  ],
  ['no connection', () => HttpResponse.error()],
  ['a reply that is no JSON', () => HttpResponse.text('<html>')],
] as const;

/**
 * Pairs each fetch with each answer: 5 fetches times 4 answers gives 20 cases. The tuple order
 * must match both the `%s` places in the test's title and its parameter list.
 */
const CASES = FAMILIES.flatMap(([family, path, thunk, view]) =>
  ANSWERS.map(([answer, reply]) => [family, path, answer, thunk, view, reply] as const),
);

describe('a request of a session that ended before its answer', () => {
  it.each(CASES)(
    '%s (%s) leaves the fresh state as it is after %s, and shows no failure',
    async (_family, path, _answer, thunk, view, reply) => {
      const store = signedIn(1);
      const release = holdReplies(path, reply ? { reply } : {});
      const log = recordRequests();
      const pending = store.dispatch(thunk());
      // Waits until the request has really gone out. If the session ended sooner, the fetch might
      // never be sent, and the test would pass without any late answer to drop.
      await vi.waitFor(() => {
        expect(log.paths()).toContain(`/api${path}`);
      });

      store.dispatch(clearSession());
      // Taken after the session end but before the release, so the later comparison shows only
      // what the late answer did, not what the sign-out itself reset.
      const fresh = view(store.getState());
      release();
      // The thunk has to finish before the checks; otherwise a late write could come after them
      // and go unseen.
      await pending;

      expect(view(store.getState())).toEqual(fresh);
      expect(await snackbars.messages()).toEqual([]);
      log.stop();
    },
  );

  it("never lands on the next member's account page, which shows the next member's own list", async () => {
    // The next member's own matches, told apart from demo@'s (the demo back-end's own answer).
    server.use(
      http.get('*/api/member/matched-profile', ({ request }) =>
        request.headers.get('Authorization') === 'Bearer demo-token-3'
          ? HttpResponse.json({ data: [{ user_id: 303, name: 'Next Match' }] })
          : undefined,
      ),
    );
    const store = signedIn(1);
    const release = holdReplies('/member/matched-profile');
    const old = store.dispatch(matchedProfileFetchAction());

    // The session ends before the token and the user change, so the first fetch belongs to the
    // ended session and the second one to the new member.
    store.dispatch(clearSession());
    await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-3');
    store.dispatch(AuthData(User.fromJson({ id: 3 })));
    const next = store.dispatch(matchedProfileFetchAction());
    release();
    // Waits for the old fetch too, so that its list has had its chance to overwrite the new one
    // before the members are read.
    await Promise.all([old, next]);

    expect(store.getState().matchedProfileState.members.map((m) => m.user_id)).toEqual([303]);
  });

  it('shows no failure of a refused old request while the next member waits for their own', async () => {
    const store = signedIn(1);
    // Refuses only requests that carry the first member's token; the hold set up further down
    // keeps the next member's reply back separately, so the two can be released one after the
    // other.
    const releaseOld = holdReplies('/member/matched-profile', {
      reply: ({ request }) =>
        request.headers.get('Authorization') === 'Bearer demo-token-1'
          ? HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })
          : undefined,
    });
    const old = store.dispatch(matchedProfileFetchAction());
    store.dispatch(clearSession());
    await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-3');
    const releaseNext = holdReplies('/member/matched-profile');
    const next = store.dispatch(matchedProfileFetchAction());

    releaseOld();
    await old;
    // The state is read between the two releases: a loader still on shows that the old request's
    // end did not switch it off, and a null error shows that its 401 was not recorded for the next
    // member.
    expect(store.getState().matchedProfileState).toMatchObject({ isLoading: true, error: null });
    releaseNext();
    await next;
    expect(store.getState().matchedProfileState.isLoading).toBe(false);
    expect(store.getState().matchedProfileState.error).toBeNull();
    expect(await snackbars.messages()).toEqual([]);
  });
});
