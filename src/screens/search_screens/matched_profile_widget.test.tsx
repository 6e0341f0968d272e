/*
 * Checks the matched-profile fetch against mocked HTTP replies, then the widget that draws its
 * result. The fetch tests dispatch on a bare store and read its state, while the widget tests
 * mount the component and drive it through the store, scroll events or the page controller. Both
 * rely on the setup before each test, which saves a token and gives elements a width. Replies are
 * overridden before the dispatch that should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MATCHED_PROFILE_COUNT } from '../../../demo-backend/handlers/search';
import { PageController } from '@/helpers/page_controller';
import { MemberData } from '@/models_response/common_models/member_data';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { MatchedProfileStoreAction } from '@/redux/libs/matched_profile/matched_profile_actions';
import { matchedProfileFetchAction } from '@/redux/libs/matched_profile/matched_profile_middleware';
import { member as memberRecord } from '@/test/factories/member';
import { recordRequests } from '@/test/request_log';
import { renderWithStore } from '@/test/render_with_store';
import { MatchedProfileLines, MatchedProfileWidget } from './matched_profile_widget';

/**
 * The strip derives its page from scrollLeft divided by clientWidth and ignores scrolling at width
 * 0, which is what a DOM without layout reports. Any positive width would do, as the tests scroll
 * in multiples of it.
 */
const STRIP_PX = 300;

/** The strip as a signed-in member's page shows it. */
async function mount(controller = new PageController()) {
  const rendered = await renderWithStore(<MatchedProfileWidget pageController={controller} />, {
    token: 'demo-token-1',
  });
  return { ...rendered, controller };
}

/**
 * Members made here share user_id 1, so a list of them also exercises the strip's keys, which stay
 * distinct through the position: 1-0, 1-1, 1-2.
 */
const member = (name: string) =>
  memberRecord({ user_id: 1, name, age: 25, height: 5.6, marital_status: 'Single' });

beforeEach(async () => {
  await prefs.open(memoryBackend());
  // The first fetch test builds its store without passing a token, yet expects this value in its
  // Authorization header.
  await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(STRIP_PX);
});
// Removes the clientWidth getter from the shared prototype, which would otherwise stay replaced
// after the test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('matchedProfileFetchAction', () => {
  it('stores the matches with the bearer token and ends the loading', async () => {
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(matchedProfileFetchAction());
    log.stop();
    const sent = log.requests.find((r) => r.path === '/api/member/matched-profile');
    expect(sent?.headers.get('Authorization')).toBe('Bearer demo-token-1');
    const state = store.getState().matchedProfileState;
    expect([state.isLoading, state.members.length, state.error]).toEqual([
      false,
      MATCHED_PROFILE_COUNT,
      null,
    ]);
  });

  it.each([
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a reply without data', () => HttpResponse.json({ result: true })],
    ['an entry of the wrong type', () => HttpResponse.json({ data: [{ user_id: 'x' }] })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps an earlier list and records the failure after %s', async (_, resolver) => {
    const store = makeStore();
    // This fetch gets the default reply and fills the list; the failing resolver is installed only
    // afterwards, so there is an earlier list to keep.
    await store.dispatch(matchedProfileFetchAction());
    const before = store.getState().matchedProfileState.members;
    server.use(http.get('*/api/member/matched-profile', resolver));
    await store.dispatch(matchedProfileFetchAction());
    const state = store.getState().matchedProfileState;
    // Compares by identity: the failure must leave the very same array in the state, not an equal
    // copy.
    expect(state.members).toBe(before);
    expect(state.error).not.toBeNull();
  });
});

describe('MatchedProfileWidget', () => {
  it('shows a spinner until the first reply, then one page and one dot per non-null entry', async () => {
    server.use(
      http.get('*/api/member/matched-profile', () =>
        HttpResponse.json({ data: [{ name: 'Priya Iyer' }, null, { name: 'Meera Joshi' }] }),
      ),
    );
    const { store } = await mount();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      await store.dispatch(matchedProfileFetchAction());
    });
    // Each member page is one button, so three entries with a null between them must give two
    // buttons, in the reply's order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringContaining('Priya Iyer'),
      expect.stringContaining('Meera Joshi'),
    ]);
    expect(screen.getByRole('img', { name: 'Page 1 of 2' })).toBeInTheDocument();
  });

  it('pages with the swipe and stops on the last member', async () => {
    const { store, controller } = await mount();
    act(() => {
      store.dispatch(MatchedProfileStoreAction({ data: [member('A'), member('B'), member('C')] }));
    });
    const strip = await screen.findByTestId('matched-profile-strip');
    // Offsets of 300, 600 and 1500 divided by 300 give 1, 2 and 5; the last is clamped to 2, the
    // index of the third member.
    for (const [left, page] of [
      [STRIP_PX, 1],
      [2 * STRIP_PX, 2],
      [5 * STRIP_PX, 2],
    ] as const) {
      strip.scrollLeft = left;
      fireEvent.scroll(strip);
      expect(controller.page).toBe(page);
    }
    expect(screen.getByRole('img', { name: 'Page 3 of 3' })).toBeInTheDocument();
    // A controller left beyond a list that shrank shows the last member's dot.
    act(() => {
      // Index 9 is past the end of three members, so the label must stay at the last one, index 2
      // shown as page 3.
      controller.jumpToPage(9);
    });
    expect(screen.getByRole('img', { name: 'Page 3 of 3' })).toBeInTheDocument();
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] }), 'No Data Found'],
    ['a failed first fetch', () => HttpResponse.text('<html>'), 'Failed To Fetch Data.'],
  ])('ends its loading with %s', async (_, resolver, text) => {
    server.use(http.get('*/api/member/matched-profile', resolver));
    const { store } = await mount();
    await act(async () => {
      await store.dispatch(matchedProfileFetchAction());
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw; neither
    // ending may leave page dots or a spinner behind.
    expect(screen.queryByRole('img', { name: /^Page/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('writes the second line with its trailing comma, keeping the fixed parts of missing values', () => {
    expect(MatchedProfileLines.ageHeightStatus(member('A'))).toBe('25 yrs, 5.6 feet, Single,');
    // Missing age and height become empty strings while the separators stay, which leaves the
    // leading space, the double space before "feet" and the lone comma at the end.
    expect(MatchedProfileLines.ageHeightStatus(MemberData.fromJson({}))).toBe(' yrs,  feet, ,');
  });
});
