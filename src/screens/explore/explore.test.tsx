import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import { setStore } from '@/redux/app/store';
import { LOGIN_DIALOG_ROUTE } from '@/screens/auth/login_dialog';
import { recordRequests } from '@/test/request_log';
import { Explore } from './explore';
import {
  DEFAULT_SETTINGS,
  installCarouselStubs,
  renderRoute,
  routeNames,
} from './explore_test_kit';
import { openWhatsApp, whatsAppLink } from './open_whats_app';
import { FAILED_TO_FETCH } from './section_body';

beforeEach(() => {
  installCarouselStubs();
});

afterEach(() => {
  setStore(null);
  vi.restoreAllMocks();
});

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('Explore', () => {
  it('asks for the nine sections once, in order, and shows each filled', async () => {
    const log = recordRequests();
    renderRoute(<Explore />, { user: {} });
    await screen.findByRole('list', { name: 'Premium Members' });
    await screen.findByRole('list', { name: 'Blogs' });
    expect(log.paths().filter((p) => p.startsWith('/api/home/'))).toEqual([
      '/api/home/slider',
      '/api/home/premium-members',
      '/api/home/banner',
      '/api/home/trusted-by-millions',
      '/api/home/new-members',
      '/api/home/happy-stories',
      '/api/home/packages',
      '/api/home/reviews',
      '/api/home/blogs',
    ]);
    log.stop();
    await screen.findByRole('list', { name: 'New Members' });
    await screen.findByRole('region', { name: 'Reviews' });
    expect(headings()).toEqual([
      'Find Your Best\nFriend With Us',
      'Premium Members',
      'Trusted by millions',
      'New Members',
      'Happy Stories',
      'Packages',
      'Real Reviews',
      'Blog Section',
    ]);
    expect(screen.getAllByRole('button', { name: /^Purchase/ })).toHaveLength(2);
  });

  it('leaves out the premium section when the setting is not "on"', async () => {
    renderRoute(<Explore />, {
      settings: { ...DEFAULT_SETTINGS, show_premium_member_section: 'off' },
    });
    await screen.findByRole('list', { name: 'New Members' });
    expect(headings()).not.toContain('Premium Members');
  });

  it('shows a failed section’s failure text, and keeps the others', async () => {
    server.use(http.get('*/api/home/packages', () => HttpResponse.text('<html>')));
    renderRoute(<Explore />);
    const packages = await screen.findByRole('region', { name: 'Packages' });
    expect(await within(packages).findByText(FAILED_TO_FETCH)).toBeVisible();
    await screen.findByRole('list', { name: 'Blogs' });
  });

  it.each(['Notifications', 'Search'])(
    'opens the sign-in dialog for a guest’s %s button',
    async (name) => {
      renderRoute(<Explore />);
      await userEvent.setup().click(screen.getByRole('button', { name }));
      await waitFor(() => {
        expect(routeNames()).toEqual(['Explore', LOGIN_DIALOG_ROUTE]);
      });
    },
  );

  it('opens the notifications for a member', async () => {
    renderRoute(<Explore />, { user: {} });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Notifications' }));
    expect(routeNames()).toEqual(['Explore', 'Notifications']);
  });
});

describe('openWhatsApp', () => {
  it.each([
    [
      '+91 98000-00001',
      'https://wa.me/919800000001?text=Hello%20I%20need%20help%20regarding%20...',
    ],
    [
      '(555) 010 0199 ext',
      'https://wa.me/5550100199?text=Hello%20I%20need%20help%20regarding%20...',
    ],
    ['', null],
    ['call us', null],
    ['1234567890123456', null],
  ])('builds the link for %j', (number, link) => {
    expect(whatsAppLink(number)).toBe(link);
  });

  it('encodes the message, so it cannot add parameters', () => {
    expect(whatsAppLink('919800000001', 'a&phone=1 #x')).toBe(
      'https://wa.me/919800000001?text=a%26phone%3D1%20%23x',
    );
  });

  it('opens the link outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as Window);
    await openWhatsApp('+91 98000 00001');
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/919800000001?text=Hello%20I%20need%20help%20regarding%20...',
      '_blank',
    );
  });

  it.each([
    ['the number is missing', '', null],
    ['the browser refuses', '919800000001', 'refused'],
  ])('says it cannot when %s', async (_, number, refused) => {
    renderRoute(<p>page</p>);
    vi.spyOn(window, 'open').mockReturnValue(refused === null ? ({} as Window) : null);
    await act(() => openWhatsApp(number));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Unable to open WhatsApp.');
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });
});
