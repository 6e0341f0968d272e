/*
 * Drives both search forms and the results page as rendered screens over a demo back-end, and
 * checks the request body sent, the text shown and the routes left open. Helpers open a form and
 * hand back its root element with the user and request log, so that queries can stay inside one
 * form while others are mounted. The results tests mostly skip the forms: they put a reply
 * straight into the store and read the cards. Screens fill in steps (frame, fields, stored reply),
 * so helpers wait for a late step before a test acts with queries that do not wait.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import type { User } from '@/models_response/common_models/user';
import { BasicSearchResponse } from '@/models_response/search/basic_search_response';
import { appNavigator } from '@/platform/navigator';
import { SearchStoreAction } from '@/redux/libs/basic_search/basic_search_actions';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { featureCheckMiddleware } from '@/redux/libs/system_setting/system_setting_middleware';
import { appStateWith } from '@/test/factories/app_state';
import { searchMemberJson } from '@/test/factories/member';
import { user as signedInUser } from '@/test/factories/user';
import { withPhoneLayout } from '@/test/phone_layout';
import { renderWithStore, routeNames, type Rendered } from '@/test/render_with_store';
import type { SentRequest } from '@/test/request_log';
import { AdvancedSearch } from './advanced_search';
import { openBasicSearch } from './open_basic_search';
import { ShowBasicSearch } from './show_basic_search';

const TOKEN = 'demo-token-1';

/**
 * Renders no page of its own, only an Explore route beneath, so the sheet is the second entry of
 * the route list. The returned `sheet` element scopes later queries once another page lies above
 * it.
 */
async function openSheet() {
  const rendered = await renderWithStore(null, { token: TOKEN, below: ['Explore'] });
  // The opener is called from outside any React event, so `act` flushes the updates it causes
  // before the dialog is looked for.
  act(() => {
    openBasicSearch();
  });
  const sheet = await screen.findByRole('dialog', { name: 'Search' });
  // The sheet asks for the choice lists when it opens; its fields and button follow its frame.
  await within(sheet).findByRole('combobox', { name: /^Religion/ });
  // The tests go on with `getByRole`, which fails at once on a missing element, so the last field
  // and the button are awaited here too.
  await within(sheet).findByRole('combobox', { name: /^Mother Tongue/ });
  await within(sheet).findByRole('button', { name: 'Search' });
  return { ...rendered, sheet };
}

/**
 * Picks `option` in a drop-down: one named `field`, or the field itself. Naming every element a
 * role query weighs is what costs in jsdom, so the option is looked for in the opened list only.
 */
async function choose(user: Rendered['user'], field: RegExp | HTMLElement, option: string) {
  // A lookup by name covers the whole screen, and `findByRole` fails when two drop-downs fit the
  // pattern. With two forms mounted, pass the element itself.
  const combobox =
    field instanceof HTMLElement ? field : await screen.findByRole('combobox', { name: field });
  await user.click(combobox);
  // Read after the click, because the drop-down refers to its list only while it is open. If no
  // list is found this way, the option is searched for in the whole body.
  const list = document.getElementById(combobox.getAttribute('aria-controls') ?? '');
  await user.click(await within(list ?? document.body).findByRole('option', { name: option }));
}

/** The body of the last search sent, once it has been read. */
async function lastSearchBody(log: { requests: SentRequest[] }): Promise<unknown> {
  // Filled from inside the `waitFor` callback, which is run again until its expectation holds. An
  // earlier search already in the log satisfies it at once, so a test that searches twice needs
  // `log.clear()` in between.
  let body = '';
  await waitFor(() => {
    const sent = log.requests.filter((r) => r.path === '/api/member/member-listing').at(-1);
    // Fails, and so retries, in two cases: no search is logged yet, or it is logged but its body
    // is still unread.
    expect(sent?.body).toBeTruthy();
    body = sent?.body ?? '';
  });
  // `JSON.parse` keeps these text keys in the order they were sent, which the key order test below
  // depends on.
  return JSON.parse(body);
}

