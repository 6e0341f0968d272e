/*
 * Exercises the religion, caste and sub-caste cascade and the section's save through a real store
 * and the demo back-end's data. Opening or picking dispatches a choice, whose lookup reply fills
 * the next list, and the choice made there triggers the lookup below it. The tests therefore wait
 * for the sub-caste, the last link, before reading the levels above. Held replies and a request
 * log give control over the order of answers and show which lookups were sent.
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
import { spiritualSocialGetMiddleware } from './manage_profile_middleware';
import {
  pickSpiritualCaste,
  pickSpiritualReligion,
  spiritualSocialOpening,
  spiritualSocialUpdateMiddleware,
} from './spiritual_social_middleware';

// The demo back-end's religions and castes: Hindu 1 (Brahmin 11 with Iyer 101 …, Kshatriya 12
// with Rajput 111, Khatri 112), Muslim 2 (Sunni 21 with Hanafi 201, Shia 22).
const MUSLIM = { id: 2, name: 'Muslim' };
const KSHATRIYA = { id: 12, name: 'Kshatriya' };

beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

const section = (store: AppStore) =>
  store.getState().manageProfileCombineState.spiritualSocialState;
/**
 * A list whose data is null reads as empty.
 */
const names = (list: { data: readonly DDown[] | null }) => (list.data ?? []).map((i) => i.name);

/**
 * The order matters: the opening returns early unless the stored section's result is true, and it
 * finds the religion by name in the choice lists, so both fetches must have finished first.
 */
async function opened(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(profiledropdownMiddleware());
  await store.dispatch(spiritualSocialGetMiddleware());
  store.dispatch(spiritualSocialOpening());
  await vi.waitFor(() => {
    expect(section(store).selectedSubCaste).not.toBeNull();
  });
  return store;
}

describe('the religion, caste and sub-caste cascade', () => {
  // Traced: the stored religion matches Hindu (1), its castes arrive and Brahmin (11) is chosen by
  // name, then the sub-castes of 11 arrive and the first, Iyer (101), is taken.
  it('opens on the stored religion, caste and family value, the sub-caste the first of its list', async () => {
    const store = await opened();
    const s = section(store);
    expect([s.selectedReligion?.name, s.selectedCaste?.name, s.selectedSubCaste?.name]).toEqual([
      'Hindu',
      'Brahmin',
      'Iyer',
    ]);
    expect(s.selectedFamilyValue?.name).toBe('Moderate');
    expect(names(s.casteList)).toEqual(['Brahmin', 'Kshatriya', 'Maratha', 'Patel', 'Nair']);
  });

  // Picking Muslim (2) replaces the castes and, with the stored Brahmin not among them, lands on
  // Sunni and then Hanafi. Picking Kshatriya (12) leaves the caste list alone and renews only the
  // sub-castes, giving Rajput.
  it.each([
    ['a religion', pickSpiritualReligion(MUSLIM), '/member/casts/2', ['Sunni', 'Shia'], 'Hanafi'],
    [
      'a caste',
      pickSpiritualCaste(KSHATRIYA),
      '/member/sub-casts/12',
      ['Brahmin', 'Kshatriya', 'Maratha', 'Patel', 'Nair'],
      'Rajput',
    ],
  ] as const)(
    'choosing %s empties what hangs below it, then fills it from the lookup',
    async (_what, pick, path, castes, subCaste) => {
      const store = await opened();
      // Starts after the opening has settled, so the opening's own lookups are not in the log.
      const log = recordRequests();
      store.dispatch(pick);
      // Read straight after the dispatch, before a reply can arrive: the old sub-castes must
      // already be gone.
      expect(section(store).selectedSubCaste).toBeNull();
      expect(names(section(store).subCasteList)).toEqual([]);
      expect(log.paths()).toContain(`/api${path}`);
      await vi.waitFor(() => {
        expect(section(store).selectedSubCaste?.name).toBe(subCaste);
      });
      expect(names(section(store).casteList)).toEqual(castes);
      log.stop();
    },
  );

  it('drops the sub-castes of a caste whose religion is no longer chosen', async () => {
    const store = await opened();
    // Both lookups are held before either pick, so the sub-castes of 12 can be released while
    // Muslim is chosen and its castes are still pending.
    const releaseKshatriya = holdReplies('/member/sub-casts/12');
    const releaseMuslim = holdReplies('/member/casts/2');
    store.dispatch(pickSpiritualCaste(KSHATRIYA));
    store.dispatch(pickSpiritualReligion(MUSLIM));
    releaseKshatriya();
    // A fixed pause is needed here: the list is already empty, so waitFor would pass at once,
    // before the late reply had a chance to land.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([names(section(store).subCasteList), section(store).selectedSubCaste]).toEqual([
      [],
      null,
    ]);
    releaseMuslim();
    await vi.waitFor(() => {
      expect(section(store).selectedSubCaste?.name).toBe('Hanafi');
    });
    expect(section(store).selectedCaste?.name).toBe('Sunni');
  });
});

describe('saving the spiritual background', () => {
  // The reply is a refusal, which shows that this section is fetched again whatever the result.
  it('sends 0 for what is not chosen and null for no family value, then fetches before the message', async () => {
    const store = makeStore();
    const log = recordRequests();
    server.use(
      http.post('*/api/member/spiritual-background/update', () =>
        HttpResponse.json({ result: false, message: 'Not now' }),
      ),
    );
    await store.dispatch(
      spiritualSocialUpdateMiddleware({
        religionId: 0,
        casteId: 0,
        subCasteId: 0,
        subCaste: 'Iyer',
        ethnicity: '',
        personalValue: 'Honest',
        familyValueId: null,
        communityValue: '',
      }),
    );
    const sent = log.requests.filter((r) => r.path.startsWith('/api/member/'));
    expect(sent.map((r) => r.path)).toEqual([
      '/api/member/spiritual-background/update',
      '/api/member/spiritual-background',
    ]);
    await vi.waitFor(() => {
      // Comparing the raw text also pins that the zeros, the null and the empty fields are sent
      // and not left out.
      expect(sent[0]?.body).toBe(
        '{"member_religion_id":0,"member_caste_id":0,"member_sub_caste_id":0,"member_sub_caste":"Iyer","ethnicity":"","personal_value":"Honest","family_value_id":null,"community_value":""}',
      );
    });
    log.stop();
  });
});
