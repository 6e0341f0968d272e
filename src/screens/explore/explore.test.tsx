import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import { LOGIN_DIALOG_ROUTE } from '@/screens/auth/login_dialog';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import { user as signedInUser } from '@/test/factories/user';
import { holdReplies } from '@/test/hold_replies';
import { installIntersections } from '@/test/intersections';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { Explore } from './explore';
import { openWhatsApp, whatsAppLink } from './open_whats_app';
import { FAILED_TO_FETCH } from '@/components/load_state';

// With everything set, sections that wait for the member to come near are drawn without scrolling.
// The scroll test installs its own version over this one.
beforeEach(() => {
  installIntersections({ everything: true });
});

// Undoes the window.open spies and the animation frame stubs, which would otherwise leak into the
// next test and keep its lower sections from being drawn.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The two setups differ only in the signed-in user. It has to be in the preloaded state, because
 * Explore reads the sign-in once, when it mounts.
 */
const asGuest = { route: 'Explore', preloadedState: appStateWith({ settings: systemSettings() }) };
const asMember = {
  route: 'Explore',
  preloadedState: appStateWith({ user: signedInUser(), settings: systemSettings() }),
};

/**
 * The level 2 headings in document order, so comparing the array checks the page's order too.
 * textContent keeps line breaks, hence the "\n" in the first title.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('Explore', () => {
  it('asks for the nine sections once, in order, and shows each filled', async () => {
    const { log } = await renderWithStore(<Explore />, asMember);
    await screen.findByRole('list', { name: 'Premium Members' });
    await screen.findByRole('list', { name: 'Blogs' });
    // Comparing the full array catches a repeated request as well as a missing or misplaced one.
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
    await screen.findByRole('list', { name: 'New Members' });
    await screen.findByRole('region', { name: 'Reviews' });
    // Nine requests give eight headings: the two banner carousels have none, which leaves seven,
    // and the "Find Your Best" block adds one without a request of its own.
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

  it('draws what lies below the first screenful in the render after its first frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the page stays as its first render left it. push
    // returns the new length, which serves as the numeric handle the caller expects.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    await renderWithStore(<Explore />, asMember);
    await screen.findByRole('list', { name: 'Premium Members' });
    // Premium Members is filled by now, so the missing headings are held back by the pending frame
    // and not by slow replies.
    expect(headings()).toEqual(['Find Your Best\nFriend With Us', 'Premium Members']);
    expect(screen.queryByRole('region', { name: 'Banners' })).toBeNull();

    act(() => {
      // splice(0) empties the queue before running it, so a frame requested by one of these
      // callbacks waits in the list instead of running in the same pass.
      frames.splice(0).forEach((frame) => {
        frame(0);
      });
    });
    expect(await screen.findByRole('heading', { name: 'Blog Section' })).toBeVisible();
    expect(headings()).toHaveLength(8);
  });

  it('draws a section below the first screenful only once the member scrolls near it', async () => {
    // Without the everything option nothing counts as near until reveal is called. It must be
    // installed before rendering, when the sections start to be watched.
    const near = installIntersections();
    await renderWithStore(<Explore />, asMember);
    await screen.findByRole('list', { name: 'Premium Members' });
    const packages = await screen.findByRole('region', { name: 'Packages' });
    await waitFor(() => {
      expect(within(packages).getByRole('heading', { name: 'Packages' })).toBeVisible();
    });
    // Its reply is in, yet nothing of it is drawn, nor the sections below it.
    // The carousels watch their slides too.
    const later = () => near.watched().filter((w) => w.target.hasAttribute('data-drawn-later'));
    // The seven are the second banner, Trusted by, New Members, Happy Stories, Packages, Reviews
    // and Blogs. Premium Members is drawn directly and is not among them.
    await waitFor(() => {
      expect(later()).toHaveLength(7);
    });
    expect(within(packages).queryByRole('button', { name: /^Purchase/ })).toBeNull();
    expect(screen.queryByRole('list', { name: 'New Members' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Blogs' })).toBeNull();
    // Distance is measured within the page's own scrolling area, ahead of its visible part.
    const area = screen.getByRole('region', { name: 'Explore' });
    // Margins run top, right, bottom, left, so only the bottom edge is extended: a section 150px
    // below the visible part already counts as near, one 250px below does not.
    for (const { options } of later()) {
      expect(options?.root).toBe(area);
      expect(options?.rootMargin).toBe('0px 0px 200px 0px');
    }

    // The watched element sits inside the section, so contains picks out the one belonging to
    // Packages; Blogs must stay undrawn afterwards.
    near.reveal((target) => packages.contains(target));
    expect(await within(packages).findAllByRole('button', { name: /^Purchase/ })).toHaveLength(2);
    expect(screen.queryByRole('list', { name: 'Blogs' })).toBeNull();
  });

  it('leaves out the premium section when the setting is not "on"', async () => {
    await renderWithStore(<Explore />, {
      route: 'Explore',
      preloadedState: appStateWith({
        settings: { ...systemSettings(), show_premium_member_section: 'off' },
      }),
    });
    // Waiting for a section further down makes sure the page is filled before the absence is
    // checked; an unfinished page would pass for the wrong reason.
    await screen.findByRole('list', { name: 'New Members' });
    expect(headings()).not.toContain('Premium Members');
  });

  // These two sections return null once loading ends with no members. The reply is held so the
  // loading state can be observed, and release then lets the empty list through.
  it.each([
    ['/home/premium-members', 'Premium Members'],
    ['/home/new-members', 'New Members'],
  ])(
    'holds the place of %s while they load, and takes it away when none come',
    async (path, name) => {
      const release = holdReplies(path, {
        reply: () => HttpResponse.json({ result: true, data: [] }),
      });
      await renderWithStore(<Explore />, asMember);
      const section = await screen.findByRole('region', { name });
      expect(within(section).getByRole('heading', { name })).toBeVisible();
      expect(await within(section).findByRole('progressbar')).toBeVisible();
      release();
      await waitFor(() => {
        expect(screen.queryByRole('region', { name })).toBeNull();
      });
    },
  );

  it('shows a failed section’s failure text, and keeps the others', async () => {
    // The reply succeeds as HTTP but its body is not JSON, so the failure comes from reading it.
    // Only this one path is overridden; Blogs still loads.
    server.use(http.get('*/api/home/packages', () => HttpResponse.text('<html>')));
    await renderWithStore(<Explore />, asGuest);
    const packages = await screen.findByRole('region', { name: 'Packages' });
    expect(await within(packages).findByText(FAILED_TO_FETCH)).toBeVisible();
    await screen.findByRole('list', { name: 'Blogs' });
  });

  // Both app bar buttons check the same sign-in flag, so a guest gets the dialog's route on top of
  // Explore in either case.
  it.each(['Notifications', 'Search'])(
    'opens the sign-in dialog for a guest’s %s button',
    async (name) => {
      const { user } = await renderWithStore(<Explore />, asGuest);
      await user.click(screen.getByRole('button', { name }));
      await waitFor(() => {
        expect(routeNames()).toEqual(['Explore', LOGIN_DIALOG_ROUTE]);
      });
    },
  );

  it('opens the notifications for a member', async () => {
    const { user } = await renderWithStore(<Explore />, asMember);
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(routeNames()).toEqual(['Explore', 'Notifications']);
  });
});

describe('openWhatsApp', () => {
  // Only digits survive: "+91 98000-00001" becomes 919800000001, and "ext" is dropped. Null comes
  // back when no digits are left, and also for the 16-digit number.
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

  // A raw "&" would start a new query parameter and a raw "#" would cut off the rest as a
  // fragment; encoded as %26 and %23 they stay inside the text.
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

  // In the missing number case window.open would succeed, so the error can only come from the
  // number. In the other case the number is good and the null return stands for the refusal.
  it.each([
    ['the number is missing', '', null],
    ['the browser refuses', '919800000001', 'refused'],
  ])('says it cannot when %s', async (_, number, refused) => {
    const { user } = await renderWithStore(<p>page</p>, asGuest);
    vi.spyOn(window, 'open').mockReturnValue(refused === null ? ({} as Window) : null);
    await act(() => openWhatsApp(number));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Unable to open WhatsApp.');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog is a route of its own, so a single remaining route shows that OK closed it.
    expect(appNavigator.getRoutes()).toHaveLength(1);
  });
});
