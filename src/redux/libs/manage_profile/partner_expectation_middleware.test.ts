/*
 * Drives the partner-preference form end to end, with a new store in each test and mocked HTTP
 * replies. The usual path is to load the choice lists, fetch the stored expectation, open the form
 * on it, wait for the dependent lookups, then build the save body from the section's choices and
 * the controllers' texts. Opening must come after both fetches, because it matches stored names
 * against lists already in the store. Further cases cover an untouched form, accepted and refused
 * saves, a changed country, a late state list, and opening before the lists are there.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, type AppStore } from '@/redux/app/store';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { recordRequests } from '@/test/request_log';
import { partnerExpectationGetMiddleware } from './manage_profile_middleware';
import {
  partnerExpectationBody,
  partnerExpectationOpening,
  partnerExpectationUpdateMiddleware,
  pickPartnerCountry,
  type PartnerTexts,
} from './partner_expectation_middleware';
import {
  PexPreferredCountryAddValueAction,
  StateResponseFromPartnerPref,
} from './partner_expectation_actions';
import { PartnerExpectationControllers } from './partner_expectation_controllers';

// Opens the preferences on a new in-memory backend each time, so values one test writes there do
// not reach the next.
beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/** A stored expectation as the back-end sends it: names under the *_id keys, a number or two. */
const STORED = {
  general: 'Kind and curious',
  height: 5.4,
  weight: '60',
  marital_status: 'Divorced',
  children_acceptable: 'no',
  residence_country_id: 'Canada',
  religion_id: 'Hindu',
  caste_id: 'Kshatriya',
  sub_caste_id: 'Khatri',
  sub_caste: 'Khatri',
  education: 'Masters',
  profession: 'Doctor',
  drinking_acceptable: 'dose_not_matter',
  diet: 'something else',
  body_type: 'Slim',
  personal_value: 'Honest',
  manglik: null,
  language: 'Hindi',
  family_value_id: 'Liberal',
  preferred_country_id: 'United States',
  preferred_state_id: 'Texas',
  complexion: 'Fair',
};

/**
 * Reads the section anew on each call. A result kept in a variable stays at the state it was taken
 * from, so assertions after a dispatch must call this again.
 */
const section = (store: AppStore) =>
  store.getState().manageProfileCombineState.partnerExpectationState;

/**
 * The typed texts live in the store's controllers and not in its state, so the save body needs
 * this second source beside the section.
 */
function texts(store: AppStore): PartnerTexts {
  const c = store.controllers.of(PartnerExpectationControllers);
  return {
    general: c.generalController.text,
    height: c.heightController.text,
    weight: c.weightController.text,
    subCaste: c.subCasteController.text,
    education: c.educationController.text,
    profession: c.professionController.text,
    bodyType: c.bodyTypeController.text,
    personalValue: c.personalValueController.text,
    complexion: c.complexionController.text,
  };
}

/**
 * Returns a store whose form is open and whose cascades have settled. The two awaited fetches have
 * to precede the opening, which resolves names such as 'Hindu' to list items synchronously.
 */
async function filled(stored: object = STORED): Promise<AppStore> {
  server.use(
    http.get('*/api/member/partner-expectation', () => HttpResponse.json({ data: stored })),
  );
  const store = makeStore();
  await store.dispatch(profiledropdownMiddleware());
  await store.dispatch(partnerExpectationGetMiddleware());
  store.dispatch(partnerExpectationOpening(store.controllers.of(PartnerExpectationControllers)));
  // The opening does not await its lookups. A sub-caste is the end of the religion chain and a
  // state the end of the country chain, so once both are set the two chains have finished.
  await vi.waitFor(() => {
    expect(section(store).selectedPreferredState).not.toBeNull();
    expect(section(store).selectedSubCaste).not.toBeNull();
  });
  return store;
}

