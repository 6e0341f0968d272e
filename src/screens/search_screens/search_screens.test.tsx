import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { muiTheme } from '@/const/mui_theme';
import { User } from '@/models_response/common_models/user';
import { appNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, setStore, type AppStore } from '@/redux/app/store';
import { AuthData } from '@/redux/libs/auth/auth_actions';
import { SearchStoreAction } from '@/redux/libs/basic_search/basic_search_actions';
import { featureCheckMiddleware } from '@/redux/libs/system_setting/system_setting_middleware';
import { recordRequests, type SentRequest } from '@/test/request_log';
import { openBasicSearch } from './open_basic_search';
import { ShowBasicSearch } from './show_basic_search';

const routeNames = () => appNavigator.getRoutes().map((r) => r.name);

function mount(store: AppStore) {
  render(
    <Provider store={store}>
      <ThemeProvider theme={muiTheme}>
        <NavigatorView />
      </ThemeProvider>
    </Provider>,
  );
}

async function openSheet() {
  const store = makeStore();
  setStore(store);
  appNavigator.reset(createElement('p', null, 'Explore'), { name: 'Explore' });
  mount(store);
  act(() => {
    openBasicSearch();
  });
  const sheet = await screen.findByRole('dialog', { name: 'Search' });
  // The sheet asks for the choice lists when it opens.
  await within(sheet).findByRole('combobox', { name: /^Religion/ });
  return { store, sheet };
}

