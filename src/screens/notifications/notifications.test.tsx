/*
 * Checks the notifications screen against mocked replies, and the decoder of its response on its
 * own. The screen tests cover paging to the end, where a tap leads, the unread dot, the empty list
 * and marking everything as read. They render a real store and route stack, so a tap is judged by
 * the route names and a reload by the request log. The layout sizes and the main shell must be in
 * place before rendering, so they are set ahead of each test.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { DecodeError } from '@/helpers/json_read';
import { setMainShell } from '@/helpers/main_shell';
import { notificationsGetResponseFromJson } from '@/models_response/notification/notifications_get_response';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { Notifications } from './notifications';

const TOKEN = 'demo-token-1';

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized scroller lets the virtualiser draw rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  // One notification kind opens "Main", so that route needs something to draw; a plain paragraph
  // is enough.
  setMainShell(() => createElement('p', null, 'shell'));
});
afterEach(() => {
  // Puts the real size getters back, so the fixed sizes do not leak into other tests.
  vi.restoreAllMocks();
});

/**
 * An unread interest notification; a test overrides the fields it is about, and may pass null or
 * odd values because the overrides are untyped.
 */
const notification = (over: Record<string, unknown>) => ({
  notification_id: 1,
  type: 'express_interest',
  notify_by: 104,
  message: 'Sneha Nair expressed interest in you.',
  time: '2 minutes ago',
  read_at: 'unread',
  ...over,
});

/** One page, the last, holding `items`. */
const onePage = (items: unknown[]) =>
  server.use(
    http.get('*/api/member/notifications', () =>
      HttpResponse.json({ result: true, data: items, meta: { last_page: 1 } }),
    ),
  );

/**
 * Waits for the list itself, so it suits only tests whose first page has rows.
 */
async function open() {
  const rendered = await renderWithStore(<Notifications />, {
    token: TOKEN,
    route: 'Notifications',
    below: ['Main'],
  });
  const list = await screen.findByRole('list', { name: 'Notifications' });
  return { ...rendered, list };
}

describe('Notifications', () => {
  it('loads page after page to the end of the list', async () => {
    const { list, log } = await open();
    expect(await within(list).findByText('No more data')).toBeInTheDocument();
    // Ten rows arrive over three requests, so the list asked for the further pages by itself until
    // the last one.
    expect(within(list).getAllByRole('button')).toHaveLength(10);
    expect(log.requests.filter((r) => r.path === '/api/member/notifications')).toHaveLength(3);
  });

  // The kind must match exactly: "Express_Interest" opens nothing. "constructor" is tried because
  // a plain object inherits a property of that name, which a careless lookup would find. A kind
  // that opens a profile does nothing when notify_by is null.
  it.each([
    ['express_interest', 104, 'InterestRequest'],
    ['accept_interest', 104, 'MyInterest'],
    ['profile_picture_view', 104, 'PictureProfileViewRqst'],
    ['gallery_image_view', 104, 'GalleryProfileViewRqst'],
    ['reject_profile_image_view_request', 104, 'Main'],
    ['accept_profile_picture_view_request', 104, 'UserPublicProfile'],
    ['accept_gallery_image_view_request', 104, 'UserPublicProfile'],
    ['reject_gallery_image_view_request', 104, 'UserPublicProfile'],
    ['Express_Interest', 104, null],
    [null, 104, null],
    ['constructor', 104, null],
    ['accept_gallery_image_view_request', null, null],
  ])('a tap on a %s notification (by %s) opens %s', async (type, notifyBy, opened) => {
    onePage([notification({ type, notify_by: notifyBy })]);
    const { list, user } = await open();
    await user.click(within(list).getByRole('button'));
    // The whole stack is compared. For the rejected picture request this gives Main,
    // Notifications, Main: the shell is opened on top, not returned to.
    const expected = ['Main', 'Notifications', ...(opened === null ? [] : [opened])];
    expect(routeNames()).toEqual(expected);
  });

  it.each([
    ['read', false],
    ['2026-12-20 10:00:00', true],
    [null, true],
  ])('read_at %s shows the unread dot: %s', async (readAt, dot) => {
    // Three lines go in so that the same cases also show the card stopping after the second.
    onePage([notification({ read_at: readAt, message: 'First line\nSecond line\nThird line' })]);
    const { list } = await open();
    expect(within(list).queryByRole('img', { name: 'Unread' }) !== null).toBe(dot);
    expect(within(list).getByText('Second line')).toBeInTheDocument();
    expect(within(list).queryByText('Third line')).not.toBeInTheDocument();
  });

  it('shows "No Data Found" for an empty first page', async () => {
    onePage([]);
    // Rendered directly because open() would wait for a list of notifications, and here the
    // message is what appears.
    await renderWithStore(<Notifications />, { token: TOKEN });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('marks all as read and loads the list again from page 1', async () => {
    const { user, log } = await open();
    // All pages must be in before the log is cleared; otherwise a late page request would mix with
    // those caused by the menu.
    await within(await screen.findByRole('list', { name: 'Notifications' })).findByText(
      'No more data',
    );
    log.clear();
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Mark all as read' }));
    // The list is looked up again, since the reload empties it first and the earlier element may
    // be gone.
    const list = await screen.findByRole('list', { name: 'Notifications' });
    await within(list).findByText('No more data');
    expect(within(list).queryAllByRole('img', { name: 'Unread' })).toEqual([]);
    // The app check may run alongside at any point and is left out. Of the rest just the first two
    // are compared, because requests for the following pages come after them.
    const asked = log.paths().filter((p) => p !== '/api/app-check');
    expect(asked.slice(0, 2)).toEqual([
      '/api/member/mark-all-as-read',
      '/api/member/notifications',
    ]);
    // Still ten: the reloaded rows replace the old ones and are not added to them.
    expect(within(list).getAllByRole('button')).toHaveLength(10);
  });

  it('changes nothing when the back-end refuses to mark them as read', async () => {
    server.use(
      http.get('*/api/member/mark-all-as-read', () =>
        HttpResponse.json({ result: false, message: 'No' }),
      ),
    );
    const { user, log, list } = await open();
    await within(list).findByText('No more data');
    log.clear();
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Mark all as read' }));
    // The mark request must be the only one, with no list request after it: a refusal does not
    // reload.
    await vi.waitFor(() => {
      expect(log.paths().filter((p) => p !== '/api/app-check')).toEqual([
        '/api/member/mark-all-as-read',
      ]);
    });
    // The dots stay, so nothing was marked as read on the screen ahead of the back-end's consent.
    expect(within(list).getAllByRole('img', { name: 'Unread' }).length).toBeGreaterThan(0);
  });
});

describe('notificationsGetResponseFromJson', () => {
  // One bad entry fails the whole page, and a number sent as text is not converted.
  it.each([
    ['a null entry in data', '{"data":[null],"meta":{"last_page":1}}'],
    ['a notify_by sent as text', '{"data":[{"notify_by":"4"}]}'],
    ['no data', '{"meta":{"last_page":1}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => notificationsGetResponseFromJson(text)).toThrow(DecodeError);
  });

  // Paging details are optional, and an entry with no fields at all is still accepted. links.prev
  // keeps its type, so the number 3 stays a number.
  it('takes a page without links or meta, and keeps links.prev as sent', () => {
    expect(notificationsGetResponseFromJson('{"data":[{}]}').meta).toBeNull();
    expect(notificationsGetResponseFromJson('{"data":[],"links":{"prev":3}}').links?.prev).toBe(3);
  });
});
