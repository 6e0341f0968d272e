/*
 * Runs the profile saves and the matching of stored values to choice lists through a real store,
 * with the demo backend answering the requests. Each test starts from its own store and request
 * log, dispatches a thunk, then reads what was sent, which snackbar showed or what the section
 * state holds. A handler added with `server.use` replaces one backend answer where a test needs a
 * refusal or an unusual reply. Bodies and follow-up fetches can arrive after a thunk has settled,
 * so several checks wait for them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import type { DDown } from '@/models_response/common_models/ddown';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { partsOf, pngFile, multipartOnNode } from '@/test/multipart';
import { recordRequests } from '@/test/request_log';
import { watchSnackbars } from '@/test/snackbar_spy';
import { basicInfoUpdateMiddleware, type BasicInfoUpdate } from './basic_info_middleware';
import { languageUpdateMiddleware } from './language_middleware';
import { life_style_update_Middleware } from './life_style_middleware';
import { basicInfoGetMiddleware, languageGetMiddleware } from './manage_profile_middleware';
import { residencyUpdateMiddleware } from './residency_middleware';

multipartOnNode();

/**
 * `messages()` resolves to [text, colour] pairs; tests that care only about the outcome read the
 * colour at `[0]?.[1]`.
 */
const { messages } = watchSnackbars();

/**
 * Gives each test its own signed-in store, so choices and stored replies from one test cannot
 * satisfy the next.
 */
async function start() {
  // The token has to be in the preferences before any request goes out: the multipart test expects
  // it back as `Bearer demo-token-1`.
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
  const store = makeStore();
  const log = recordRequests();
  // The app-check call is dropped so the exact path lists below hold only the requests a thunk
  // makes for its own work.
  const asked = () => log.paths().filter((p) => p !== '/api/app-check');
  // Reads the state at the moment of the call. A result taken before a dispatch stays the old
  // snapshot, so tests call it again afterwards.
  const section = () => store.getState().manageProfileCombineState;
  return { store, log, asked, section };
}

/**
 * A complete set of values that tests spread and override. The choices are numeric ids that become
 * text on sending (4 is sent as "4"), while `properties` is already a list text and passes through
 * unchanged.
 */
const VALUES: BasicInfoUpdate = {
  dateOfBirth: '1990-05-05 00:00:00.000',
  firstName: 'Aarav',
  gender: 1,
  lastName: 'Sharma',
  maritalStatus: 2,
  children: '0',
  onBehalf: 1,
  phone: '+919800000001',
  photo: null,
  properties: '[1, 3]',
  salary: 4,
};

/** Answers the save without changing anything, so no follow-up fetch outlives the test. */
const refuseSaves = () =>
  server.use(
    http.post('*/api/member/basic-info/update', () =>
      HttpResponse.json({ result: false, message: 'Not now.' }),
    ),
  );

const names = (items: readonly DDown[]) => items.map((item) => item.name);

