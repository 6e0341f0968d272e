import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { User } from '@/models_response/common_models/user';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import { renderWithStore } from '@/test/render_with_store';
import { ageText, MyProfile } from './my_profile';

const SECTION_PATHS = [
  '/member/introduction',
  '/member/basic-info',
  '/member/gallery-image',
  '/member/education',
  '/member/career',
  '/member/present/address',
  '/member/get-email',
  '/member/family-info',
  '/member/permanent/address',
  '/member/life-style',
  '/member/spiritual-background',
  '/member/residency-info',
  '/member/attitude-behavior',
  '/member/hobbies-interests',
  '/member/language',
  '/member/physical-attributes',
  '/member/astronomic',
  '/member/partner-expectation',
].map((p) => `/api${p}`);

/** What the overview asks for when it opens: the sections, with the own-story check among them. */
const OPENING_PATHS = [
  ...SECTION_PATHS.slice(0, 7),
  '/api/member/check-happy-story',
  ...SECTION_PATHS.slice(7),
];

const allSectionsOff = () =>
  Object.fromEntries(
    Object.entries(systemSettings()).map(([k, v]) => [k, k.startsWith('member_') ? 'off' : v]),
  );

async function open(settings = systemSettings()) {
  const rendered = await renderWithStore(<MyProfile />, {
    token: 'demo-token-1',
    route: 'My Profile',
    preloadedState: appStateWith({
      user: User.fromJson({ id: 1, name: 'Aarav', email: 'demo@velmora.test' }),
      settings,
    }),
  });
  await screen.findByRole('tab', { name: 'Detailed profile' });
  return rendered;
}

/** The percentage drawn beside a row's bar. */
const label = (title: string) =>
  screen.getByRole('progressbar', { name: `${title} completeness` }).nextElementSibling
    ?.textContent;

describe('the own-profile overview', () => {
  it('asks for the choice lists and every section, in order, and shows each bar from the store', async () => {
    const { log } = await open();
    await waitFor(() => {
      expect(label('Life Style')).toBe('50%');
    });
    const asked = log.paths().filter((p) => p !== '/api/app-check');
    // The basic information's reply fetches the signed-in member again, once it is in.
    expect(asked.filter((p) => p !== '/api/user-by-token')).toEqual([
      '/api/member/profile-dropdown',
      ...OPENING_PATHS,
    ]);
    expect(asked.filter((p) => p === '/api/user-by-token')).toHaveLength(1);
    expect(label('About')).toBe('100%');
    expect(label('Education Details')).toBe('100%');
    expect(label('Astronomic Information')).toBe('0%');
  });

  it('with every section setting off shows only the three ungated rows, yet fetches every section', async () => {
    const { log } = await open(allSectionsOff());
    const rows = screen.getByRole('list', { name: 'Detailed profile' });
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/partner-expectation');
    });
    const titles = [...rows.querySelectorAll(':scope > li > button')]
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => !name?.endsWith(' details'));
    expect(titles).toEqual(['About', 'Basic Information', 'Change Your Email']);
    expect(screen.queryByRole('tab', { name: 'Partner Preferences' })).toBeNull();
    expect(log.paths().filter((p) => SECTION_PATHS.includes(p))).toHaveLength(18);
  });

  it('keeps a section bar where it was when its fetch fails, and runs a reply without result as loading', async () => {
    server.use(
      http.get('*/api/member/family-info', () => HttpResponse.error()),
      http.get('*/api/member/physical-attributes', () => HttpResponse.json({ data: null })),
    );
    await open();
    await waitFor(() => {
      expect(label('Life Style')).toBe('50%');
    });
    expect(label('Family Information')).toBe('0%');
    const physical = screen.getByRole('progressbar', { name: 'Physical Attributes completeness' });
    expect(physical).not.toHaveAttribute('aria-valuenow');
  });

  it('keeps the tapped tab in the store', async () => {
    const { user, store } = await open();
    await user.click(screen.getByRole('tab', { name: 'Partner Preferences' }));
    expect(store.getState().manageProfileCombineState.selectedTabIndex).toBe(1);
  });
});

describe('the age in the overview header', () => {
  const today = new Date(2026, 4, 12);
  it.each([
    ['a date of birth on its day', '1994-05-12', '32'],
    ['a date of birth a day later', '1994-05-13', '31'],
    ['a date of birth in a later month', '1994-06-01', '31'],
    ['the age itself as a number', 32, '32'],
    ['the age itself as text', '32', '32'],
    ['nothing', null, ''],
  ])('reads %s (%j) as "%s"', (_, birthday, expected) => {
    expect(ageText(birthday, today)).toBe(expected);
  });
});
