/*
 * Runs the thunks that act on another member (interest, shortlist, ignore, report and picture view
 * requests) against the mock back-end. Each test seeds the demo database or overrides one handler,
 * dispatches the thunk on a new store, then checks the store, the request log, the snackbars and,
 * where screens change, the navigator's routes. Overrides, seeded rows and routes must be in place
 * before the dispatch, and the log must be recording by then. Most tests await just the thunk, so
 * the reloads they check have to finish within its promise.
 */
import { createElement } from 'react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../demo-backend/db';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { setMainShell } from '@/helpers/main_shell';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { addIgnoreMiddleware } from '@/redux/libs/ignore/ignore_middleware';
import { reportMiddleware } from '@/redux/libs/report/report_middleware';
import { sendGalleryPictureViewRequestAction } from '@/redux/libs/gallery_picture_view/gallery_picture_view_request_middleware';
import { sendProfilePictureViewRequestAction } from '@/redux/libs/profile_picture_view/profile_picture_view_request_middleware';
import { addShortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { recordRequests } from '@/test/request_log';
import { watchSnackbars } from '@/test/snackbar_spy';
import { Reset } from '@/enums/reset';
import { expressInterestMiddleware } from './my_interest_middleware';

const MEMBER = 101;
const { messages } = watchSnackbars();

// The token signs the requests in as account 1, the account that the seeded rows name with by: 1.
beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/** A reply that waits until the test lets it go. */
function heldReply(path: string, body: object) {
  // A Promise runs its executor at once, so release is already assigned when heldReply returns;
  // the exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`*/api${path}`, async () => {
      // The request has arrived but stays unanswered here, which holds the thunk in its loading
      // state for as long as the test needs.
      await gate;
      return HttpResponse.json(body);
    }),
  );
  return () => {
    release();
  };
}

describe('expressInterestMiddleware', () => {
  it('keeps the loader on exactly while the request runs', async () => {
    const store = makeStore();
    const release = heldReply('/member/express-interest', { result: false, message: 'No' });
    // The promise is kept, not awaited, so the state can be read mid-request. The loader is
    // expected on at once, so the thunk has to set it before it first waits for anything.
    const run = store.dispatch(expressInterestMiddleware(MEMBER));
    expect(store.getState().myInterestState.expressInterestLoader).toBe(true);
    // A reset of the my-interests list mid-request leaves the request's loader alone.
    store.dispatch(Reset.myInterestList());
    expect(store.getState().myInterestState.expressInterestLoader).toBe(true);
    // The gate must open before run is awaited; the other way round, the test would wait for a
    // reply that is never let go.
    release();
    await run;
    expect(store.getState().myInterestState.expressInterestLoader).toBe(false);
  });

  // The two rows fail at different points: one request gets no response at all, the other a
  // successful response whose body cannot be parsed. Each has its own text, and both must end the
  // loader.
  it.each([
    ['fails without a reply', () => HttpResponse.error(), 'No connection. Please try again.'],
    ['is not JSON', () => HttpResponse.text('<html>'), 'Something went wrong!'],
  ])('turns the loader off and says it failed when the request %s', async (_case, reply, text) => {
    server.use(http.post('*/api/member/express-interest', reply));
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(expressInterestMiddleware(MEMBER));
    log.stop();
    expect(store.getState().myInterestState.expressInterestLoader).toBe(false);
    expect(log.paths()).not.toContain('/api/member/my-shortlists');
    // Comparing the whole list also proves that the failure is told once and not repeated.
    expect(await messages()).toEqual([[text, MyTheme.failure]]);
  });

  it('on success shows the message in the success colour, resets and reloads the shortlist', async () => {
    const store = makeStore();
    // Member 102 is seeded instead of the 101 being acted on, so finding 102 in the store shows
    // that the list came from the reload and not from the interest just sent.
    db.interactions.shortlists = [{ by: 1, member: 102 }];
    const log = recordRequests();
    await store.dispatch(expressInterestMiddleware(MEMBER));
    log.stop();
    const sent = log.requests.find((r) => r.path === '/api/member/express-interest');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ user_id: MEMBER });
    expect(sent?.headers.get('Authorization')).toBe('Bearer demo-token-1');
    expect(log.requests.find((r) => r.path === '/api/member/my-shortlists')).toBeDefined();
    const shortlist = store.getState().shortlistState;
    // There is no extra wait before this, so the thunk's promise has to cover the shortlist reload
    // as well as the interest request.
    expect(shortlist.isFetching).toBe(false);
    expect(shortlist.members.map((m) => m.user_id)).toEqual([102]);
    expect(await messages()).toEqual([['Interest expressed successfully.', MyTheme.success]]);
    // Reads the back-end's own record, so the interest is shown to have been counted there and not
    // just reported as a success.
    expect(db.memberships.find((m) => m.accountId === 1)?.remainingInterest).toBe(24);
  });

  it('shows a refusal in the failure colour and reloads nothing', async () => {
    // An interest from account 1 in the same member already exists, so the back-end itself refuses
    // the second one; no handler is overridden.
    db.interactions.interests.push({ by: 1, member: MEMBER });
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(expressInterestMiddleware(MEMBER));
    log.stop();
    expect(log.paths()).not.toContain('/api/member/my-shortlists');
    expect(await messages()).toEqual([
      ['You have already expressed interest in this member.', MyTheme.failure],
    ]);
  });
});

