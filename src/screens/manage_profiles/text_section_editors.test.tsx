/*
 * Runs the text editors against a preloaded store and a mocked back-end, from opening to the
 * request sent. Tables of rows drive the shared cases: stored values are shown and saved back,
 * invalid texts give messages and no request, and a reply whose result is false leaves the fields
 * empty. Two single cases follow, for hobbies text kept between openings and for a save reply
 * without a message. The states are built as already fetched, so the form can open without waiting
 * for a section's fetch.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import { AppState } from '@/redux/app/app_state';
import type { ManageProfileCombineState } from '@/redux/libs/manage_profile/manage_profile_combine_state';
import { hobbiesInterestGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { sectionsFetched } from '@/test/factories/own_profile';
import { renderWithStore } from '@/test/render_with_store';
import { AstronomicInformation } from './astronomic_information';
import { ContactDetails } from './contact_details';
import { FamilyInformation } from './family_information';
import { HobbiesInterest } from './hobbies_interest';
import { Introduction } from './introduction';
import { PersonalAttitude } from './personal_attitude';
import { PhysicalAtrributes } from './physical_attributes';

type Sections = ManageProfileCombineState;

/**
 * The change writes straight into the new state's sections, and only then does sectionsFetched
 * turn it into a state whose sections count as fetched. Without that step the gate would keep the
 * form back. Called with no argument, it gives sections that are fetched but hold nothing beyond
 * their initial values.
 */
function stored(change: (s: Sections) => void = () => undefined): AppState {
  const state = AppState.initialState();
  change(state.manageProfileCombineState);
  return sectionsFetched(state);
}

/**
 * The default state is built anew on each call that leaves it out, so those tests do not share
 * one.
 */
const open = (Editor: ComponentType, state = stored()) =>
  renderWithStore(<Editor />, { token: 'demo-token-1', route: 'Editor', preloadedState: state });

/**
 * Throws if no textbox, or more than one, has this name. A string name is matched in full, so the
 * labels used here must carry their ' *' where the form shows it.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

/**
 * The full set of the editor's labels, so the case with a false result can check that not one of
 * the nine fields was filled.
 */
const PHYSICAL_LABELS = [
  'Height (in Feet)',
  'Weight (in Kg)',
  'Eye Colour',
  'Hair Colour',
  'Complexion',
  'Body Type',
  'Body Art',
  'Disability',
  'Blood Group',
];

type SavedRow = {
  name: string;
  Editor: ComponentType;
  /**
   * Built while the table is set up, before the tests themselves run.
   */
  state: AppState;
  /** Field label → the text it opens with. */
  shown: Record<string, string>;
  /**
   * Without the '/api' prefix, which the test adds when it looks up the request.
   */
  path: string;
  /**
   * The raw JSON text, compared as a string: the order of the keys and the quotes around numbers
   * count too.
   */
  body: string;
};

/**
 * A field that is not named in typed stays empty, and so can add a "required" message of its own.
 */
type InvalidRow = {
  name: string;
  Editor: ComponentType;
  /** Field label → the text typed. */
  typed: Record<string, string>;
  /** The messages under the fields, top to bottom. */
  messages: string[];
};

