/*
 * Renders each view request list over a mocked back-end and checks what reaches the network and
 * which routes stay open. The request log is the shared evidence: a test first waits for the list
 * to settle, clears the log, then acts, so whatever is logged afterwards comes from the action.
 * Dialogs count as routes here, so the route names also show whether a dialog is still standing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { withPhoneLayout } from '@/test/phone_layout';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { GalleryProfileViewRqst, PictureProfileViewRqst } from './view_request_screens';

withPhoneLayout();

const TOKEN = 'demo-token-1';

describe('the view request lists', () => {
  it.each([
    [
      'profile picture',
      <PictureProfileViewRqst key="p" />,
      'Profile Picture View Requests',
      'Reject',
      '/api/member/profile-picture-view-request/reject',
      { profile_pic_view_request_id: 1 },
      'Profile picture view request rejected.',
    ],
    [
      'gallery',
      <GalleryProfileViewRqst key="g" />,
      'Gallery Picture View Requests',
      'Accept',
      '/api/member/gallery-image-view-request/accept',
      { gallery_image_view_request_id: 1 },
      'Gallery view request accepted.',
    ],
  ])(
    'the %s list answers through its confirmation: the exact path and body, then page 1 again',
    async (_kind, page, title, word, path, body, message) => {
      const { user, log } = await renderWithStore(page, { token: TOKEN, route: title });
      const list = await screen.findByRole('list', { name: title });
      // The end marker means that loading is over. Clearing the log earlier could let a late
      // request of the first load pass for the reload expected below.
      await within(list).findByText('No more data');
      log.clear();
      await user.click(within(list).getByRole('button', { name: `${word} Isha Mehta` }));
      const confirm = await screen.findByRole('dialog');
      expect(confirm).toHaveTextContent(`Are you sure you want to ${word} this request?`);
      await user.click(within(confirm).getByRole('button', { name: 'Confirm' }));
      await screen.findByText(message);
      const sent = log.requests.find((r) => r.path === path);
      // A request that was never sent fails here too, since parsing the empty fallback throws.
      expect(JSON.parse(sent?.body ?? '')).toEqual(body);
      // The confirmation and the wait dialog must both have left the stack, which may happen a
      // little after the message appears.
      await waitFor(() => {
        expect(routeNames()).toEqual([title]);
      });
      // Dropping the last segment gives the list's own path:
      // `/api/member/gallery-image-view-request/accept` becomes
      // `/api/member/gallery-image-view-request`. Finding it in the cleared log proves that the
      // list was fetched again.
      expect(log.paths().filter((p) => p.startsWith('/api/member/') && p !== path)).toContain(
        path.replace(/\/(accept|reject)$/, ''),
      );
    },
  );

  it('Cancel sends nothing', async () => {
    const { user, log } = await renderWithStore(<PictureProfileViewRqst />, { token: TOKEN });
    const list = await screen.findByRole('list', { name: 'Profile Picture View Requests' });
    await within(list).findByText('No more data');
    log.clear();
    await user.click(within(list).getByRole('button', { name: 'Accept Isha Mehta' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([]);
  });

  it("shows the failure dialog of a failed fetch once, with the list's own text", async () => {
    server.use(
      http.get('*/api/member/profile-picture-view-request', () => HttpResponse.error(), {
        once: true,
      }),
    );
    const { store } = await renderWithStore(<PictureProfileViewRqst />, {
      token: TOKEN,
      route: 'Profile Picture View Requests',
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('ErrorFaild to Fetch Data.');
    // These dispatches change no failure, so the stack must still hold a single "Error" route
    // after them.
    act(() => {
      store.dispatch(ShowMessageAction(null));
      store.dispatch(ShowMessageAction(null));
    });
    expect(routeNames()).toEqual(['Profile Picture View Requests', 'Error']);
  });
});
