/*
 * Drives the basic information, language, residency and life style editors through their visible
 * controls, and checks the property summary text on its own. A test opens a page with a token,
 * dispatches the section's fetch itself, and so decides whether the section or the choice lists
 * arrive first. It then works the form, taps Save and reads the save's body back from the request
 * log. Replies are held back or replaced per test to produce late lists, a running save or a
 * shortened list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { LangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import {
  basicInfoGetMiddleware,
  languageGetMiddleware,
  lifeStyleGetMiddleware,
  residencyGetMiddleware,
} from '@/redux/libs/manage_profile/manage_profile_middleware';
import { holdReplies } from '@/test/hold_replies';
import { multipartOnNode, partsOf } from '@/test/multipart';
import type { Rendered } from '@/test/render_with_store';
import { renderWithStore } from '@/test/render_with_store';
import { watchSnackbars } from '@/test/snackbar_spy';
import { BasicInformation, propertySummary } from './basic_information';
import { Language } from './language';
import { LifeStyle } from './life_style';
import { ResidencyInformation } from './residency_information';

multipartOnNode();
/**
 * One spy serves the whole module, so the tests look for their own message with toContainEqual
 * instead of comparing the full list.
 */
const { messages } = watchSnackbars();

/**
 * Only renders; the section's fetch is left to the test, because the order of section and lists is
 * what several of them are about.
 */
const open = (page: React.ReactNode) => renderWithStore(page, { token: 'demo-token-1' });

/** The body of the save sent to `path`, once it has been read. */
async function sentTo({ log }: Rendered, path: string) {
  // The throw makes waitFor try again. A logged request can still have an empty body, so the body
  // is part of the match; without that check a caller could parse an empty text. The first match
  // wins if a path was sent to twice.
  return waitFor(() => {
    const found = log.requests.find((r) => r.path === `/api${path}` && r.body !== '');
    if (!found) throw new Error(`nothing sent to ${path}`);
    return found;
  });
}

/** The form, once the section and the lists are in. */
const shown = () => screen.findByRole('button', { name: 'Save Changes' });

/**
 * Resolves after the click, not after the reply, so callers wait with sentTo. The button must
 * already be on screen, since getByRole throws otherwise.
 */
const save = async ({ user }: Rendered) => {
  await user.click(screen.getByRole('button', { name: 'Save Changes' }));
};

describe('the property summary', () => {
  const items = (...names: string[]): DDown[] => names.map((name, id) => ({ id, name }));
  // Up to two names are joined with a comma. Beyond that the first two stay and the rest are
  // counted: four names give 4 - 2 = 2, hence "A, B and 2 More".
  it.each([
    [[], ''],
    [['Own House'], 'Own House'],
    [['Own House', 'Apartment'], 'Own House, Apartment'],
    [['Own House', 'Apartment', 'None'], 'Own House, Apartment and 1 More'],
    [['A', 'B', 'C', 'D'], 'A, B and 2 More'],
  ])('shows %j as "%s"', (names, text) => {
    expect(propertySummary(items(...names), LangText)).toBe(text);
  });
});