describe('the partner preferences', () => {
  it('fills the form from the stored names and sends the whole body back in its order', async () => {
    const store = await filled();
    const body = partnerExpectationBody(section(store), texts(store));
    // Comparing serialised text checks key order and value types as well, which toEqual would not
    // do for order. The stored number 5.4 must come out as the string '5.4', while the name
    // 'Canada' must come out as the id 38.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        general: 'Kind and curious',
        partner_height: '5.4',
        partner_weight: '60',
        partner_marital_status: 2,
        partner_children_acceptable: 'no',
        residence_country_id: 38,
        partner_religion_id: 1,
        partner_caste_id: 12,
        partner_sub_caste_id: 112,
        partner_sub_caste: 'Khatri',
        pertner_education: 'Masters',
        partner_profession: 'Doctor',
        // Absent or matching no option: no choice, sent as "".
        smoking_acceptable: '',
        drinking_acceptable: 'dose_not_matter',
        partner_diet: '',
        partner_body_type: 'Slim',
        partner_personal_value: 'Honest',
        partner_manglik: '',
        language_id: 4,
        family_value_id: 3,
        partner_country_id: 231,
        partner_state_id: 3922,
        pertner_complexion: 'Fair',
      }),
    );
    // Recording starts after the form is filled, so the requests made while filling it are not in
    // this log.
    const log = recordRequests();
    await store.dispatch(partnerExpectationUpdateMiddleware(body));
    await vi.waitFor(() => {
      expect(log.requests.find((r) => r.path.endsWith('/update'))?.body).toBe(JSON.stringify(body));
    });
    log.stop();
  });

  it('sends nulls and empty choices before anything was stored', () => {
    const store = makeStore();
    const body = partnerExpectationBody(section(store), texts(store));
    // List choices give null and yes/no choices and texts give '', so nothing survives the filter.
    // The key count then shows that blank entries are still present in the body.
    expect(Object.values(body).filter((v) => v !== null && v !== '')).toEqual([]);
    expect(Object.keys(body)).toHaveLength(23);
  });

  it('fetches again after an accepted save, without repeating the lists; a refused one keeps the form', async () => {
    const store = await filled();
    const log = recordRequests();
    const body = partnerExpectationBody(section(store), texts(store));
    await store.dispatch(partnerExpectationUpdateMiddleware(body));
    await vi.waitFor(() => {
      expect(log.paths()).toContain('/api/member/partner-expectation');
    });
    await vi.waitFor(() => {
      expect(section(store).selectedPreferredState?.name).toBe('Texas');
    });
    // The exact list also catches a second delivery being appended, which would give eight names
    // instead of four.
    expect(section(store).stateList.data?.map((s) => s.name)).toEqual([
      'California',
      'New Jersey',
      'New York',
      'Texas',
    ]);

    // Drops the requests of the accepted save, so the log checked below belongs to the refused one
    // alone.
    log.clear();
    server.use(
      http.post('*/api/member/partner-expectation/update', () =>
        HttpResponse.json({ result: false, message: 'Not now' }),
      ),
    );
    // Differs from the stored 'Kind and curious', so refilling the form from the reply would be
    // visible in the last assertion.
    store.controllers.of(PartnerExpectationControllers).generalController.text = 'Typed';
    await store.dispatch(partnerExpectationUpdateMiddleware(body));
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([
      '/api/member/partner-expectation/update',
    ]);
    expect(texts(store).general).toBe('Typed');
    log.stop();
  });

  it('empties the states of the preferred country as another one is chosen', async () => {
    const store = await filled();
    store.dispatch(pickPartnerCountry({ id: 230, name: 'United Kingdom' }));
    // Checked without waiting: the clearing happens inside the dispatch itself, before the new
    // country's states can arrive.
    expect([section(store).stateList.data, section(store).selectedPreferredState]).toEqual([
      [],
      null,
    ]);
    // The stored state is still 'Texas', which is no state of the new country, yet the arriving
    // list brings a selection of its own.
    await vi.waitFor(() => {
      expect(section(store).selectedPreferredState?.name).toBe('England');
    });
  });

  it('keeps no state list that answers a preferred country no longer chosen', () => {
    const store = makeStore();
    // Dispatches the bare action and not pickPartnerCountry, so no lookup starts and the lists
    // below are the only ones delivered.
    store.dispatch(PexPreferredCountryAddValueAction({ id: 230, name: 'United Kingdom' }));
    // The second argument is the country the list was asked for. 101 differs from the chosen 230,
    // so the list is dropped; the later one, tagged 230, is kept.
    store.dispatch(StateResponseFromPartnerPref([{ id: 4008, name: 'Maharashtra' }], 101));
    expect([section(store).stateList.data, section(store).selectedPreferredState]).toEqual([
      [],
      null,
    ]);
    store.dispatch(StateResponseFromPartnerPref([{ id: 3866, name: 'England' }], 230));
    expect(section(store).selectedPreferredState?.name).toBe('England');
  });

  it('chooses nothing from the lists and asks for nothing before the lists have arrived', async () => {
    server.use(
      http.get('*/api/member/partner-expectation', () => HttpResponse.json({ data: STORED })),
    );
    // The choice lists are left unfetched here, so names such as 'Hindu' have nothing to match.
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(partnerExpectationGetMiddleware());
    store.dispatch(partnerExpectationOpening(store.controllers.of(PartnerExpectationControllers)));
    expect(store.controllers.of(PartnerExpectationControllers).generalController.text).toBe(
      'Kind and curious',
    );
    const s = section(store);
    expect([s.selectedReligion, s.selectedPreferredCountry]).toEqual([null, null]);
    // The yes/no options are part of the section's initial state, so this answer resolves even
    // without the fetched lists.
    expect(s.selectedChildrenAcceptable?.value).toBe('no');
    expect(
      log.paths().filter((p) => !p.startsWith('/api/member/') && p !== '/api/app-check'),
    ).toEqual([]);
    log.stop();
  });
});
