/*
 * Checks the public profile's state and the thunks that fill it, against a real store and the
 * mocked demo back-end. Most tests open a member, run a thunk and read the state, the back-end's
 * records, the requests sent or the snackbars shown. They pin down three rules: a reply counts
 * only for the member being viewed, a failed refetch leaves a shown profile alone, and the
 * dashboard is fetched after the profile and the relation. Some tests replace a handler or edit a
 * record first, so that setup has to come before the thunk it affects.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../demo-backend/db';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { Reset } from '@/enums/reset';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { postContactView } from '@/redux/libs/contact_view/contact_view_middleware';
import { memberInfoMiddleware } from '@/redux/libs/member_info/member_info_middleware';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { publicProfileJson } from '@/test/factories/public_profile';
import { recordRequests } from '@/test/request_log';
import { watchSnackbars } from '@/test/snackbar_spy';
import { ViewedMemberAction } from './public_profile_actions';
import { openPublicProfileMiddleware, publicProfileMiddleware } from './public_profile_middleware';

/**
 * Ids of members in the demo data. The expected paths below spell the numbers out, so both must
 * change together.
 */
const PRIYA = 101;
const ANANYA = 102;
const { messages } = watchSnackbars();

// Requests need a signed-in viewer; the tests look up that viewer's records under account 1.
beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/** The member requests among those sent (every plain action also sends /app-check). */
const memberPaths = (paths: string[]) => paths.filter((p) => p.startsWith('/api/member/'));

/** A store whose public profile screen is open on `userId`, as the screen opens it. */
function opened(userId: number) {
  // The resets come first because `Reset.publicProfile` sets `userId` back to null, which would
  // wipe out the member just named and let a reply about anyone in.
  const store = makeStore();
  store.dispatch(Reset.publicProfile());
  store.dispatch(Reset.memberInfo());
  store.dispatch(ViewedMemberAction(userId));
  return store;
}

/** Replies to one member's profile only once the test lets it go. */
function heldProfile(userId: number) {
  // The promise executor runs synchronously, so `release` is assigned before it is returned, which
  // the `!` tells the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`*/api/member/public-profile/${String(userId)}`, async () => {
      // Once released, the gate stays open, so later requests for this member are answered without
      // waiting.
      await gate;
      return HttpResponse.json(publicProfileJson({ basic: { firs_name: 'Late' } }));
    }),
  );
  return release;
}

describe('the public profile state', () => {
  it('stores every section of the reply and stops loading', async () => {
    const store = opened(PRIYA);
    await store.dispatch(publicProfileMiddleware(PRIYA));
    const state = store.getState().publicProfileState;
    expect(state.isLoading).toBe(false);
    expect(state.basicInfo?.firs_name).toBe('Priya');
    expect(state.contact).toEqual({ email: null, phone: null });
    expect(state.viewContactCheck).toBe(false);
    expect(state.profilePicRequest).toBe(true);
    expect(state.photoGallery).toHaveLength(4);
  });

  it('replaces every section on a refetch, keeping the screen loaded', async () => {
    const store = opened(PRIYA);
    await store.dispatch(publicProfileMiddleware(PRIYA));
    // JSON leaves out undefined fields, so `profile_pic_request` is absent from this reply and the
    // reducer's `?? false` must supply the value, while `lifestyles` arrives as an explicit null.
    server.use(
      http.get('*/api/member/public-profile/:id', () =>
        HttpResponse.json(publicProfileJson({ lifestyles: null, profile_pic_request: undefined })),
      ),
    );
    const run = store.dispatch(publicProfileMiddleware(PRIYA));
    // Read before the refetch is awaited: starting one must not put the loaded screen back into
    // its loading state.
    expect(store.getState().publicProfileState.isLoading).toBe(false);
    await run;
    const state = store.getState().publicProfileState;
    expect(state.lifestyles).toBeNull();
    expect(state.profilePicRequest).toBe(false);
  });

  it('drops a late reply about a member whose screen was left', async () => {
    const store = opened(PRIYA);
    const release = heldProfile(PRIYA);
    // Not awaited, so both requests for Priya are still under way when the screen moves on to
    // Ananya.
    const late = store.dispatch(publicProfileMiddleware(PRIYA));
    const infoLate = store.dispatch(memberInfoMiddleware(PRIYA));
    store.dispatch(Reset.publicProfile());
    store.dispatch(Reset.memberInfo());
    store.dispatch(ViewedMemberAction(ANANYA));
    // Makes Priya's relation differ from Ananya's, so that her late reply, if stored, can be told
    // apart by `shortlist_status`.
    db.interactions.shortlists.push({ by: 1, member: PRIYA });
    await store.dispatch(publicProfileMiddleware(ANANYA));
    await store.dispatch(memberInfoMiddleware(ANANYA));
    // Let go only after Ananya's profile is stored, when accepting it would do harm. The state is
    // then for 102 and the reply is about 101, so the reducer drops it and the name never becomes
    // "Late".
    release();
    await Promise.all([late, infoLate]);
    const state = store.getState();
    expect(state.publicProfileState.basicInfo?.firs_name).toBe('Ananya');
    expect(state.memberInfoState.data?.shortlist_status).toBe(0);
  });

  it.each([
    ['fails without a reply', () => HttpResponse.error()],
    ['is malformed', () => HttpResponse.json({ result: true, data: { education: null } })],
  ])('keeps the failure text once the first fetch %s', async (_case, reply) => {
    server.use(http.get('*/api/member/public-profile/:id', reply));
    const store = opened(PRIYA);
    await store.dispatch(publicProfileMiddleware(PRIYA));
    const state = store.getState().publicProfileState;
    // A first failure sets the error without ending the loading state; true together with a text
    // is how a failed first load looks. The text stays in the state and no snackbar appears.
    expect(state.isLoading).toBe(true);
    expect(state.error).not.toBeNull();
    expect(await messages()).toEqual([]);
  });

  it('keeps the profile on screen when a refetch fails', async () => {
    const store = opened(PRIYA);
    await store.dispatch(publicProfileMiddleware(PRIYA));
    server.use(http.get('*/api/member/public-profile/:id', () => HttpResponse.error()));
    await store.dispatch(publicProfileMiddleware(PRIYA));
    const state = store.getState().publicProfileState;
    // After the first reply `isLoading` is false, so the failure case returns early and does not
    // even record the error.
    expect([state.isLoading, state.error, state.basicInfo?.firs_name]).toEqual([
      false,
      null,
      'Priya',
    ]);
  });

  it.each([
    ['Reset.publicProfile', Reset.publicProfile()],
    ['the end of the session', SessionEndedAction()],
  ])('starts afresh on %s', async (_case, action) => {
    const store = opened(PRIYA);
    await store.dispatch(publicProfileMiddleware(PRIYA));
    await store.dispatch(memberInfoMiddleware(PRIYA));
    store.dispatch(action);
    // Only the session's end is expected to clear the member-info state as well;
    // `Reset.publicProfile` leaves that to `Reset.memberInfo`.
    if (action.type === SessionEndedAction.type) {
      expect(store.getState().memberInfoState).toEqual({
        userId: null,
        isLoading: true,
        error: null,
        data: null,
      });
    }
    const state = store.getState().publicProfileState;
    expect([state.isLoading, state.profilePicRequest, state.photoGallery, state.basicInfo]).toEqual(
      [true, false, [], null],
    );
  });
});