describe('basic search sheet', () => {
  it('sends the empty ages and null choices when nothing is entered, and opens the results above the sheet', async () => {
    const { user, log } = await openSheet();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The snapshot prints its keys sorted, so it fixes the values but says nothing of the order
    // sent; the next test checks that.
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
    // The results lie above the sheet instead of replacing it, so going back returns to the form.
    expect(routeNames()).toEqual(['Explore', 'Search', 'All ACTIVE MEMBERS']);
  });

  it('sends the ages untrimmed and the chosen ids as numbers, in the documented key order, then clears the choices', async () => {
    const { user, log, sheet } = await openSheet();
    await user.type(within(sheet).getByLabelText('Age from'), ' 24');
    await user.type(within(sheet).getByLabelText('To'), '30 ');
    await choose(user, /^Religion/, 'Hindu');
    await choose(user, /^Mother Tongue/, 'Marathi');
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    const body = await lastSearchBody(log);
    // Comparing the key list as an array makes the order count: two swapped keys fail here, though
    // the objects would still be equal.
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
    // Covers only the four entered values. The ages keep their blanks as text, while the choices
    // arrive as the ids 1 and 7, not as "Hindu" and "Marathi".
    expect(body).toMatchObject({
      age_from: ' 24',
      age_to: '30 ',
      religion_id: 1,
      mother_tongue: 7,
    });
    // Beneath the results, the sheet keeps its ages and shows its choices cleared.
    act(() => {
      // Called on the navigator directly, so it needs `act` for the sheet to be up to date when it
      // is read on the next lines.
      appNavigator.pop();
    });
    expect(within(sheet).getByRole('combobox', { name: /^Religion/ })).toHaveTextContent(
      'Select One',
    );
    expect(within(sheet).getByRole('combobox', { name: /^Mother Tongue/ })).toHaveTextContent(
      'Select One',
    );
    // Typed ages outlive the search and chosen ids do not, so a second search from here would send
    // ' 24' again but no religion.
    expect(within(sheet).getByLabelText('Age from')).toHaveValue(' 24');
  });

  it('clears its religion when switching to the advanced search and back', async () => {
    const { user, sheet } = await openSheet();
    await choose(user, /^Religion/, 'Muslim');
    // The button back is looked for on the whole screen, because the advanced page opens outside
    // the `sheet` element.
    await user.click(within(sheet).getByRole('button', { name: 'Switch to Advanced Search' }));
    await user.click(await screen.findByRole('button', { name: 'Switch to Basic Search' }));
    // Switching there and back must not pile up pages: the list ends with the one Search entry it
    // began with.
    expect(routeNames()).toEqual(['Explore', 'Search']);
    expect(within(sheet).getByRole('combobox', { name: /^Religion/ })).toHaveTextContent(
      'Select One',
    );
  });
});

/**
 * The advanced search on its own, with the choice lists in: the basic sheet it opens from would
 * draw again beneath it at every choice, as both read the same search state.
 */
async function openAdvanced() {
  const { user, log, store } = await renderWithStore(<AdvancedSearch />, {
    token: TOKEN,
    route: 'Search',
    below: ['Explore'],
  });
  // The basic sheet asks for these lists when it opens. Without it the test has to, and the
  // awaited `act` lets the request finish and the page redraw before a choice is made.
  await act(() => store.dispatch(profiledropdownMiddleware()));
  const page = await screen.findByRole('main');
  // Country stands for the page's fields being drawn; the tests then fetch the others with
  // `getByRole`, which does not wait.
  await within(page).findByRole('combobox', { name: /^Country/ });
  return { user, log, store, page };
}