describe('the basic information editor', () => {
  it('fills itself from a section and lists that arrive after it opened, and saves them', async () => {
    // Held before the page opens, so that no request for the lists can be answered early.
    const releaseLists = holdReplies('/member/profile-dropdown');
    const rendered = await open(<BasicInformation />);
    await rendered.store.dispatch(basicInfoGetMiddleware());
    // The section alone is not enough: its choices need the lists.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.queryByRole('form', { name: 'Basic Information' })).toBeNull();
    releaseLists();
    await shown();
    expect(screen.getByLabelText('First Name')).toHaveValue('Aarav');
    expect(screen.getByRole('button', { name: /Date of Birth/ })).toHaveTextContent('1994-06-12');
    expect(screen.getByRole('combobox', { name: 'Salary' })).toHaveTextContent('5 - 10 Lakh');

    await save(rendered);
    const parts = await partsOf(await sentTo(rendered, '/member/basic-info/update'));
    // Multipart values arrive as text, and a choice is sent by its id: the salary shown as "5 - 10
    // Lakh" goes out as "3". The date shown without a time gains a midnight time here.
    expect(parts).toMatchObject({
      first_name: 'Aarav',
      date_of_birth: '1994-06-12 00:00:00.000',
      gender: '1',
      on_behalf: '1',
      marital_status: '1',
      salary: '3',
      properties: '[1]',
      children: '0',
    });
  });

  it('offers birth dates from 1923-01-01 to today and sends the picked one as a date-time', async () => {
    const rendered = await open(<BasicInformation />);
    await rendered.store.dispatch(basicInfoGetMiddleware());
    await shown();
    const picker = screen.getByTestId('date-of-birth-picker');
    expect(picker).toHaveAttribute('min', '1923-01-01');
    expect(picker).toHaveAttribute('max', format(new Date(), 'yyyy-MM-dd'));
    // Sets the whole date in one change event; the visible button is then checked to follow the
    // input.
    fireEvent.change(picker, { target: { value: '1990-05-05' } });
    expect(screen.getByRole('button', { name: /Date of Birth/ })).toHaveTextContent('1990-05-05');

    await save(rendered);
    const parts = await partsOf(await sentTo(rendered, '/member/basic-info/update'));
    expect(parts.date_of_birth).toBe('1990-05-05 00:00:00.000');
  });

  it('hides the number of children once "Un-Married" is chosen, says so, and still sends "0"', async () => {
    // Takes precedence over the regular lists. The id 7 differs from the item's position 1, so the
    // "7" expected in the save can only be the id.
    server.use(
      http.get('*/api/member/profile-dropdown', () =>
        HttpResponse.json({
          result: true,
          data: {
            maritial_status: [
              { id: 1, name: 'Married' },
              { id: 7, name: 'Un-Married' },
            ],
          },
        }),
      ),
    );
    const rendered = await open(<BasicInformation />);
    await rendered.store.dispatch(basicInfoGetMiddleware());
    // The stored number is "0" as well, so the field is emptied first: the "0" sent later cannot
    // be a leftover of the stored text. It also shows that a hidden empty field does not block the
    // save.
    await rendered.user.clear(await screen.findByLabelText('Number of Children'));
    await rendered.user.click(screen.getByRole('combobox', { name: 'Marital Status' }));
    await rendered.user.click(screen.getByRole('option', { name: 'Un-Married' }));
    expect(await messages()).toContainEqual(['Marital Status Changed to Un-Married', '#0F0AD6']);
    expect(screen.queryByLabelText('Number of Children')).toBeNull();

    await save(rendered);
    const parts = await partsOf(await sentTo(rendered, '/member/basic-info/update'));
    expect(parts).toMatchObject({ marital_status: '7', children: '0' });
    // A reply without the on-behalf list hides that field too.
    expect(screen.queryByRole('combobox', { name: 'On Behalf' })).toBeNull();
  });

  it('refuses a number of children that is not one, and says why', async () => {
    const rendered = await open(<BasicInformation />);
    await rendered.store.dispatch(basicInfoGetMiddleware());
    const children = await screen.findByLabelText('Number of Children');
    await rendered.user.clear(children);
    // The trailing space is the point: "2 " is refused, not trimmed to 2.
    await rendered.user.type(children, '2 ');
    await save(rendered);
    expect(screen.getByText('Must be a number')).toBeVisible();
    expect(await messages()).toContainEqual(["Form's not validated!", null]);
    // Meaningful without waiting, because the error text above shows that the form's check has
    // already run.
    expect(rendered.log.paths()).not.toContain('/api/member/basic-info/update');
  });

  it('sends the picked photo as the file part and tells of each property ticked', async () => {
    const rendered = await open(<BasicInformation />);
    // With lists and section both awaited, the form can be queried straight away without a find.
    await rendered.store.dispatch(profiledropdownMiddleware());
    await rendered.store.dispatch(basicInfoGetMiddleware());
    await rendered.user.upload(
      screen.getByLabelText('Photo (800x800)'),
      new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }),
    );
    expect(screen.getByText('me.png')).toBeVisible();
    await rendered.user.click(screen.getByRole('button', { name: 'Property' }));
    await rendered.user.click(screen.getByRole('checkbox', { name: 'Apartment' }));
    expect(await messages()).toContainEqual(['Apartment Property Added', '#0F0AD6']);
    // Closes the list of checkboxes before the field's summary is read and Save is tapped.
    await rendered.user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Property' })).toHaveTextContent(
      'Own House, Apartment',
    );

    await save(rendered);
    const parts = await partsOf(await sentTo(rendered, '/member/basic-info/update'));
    expect(parts.photo).toBe('file:me.png');
    // Compared as exact text, space included: the stored id 1 comes first and the ticked
    // Apartment's 3 is added after it.
    expect(parts.properties).toBe('[1, 3]');
  });
});