describe('the basic information save', () => {
  it('sends every field as multipart text in order, with the photo as the one file part', async () => {
    const { store, log } = await start();
    refuseSaves();
    await store.dispatch(basicInfoUpdateMiddleware({ ...VALUES, photo: pngFile('me.png') }));
    const sent = log.requests.find((r) => r.path === '/api/member/basic-info/update');
    // The logged request can still have an empty body when the save resolves, so the parts are
    // read only once the text is there.
    await vi.waitFor(() => {
      expect(sent?.body).not.toBe('');
    });
    // Only the start of the header is matched, because the boundary after it is generated.
    expect(sent?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.get('Authorization')).toBe('Bearer demo-token-1');
    const parts = await partsOf(sent);
    // Comparing entries rather than the object makes the order of the parts count too; an object
    // comparison would accept them in any order.
    expect(Object.entries(parts)).toEqual([
      ['first_name', 'Aarav'],
      ['last_name', 'Sharma'],
      ['gender', '1'],
      ['date_of_birth', '1990-05-05 00:00:00.000'],
      ['phone', '+919800000001'],
      ['on_behalf', '1'],
      ['marital_status', '2'],
      ['children', '0'],
      ['salary', '4'],
      ['properties', '[1, 3]'],
      ['photo', 'file:me.png'],
    ]);
  });

  // `idField` turns the three null choices into null and those keys are then absent from the form,
  // leaving seven of the ten text fields. The empty property list is the text "[]", not null, so
  // it is still sent.
  it('leaves out the choices not made and sends no file part without a photo', async () => {
    const { store, log } = await start();
    refuseSaves();
    await store.dispatch(
      basicInfoUpdateMiddleware({
        ...VALUES,
        onBehalf: null,
        maritalStatus: null,
        salary: null,
        properties: '[]',
      }),
    );
    const sent = log.requests.find((r) => r.method === 'POST');
    await vi.waitFor(() => {
      expect(sent?.body).not.toBe('');
    });
    const parts = await partsOf(sent);
    expect(Object.keys(parts)).toEqual([
      'first_name',
      'last_name',
      'gender',
      'date_of_birth',
      'phone',
      'children',
      'properties',
    ]);
    expect(parts.properties).toBe('[]');
  });

  it('on success fetches the section, the signed-in member and the dashboard, and says so', async () => {
    const { store, asked } = await start();
    await store.dispatch(basicInfoUpdateMiddleware(VALUES));
    // `afterSuccess` starts the account fetch without awaiting it, so the save can settle before
    // all four requests are logged.
    await vi.waitFor(() => {
      expect(asked()).toEqual([
        '/api/member/basic-info/update',
        '/api/member/basic-info',
        '/api/member/dashboard',
        '/api/user-by-token',
      ]);
    });
    expect(await messages()).toEqual([
      ['Basic info has been updated successfully.', MyTheme.success],
    ]);
  });

  it('a refusal shows its message in the failure colour and fetches nothing', async () => {
    const { store, asked } = await start();
    await store.dispatch(basicInfoUpdateMiddleware({ ...VALUES, firstName: '' }));
    // One path is the whole list: with `refetch: 'onSuccess'`, a refusal starts neither the
    // section fetch nor the one in `afterSuccess`.
    expect(asked()).toEqual(['/api/member/basic-info/update']);
    expect(await messages()).toEqual([['The first name field is required.', MyTheme.failure]]);
  });
});

describe('the basic information choices', () => {
  // `matchBasicInfoChoices` returns the state untouched while the reply or the lists are missing,
  // so the choices can only appear after the second step, whichever that is.
  it.each([
    ['the section first, then the lists', ['section', 'lists']],
    ['the lists first, then the section', ['lists', 'section']],
  ] as const)('are picked from the stored reply with %s', async (_, order) => {
    const { store, section } = await start();
    // Each step is awaited before the next begins, which fixes the order of arrival.
    for (const step of order) {
      await store.dispatch(
        step === 'section' ? basicInfoGetMiddleware() : profiledropdownMiddleware(),
      );
    }
    const basic = section().basicInfoState;
    expect(basic.selectedOnBehalf?.name).toBe('Self');
    expect(basic.selectedMaritalStatus?.name).toBe('Never Married');
    expect(names(basic.selectedProperties)).toEqual(['Own House']);
    expect(basic.selectedSalary?.name).toBe('5 - 10 Lakh');
  });

  // All three forms end as the ids "3" and "1". For the text, `storedIds` strips the brackets,
  // splits "3, 1" at the comma and lets `idText` drop the space before the 1.
  it.each([
    ['numbers', [3, 1]],
    ['texts', ['3', '1']],
    ['a list text', '[3, 1]'],
  ])('match property ids sent as %s, in the list order', async (_, properties) => {
    const { store, section } = await start();
    await store.dispatch(profiledropdownMiddleware());
    server.use(
      http.get('*/api/member/basic-info', () =>
        HttpResponse.json({
          result: true,
          data: {
            date_of_birth: '1990-05-05',
            onbehalf: { id: 1, name: 'Self' },
            properties,
            salary_id: 3,
          },
        }),
      ),
    );
    await store.dispatch(basicInfoGetMiddleware());
    // The reply names 3 before 1, but `itemsWithIds` filters the choice list itself, so the result
    // follows the list and not the reply.
    expect(names(section().basicInfoState.selectedProperties)).toEqual(['Own House', 'Apartment']);
    expect(section().basicInfoState.selectedSalary?.name).toBe('5 - 10 Lakh');
  });

  // The first fetch sets real choices, and the second reply then misses on all four: id 99, the
  // name "Engaged", property 42 and a null salary, which `idText` never treats as an id. Nothing
  // matches, so the selections stay although `data` was replaced.
  it('keep the earlier choice where the reply names nothing the lists hold', async () => {
    const { store, section } = await start();
    await store.dispatch(profiledropdownMiddleware());
    await store.dispatch(basicInfoGetMiddleware());
    server.use(
      http.get('*/api/member/basic-info', () =>
        HttpResponse.json({
          data: {
            date_of_birth: '1990-05-05',
            onbehalf: { id: 99 },
            maritial_status: 'Engaged',
            properties: [42],
            salary_id: null,
          },
        }),
      ),
    );
    await store.dispatch(basicInfoGetMiddleware());
    const basic = section().basicInfoState;
    expect(basic.selectedOnBehalf?.name).toBe('Self');
    expect(basic.selectedMaritalStatus?.name).toBe('Never Married');
    expect(names(basic.selectedProperties)).toEqual(['Own House']);
    expect(basic.selectedSalary?.name).toBe('5 - 10 Lakh');
  });
});

