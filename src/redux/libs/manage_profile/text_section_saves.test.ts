/*
 * Dispatches each text section's save thunk against the mock back-end and checks what was posted,
 * whether the section was fetched again, which snackbar showed and what the store then holds. The
 * SAVES table drives the body and refetch tests, so a row holds a section's thunk, path, exact
 * body and refetch rule. The later tests read the refetched values back from a new store, follow
 * the contact address through two fetches, and send physical values that the back-end refuses.
 * Tests that look past the save itself call settle first, since a refetch can outlast the save's
 * promise.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, type AppStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { watchSnackbars } from '@/test/snackbar_spy';
import { astronomicUpdateMiddleware } from './astronomic_middleware';
import { attitudeBehaviorUpdateMiddleware } from './attitude_behavior_middleware';
import { contactMiddleware } from './contact_middleware';
import { familyUpdateMiddleware } from './family_middleware';
import { hobbiesInterestUpdateMiddleware } from './hobbies_interest_middleware';
import { introUpdateMiddleware } from './introduction_middleware';
import { contactGetMiddleware } from './manage_profile_middleware';
import { physicalAttrMiddleware } from './physical_attr_middleware';

const snackbars = watchSnackbars();

// Each test starts on a new memory backend that holds only the token, so a userEmail written by
// the contact test cannot reach another test.
beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/**
 * Waits 20 ms after a save, so that a refetch still running when the save's promise resolves can
 * be logged and stored before the assertions read it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

type Section = ReturnType<AppStore['getState']>['manageProfileCombineState'];

/**
 * Height and weight are strings here, as the save sends them; the refetched section holds them as
 * the numbers 5.25 and 60. The empty disability must still be sent, as an empty string.
 */
const PHYSICAL = {
  height: '5.25',
  weight: '60',
  eye_color: 'Grey',
  hair_color: 'Brown',
  complexion: 'Wheatish',
  body_type: 'Slim',
  body_art: 'Tattoo',
  blood_group: 'O+',
  disability: '',
};

const HOBBIES = {
  hobbies: 'Chess',
  interests: 'History',
  music: 'Jazz',
  books: 'Poetry',
  movies: 'Comedy',
  tv_shows: 'Quiz shows',
  sports: 'Tennis',
  fitness_activities: 'Yoga',
  cuisines: 'Thai',
  dress_styles: 'Formal',
};

/**
 * The keys stand in a different order from the expected body, where religious_service comes before
 * political_views. The body test therefore passes only if the thunk sets the order itself instead
 * of serialising its argument as given.
 */
const ATTITUDE = {
  affection: 'Open',
  humor: 'Dry',
  political_views: 'Liberal',
  religious_service: '',
};

const ASTRONOMIC = {
  sun_sign: 'Leo',
  moon_sign: 'Virgo',
  time_of_birth: '10:30 a.m.',
  city_of_birth: 'Kolkata',
};

const FAMILY = { father: 'Anil Sharma', mother: 'Rita Sharma', sibling: 'Two brothers' };

// Each body as the back-end reads it, character for character: key order is part of it.
const SAVES = [
  {
    name: 'introduction',
    // Every save is a function, so each test that uses the row builds its own thunk. The empty
    // text checks that an introduction can be cleared: the key is sent with an empty string, not
    // left out.
    save: () => introUpdateMiddleware(''),
    path: '/member/introduction-update',
    body: '{"introduction":""}',
    refetch: 'onSuccess',
    fetchPath: '/member/introduction',
  },
  {
    name: 'contact',
    save: () => contactMiddleware('aarav@example.com'),
    path: '/member/contact-info/update',
    body: '{"email":"aarav@example.com"}',
    refetch: 'never',
    fetchPath: '/member/get-email',
  },
  {
    name: 'physical attributes',
    save: () => physicalAttrMiddleware(PHYSICAL),
    path: '/member/physical-attributes/update',
    body:
      '{"height":"5.25","weight":"60","eye_color":"Grey","hair_color":"Brown",' +
      '"complexion":"Wheatish","body_type":"Slim","body_art":"Tattoo","blood_group":"O+",' +
      '"disability":""}',
    refetch: 'always',
    fetchPath: '/member/physical-attributes',
  },
  {
    name: 'hobbies and interests',
    save: () => hobbiesInterestUpdateMiddleware(HOBBIES),
    path: '/member/hobbies/update',
    body:
      '{"hobbies":"Chess","interests":"History","music":"Jazz","books":"Poetry",' +
      '"movies":"Comedy","tv_shows":"Quiz shows","sports":"Tennis","fitness_activities":"Yoga",' +
      '"cuisines":"Thai","dress_styles":"Formal"}',
    refetch: 'always',
    fetchPath: '/member/hobbies-interests',
  },
  {
    name: 'attitude and behaviour',
    save: () => attitudeBehaviorUpdateMiddleware(ATTITUDE),
    path: '/member/attitude-behavior/update',
    body: '{"affection":"Open","humor":"Dry","religious_service":"","political_views":"Liberal"}',
    refetch: 'always',
    fetchPath: '/member/attitude-behavior',
  },
  {
    name: 'astronomic information',
    save: () => astronomicUpdateMiddleware(ASTRONOMIC),
    path: '/member/astronomic/update',
    body: '{"sun_sign":"Leo","moon_sign":"Virgo","time_of_birth":"10:30 a.m.","city_of_birth":"Kolkata"}',
    refetch: 'always',
    fetchPath: '/member/astronomic',
  },
  {
    name: 'family information',
    save: () => familyUpdateMiddleware(FAMILY),
    path: '/member/family-info/update',
    body: '{"father":"Anil Sharma","mother":"Rita Sharma","sibling":"Two brothers"}',
    refetch: 'always',
    fetchPath: '/member/family-info',
  },
] as const;