describe('the language editor', () => {
  it('picks the stored languages once the late lists are in, in their order, and saves them as text', async () => {
    const releaseLists = holdReplies('/member/profile-dropdown');
    const rendered = await open(<Language />);
    await rendered.store.dispatch(languageGetMiddleware());
    releaseLists();
    await waitFor(() => {
      expect(screen.getByRole('combobox', { name: 'Mother Tongue' })).toHaveTextContent('Bengali');
    });
    expect(screen.getByRole('button', { name: 'Known Language' })).toHaveTextContent('English');

    await save(rendered);
    const sent = await sentTo(rendered, '/member/language/update');
    // The known languages are a JSON list inside a text, while the mother tongue is a plain
    // number. Comparing the raw body pins that difference, and the key order too.
    expect(sent.body).toBe('{"mothere_tongue":1,"known_languages":"[2]"}');
  });

  it('answers a tap while its save runs with "Please Wait..." and sends once', async () => {
    const rendered = await open(<Language />);
    await rendered.store.dispatch(languageGetMiddleware());
    await shown();
    // Never released, so the save stays under way for the rest of the test.
    holdReplies('/member/language/update', { method: 'post' });
    await save(rendered);
    // The second tap has to land while the button is busy; tapping sooner might not meet the
    // running save at all.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Save Changes' })).toHaveAttribute(
        'aria-busy',
        'true',
      );
    });
    await save(rendered);
    expect(screen.getByText('Please Wait...')).toBeVisible();
    expect(rendered.log.paths().filter((p) => p === '/api/member/language/update')).toHaveLength(1);
  });
});

describe('the residency editor', () => {
  it('sends the stored countries by id when the country list came after the section', async () => {
    const rendered = await open(<ResidencyInformation />);
    // Section first, lists second: the stored countries can be matched to ids only after the
    // second dispatch.
    await rendered.store.dispatch(residencyGetMiddleware());
    await rendered.store.dispatch(profiledropdownMiddleware());
    await waitFor(() => {
      expect(screen.getByRole('combobox', { name: 'Birth Country' })).toHaveTextContent('India');
    });
    await rendered.user.click(screen.getByRole('combobox', { name: 'Grow Up Country' }));
    await rendered.user.click(screen.getByRole('option', { name: 'Canada' }));

    await save(rendered);
    const sent = await sentTo(rendered, '/member/residency-info/update');
    // India is 101 and the newly chosen Canada 38. The two untouched countries must keep their
    // stored choice although the list came late.
    expect(JSON.parse(sent.body)).toEqual({
      birth_country_id: 101,
      recidency_country_id: 101,
      growup_country_id: 38,
      immigration_status: 'Citizen',
    });
  });
});

describe('the life style editor', () => {
  it('refuses to save a stored answer that is missing until one is chosen', async () => {
    const rendered = await open(<LifeStyle />);
    await rendered.store.dispatch(lifeStyleGetMiddleware());
    await waitFor(() => {
      expect(screen.getByRole('combobox', { name: 'Drink' })).toHaveTextContent('No');
    });
    await save(rendered);
    // getByText fails on more than one match, so exactly one field complains: Smoke does, while
    // the empty living_with does not hold up the save.
    expect(screen.getByText('Required field')).toBeVisible();
    expect(rendered.log.paths()).not.toContain('/api/member/life-style/update');

    await rendered.user.click(screen.getByRole('combobox', { name: 'Smoke' }));
    await rendered.user.click(screen.getByRole('option', { name: 'No' }));
    await save(rendered);
    const sent = await sentTo(rendered, '/member/life-style/update');
    // The stored lower-case texts are sent, not the labels: choosing "No" gives "no".
    expect(sent.body).toBe('{"diet":"yes","drink":"no","smoke":"no","living_with":""}');
  });
});