describe('addShortlistMiddleware', () => {
  it('on success fetches the relation to the member again', async () => {
    const store = makeStore();
    await store.dispatch(addShortlistMiddleware(MEMBER));
    // The shortlist request alone does not fill memberInfoState, so a status of 1 means the
    // relation was fetched after the member was added.
    expect(store.getState().memberInfoState.data?.shortlist_status).toBe(1);
    expect(await messages()).toEqual([['Added to your shortlist.', MyTheme.success]]);
  });
});

describe('addIgnoreMiddleware', () => {
  // The second argument tells where the member was ignored: an empty string stands for the deck,
  // 'userprofile' for the public profile.
  it('from the deck only shows the message', async () => {
    setMainShell(() => createElement('div', null, 'shell'));
    appNavigator.reset(createElement('div'), { name: 'Main' });
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(addIgnoreMiddleware(MEMBER, ''));
    // The return to the shell comes a second after an ignore from the profile, so this waits 1100
    // ms; a shorter wait could end before an unwanted return showed up.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    log.stop();
    // Every plain action also sends /app-check; only the member requests matter here.
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([
      '/api/member/add-to-ignore-list',
    ]);
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main']);
    expect(await messages()).toEqual([['Added to your ignore list.', MyTheme.success]]);
  });

  it('from the public profile reloads the deck and, a second later, returns to a new shell', async () => {
    setMainShell(() => createElement('div', null, 'shell'));
    appNavigator.reset(createElement('div'), { name: 'Main' });
    appNavigator.push(createElement('div'), { name: 'UserPublicProfile' });
    // The reply is a refusal, so the test also pins down that the deck reload and the return do
    // not depend on result being true.
    server.use(
      http.post('*/api/member/add-to-ignore-list', () =>
        HttpResponse.json({ result: false, message: 'Refused' }),
      ),
    );
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(addIgnoreMiddleware(MEMBER, 'userprofile'));
    // Straight after the thunk the profile is still open; only after the wait below is Main the
    // single route left.
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main', 'UserPublicProfile']);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    log.stop();
    expect(log.paths()).toContain('/api/member/home-with-login');
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main']);
  });
});

describe('reportMiddleware', () => {
  it('sends the user id and the reason, in that order, also when the reason is empty', async () => {
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(reportMiddleware('', MEMBER));
    log.stop();
    // The raw text is compared so that key order counts, and the empty reason must be sent for the
    // back-end to answer with its own message about it.
    expect(log.requests[0]?.body).toBe(JSON.stringify({ user_id: MEMBER, reason: '' }));
    expect(await messages()).toEqual([['The reason field is required.', MyTheme.failure]]);
  });
});

describe('view requests', () => {
  it.each([
    ['profile picture', sendProfilePictureViewRequestAction, 'remainingProfileImageView'],
    ['gallery', sendGalleryPictureViewRequestAction, 'remainingGalleryImageView'],
  ] as const)(
    'the %s request closes only its own wait dialog and refreshes the quotas',
    async (_what, thunk, quota) => {
      appNavigator.reset(createElement('div'), { name: 'Main' });
      const wait = appNavigator.push(createElement('div'), { kind: 'dialog', name: 'Please Wait' });
      // A second dialog lies on top of the wait dialog. Popping the top route would close this
      // one, so the thunk has to close the exact route it was given.
      appNavigator.push(createElement('div'), { kind: 'dialog', name: 'Other' });
      const store = makeStore();
      await store.dispatch(thunk(MEMBER, wait));
      expect(wait.isActive()).toBe(false);
      expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main', 'Other']);
      // The quota is read from the account state, under the snake_case name that matches the row's
      // camelCase one. A value there means the account was fetched again, since the store started
      // new.
      expect(
        store.getState().accountState.profileData?.[
          quota === 'remainingProfileImageView'
            ? 'remaining_profile_image_view'
            : 'remaining_gallery_image_view'
        ],
      ).toBe(11);
    },
  );

  // Unlike a refusal, this request gets no response at all; the dialog still has to close, or the
  // member would be left behind it.
  it('a request that throws closes its dialog, says it failed and refreshes nothing', async () => {
    server.use(http.post('*/api/member/gallery-image-view-request', () => HttpResponse.error()));
    appNavigator.reset(createElement('div'), { name: 'Main' });
    const wait = appNavigator.push(createElement('div'), { kind: 'dialog', name: 'Please Wait' });
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(sendGalleryPictureViewRequestAction(MEMBER, wait));
    log.stop();
    expect(wait.isActive()).toBe(false);
    expect(log.paths()).not.toContain('/api/member/dashboard');
    expect(await messages()).toEqual([['No connection. Please try again.', MyTheme.failure]]);
  });
});
