/*
 * Drives the address editors' thunks against the demo back-end and checks the section state and
 * the requests they send. The usual path is to load the country list and both stored addresses,
 * open an editor or pick a place, then wait until the replies have filled the levels below.
 * Choices and emptied lists show in the state as soon as a dispatch returns, while lists arrive
 * later, so some checks deliberately run before any waiting. Held replies bring answers back out
 * of order, and the save cases compare the body sent and the requests that follow.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import type { DDown } from '@/models_response/common_models/ddown';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, type AppStore } from '@/redux/app/store';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { holdReplies } from '@/test/hold_replies';
import { recordRequests } from '@/test/request_log';
import {
  addressValues,
  permanentAddressOpening,
  permanentAddressUpdateMiddleware,
  pickAddressPlace,
  presentAddressOpening,
  presentAddressUpdateMiddleware,
  type AddressKind,
} from './address_middleware';
import {
  permanentAddressGetMiddleware,
  presentAddressGetMiddleware,
} from './manage_profile_middleware';
import { PERMANENT_ADDRESS_ACTIONS } from './permanent_address_actions';
import { PRESENT_ADDRESS_ACTIONS } from './present_address_actions';

// The demo back-end's places: India 101 (its states Gujarat 4006 … West Bengal 4010), the
// United States 231 (California 3919 …), Maharashtra 4008 with Mumbai City 521 / Mumbai 1021.
const INDIA = { id: 101, name: 'India' };
const USA = { id: 231, name: 'United States' };
const MAHARASHTRA = { id: 4008, name: 'Maharashtra' };
const GUJARAT = { id: 4006, name: 'Gujarat' };

beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/**
 * Gives the section as it stands at the call. A dispatch replaces the state instead of changing
 * this object, so a test has to call it again to see newer values.
 */
const section = (store: AppStore, kind: AddressKind) =>
  kind === 'present'
    ? store.getState().manageProfileCombineState.presentAddressState
    : store.getState().manageProfileCombineState.permanentAddressState;

const names = (list: { data: readonly DDown[] | null }) => (list.data ?? []).map((i) => i.name);