async function choose(user: ReturnType<typeof userEvent.setup>, field: RegExp, option: string) {
  await user.click(await screen.findByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/** The body of the last search sent, once it has been read. */
async function lastSearchBody(log: { requests: SentRequest[] }): Promise<unknown> {
  let body = '';
  await waitFor(() => {
    const sent = log.requests.filter((r) => r.path === '/api/member/member-listing').at(-1);
    expect(sent?.body).toBeTruthy();
    body = sent?.body ?? '';
  });
  return JSON.parse(body);
}

beforeEach(async () => {
  await prefs.open(memoryBackend());
  await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
});

describe('basic search sheet', () => {
  it('sends the empty ages and null choices when nothing is entered, and opens the results above the sheet', async () => {
    const user = userEvent.setup();
    await openSheet();
    const log = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await lastSearchBody(log)).toMatchInlineSnapshot(`
      {
        "age_from": "",
        "age_to": "",
        "caste_id": null,
        "city_id": null,
        "country_id": null,
        "marital_status": null,
        "max_height": null,
        "member_code": null,
        "member_type": null,
        "min_height": null,
        "mother_tongue": null,
        "profession": null,
        "religion_id": null,
        "state_id": null,
        "sub_caste": null,
        "sub_caste_id": null,
      }
    `);
    log.stop();
    expect(routeNames()).toEqual(['Explore', 'Search', 'All ACTIVE MEMBERS']);
  });

  it('sends the ages untrimmed and the chosen ids as numbers, in the documented key order, then clears the choices', async () => {
    const user = userEvent.setup();
    const { sheet } = await openSheet();
    await user.type(within(sheet).getByLabelText('Age from'), ' 24');
    await user.type(within(sheet).getByLabelText('To'), '30 ');
    await choose(user, /^Religion/, 'Hindu');
    await choose(user, /^Mother Tongue/, 'Marathi');
    const log = recordRequests();
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    const body = await lastSearchBody(log);
    log.stop();
    expect(Object.keys(body as object)).toEqual([
      'age_from',
      'age_to',
      'member_code',
      'marital_status',
      'religion_id',
      'caste_id',
      'sub_caste_id',
      'sub_caste',
      'mother_tongue',
      'profession',
      'country_id',
      'state_id',
      'city_id',
      'min_height',
      'max_height',
      'member_type',
    ]);
    expect(body).toMatchObject({
      age_from: ' 24',
      age_to: '30 ',
      religion_id: 1,
      mother_tongue: 7,
    });
    // Beneath the results, the sheet keeps its ages and shows its choices cleared.
    act(() => {
      appNavigator.pop();
    });
    expect(within(sheet).getByRole('combobox', { name: /^Religion/ })).toHaveTextContent(
      'Select One',
    );
    expect(within(sheet).getByRole('combobox', { name: /^Mother Tongue/ })).toHaveTextContent(
      'Select One',
    );
    expect(within(sheet).getByLabelText('Age from')).toHaveValue(' 24');
  });

  it('clears its religion when switching to the advanced search and back', async () => {
    const user = userEvent.setup();
    const { sheet } = await openSheet();
    await choose(user, /^Religion/, 'Muslim');
    await user.click(within(sheet).getByRole('button', { name: 'Switch to Advanced Search' }));
    await user.click(await screen.findByRole('button', { name: 'Switch to Basic Search' }));
    expect(routeNames()).toEqual(['Explore', 'Search']);
    expect(within(sheet).getByRole('combobox', { name: /^Religion/ })).toHaveTextContent(
      'Select One',
    );
  });
});

async function openAdvanced() {
  const user = userEvent.setup();
  const { store, sheet } = await openSheet();
  await user.click(within(sheet).getByRole('button', { name: 'Switch to Advanced Search' }));
  const page = await screen.findByRole('main');
  await within(page).findByRole('combobox', { name: /^Country/ });
  return { user, store, page };
}

describe('advanced search', () => {
  it('sends member type 2 and the six empty texts when nothing is changed', async () => {
    const { user, page } = await openAdvanced();
    const log = recordRequests();
    await user.click(within(page).getByRole('button', { name: 'Search' }));
    expect(await lastSearchBody(log)).toEqual({
      age_from: '',
      age_to: '',
      member_code: '',
      marital_status: null,
      religion_id: null,
      caste_id: null,
      sub_caste_id: null,
      sub_caste: '',
      mother_tongue: null,
      profession: null,
      country_id: null,
      state_id: null,
      city_id: null,
      min_height: '',
      max_height: '',
      member_type: 2,
    });
    log.stop();
  });

  it('cascades religion to caste and country to state to city, and sends every choice it shows', async () => {
    const { user, page } = await openAdvanced();
    await user.type(within(page).getByLabelText('Member ID:'), 'vm1002 ');
    await choose(user, /^Marital Status/, 'Never Married');
    await choose(user, /^Religion/, 'Hindu');
    await choose(user, /^Caste/, 'Maratha');
    await choose(user, /^Country/, 'India');
    await choose(user, /^State/, 'Maharashtra');
    await choose(user, /^City/, 'Pune');
    await user.type(within(page).getByLabelText('Min Height'), '5.2');
    await user.click(within(page).getByRole('radio', { name: 'Free' }));
    const log = recordRequests();
    await user.click(within(page).getByRole('button', { name: 'Search' }));
    expect(await lastSearchBody(log)).toEqual({
      age_from: '',
      age_to: '',
      member_code: 'vm1002 ',
      marital_status: 1,
      religion_id: 1,
      caste_id: 13,
      sub_caste_id: null,
      sub_caste: '',
      mother_tongue: null,
      profession: null,
      country_id: 101,
      state_id: 4008,
      city_id: 1022,
      min_height: '5.2',
      max_height: '',
      member_type: 1,
    });
    log.stop();
    // Back on the page, only the choices the next search sends again still show.
    act(() => {
      appNavigator.pop();
    });
    expect(within(page).getByRole('combobox', { name: /^Marital Status/ })).toHaveTextContent(
      'Never Married',
    );
    for (const field of [/^Religion/, /^Country/]) {
      expect(within(page).getByRole('combobox', { name: field })).toHaveTextContent('Select one');
    }
    for (const field of [/^Caste/, /^State/, /^City/]) {
      expect(within(page).getByRole('combobox', { name: field })).toHaveTextContent('Select One');
    }
  });

  it("empties the state and city when the country changes and asks for the new country's states", async () => {
    const { user, store, page } = await openAdvanced();
    await choose(user, /^Country/, 'India');
    await choose(user, /^State/, 'Maharashtra');
    await choose(user, /^City/, 'Pune');
    const log = recordRequests();
    await choose(user, /^Country/, 'United States');
    await waitFor(() => {
      expect(store.getState().basicSearchState.stateList.data?.map((s) => s.name)).toContain(
        'Texas',
      );
    });
    log.stop();
    expect(log.paths()).toContain('/api/states/231');
    const search = store.getState().basicSearchState;
    expect([search.selectedStateId, search.selectedCityId, search.cityList.data]).toEqual([
      null,
      null,
      [],
    ]);
    expect(within(page).getByRole('combobox', { name: /^State/ })).toHaveTextContent('Select One');
  });
});

describe('search results', () => {
  // jsdom lays nothing out: give the list's scroller a phone's size so the virtualiser draws rows.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const member = (extra: Record<string, unknown>) => ({
    user_id: 101,
    first_name: 'Priya',
    last_name: 'Iyer',
    code: 'VM1001',
    age: 25,
    height: 5.6,
    marital_status: 'Single',
    religion: 'Hindu',
    caste: 'Brahmin',
    ...extra,
  });

  async function showResults(rows: Record<string, unknown>[], user: User | null = null) {
    const store = makeStore();
    setStore(store);
    if (user) store.dispatch(AuthData(user));
    store.dispatch(
      SearchStoreAction({
        result: true,
        data: { members: rows.map((r) => ({ ...emptyRow(), ...r })) } as never,
      }),
    );
    appNavigator.reset(createElement(ShowBasicSearch), { name: 'All ACTIVE MEMBERS' });
    mount(store);
    await screen.findByRole('heading', { name: 'All ACTIVE MEMBERS' });
    return store;
  }

  it.each([
    ['every value', {}, '25 yrs, 5.6 feet, Single', 'Hindu,  Brahmin'],
    ['no height', { height: null }, '25 yrs, Single', 'Hindu,  Brahmin'],
    ['an empty height and no age', { height: '', age: null }, 'Single', 'Hindu,  Brahmin'],
    ['an empty religion', { religion: '' }, '25 yrs, 5.6 feet, Single', ' Brahmin'],
  ])('formats a card with %s', async (_, extra, line3, line4) => {
    await showResults([member(extra)]);
    const card = await screen.findByRole('button', { name: /Priya Iyer/ });
    const lines = [...card.querySelectorAll('div > div')].map((d) => d.textContent);
    expect(lines).toEqual(['Priya Iyer', 'Member ID: VM1001', line3, line4]);
  });

  it('shows "No Data Found" for an empty reply', async () => {
    await showResults([]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });

  it('ends its spinner with the failure when the search fails', async () => {
    server.use(http.post('*/api/member/member-listing', () => HttpResponse.text('<html>')));
    const user = userEvent.setup();
    await openSheet();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Failed To Fetch Data.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('offers the package instead of the profile to a free member when the setting asks for it', async () => {
    const user = userEvent.setup();
    const store = await showResults([member({})], User.fromJson({ id: 3, membership: 1 }));
    // The demo back-end keeps full profiles for paying members.
    await store.dispatch(featureCheckMiddleware());
    await user.click(screen.getByRole('button', { name: /Priya Iyer/ }));
    expect(await screen.findByRole('button', { name: 'Package Purchase' })).toBeInTheDocument();
    expect(routeNames()).not.toContain('UserPublicProfile');
  });

  it('opens the profile of the tapped member for a paying member', async () => {
    const user = userEvent.setup();
    await showResults([member({})], User.fromJson({ id: 1, membership: 2 }));
    await user.click(screen.getByRole('button', { name: /Priya Iyer/ }));
    expect(routeNames()).toEqual(['All ACTIVE MEMBERS', 'UserPublicProfile']);
  });
});

function emptyRow() {
  return {
    user_id: null,
    code: null,
    membership: null,
    first_name: null,
    last_name: null,
    photo: null,
    age: null,
    country: null,
    height: null,
    religion: null,
    mothere_tongue: null,
    marital_status: null,
    caste: null,
    package_update_alert: null,
    interest_status: null,
    interest_text: null,
    shortlist_status: null,
    shortlist_text: null,
    report_status: null,
    profile_view_resquest_status: null,
    gallery_view_resquest_status: null,
  };
}