/**
 * Puts a handler in front of the mock server's own for this path. The reply is an ordinary HTTP
 * 200 whose result is false, so it exercises a refusal and not a failed request.
 */
const refused = (path: string) =>
  server.use(
    http.post(`*/api${path}`, () => HttpResponse.json({ result: false, message: 'Refused' })),
  );

describe('the text sections\u2019 saves', () => {
  it.each(SAVES)('$name: sends its body with its keys in order', async ({ save, path, body }) => {
    const log = recordRequests();
    await makeStore().dispatch(save());
    await settle();
    // The save is looked up by path because the log can hold other requests too, such as the
    // refetch.
    const sent = log.requests.find((r) => r.path === `/api${path}`);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.get('Content-Type')).toBe('application/json');
    // Compares the raw text, not parsed JSON, since parsing would hide a change in key order.
    expect(sent?.body).toBe(body);
    log.stop();
  });

  // Each row runs once with result true and once with false, so the seven saves give fourteen
  // cases.
  it.each(SAVES.flatMap((s) => [true, false].map((result) => ({ ...s, result }))))(
    '$name, result $result: fetches the section again by its rule ($refetch)',
    async ({ save, path, refetch, fetchPath, result }) => {
      if (!result) refused(path);
      const log = recordRequests();
      await makeStore().dispatch(save());
      await settle();
      // With result false, introduction ('onSuccess') expects no refetch while physical attributes
      // ('always') still expects one; contact ('never') expects none either way.
      const fetched = refetch === 'always' || (refetch === 'onSuccess' && result);
      // Comparing the whole list proves the order, save before fetch, and that no further request
      // was made. The app-check calls are left out because they accompany other actions as well.
      expect(log.paths().filter((p) => p !== '/api/app-check')).toEqual(
        fetched ? [`/api${path}`, `/api${fetchPath}`] : [`/api${path}`],
      );
      const shown = await snackbars.messages();
      expect(shown.at(-1)?.[1]).toBe(result ? MyTheme.success : MyTheme.failure);
      log.stop();
    },
  );

  // The last item of each row is what the section should hold after the refetch. It equals what
  // was sent, except for physical attributes, where '5.25' and '60' come back as numbers.
  it.each([
    [
      'physical attributes',
      physicalAttrMiddleware(PHYSICAL),
      (s: Section) => s.physicalAttrState.response.data,
      { ...PHYSICAL, height: 5.25, weight: 60 },
    ],
    [
      'hobbies and interests',
      hobbiesInterestUpdateMiddleware(HOBBIES),
      (s: Section) => s.hobbiesInterestState.response.data,
      HOBBIES,
    ],
    [
      'attitude and behaviour',
      attitudeBehaviorUpdateMiddleware(ATTITUDE),
      (s: Section) => s.attitudeBehaviorState.response.data,
      ATTITUDE,
    ],
    [
      'astronomic information',
      astronomicUpdateMiddleware(ASTRONOMIC),
      (s: Section) => s.astronomicState.response.data,
      ASTRONOMIC,
    ],
    [
      'family information',
      familyUpdateMiddleware(FAMILY),
      (s: Section) => s.familyState.response.data,
      FAMILY,
    ],
  ] as const)(
    '%s: the refetch after a save holds the saved values',
    async (_, save, read, saved) => {
      const store = makeStore();
      await store.dispatch(save);
      await settle();
      expect(read(store.getState().manageProfileCombineState)).toEqual(saved);
    },
  );

  // This section keeps its data directly on the state, not under response as the sections in the
  // table above do.
  it('introduction: the refetch after a save holds the saved text', async () => {
    const store = makeStore();
    await store.dispatch(introUpdateMiddleware('Fond of rain and old songs.'));
    await settle();
    expect(store.getState().manageProfileCombineState.introductionState.data).toEqual({
      introduction: 'Fond of rain and old songs.',
    });
  });

  it('contact: a save keeps the old address, in the state and in userEmail, until the next fetch', async () => {
    const store = makeStore();
    // The first fetch fills both the state and userEmail with the old address, so the checks after
    // the save have a value that could have changed.
    await store.dispatch(contactGetMiddleware());
    expect(prefs.getString('userEmail')).toBe('demo@velmora.test');

    await store.dispatch(contactMiddleware('aarav@example.com'));
    await settle();
    expect(store.getState().manageProfileCombineState.contactState.data?.email).toBe(
      'demo@velmora.test',
    );
    expect(prefs.getString('userEmail')).toBe('demo@velmora.test');
    expect((await snackbars.messages()).at(-1)?.[1]).toBe(MyTheme.success);

    // Only this second fetch brings the new address, which also shows that the back-end had stored
    // it.
    await store.dispatch(contactGetMiddleware());
    expect(store.getState().manageProfileCombineState.contactState.data?.email).toBe(
      'aarav@example.com',
    );
    expect(prefs.getString('userEmail')).toBe('aarav@example.com');
  });

  it.each([
    ['a height in words', { ...PHYSICAL, height: '5 ft 3' }],
    ['a weight with a fraction', { ...PHYSICAL, weight: '60.5' }],
  ])('the back-end refuses %s, so the stored section stays readable', async (_, values) => {
    const store = makeStore();
    await store.dispatch(physicalAttrMiddleware(values));
    await settle();
    const physical = store.getState().manageProfileCombineState.physicalAttrState.response;
    // The store is new, so 5.9 and 72 can only come from the refetch that follows even a refused
    // save. They are the values held before it, neither '5 ft 3' nor '60.5'.
    expect(physical.data?.height).toBe(5.9);
    expect(physical.data?.weight).toBe(72);
    expect((await snackbars.messages()).at(-1)?.[1]).toBe(MyTheme.failure);
  });
});