/** The lookups sent, as "/states/101"-like paths. */
const lookups = (log: ReturnType<typeof recordRequests>) =>
  log
    .paths()
    .filter((p) => /^\/api\/(states|districts|cities)\//.test(p))
    .map((p) => p.slice(4));

/**
 * Both openings find the country by name in the dropdown reply and read the stored address from
 * its section, so all three fetches must be done before an editor is opened.
 */
async function storeWithAddresses(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(profiledropdownMiddleware());
  await store.dispatch(presentAddressGetMiddleware());
  await store.dispatch(permanentAddressGetMiddleware());
  return store;
}

/**
 * District and city come from separate lookups that may finish in either order, so both are
 * awaited; the state is chosen before either goes out. A country or state choice sets both back to
 * null at once, so values from an earlier choice cannot end the wait early.
 */
async function settled(store: AppStore, kind: AddressKind): Promise<void> {
  await vi.waitFor(() => {
    const s = section(store, kind);
    expect(s.selectedCity).not.toBeNull();
    expect(s.selectedDistrict).not.toBeNull();
  });
}

describe('opening an address editor', () => {
  it.each<AddressKind>(['present', 'permanent'])(
    'puts the stored %s address back, level by level, each place listed once',
    async (kind) => {
      const store = await storeWithAddresses();
      // Recording starts once the addresses are loaded, so the first lookups in the log belong to
      // the first opening; the second opening's follow after the three compared below.
      const log = recordRequests();
      const open = kind === 'present' ? presentAddressOpening : permanentAddressOpening;
      store.dispatch(open());
      await settled(store, kind);
      // Opened again before anything else: the lists are replaced, not grown.
      store.dispatch(open());
      await settled(store, kind);
      const s = section(store, kind);
      expect(s.selectedCountry?.name).toBe('India');
      expect(s.selectedState?.name).toBe('West Bengal');
      expect(s.selectedDistrict?.name).toBe('Kolkata');
      expect(s.selectedCity?.name).toBe('Kolkata');
      expect(names(s.stateList)).toEqual([
        'Gujarat',
        'Karnataka',
        'Maharashtra',
        'Tamil Nadu',
        'West Bengal',
      ]);
      expect(names(s.cityList)).toEqual(['Kolkata', 'Howrah', 'Durgapur']);
      // A state list asks for the chosen state's cities, then its districts.
      expect(lookups(log).slice(0, 3)).toEqual(['/states/101', '/cities/4010', '/districts/4010']);
      log.stop();
    },
  );

  it('starts a member without a present address from India and the first of each list', async () => {
    server.use(
      http.get('*/api/member/present/address', () =>
        HttpResponse.json({ data: null, result: false }),
      ),
    );
    // The override above has to be in place before this call, because the opening reads the
    // address fetched here and does not fetch it again.
    const store = await storeWithAddresses();
    store.dispatch(presentAddressOpening());
    await settled(store, 'present');
    const s = section(store, 'present');
    // With result false the opening takes the default name India, which the country list turns
    // into id 101. No stored names exist to match, so each reply picks its first entry: Gujarat
    // 4006, then district 501 and city 1001.
    expect([s.selectedCountry, s.selectedState, s.selectedDistrict, s.selectedCity]).toEqual([
      INDIA,
      GUJARAT,
      { id: 501, name: 'Ahmedabad' },
      { id: 1001, name: 'Ahmedabad' },
    ]);
  });

  it('leaves the permanent address as it was when none is stored', async () => {
    server.use(
      http.get('*/api/member/permanent/address', () =>
        HttpResponse.json({ data: null, result: false }),
      ),
    );
    const store = await storeWithAddresses();
    const log = recordRequests();
    store.dispatch(permanentAddressOpening());
    // The opening returns before dispatching anything when the stored reply's result is not true.
    // A country choice would already be visible here, so no wait is needed.
    expect(section(store, 'permanent').selectedCountry).toBeNull();
    expect(lookups(log)).toEqual([]);
    log.stop();
  });
});

describe('the address cascade', () => {
  // The expected order is each section's own afterState, used when the member picks a state. It is
  // separate from the order after a state list reply, which is cities before districts for both
  // kinds.
  it.each<[AddressKind, string[]]>([
    ['present', ['/districts/4008', '/cities/4008']],
    ['permanent', ['/cities/4008', '/districts/4008']],
  ])(
    'a %s country choice empties every level below it and a state choice the two below',
    async (kind, afterState) => {
      const store = await storeWithAddresses();
      store.dispatch(kind === 'present' ? presentAddressOpening() : permanentAddressOpening());
      await settled(store, kind);
      const log = recordRequests();

      store.dispatch(pickAddressPlace(kind, 'country', USA));
      // Read before any reply can arrive, so this shows what the choice and the emptying actions
      // do by themselves.
      let s = section(store, kind);
      expect([s.selectedState, s.selectedDistrict, s.selectedCity]).toEqual([null, null, null]);
      expect([names(s.stateList), names(s.districtList), names(s.cityList)]).toEqual([[], [], []]);
      // The stored address names West Bengal, which the United States list does not contain, so
      // its first state, California, is taken and its cities follow.
      await settled(store, kind);
      expect(section(store, kind).selectedState?.name).toBe('California');
      expect(names(section(store, kind).cityList)).toEqual([
        'Los Angeles',
        'San Jose',
        'San Francisco',
      ]);

      store.dispatch(pickAddressPlace(kind, 'country', INDIA));
      await settled(store, kind);
      // Cleared after India's lookups have settled, so the log holds just what the state choice
      // sends.
      log.clear();
      store.dispatch(pickAddressPlace(kind, 'state', MAHARASHTRA));
      s = section(store, kind);
      expect(s.selectedState).toEqual(MAHARASHTRA);
      expect([s.selectedDistrict, s.selectedCity, names(s.cityList)]).toEqual([null, null, []]);
      expect(lookups(log)).toEqual(afterState);
      await settled(store, kind);
      expect(section(store, kind).selectedCity?.name).toBe('Mumbai');

      log.clear();
      // Picks at these two levels only store the choice: pickAddressPlace starts lookups for a
      // country or a state, and a district pick leaves the city list alone.
      store.dispatch(pickAddressPlace(kind, 'city', { id: 1022, name: 'Pune' }));
      store.dispatch(pickAddressPlace(kind, 'district', { id: 522, name: 'Pune' }));
      expect(lookups(log)).toEqual([]);
      log.stop();
    },
  );

  it('drops a city list that answers a state no longer chosen, however late it comes', async () => {
    const store = await storeWithAddresses();
    store.dispatch(presentAddressOpening());
    await settled(store, 'present');
    // Both holds are set before the picks that trigger the requests. Gujarat's cities are then
    // released while the United States list is still held, so they arrive when no state is chosen.
    const releaseGujarat = holdReplies(`/cities/${String(GUJARAT.id)}`);
    const releaseUsa = holdReplies(`/states/${String(USA.id)}`);
    store.dispatch(pickAddressPlace('present', 'state', GUJARAT));
    // Another country before Gujarat's cities came: nothing of India's may show up any more.
    store.dispatch(pickAddressPlace('present', 'country', USA));
    releaseGujarat();
    // A dropped reply changes nothing that could be waited for, so a short fixed pause gives it
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    let s = section(store, 'present');
    expect([names(s.cityList), s.selectedCity]).toEqual([[], null]);
    releaseUsa();
    await settled(store, 'present');
    s = section(store, 'present');
    expect(s.selectedState?.name).toBe('California');
    expect(names(s.cityList)).toEqual(['Los Angeles', 'San Jose', 'San Francisco']);
  });

  it('drops the states of a country superseded by a newer choice', async () => {
    const store = await storeWithAddresses();
    const releaseIndia = holdReplies(`/states/${String(INDIA.id)}`);
    store.dispatch(pickAddressPlace('permanent', 'country', INDIA));
    store.dispatch(pickAddressPlace('permanent', 'country', USA));
    await settled(store, 'permanent');
    // India's reply is let through after the United States lists have settled, so the older
    // request answers last and must not replace the newer list.
    releaseIndia();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names(section(store, 'permanent').stateList)).toEqual([
      'California',
      'New Jersey',
      'New York',
      'Texas',
    ]);
  });

  // The lookup thunk already drops a superseded reply; the section's own check is the second
  // line, reached here by a list that names the country it answers.
  it.each<AddressKind>(['present', 'permanent'])(
    'the %s section keeps no state list that answers a country no longer chosen',
    (kind) => {
      const actions = kind === 'present' ? PRESENT_ADDRESS_ACTIONS : PERMANENT_ADDRESS_ACTIONS;
      const store = makeStore();
      store.dispatch(actions.choice({ level: 'country', item: USA }));
      // Dispatched directly, without the lookup thunk. The list names parent 101 while the chosen
      // country is 231, so the section has to ignore it; the list for 231 further down is kept and
      // its first state chosen.
      store.dispatch(actions.states([MAHARASHTRA, GUJARAT], INDIA.id));
      expect([names(section(store, kind).stateList), section(store, kind).selectedState]).toEqual([
        [],
        null,
      ]);
      store.dispatch(actions.states([{ id: 3919, name: 'California' }], USA.id));
      expect(section(store, kind).selectedState?.name).toBe('California');
    },
  );
});