describe('advanced search', () => {
  it('sends member type 2 and the six empty texts when nothing is changed', async () => {
    const { user, log, page } = await openAdvanced();
    await user.click(within(page).getByRole('button', { name: 'Search' }));
    // Untouched texts differ from the basic form: member code, sub caste and both heights go out
    // as empty texts here and as null there. `toEqual` tells the two apart but ignores key order.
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
  });

  // The order of choices matters: a caste is offered only after its religion, a state after its
  // country, a city after its state. `choose` waits for the option to appear, which gives each new
  // list time to arrive.
  it('cascades religion to caste and country to state to city, and sends every choice it shows', async () => {
    const { user, log, page } = await openAdvanced();
    // Each field is looked up once: the same elements show the choices after the search.
    const field = (name: RegExp) => within(page).getByRole('combobox', { name });
    const maritalStatus = field(/^Marital Status/);
    const religion = field(/^Religion/);
    const caste = field(/^Caste/);
    const country = field(/^Country/);
    const state = field(/^State/);
    const city = field(/^City/);
    await user.type(within(page).getByLabelText('Member ID:'), 'vm1002 ');
    await choose(user, maritalStatus, 'Never Married');
    await choose(user, religion, 'Hindu');
    await choose(user, caste, 'Maratha');
    await choose(user, country, 'India');
    await choose(user, state, 'Maharashtra');
    await choose(user, city, 'Pune');
    await user.type(within(page).getByLabelText('Min Height'), '5.2');
    await user.click(within(page).getByRole('radio', { name: 'Free' }));
    await user.click(within(page).getByRole('button', { name: 'Search' }));
    // Typed values go out as typed: 'vm1002 ' keeps its small letters and last blank, and '5.2'
    // stays a text. Picking "Free" turns the member type from 2 into 1.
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
    // Back on the page, only the choices the next search sends again still show.
    act(() => {
      appNavigator.pop();
    });
    expect(maritalStatus).toHaveTextContent('Never Married');
    // The hints differ by one capital, and a text given to `toHaveTextContent` is matched by case:
    // religion and country show "Select one", the three lists that depend on them "Select One".
    for (const field of [religion, country]) expect(field).toHaveTextContent('Select one');
    for (const field of [caste, state, city]) expect(field).toHaveTextContent('Select One');
  });

  it("empties the state and city when the country changes and asks for the new country's states", async () => {
    const { user, log, store, page } = await openAdvanced();
    const country = within(page).getByRole('combobox', { name: /^Country/ });
    const state = within(page).getByRole('combobox', { name: /^State/ });
    await choose(user, country, 'India');
    await choose(user, state, 'Maharashtra');
    await choose(user, /^City/, 'Pune');
    // Drops the requests made for India, so the path found below can only come from the second
    // country.
    log.clear();
    await choose(user, country, 'United States');
    // The new states arrive with a reply, so the test waits for one of them in the store before
    // the checks that do not wait.
    await waitFor(() => {
      expect(store.getState().basicSearchState.stateList.data?.map((s) => s.name)).toContain(
        'Texas',
      );
    });
    expect(log.paths()).toContain('/api/states/231');
    const search = store.getState().basicSearchState;
    // Ids and cities of the former country must go together. If Pune's id stayed, the next search
    // could pair it with the United States.
    expect([search.selectedStateId, search.selectedCityId, search.cityList.data]).toEqual([
      null,
      null,
      [],
    ]);
    expect(state).toHaveTextContent('Select One');
  });
});

