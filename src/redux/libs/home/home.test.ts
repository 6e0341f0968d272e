/*
 * Tests the signed-in deck from both ends: actions sent through a real store with its reducer,
 * listeners and page controller, and HomeViewModel.fromStore reading states built by hand or taken
 * from the store. Fetches run against the demo back-end's server, or against a reply a test puts
 * in its place; the other tests fill the deck with the store action and need no fetch. Each test
 * makes its own store, so decks and indexes do not carry over.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import type { MemberData } from '@/models_response/common_models/member_data';
import { AppState } from '@/redux/app/app_state';
import { makeStore } from '@/redux/app/store';
import { ExpressInterestAction } from '@/redux/libs/my_interest/my_interest_actions';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import {
  AddToIgnoreListFromHome,
  GoNextPage,
  GoPrevPage,
  HomeFailureAction,
  HomeStoreAction,
  SetCurrentIndex,
} from './home_actions';
import { homeMiddleware } from './home_middleware';
import { HomeViewModel } from './home_view_model';
import { HomeControllers } from './home_controllers';

/**
 * Only the id, code and name vary: member(7) has code VM7 and name "member 7". The ids let a test
 * tell which cards are left.
 */
const member = (user_id: number): MemberData => ({
  user_id,
  code: `VM${String(user_id)}`,
  membership: 1,
  name: `member ${String(user_id)}`,
  photo: null,
  age: 25,
  country: 'India',
  height: 5.4,
  marital_status: null,
  religion: null,
  caste: null,
  package_update_alert: false,
  interest_status: '0',
  shortlist_status: 0,
  report_status: false,
  profile_view_resquest_status: false,
  gallery_view_resquest_status: false,
  express_interest: false,
  mothere_tongue: null,
});

/**
 * The action replaces the whole deck and clears isFetching, as a successful fetch would.
 */
const deck = (ids: number[]) => HomeStoreAction({ data: ids.map(member), result: true });

beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

describe('the deck', () => {
  it('fills from the demo back-end in its order and ends the first load', async () => {
    const store = makeStore();
    await store.dispatch(homeMiddleware());
    const state = store.getState().homeState;
    expect(state.isFetching).toBe(false);
    expect(state.members).toHaveLength(12);
    // The reducer stores the reply's rows unsorted, so the first card is the first row the
    // back-end sent.
    expect(state.members[0]?.code).toBe('VM1001');
  });

  it.each([
    ['fails without a reply', () => HttpResponse.error()],
    ['is not JSON', () => HttpResponse.text('<html>')],
    ['has a member of the wrong shape', () => HttpResponse.json({ data: [{ user_id: '1' }] })],
  ])('a first fetch that %s ends the loading with an empty deck', async (_case, reply) => {
    // Takes precedence over the demo back-end's handler for this path. The replies fail at
    // different stages: no response, a body that does not parse, and a user_id that is text.
    server.use(http.get('*/api/member/home-with-login', reply));
    const store = makeStore();
    await store.dispatch(homeMiddleware());
    // isFetching starts out true, so false here shows that the failure action reached the reducer.
    expect(store.getState().homeState).toMatchObject({ isFetching: false, members: [] });
  });

  it('keeps the cards held when a later fetch fails', () => {
    const store = makeStore();
    store.dispatch(deck([1, 2]));
    store.dispatch(HomeFailureAction('no connection'));
    expect(store.getState().homeState.members.map((m) => m.user_id)).toEqual([1, 2]);
  });

  it('ignoring two cards removes exactly those members at once and leaves the index', () => {
    const store = makeStore();
    store.dispatch(deck([1, 2, 3, 4]));
    store.dispatch(SetCurrentIndex(2));
    // The cards are taken from the store because the reducer finds them by reference, not by
    // user_id: a fresh member(2) would match nothing. Removing the second leaves the fourth's
    // reference intact.
    const [, second, , fourth] = store.getState().homeState.members;
    if (!second || !fourth) throw new Error('seeded deck');
    store.dispatch(AddToIgnoreListFromHome(second));
    store.dispatch(AddToIgnoreListFromHome(fourth));
    const state = store.getState().homeState;
    expect(state.members.map((m) => m.user_id)).toEqual([1, 3]);
    expect(state.currentIndex).toBe(2);
  });

  // The listeners bound the move by the deck: with three cards, next from 2 needs 3 < 3 and does
  // nothing, while next from 1 passes 2 < 3 and jumps to 2.
  it.each([
    ['next on the last card', 2, GoNextPage, 2],
    ['previous on the first card', 0, GoPrevPage, 0],
    ['next in the middle', 1, GoNextPage, 2],
    ['previous in the middle', 1, GoPrevPage, 0],
  ])('%s moves the page view to page %#', (_case, from, action, page) => {
    const store = makeStore();
    store.dispatch(deck([1, 2, 3]));
    store.dispatch(SetCurrentIndex(from));
    // SetCurrentIndex writes only the state, while the assertion reads the controller, so both
    // must start on the same page. Otherwise the last-card case would have no page 2 to stay on.
    store.controllers.of(HomeControllers).pageController.jumpToPage(from);
    store.dispatch(action());
    expect(store.controllers.of(HomeControllers).pageController.page).toBe(page);
  });

  it('forgets the deck when the session ends', () => {
    const store = makeStore();
    store.dispatch(deck([1]));
    store.dispatch(SessionEndedAction());
    // The deck action had set isFetching to false, so true shows that the initial state is back.
    expect(store.getState().homeState).toMatchObject({ isFetching: true, members: [] });
  });
});

