/*
 * Checks that an own-profile editor never sends anything but the stored values when nobody has
 * touched its form, whatever arrives late or fails. One table row describes each editor, and the
 * tests run over those rows. For the late and retried cases, a first run with all data in place
 * yields the expected body; a second run with a fresh render then delays or breaks one reply and
 * must send the same. A count of open requests tells when the form has settled enough to be saved.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import * as Fetches from '@/redux/libs/manage_profile/manage_profile_middleware';
import type { SectionFetch } from '@/redux/libs/manage_profile/section_thunks';
import { holdReplies } from '@/test/hold_replies';
import { multipartOnNode, partsOf } from '@/test/multipart';
import { renderWithStore, type Rendered } from '@/test/render_with_store';
import { PermanentAddress, PresentAddress } from './address_editor';
import { AstronomicInformation } from './astronomic_information';
import { BasicInformation } from './basic_information';
import { ContactDetails } from './contact_details';
import { FamilyInformation } from './family_information';
import { CareerInfo, EducationInfo } from './history_editor';
import { HobbiesInterest } from './hobbies_interest';
import { Introduction } from './introduction';
import { Language } from './language';
import { LifeStyle } from './life_style';
import { PartnerPreference } from './partner_preference';
import { PersonalAttitude } from './personal_attitude';
import { PhysicalAtrributes } from './physical_attributes';
import { ResidencyInformation } from './residency_information';
import { SpiritualSocial } from './spiritual_social';

multipartOnNode();

/**
 * One row of the table below. The fetch fills the store, the path lets a test hold, replace or
 * fail that section's reply, and the save pattern picks the resulting request out of the log.
 */
type Editor = {
  name: string;
  Editor: ComponentType;
  fetch: SectionFetch;
  /** The section's GET path below /api. */
  path: string;
  /** The save's path below /api (a history saves its first entry). */
  save: RegExp;
  /**
   * Set when the save is form data, so that its body is read with partsOf instead of JSON.parse.
   */
  multipart?: boolean;
  /** A stored reply in place of the demo member's, where theirs would not pass the form's checks. */
  stored?: object;
  /** The lookups below the stored choices, one level per entry (paths below /api). */
  cascade?: string[];
};

const F = Fetches;
/**
 * Both address editors share one save path, which stays unambiguous because a test opens a single
 * kind of editor. Cascade entries run from the top level down, as a lookup takes the id chosen one
 * level above: states need a country, districts a state, cities a district.
 */