describe('search results', () => {
  // jsdom computes no layout, while the cards come from a virtual list that works with row and
  // screen sizes.
  withPhoneLayout();

  // `extra` is spread last, so a test can replace a default with null or an empty text. The name
  // and member code come from the factory.
  const member = (extra: Record<string, unknown>) =>
    searchMemberJson({
      age: 25,
      height: 5.6,
      marital_status: 'Single',
      religion: 'Hindu',
      caste: 'Brahmin',
      ...extra,
    });

  // Takes rows as raw JSON and runs them through `fromJson`, so the parsing of a reply is tested
  // along with its drawing. It returns only after the spinner has gone, so callers may use `getBy`
  // queries.
  async function showResults(rows: Record<string, unknown>[], user?: User): Promise<Rendered> {
    const rendered = await renderWithStore(<ShowBasicSearch />, {
      token: TOKEN,
      route: 'All ACTIVE MEMBERS',
      preloadedState: appStateWith({ user }),
    });
    act(() => {
      rendered.store.dispatch(
        SearchStoreAction(BasicSearchResponse.fromJson({ result: true, data: { members: rows } })),
      );
    });
    await screen.findByRole('heading', { name: 'All ACTIVE MEMBERS' });
    // The stored reply is drawn once the page's frame has painted.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    });
    return rendered;
  }

  // Columns are the case, the changed fields, then the card's third and fourth lines. "Hindu"
  // gives "Hindu" + ", " + " " + "Brahmin", hence two blanks; an empty religion drops the comma
  // but keeps the blank before the caste.
  it.each([
    ['every value', {}, '25 yrs, 5.6 feet, Single', 'Hindu,  Brahmin'],
    ['no height', { height: null }, '25 yrs, Single', 'Hindu,  Brahmin'],
    ['an empty height and no age', { height: '', age: null }, 'Single', 'Hindu,  Brahmin'],
    ['an empty religion', { religion: '' }, '25 yrs, 5.6 feet, Single', ' Brahmin'],
  ])('formats a card with %s', async (_, extra, line3, line4) => {
    await showResults([member(extra)]);
    const card = await screen.findByRole('button', { name: /Priya Iyer/ });
    // `textContent` is compared as it is, because `toHaveTextContent` would fold the double blank
    // into one.
    const lines = [...card.querySelectorAll('.card-lines > span')].map((d) => d.textContent);
    expect(lines).toEqual(['Priya Iyer', 'Member ID: VM1001', line3, line4]);
  });

  // Does not use `showResults`, which waits until the spinner is gone and would miss the moment
  // tested here.
  it('draws the cards in a render after the one that stores the reply', async () => {
    const { store } = await renderWithStore(<ShowBasicSearch />, { token: TOKEN });
    await screen.findByRole('heading', { name: 'All ACTIVE MEMBERS' });
    act(() => {
      store.dispatch(
        SearchStoreAction(
          BasicSearchResponse.fromJson({ result: true, data: { members: [member({})] } }),
        ),
      );
    });
    // Checked without waiting: the reply is already stored, yet the spinner must still stand. Only
    // the next line lets time pass.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Priya Iyer/ })).toBeInTheDocument();
  });

  it('shows "No Data Found" for an empty reply', async () => {
    await showResults([]);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });

  it('ends its spinner with the failure when the search fails', async () => {
    // Answers with a text that is not JSON, so the search fails on the body and not on a refused
    // request. It must be set before the sheet sends its search.
    server.use(http.post('*/api/member/member-listing', () => HttpResponse.text('<html>')));
    const { user } = await openSheet();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Failed To Fetch Data.');
    // The failure takes the spinner's place a frame after it landed.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    });
  });

  it('offers the premium plans instead of the profile to a free member when the setting asks for it', async () => {
    // Membership 1 makes this a free member; the paying member of the next test is the factory's
    // default user.
    const { user, store } = await showResults([member({})], signedInUser({ id: 3, membership: 1 }));
    // The demo back-end keeps full profiles for paying members.
    await store.dispatch(featureCheckMiddleware());
    // The card reads the user from the store at the moment of the tap, so user and setting both
    // have to be stored by now.
    await user.click(screen.getByRole('button', { name: /Priya Iyer/ }));
    await user.click(await screen.findByRole('button', { name: 'Package Purchase' }));
    expect(routeNames()).not.toContain('UserPublicProfile');
    expect(routeNames().at(-1)).toBe('PremiumPlans');
  });

  it('opens the profile of the tapped member for a paying member', async () => {
    const { user } = await showResults([member({})], signedInUser());
    await user.click(screen.getByRole('button', { name: /Priya Iyer/ }));
    // The whole list is compared, so a plans page slipped in between would fail the test.
    expect(routeNames()).toEqual(['All ACTIVE MEMBERS', 'UserPublicProfile']);
  });
});
