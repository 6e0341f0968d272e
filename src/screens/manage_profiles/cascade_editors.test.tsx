/*
 * Drives the education, present-address and partner-preference editors through a real store
 * against mocked replies, checking what the member sees and what is sent. The tests start from a
 * fresh state, bring in or wait for the data the editor needs, then act through accessible roles
 * and names. Refused saves are checked twice over: by the message shown, and by typed text that
 * survives or a request that never left. The request log is cleared just before a refused press,
 * so that earlier traffic cannot blur the result.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { appNavigator } from '@/platform/navigator';
import { AppState } from '@/redux/app/app_state';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { education_create_middleware } from '@/redux/libs/manage_profile/education_middleware';
import {
  educationGetMiddleware,
  presentAddressGetMiddleware,
} from '@/redux/libs/manage_profile/manage_profile_middleware';
import { holdReplies } from '@/test/hold_replies';
import { sectionsFetched } from '@/test/factories/own_profile';
import { renderWithStore } from '@/test/render_with_store';
import { watchSnackbars } from '@/test/snackbar_spy';
import { PresentAddress } from './address_editor';
import { EducationInfo } from './history_editor';
import { PartnerPreference } from './partner_preference';

/**
 * Shared by the tests below. Each entry it reports is a tuple with the message text first, hence
 * the mapping to the first element before each comparison.
 */
const snackbars = watchSnackbars();

/**
 * Starts signed in with the initial state, so no section or list is there yet; a test fetches what
 * it needs after opening.
 */
const open = async (page: ReactNode) =>
  renderWithStore(page, {
    token: 'demo-token-1',
    route: 'Editor',
    preloadedState: AppState.initialState(),
  });

/**
 * Finds an entry's card by its accessible name, which is the degree. It looks afresh at every
 * call, so it reflects the page as it is then.
 */
const card = (name: string) => screen.getByRole('article', { name });

describe('the education editor', () => {
  // Two cards are needed here: with a single one, a busy mark shared by the whole section would
  // pass unnoticed.
  it('spins only the card that is saving, and keeps its text when the save fails', async () => {
    const { store, user } = await open(<EducationInfo />);
    await act(() => store.dispatch(educationGetMiddleware()));
    await act(() =>
      store.dispatch(
        education_create_middleware({
          degree: 'M.Tech',
          institution: 'IIT Bombay',
          start: '2016',
          end: '2018',
        }),
      ),
    );
    await screen.findByRole('article', { name: 'M.Tech' });
    // Keeps the update of entry 1, the B.Tech card, unanswered until release is called. Without
    // the hold the reply could arrive before the busy state is looked at.
    const release = holdReplies('/member/education/1', {
      method: 'put',
      reply: () => HttpResponse.json({ result: false, message: 'Not now' }),
    });
    const institution = within(card('B.Tech')).getByRole('textbox', { name: 'Institution' });
    await user.clear(institution);
    await user.type(institution, 'IIT Delhi');
    await user.click(within(card('B.Tech')).getByRole('button', { name: 'Save Changes' }));
    // Checked while the reply is still held, together with the other card's button, which must
    // stay idle.
    expect(within(card('B.Tech')).getByRole('button', { name: 'Save Changes' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    expect(within(card('M.Tech')).getByRole('button', { name: 'Save Changes' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    release();
    // The text is compared only after the busy mark has gone; any earlier, the failed reply might
    // not have been handled and the check would prove nothing.
    await waitFor(() => {
      expect(within(card('B.Tech')).getByRole('button', { name: 'Save Changes' })).toHaveAttribute(
        'aria-busy',
        'false',
      );
    });
    expect(institution).toHaveValue('IIT Delhi');
    expect((await snackbars.messages()).map(([m]) => m)).toContain('Not now');
  });

  // The same dialog is used for a refused and then an accepted save, without being reopened in
  // between.
  it('keeps the add dialog and what was typed when the back-end refuses the entry', async () => {
    const { store, user } = await open(<EducationInfo />);
    await act(() => store.dispatch(educationGetMiddleware()));
    await user.click(screen.getByRole('button', { name: 'Add New Education Info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add New Education Info' });
    // No degree: the demo back-end refuses it.
    await user.type(within(dialog).getByRole('textbox', { name: 'Institution' }), 'IIT Bombay');
    await user.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    // Waiting for the refusal makes sure the reply was handled before the dialog's text is
    // checked.
    await waitFor(async () => {
      expect((await snackbars.messages()).map(([m]) => m)).toContain(
        'The degree field is required.',
      );
    });
    expect(within(dialog).getByRole('textbox', { name: 'Institution' })).toHaveValue('IIT Bombay');

    // Only the degree is added. The institution is not typed again, so the second save relies on
    // the text the dialog kept.
    await user.type(within(dialog).getByRole('textbox', { name: 'Degree' }), 'M.Tech');
    await user.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => {
      // queryByRole returns null for a missing element where getByRole would throw, so it can
      // express that the dialog has closed.
      expect(screen.queryByRole('dialog', { name: 'Add New Education Info' })).toBeNull();
    });
    await screen.findByRole('article', { name: 'M.Tech' });
  });
});

describe('the present-address editor', () => {
  it('refuses an empty postal code and sends nothing; a valid one goes with the chosen places', async () => {
    // Opened without a page, so that the lists and the stored address are in the store before the
    // editor is pushed.
    const { store, user, log } = await open(null);
    await act(() => store.dispatch(profiledropdownMiddleware()));
    await act(() => store.dispatch(presentAddressGetMiddleware()));
    act(() => {
      appNavigator.push(<PresentAddress />, { name: 'Present Address' });
    });
    const postal = await screen.findByRole('textbox', { name: 'Postal code' });
    // City is the last level of the cascade, so its text shows that the choices above it have been
    // filled too. A save before that could go out with places missing.
    await waitFor(() => {
      expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('Kolkata');
    });
    await user.clear(postal);
    log.clear();
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // Awaited before the log is read, so the absence of a request is judged after validation has
    // run.
    expect(await screen.findByText('Required field')).toBeVisible();
    expect(log.paths()).not.toContain('/api/member/address/update');

    await user.type(postal, '700016');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => {
      // Compared as an exact text, so the order of the keys counts as well as the types: the place
      // ids go as numbers, the postal code as a string. The village was never touched and comes
      // from the stored address.
      expect(log.requests.find((r) => r.path === '/api/member/address/update')?.body).toBe(
        '{"address_type":"present","country_id":101,"state_id":4010,"city_id":1041,"district_id":541,"postal_code":"700016","village":"Park Street"}',
      );
    });
  });
});

describe('the partner-preference form', () => {
  it('asks for the general requirement before it sends anything', async () => {
    // Fetched with nothing stored; the form asks for the lists itself.
    const { user, log } = await renderWithStore(<PartnerPreference />, {
      token: 'demo-token-1',
      preloadedState: sectionsFetched(AppState.initialState()),
    });
    // The button is awaited because the form first has to fetch its lists; the log is cleared
    // after that, which leaves out those requests.
    const saveButton = await screen.findByRole('button', { name: 'Save Changes' });
    log.clear();
    await user.click(saveButton);
    // The refusal shows in two places, at the field and as a snackbar, and both are expected
    // before the log is checked for the update.
    expect(await screen.findByText('Field required')).toBeVisible();
    expect((await snackbars.messages()).map(([m]) => m)).toContain("Form's not validated!");
    expect(log.paths()).not.toContain('/api/member/partner-expectation/update');
  });
});