const EDITORS: Editor[] = [
  {
    name: 'introduction',
    Editor: Introduction,
    fetch: F.introductionGetMiddleware,
    path: '/member/introduction',
    save: /^\/member\/introduction-update$/,
  },
  {
    name: 'basic information',
    Editor: BasicInformation,
    fetch: F.basicInfoGetMiddleware,
    path: '/member/basic-info',
    save: /^\/member\/basic-info\/update$/,
    multipart: true,
  },
  {
    name: 'present address',
    Editor: PresentAddress,
    fetch: F.presentAddressGetMiddleware,
    path: '/member/present/address',
    save: /^\/member\/address\/update$/,
    cascade: ['/states/:id', '/districts/:id', '/cities/:id'],
  },
  {
    name: 'contact e-mail',
    Editor: ContactDetails,
    fetch: F.contactGetMiddleware,
    path: '/member/get-email',
    save: /^\/member\/contact-info\/update$/,
  },
  {
    name: 'education',
    Editor: EducationInfo,
    fetch: F.educationGetMiddleware,
    path: '/member/education',
    save: /^\/member\/education\/\d+$/,
  },
  {
    name: 'career',
    Editor: CareerInfo,
    fetch: F.careerGetMiddleware,
    path: '/member/career',
    save: /^\/member\/career\/\d+$/,
  },
  {
    name: 'physical attributes',
    Editor: PhysicalAtrributes,
    fetch: F.physicalAttributesGetMiddleware,
    path: '/member/physical-attributes',
    save: /^\/member\/physical-attributes\/update$/,
  },
  {
    name: 'language',
    Editor: Language,
    fetch: F.languageGetMiddleware,
    path: '/member/language',
    save: /^\/member\/language\/update$/,
  },
  {
    name: 'hobbies and interests',
    Editor: HobbiesInterest,
    fetch: F.hobbiesInterestGetMiddleware,
    path: '/member/hobbies-interests',
    save: /^\/member\/hobbies\/update$/,
  },
  {
    name: 'attitude and behaviour',
    Editor: PersonalAttitude,
    fetch: F.attitudeInterestsGetMiddleware,
    path: '/member/attitude-behavior',
    save: /^\/member\/attitude-behavior\/update$/,
  },
  {
    name: 'residency',
    Editor: ResidencyInformation,
    fetch: F.residencyGetMiddleware,
    path: '/member/residency-info',
    save: /^\/member\/residency-info\/update$/,
  },
  {
    name: 'spiritual background',
    Editor: SpiritualSocial,
    fetch: F.spiritualSocialGetMiddleware,
    path: '/member/spiritual-background',
    save: /^\/member\/spiritual-background\/update$/,
    cascade: ['/member/casts/:id', '/member/sub-casts/:id'],
  },
  {
    name: 'life style',
    Editor: LifeStyle,
    fetch: F.lifeStyleGetMiddleware,
    path: '/member/life-style',
    save: /^\/member\/life-style\/update$/,
    stored: {
      result: true,
      data: { diet: 'yes', drink: 'no', smoke: 'no', living_with: 'Parents' },
    },
  },
  {
    name: 'astronomic information',
    Editor: AstronomicInformation,
    fetch: F.astronomicGetMiddleware,
    path: '/member/astronomic',
    save: /^\/member\/astronomic\/update$/,
    stored: {
      result: true,
      data: { sun_sign: 'Leo', moon_sign: 'Virgo', time_of_birth: '06:30', city_of_birth: 'Pune' },
    },
  },
  {
    name: 'permanent address',
    Editor: PermanentAddress,
    fetch: F.permanentAddressGetMiddleware,
    path: '/member/permanent/address',
    save: /^\/member\/address\/update$/,
    cascade: ['/states/:id', '/districts/:id', '/cities/:id'],
  },
  {
    name: 'family information',
    Editor: FamilyInformation,
    fetch: F.familyGetMiddleware,
    path: '/member/family-info',
    save: /^\/member\/family-info\/update$/,
  },
  {
    name: 'partner preferences',
    Editor: PartnerPreference,
    fetch: F.partnerExpectationGetMiddleware,
    path: '/member/partner-expectation',
    save: /^\/member\/partner-expectation\/update$/,
    cascade: ['/states/:id', '/member/casts/:id', '/member/sub-casts/:id'],
    // Choices below the first level that are not their list's first item.
    stored: {
      result: true,
      data: {
        general: 'Kind and curious',
        religion_id: 'Hindu',
        caste_id: 'Kshatriya',
        sub_caste_id: 'Khatri',
        preferred_country_id: 'India',
        preferred_state_id: 'West Bengal',
      },
    },
  },
];

// Requests still on their way (the cascades' lookups, a held reply), so a Save waits for them.
let inFlight = 0;
/**
 * Named functions, because removeListener needs the same reference that was registered.
 */
const onStart = () => {
  inFlight += 1;
};
const onEnd = () => {
  inFlight -= 1;
};
// Starts again from zero, so a request left unanswered by an earlier test cannot keep the count up
// and stall the wait before Save.
beforeEach(() => {
  inFlight = 0;
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
});
// Without the removal each test would add another pair of listeners, and one request would be
// counted several times.
afterEach(() => {
  server.events.removeListener('request:start', onStart);
  server.events.removeListener('request:end', onEnd);
});