describe('the JSON choice saves', () => {
  // Each row holds a title, a function making the save, the path it posts to, the exact body and
  // the path fetched afterwards. In the residency row the arguments are not in body order: the
  // last one, 230, is sent second as `recidency_country_id`, and the null goes out as
  // `growup_country_id`.
  it.each([
    [
      'languages',
      () => languageUpdateMiddleware('[3, 7]', 5),
      '/member/language/update',
      '{"mothere_tongue":5,"known_languages":"[3, 7]"}',
      '/member/language',
    ],
    [
      'languages, none chosen',
      () => languageUpdateMiddleware('[]', null),
      '/member/language/update',
      '{"mothere_tongue":null,"known_languages":"[]"}',
      '/member/language',
    ],
    [
      'residency',
      () => residencyUpdateMiddleware(101, null, 'Citizen', 230),
      '/member/residency-info/update',
      '{"birth_country_id":101,"recidency_country_id":230,"growup_country_id":null,"immigration_status":"Citizen"}',
      '/member/residency-info',
    ],
    [
      'life style',
      () => life_style_update_Middleware('yes', 'no', '', 'no'),
      '/member/life-style/update',
      '{"diet":"yes","drink":"no","smoke":"no","living_with":""}',
      '/member/life-style',
    ],
  ])(
    '%s: sends the body as given and fetches the section again',
    async (_, save, path, body, fetch) => {
      const { store, log, asked } = await start();
      await store.dispatch(save());
      const sent = log.requests.find((r) => r.method === 'POST');
      expect(sent?.headers.get('Content-Type')).toBe('application/json');
      // The body is compared as text, so key order, the odd key spellings and explicit nulls all
      // count. Unlike the multipart form, a choice not made is sent here as null.
      expect(sent?.body).toBe(body);
      expect(asked()).toEqual([`/api${path}`, `/api${fetch}`]);
      expect((await messages())[0]?.[1]).toBe(MyTheme.success);
    },
  );

  // These saves differ from the basic information's, where a refusal fetches nothing.
  it('fetches the section again also when the save is refused', async () => {
    const { store, asked } = await start();
    await store.dispatch(languageUpdateMiddleware('[999]', null));
    expect(asked()).toEqual(['/api/member/language/update', '/api/member/language']);
    expect((await messages())[0]?.[1]).toBe(MyTheme.failure);
  });

  // The second reply has a `result` but no `data`; storing it as it came would lose the mother
  // tongue that the last line reads.
  it('the languages reply without its record keeps the languages stored before', async () => {
    const { store, section } = await start();
    await store.dispatch(languageGetMiddleware());
    server.use(http.get('*/api/member/language', () => HttpResponse.json({ result: true })));
    await store.dispatch(languageGetMiddleware());
    expect(section().languageState.response.data.mother_tongue?.name).toBe('Bengali');
  });
});