describe('the text-section editors', () => {
  it.each<SavedRow>([
    {
      name: 'introduction',
      Editor: Introduction,
      state: stored((s) => {
        // This section keeps its data directly on its state, with no response and so no result to
        // set.
        s.introductionState.data = { introduction: 'Fond of old films.' };
      }),
      shown: { Introduction: 'Fond of old films.' },
      path: '/member/introduction-update',
      body: '{"introduction":"Fond of old films."}',
    },
    {
      name: 'contact e-mail',
      Editor: ContactDetails,
      state: stored((s) => {
        s.contactState.data = { email: 'aarav@example.com' };
      }),
      shown: { 'Email address': 'aarav@example.com' },
      path: '/member/contact-info/update',
      body: '{"email":"aarav@example.com"}',
    },
    {
      name: 'physical attributes',
      Editor: PhysicalAtrributes,
      state: stored((s) => {
        // Shows the number formats on the way in and out: height 5 opens as '5.0' and is sent as
        // "5.0", and weight 60 is sent as the text "60". The null disability opens empty, passes
        // because it has no validator, and is sent as "".
        s.physicalAttrState.response = {
          result: true,
          data: {
            height: 5,
            weight: 60,
            eye_color: 'Brown',
            hair_color: 'Black',
            complexion: 'Fair',
            blood_group: 'B+',
            body_type: 'Slim',
            body_art: 'None',
            disability: null,
          },
        };
      }),
      shown: { 'Height (in Feet)': '5.0', 'Weight (in Kg)': '60', Disability: '' },
      path: '/member/physical-attributes/update',
      body:
        '{"height":"5.0","weight":"60","eye_color":"Brown","hair_color":"Black",' +
        '"complexion":"Fair","body_type":"Slim","body_art":"None","blood_group":"B+",' +
        '"disability":""}',
    },
    {
      name: 'hobbies and interests',
      Editor: HobbiesInterest,
      state: stored((s) => {
        // The spread keeps the section's initial values for the fields not named here; they go out
        // as empty strings, as does the null movies.
        s.hobbiesInterestState.response = {
          result: true,
          data: {
            ...s.hobbiesInterestState.response.data!,
            hobbies: 'Chess',
            movies: null,
            dress_styles: 'Casual',
          },
        };
      }),
      shown: { Hobbies: 'Chess', Movies: '', 'Dress Styles': 'Casual' },
      path: '/member/hobbies/update',
      body:
        '{"hobbies":"Chess","interests":"","music":"","books":"","movies":"","tv_shows":"",' +
        '"sports":"","fitness_activities":"","cuisines":"","dress_styles":"Casual"}',
    },
    {
      name: 'attitude and behaviour, whatever the stored result',
      Editor: PersonalAttitude,
      state: stored((s) => {
        // The result is false on purpose: this editor fills itself regardless. The number 7 shows
        // as '7' and is sent back as text, and the null becomes "".
        s.attitudeBehaviorState.response = {
          result: false,
          data: { affection: 'Warm', humor: 7, political_views: null, religious_service: 'Often' },
        };
      }),
      shown: { Affection: 'Warm', Humor: '7', 'Political Views': '' },
      path: '/member/attitude-behavior/update',
      body: '{"affection":"Warm","humor":"7","religious_service":"Often","political_views":""}',
    },
    {
      name: 'astronomic information',
      Editor: AstronomicInformation,
      state: stored((s) => {
        // The time is stored as a number here and comes back as the text "630". The four values
        // are filled in because an empty required field would stop the save.
        s.astronomicState.response = {
          result: true,
          data: { sun_sign: 'Leo', moon_sign: 'Virgo', time_of_birth: 630, city_of_birth: 'Pune' },
        };
      }),
      shown: { 'Time of Birth *': '630', 'City of Birth *': 'Pune' },
      path: '/member/astronomic/update',
      body: '{"sun_sign":"Leo","moon_sign":"Virgo","time_of_birth":"630","city_of_birth":"Pune"}',
    },
    {
      name: 'family information',
      Editor: FamilyInformation,
      state: stored((s) => {
        s.familyState.response = {
          result: true,
          message: '',
          data: { father: 'Rakesh', mother: 'Meera', sibling: 'One sister' },
        };
      }),
      shown: { 'Father *': 'Rakesh', 'Sibling *': 'One sister' },
      path: '/member/family-info/update',
      body: '{"father":"Rakesh","mother":"Meera","sibling":"One sister"}',
    },
  ])('$name: opens with the stored values and saves the fields as they stand', async (row) => {
    const { user, log } = await open(row.Editor, row.state);
    // Waits for the form itself, since the button is not there while the gate shows a loader or a
    // failure.
    await screen.findByRole('button', { name: 'Save Changes' });
    // Comes before the tap, so a wrong fill fails here and not as a wrong request body.
    for (const [label, value] of Object.entries(row.shown)) expect(field(label)).toHaveValue(value);

    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => {
      // The request goes out some time after the tap. Until it is logged, find gives undefined,
      // the comparison fails and waitFor tries again.
      expect(log.requests.find((r) => r.path === `/api${row.path}`)?.body).toBe(row.body);
    });
    // Checks the snackbar by its colour, so the rows need not carry the wording of each reply.
    expect(await screen.findByRole('status')).toHaveStyle({ backgroundColor: '#006AFF' });
  });

  // The texts sit just past the rules. '10:30 a.m.!' has 11 characters against a limit of 10, and
  // the city has 21 against 20. '65.5' is a number but not a whole one. Physical attributes give
  // eight messages for nine fields, as disability may stay empty. In the family row a single space
  // is enough for the mother field, which leaves two messages for three fields.
  it.each<InvalidRow>([
    { name: 'introduction', Editor: Introduction, typed: {}, messages: ['Please enter some text'] },
    {
      name: 'contact e-mail',
      Editor: ContactDetails,
      typed: { 'Email address': 'aarav at example.in' },
      messages: ['Please enter a valid email address'],
    },
    {
      name: 'physical attributes',
      Editor: PhysicalAtrributes,
      typed: { 'Height (in Feet)': '5 ft 3', 'Weight (in Kg)': '65.5', 'Blood Group': 'AB+ve' },
      messages: [
        'Height must be a number',
        'Weight must be a whole number',
        'Enter eye color',
        'Enter hair color',
        'Enter complexion',
        'Enter body type',
        'Enter body art',
        'Max 3 characters',
      ],
    },
    {
      name: 'astronomic information',
      Editor: AstronomicInformation,
      typed: {
        'Sun Sign *': 'Leo',
        'Time of Birth *': '10:30 a.m.!',
        'City of Birth *': 'x'.repeat(21),
      },
      messages: ['This field is required', 'Max10 characters', 'Max 20 characters'],
    },
    {
      name: 'family information',
      Editor: FamilyInformation,
      typed: { 'Mother *': ' ' },
      messages: ['This field is required', 'This field is required'],
    },
  ])('$name: an invalid form shows each field\u2019s message and sends nothing', async (row) => {
    // No state is passed, so the form opens on sections that are fetched but hold no saved values,
    // and the typed texts are the whole input.
    const { user, log } = await open(row.Editor);
    await screen.findByRole('button', { name: 'Save Changes' });
    for (const [label, value] of Object.entries(row.typed)) await user.type(field(label), value);

    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    expect(await screen.findByRole('status')).toHaveTextContent("Form's not validated!");
    // The pattern needs at least one character, so helper elements without text are left out. The
    // nodes come in document order, which lets the comparison below check the order and number of
    // the messages as well as their wording.
    const shown = screen.getAllByText(/./, { selector: '.MuiFormHelperText-root' });
    expect(shown.map((node) => node.textContent)).toEqual(row.messages);
    // Filters by method, because fetches made on opening may be in the log as well.
    expect(log.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The third entry names the fields to check, the fourth puts data into a section whose result is
  // not true. The const assertion keeps each row a tuple, so the test's parameters get their own
  // types.
  it.each([
    [
      'physical attributes',
      PhysicalAtrributes,
      PHYSICAL_LABELS,
      (s: Sections) => {
        // The data holds a real height, so a fill that ignored the result would show it and fail
        // the test.
        s.physicalAttrState.response = { result: false, data: { ...emptyPhysical(), height: 5.9 } };
      },
    ],
    [
      'astronomic information',
      AstronomicInformation,
      ['Sun Sign *', 'Moon Sign *', 'Time of Birth *', 'City of Birth *'],
      (s: Sections) => {
        // Only data is replaced; result stays as the initial state has it. The family row below
        // does the same.
        s.astronomicState.response.data = { ...s.astronomicState.response.data!, sun_sign: 'Leo' };
      },
    ],
    [
      'family information',
      FamilyInformation,
      ['Father *', 'Mother *', 'Sibling *'],
      (s: Sections) => {
        s.familyState.response.data = { father: 'Rakesh', mother: 'Meera', sibling: 'One' };
      },
    ],
  ] as const)(
    '%s: a stored reply whose result is false opens with empty fields',
    async (_, Editor, labels, change) => {
      await open(Editor, stored(change));
      await screen.findByRole('button', { name: 'Save Changes' });
      for (const label of labels) expect(field(label)).toHaveValue('');
    },
  );

  // Follows one text through three openings. The first leaves 'Jazz' behind, the second still
  // shows it because no successful reply is stored, and the third shows the fetched value. A fetch
  // made while the form is open must not change it, as the fill runs once per opening.
  it('hobbies: what was typed stays for the next opening, until a successful reply replaces it', async () => {
    // Fetched, with nothing stored yet.
    const { user, store } = await renderWithStore(<HobbiesInterest />, {
      token: 'demo-token-1',
      below: ['My Profile'],
      preloadedState: stored(),
    });
    // Leaves by the back button, waits until the page below shows, then pushes a new editor, so
    // the field returned belongs to a fresh opening. The push is wrapped in act because it updates
    // React from outside a user event.
    const reopen = async () => {
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('My Profile');
      act(() => {
        appNavigator.push(<HobbiesInterest />, { name: 'Hobbies' });
      });
      return screen.findByRole('textbox', { name: 'Music' });
    };
    await user.type(await screen.findByRole('textbox', { name: 'Music' }), 'Jazz');

    expect(await reopen()).toHaveValue('Jazz');

    // Stores a successful reply while the second opening is still on screen.
    await store.dispatch(hobbiesInterestGetMiddleware());
    // The open form keeps its text although the store now holds another value; only the next
    // opening takes it up.
    expect(field('Music')).toHaveValue('Jazz');
    expect(await reopen()).toHaveValue('Classical');
  });

  it('astronomic: a saved reply without a message shows no snackbar', async () => {
    // Takes the place of the usual handler for this path, with a successful reply that has no
    // message field.
    server.use(
      http.post('*/api/member/astronomic/update', () => HttpResponse.json({ result: true })),
    );
    // The four fields are filled within their limits ('06:30' has 5 characters of at most 10), so
    // the tap gets past validation and sends the save.
    const state = stored((s) => {
      s.astronomicState.response = {
        result: true,
        data: {
          sun_sign: 'Leo',
          moon_sign: 'Virgo',
          time_of_birth: '06:30',
          city_of_birth: 'Pune',
        },
      };
    });
    const { user, store } = await open(AstronomicInformation, state);
    await user.click(await screen.findByRole('button', { name: 'Save Changes' }));
    await waitFor(() => {
      expect(store.getState().manageProfileCombineState.astronomicState.isSaving).toBe(false);
    });
    // An absence cannot be awaited, so this gives a late snackbar 20 ms to appear before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the table above can call it. It returns a new object with
 * the fields set to null, and the caller overrides just the one it is about.
 */
function emptyPhysical() {
  return {
    height: null,
    weight: null,
    eye_color: null,
    hair_color: null,
    complexion: null,
    blood_group: null,
    body_type: null,
    body_art: null,
    disability: null,
  };
}