/**
 * Takes the first of possibly several Save buttons, as a history has one per entry. Answers null
 * instead of throwing, so it also serves to check that no Save is offered.
 */
const saveButton = () => screen.queryAllByRole('button', { name: 'Save Changes' })[0] ?? null;

/** Taps the first Save once every reply is in; answers what was sent to the section's save. */
async function untouchedSave(
  { user, log }: Rendered,
  { save, multipart }: Editor,
): Promise<unknown> {
  // Both conditions sit in one callback and must hold together: a button may be there while a
  // lookup is still out, and the count may be zero before the form is shown.
  const button = await waitFor(() => {
    expect(inFlight).toBe(0);
    const found = saveButton();
    if (!found) throw new Error('no Save yet');
    return found;
  });
  await user.click(button);
  const sent = await waitFor(() => {
    // slice(4) drops the leading "/api", so "/api/member/language/update" is tested as
    // "/member/language/update". Leaving out GET keeps section fetches from being taken for saves.
    // The first match is used, which matters to the early tap in the late-lookup test.
    const found = log.requests.find((r) => r.method !== 'GET' && save.test(r.path.slice(4)));
    if (!found || found.body === '') throw new Error('nothing saved yet');
    return found;
  });
  return multipart ? partsOf(sent) : (JSON.parse(sent.body) as unknown);
}

const signedIn = () => renderWithStore(<p>My Profile</p>, { token: 'demo-token-1' });

/**
 * The push happens outside any React event, so act makes sure the editor is rendered before the
 * test goes on.
 */
const openEditor = (Editor: ComponentType) => {
  act(() => {
    appNavigator.push(<Editor />, { name: 'Editor' });
  });
};

/** What the editor sends when the section and the lists were in before it opened. */
async function sentWhenStored(row: Editor) {
  const { stored } = row;
  // The replacement stays registered after this function returns, until the handlers are reset.
  if (stored) server.use(http.get(`*/api${row.path}`, () => HttpResponse.json(stored)));
  const rendered = await signedIn();
  // Lists and section are both awaited before the editor opens, which makes this run the reference
  // for the others.
  await rendered.store.dispatch(profiledropdownMiddleware());
  await rendered.store.dispatch(row.fetch());
  openEditor(row.Editor);
  const body: unknown = await untouchedSave(rendered, row);
  // The navigator is shared by the whole module, so the editor pushed here has to be cleared
  // before the caller renders again.
  rendered.unmount();
  appNavigator.reset();
  return body;
}