describe('openPublicProfileMiddleware', () => {
  it('asks for a missing dashboard only once the profile and the relation are in', async () => {
    const release = heldProfile(PRIYA);
    const store = makeStore();
    const log = recordRequests();
    const opening = store.dispatch(openPublicProfileMiddleware(PRIYA));
    // The relation is in while the profile is still held back, so the absence of the dashboard
    // below shows that one finished fetch is not enough.
    await vi.waitFor(() => {
      expect(store.getState().memberInfoState.isLoading).toBe(false);
    });
    expect(memberPaths(log.paths())).toEqual([
      '/api/member/public-profile/101',
      '/api/member/member-info/101',
    ]);
    release();
    await opening;
    log.stop();
    // Only the last path is compared: the dashboard has to come after the two fetches already
    // seen.
    expect(memberPaths(log.paths()).at(-1)).toBe('/api/member/dashboard');
    expect(store.getState().accountState.profileData).not.toBeNull();
  });

  it('leaves a loaded dashboard alone', async () => {
    const store = makeStore();
    // This opening loads the dashboard; recording starts after it, so the log holds the second
    // opening's requests alone.
    await store.dispatch(openPublicProfileMiddleware(PRIYA));
    const log = recordRequests();
    await store.dispatch(openPublicProfileMiddleware(ANANYA));
    log.stop();
    expect(memberPaths(log.paths())).toEqual([
      '/api/member/public-profile/102',
      '/api/member/member-info/102',
    ]);
  });
});

describe('postContactView', () => {
  // A function rather than a value, so each call reads the membership's current count from the
  // back-end's records.
  const quota = () => db.memberships.find((m) => m.accountId === 1)?.remainingContactView;

  it('spends a view, then fetches the profile (now with the details) and the dashboard', async () => {
    const store = opened(PRIYA);
    await store.dispatch(publicProfileMiddleware(PRIYA));
    const before = quota() ?? 0;
    const log = recordRequests();
    await store.dispatch(postContactView(PRIYA));
    log.stop();
    const sent = log.requests.find((r) => r.path === '/api/member/view-contact-store');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ id: PRIYA });
    // `arrayContaining` ignores order and extra entries, such as the app check and the spending
    // request itself.
    expect(log.paths()).toEqual(
      expect.arrayContaining(['/api/member/public-profile/101', '/api/member/dashboard']),
    );
    const state = store.getState();
    expect(state.publicProfileState.viewContactCheck).toBe(true);
    expect(state.publicProfileState.contact?.phone).toMatch(/^\+1555010/);
    // The refetched dashboard and the back-end's own record must agree: with 5 views before, both
    // read 4.
    expect(state.accountState.profileData?.remaining_contact_view).toBe(before - 1);
    expect(quota()).toBe(before - 1);
    expect(await messages()).toEqual([['Contact details are now visible.', MyTheme.success]]);
  });

  it('shows a refusal in the failure colour and fetches nothing again', async () => {
    const membership = db.memberships.find((m) => m.accountId === 1);
    // With no views left the demo back-end refuses. The request is still sent, as the refusal
    // comes from the reply and not from a check in the app.
    if (membership) membership.remainingContactView = 0;
    const store = opened(PRIYA);
    const log = recordRequests();
    await store.dispatch(postContactView(PRIYA));
    log.stop();
    expect(memberPaths(log.paths())).toEqual(['/api/member/view-contact-store']);
    expect(await messages()).toEqual([['You have no contact views left.', MyTheme.failure]]);
  });

  it('says so when the request does not go through, and fetches nothing again', async () => {
    // A network error gives no reply to take a message from, so the text expected below is the
    // app's own.
    server.use(http.post('*/api/member/view-contact-store', () => HttpResponse.error()));
    const store = opened(PRIYA);
    const log = recordRequests();
    await store.dispatch(postContactView(PRIYA));
    log.stop();
    expect(memberPaths(log.paths())).toEqual(['/api/member/view-contact-store']);
    expect(await messages()).toEqual([['No connection. Please try again.', MyTheme.failure]]);
  });
});