describe('saving an address', () => {
  // Bodies are compared as JSON text, so key order counts: present sends postal_code before
  // village, permanent the reverse, and both put city_id before district_id.
  it.each([
    [
      'present',
      presentAddressUpdateMiddleware,
      '{"address_type":"present","country_id":101,"state_id":4008,"city_id":null,"district_id":522,"postal_code":"411001","village":""}',
    ],
    [
      'permanent',
      permanentAddressUpdateMiddleware,
      '{"address_type":"permanent","country_id":101,"state_id":4008,"city_id":null,"district_id":522,"village":"","postal_code":"411001"}',
    ],
  ] as const)('sends the %s body in its own key order', async (_kind, save, body) => {
    const store = makeStore();
    const log = recordRequests();
    // Only the selected places' ids are read, so empty lists do not matter. The missing city
    // becomes null in the body, and the empty village stays an empty string.
    const values = addressValues(
      {
        stateList: { data: [] },
        districtList: { data: [] },
        cityList: { data: [] },
        selectedCountry: INDIA,
        selectedState: MAHARASHTRA,
        selectedDistrict: { id: 522, name: 'Pune' },
        selectedCity: null,
      },
      '411001',
      '',
    );
    await store.dispatch(save(values));
    await vi.waitFor(() => {
      expect(log.requests.find((r) => r.path === '/api/member/address/update')?.body).toBe(body);
    });
    log.stop();
  });

  it('fetches the section again when the back-end refuses the save', async () => {
    const store = makeStore();
    const log = recordRequests();
    // Maharashtra 4008 belongs to India, not to country 231, and the demo back-end answers this
    // pair with result false.
    const reply = await store.dispatch(
      presentAddressUpdateMiddleware({
        countryId: USA.id,
        stateId: MAHARASHTRA.id,
        districtId: null,
        cityId: null,
        postalCode: '411001',
        village: '',
      }),
    );
    expect(reply?.result).toBe(false);
    // The section's refetch is set to 'always', so the stored address is requested after the
    // refused update too.
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([
      '/api/member/address/update',
      '/api/member/present/address',
    ]);
    // The save indicator must end after a refusal as well, or the section would go on showing a
    // save in progress.
    expect(store.getState().manageProfileCombineState.presentAddressState.isSaving).toBe(false);
    log.stop();
  });
});