describe('an own-profile editor opened before its data', () => {
  it.each(EDITORS)(
    '$name: the section late, an untouched Save sends what is stored',
    async (row) => {
      // Has to come before the hold, or this run would wait for the held reply as well.
      const expected = await sentWhenStored(row);
      const release = holdReplies(row.path);
      const rendered = await signedIn();
      // Not awaited: the reply is released only further down, so waiting here would never end.
      void rendered.store.dispatch(row.fetch());
      openEditor(row.Editor);
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
      // A Save offered at this point could send empty fields over the stored ones.
      expect(saveButton()).toBeNull();
      release();
      expect(await untouchedSave(rendered, row)).toEqual(expected);
    },
  );

  it.each(EDITORS)('$name: the lists late, an untouched Save sends what is stored', async (row) => {
    const expected = await sentWhenStored(row);
    const release = holdReplies('/member/profile-dropdown');
    const rendered = await signedIn();
    // Left running because its reply is held, while the section on the next line is awaited and
    // therefore in the store when the editor opens.
    void rendered.store.dispatch(profiledropdownMiddleware());
    await rendered.store.dispatch(row.fetch());
    openEditor(row.Editor);
    release();
    expect(await untouchedSave(rendered, row)).toEqual(expected);
  });

  // Makes one case per lookup: an address row with three levels becomes three cases, each with its
  // own held path, and a row without a cascade yields none.
  const CASCADE_LATE = EDITORS.flatMap((row) =>
    (row.cascade ?? []).map((held) => ({ ...row, held })),
  );
  it.each(CASCADE_LATE)(
    '$name: the lookup $held late, a Save sends what is stored',
    async (row) => {
      const expected = await sentWhenStored(row);
      const { stored } = row;
      if (stored) server.use(http.get(`*/api${row.path}`, () => HttpResponse.json(stored)));
      const release = holdReplies(row.held);
      // Turns the route into a pattern for real requests: "/states/:id" becomes
      // "^/api/states/\d+$".
      const heldPath = new RegExp(`^/api${row.held.replace(':id', '\\d+')}$`);
      const rendered = await signedIn();
      await rendered.store.dispatch(profiledropdownMiddleware());
      await rendered.store.dispatch(row.fetch());
      openEditor(row.Editor);
      // Waits until the lookup has really gone out. A lower level is asked for only after the ones
      // above it have answered, so an earlier tap would test a different moment.
      await waitFor(() => {
        expect(rendered.log.requests.some((r) => heldPath.test(r.path))).toBe(true);
      });
      // A tap while the lookup is out sends nothing, or what is stored.
      const early = saveButton();
      // If this tap does send something, untouchedSave finds that request first, so a body with
      // the late choice missing fails the comparison below.
      if (early) await rendered.user.click(early);
      release();
      expect(await untouchedSave(rendered, row)).toEqual(expected);
    },
  );

  it.each(CASCADE_LATE)(
    '$name: the lookup $held failed, it offers a retry, then sends what is stored',
    async (row) => {
      const expected = await sentWhenStored(row);
      const { stored } = row;
      if (stored) server.use(http.get(`*/api${row.path}`, () => HttpResponse.json(stored)));
      let failing = true;
      // Returning undefined makes msw fall through to the next matching handler, so clearing the
      // flag is enough to bring the regular reply back.
      server.use(http.get(`*/api${row.held}`, () => (failing ? HttpResponse.error() : undefined)));
      const rendered = await signedIn();
      await rendered.store.dispatch(profiledropdownMiddleware());
      await rendered.store.dispatch(row.fetch());
      openEditor(row.Editor);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // With a level missing, a save could drop the stored choice, so only the retry may be
      // offered.
      expect(saveButton()).toBeNull();
      failing = false;
      await rendered.user.click(retry);
      // The retry must restore the stored choices of the failed level and of those below it, not
      // merely bring the form back.
      expect(await untouchedSave(rendered, row)).toEqual(expected);
    },
  );

  it.each(EDITORS)(
    '$name: the section failed, it offers a retry and sends nothing',
    async (row) => {
      // No reference run is needed here, since the test expects no save at all.
      server.use(http.get(`*/api${row.path}`, () => HttpResponse.error()));
      const rendered = await signedIn();
      await rendered.store.dispatch(profiledropdownMiddleware());
      await rendered.store.dispatch(row.fetch());
      openEditor(row.Editor);
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
      expect(saveButton()).toBeNull();
      // Looks at every request that is not a GET, not just this section's save path, so a write to
      // any other address would fail too.
      expect(rendered.log.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );
});

describe('an editor whose section is stored', () => {
  it('keeps it when a later fetch fails', async () => {
    const rendered = await signedIn();
    // The first fetch puts the section in the store; the handler added next makes the second one
    // fail.
    await rendered.store.dispatch(Fetches.attitudeInterestsGetMiddleware());
    server.use(http.get('*/api/member/attitude-behavior', () => HttpResponse.error()));
    await rendered.store.dispatch(Fetches.attitudeInterestsGetMiddleware());
    openEditor(PersonalAttitude);
    // Any text will do: an empty field would mean that the failed fetch had wiped the stored
    // section.
    expect(await screen.findByRole('textbox', { name: 'Affection' })).not.toHaveValue('');
  });
});