describe('HomeViewModel.fromStore', () => {
  // A null argument leaves that reply out, as before it has loaded; the other slices keep their
  // initial state.
  const withState = (setting: string | null, packageName: string | null) => {
    const state = AppState.initialState();
    return {
      ...state,
      systemSettingState: {
        ...state.systemSettingState,
        systemSettingResponse:
          setting === null
            ? null
            : { result: true, data: { full_profile_show_according_to_membership: setting } },
      },
      packageDetailsState: {
        isFetching: false,
        error: null,
        packageDetail:
          packageName === null
            ? null
            : {
                packageId: 1,
                name: packageName,
                image: null,
                expressInterest: null,
                photoGallery: null,
                contact: null,
                profileImageView: null,
                galleryImageView: null,
                autoProfileMatch: null,
                price: null,
                validity: null,
              },
      },
    } as AppState;
  };

  // Only the setting decides the rule: '1' gives true even for Gold, and '0' or no settings gives
  // false. The package name is passed through.
  it.each([
    ['1', 'Free', true, 'Free'],
    ['1', null, true, null],
    ['0', 'Free', false, 'Free'],
    [null, 'Free', false, 'Free'],
    ['1', 'Gold', true, 'Gold'],
  ])(
    'setting %j and package %j give fullProfileByMembership %j, packageName %j',
    (setting, name, rule, packageName) => {
      const store = makeStore();
      const vm = HomeViewModel.fromStore(
        withState(setting, name),
        store.dispatch,
        store.controllers.of(HomeControllers),
      );
      expect(vm.fullProfileByMembership).toBe(rule);
      expect(vm.packageName).toBe(packageName);
    },
  );

  it('reads the package expiry of the dashboard, null before it arrives', () => {
    const state = AppState.initialState();
    const store = makeStore();
    expect(
      HomeViewModel.fromStore(state, store.dispatch, store.controllers.of(HomeControllers))
        .packageExpiry,
    ).toBeNull();
    const withDashboard = {
      ...state,
      accountState: {
        ...state.accountState,
        profileData: {
          member_name: null,
          member_email: null,
          member_photo: null,
          remaining_interest: 1,
          remaining_contact_view: null,
          remaining_photo_gallery: null,
          remaining_profile_image_view: null,
          remaining_gallery_image_view: null,
          current_package_info: {
            package_id: 2,
            package_name: 'Silver',
            package_expiry: 'Expired',
          },
        },
      },
    } as AppState;
    expect(
      HomeViewModel.fromStore(withDashboard, store.dispatch, store.controllers.of(HomeControllers))
        .packageExpiry,
    ).toBe('Expired');
  });

  it('stays the same object while the deck moves, and keeps its callbacks when it changes', () => {
    const store = makeStore();
    const controllers = store.controllers.of(HomeControllers);
    const vm = () => HomeViewModel.fromStore(store.getState(), store.dispatch, controllers);
    store.dispatch(deck([1, 2, 3]));
    const before = vm();
    store.dispatch(SetCurrentIndex(1));
    // The move builds a new homeState, but the selector reads only its members and isFetching,
    // which are unchanged, so the cached object comes back.
    expect(vm()).toBe(before);
    store.dispatch(ExpressInterestAction(true));
    const after = vm();
    expect(after).not.toBe(before);
    expect(after.expressInterestLoader).toBe(true);
    // Callbacks are cached per dispatch function, and one store keeps one dispatch.
    expect(after.nextPage).toBe(before.nextPage);
    expect(after.ignoreMember).toBe(before.ignoreMember);
  });
});
