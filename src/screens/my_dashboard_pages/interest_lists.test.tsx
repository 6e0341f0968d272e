/*
 * Renders the two interest screens against the mocked back-end and checks what the member sees
 * together with what was sent. The request tests start from openRequests, which loads the whole
 * list and then empties the request log, so later log checks concern only the action under test.
 * Failure cases install their own handler before rendering, so the screen's first matching request
 * already meets it. The rejection test also looks into the demo database, to show that the change
 * reached the back-end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { withPhoneLayout } from '@/test/phone_layout';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { InterestRequest } from './interest_requests';
import { MyInterest } from './my_interest';

withPhoneLayout();

const TOKEN = 'demo-token-1';

/**
 * Waits for "No more data" before clearing the log: a page still loading could otherwise add its
 * request afterwards and be taken for a result of the test's click.
 */
async function openRequests() {
  const rendered = await renderWithStore(<InterestRequest />, { token: TOKEN });
  const list = await screen.findByRole('list', { name: 'Interest Requests' });
  await within(list).findByText('No more data');
  rendered.log.clear();
  return { ...rendered, list };
}

/**
 * Takes the first request with that path. If none was sent, the text 'null' parses to null, so the
 * comparison fails plainly instead of the parsing.
 */
const bodyOf = (log: { requests: { path: string; body: string }[] }, path: string) =>
  JSON.parse(log.requests.find((r) => r.path === path)?.body ?? 'null') as unknown;

describe('InterestRequest', () => {
  it('accepts a request: the exact body, the message, and page 1 again with the row "Approved"', async () => {
    const { list, user, log } = await openRequests();
    // The list is drawn anew once page 1 is back, so each look finds it again.
    const row = () =>
      within(screen.getByRole('list', { name: 'Interest Requests' }))
        .getByText('Isha Mehta')
        .closest('li') as HTMLElement;
    await user.click(within(list).getByRole('button', { name: 'Accept Isha Mehta' }));
    await screen.findByText('Interest accepted.');
    // While the list is being replaced, row() throws; waitFor catches that and tries again until
    // the new row carries its chip.
    await waitFor(() => {
      expect(within(row()).getByText('Approved')).toBeInTheDocument();
    });
    expect(bodyOf(log, '/api/member/interest-accept')).toEqual({ interest_id: 1 });
    // The log was emptied after opening, so one entry is enough to prove that the list was fetched
    // again.
    expect(log.paths().filter((p) => p === '/api/member/interest-requests').length).toBeGreaterThan(
      0,
    );
    expect(within(row()).queryByRole('button', { name: 'Accept Isha Mehta' })).toBeNull();
    // Three pages drawn one after another: slow on a loaded machine.
  }, 30_000);

  it('rejects a request: the row leaves at once, the exact body, and the back-end forgets it', async () => {
    const { list, user, log } = await openRequests();
    await user.click(within(list).getByRole('button', { name: 'Reject Isha Mehta' }));
    // Checked before waiting for the message: the row has to leave without the list being loaded
    // again.
    expect(within(list).queryByText('Isha Mehta')).toBeNull();
    await screen.findByText('Interest rejected.');
    expect(bodyOf(log, '/api/member/interest-reject')).toEqual({ interest_id: 1 });
    // Read only after the success message, when the back-end has already answered.
    expect(db.interactions.interestRequests.map((r) => r.id)).not.toContain(1);
  });

  it('puts a rejected row back, with the message, when the back-end refuses', async () => {
    server.use(
      http.post('*/api/member/interest-reject', () =>
        HttpResponse.json({ result: false, message: 'Not allowed.' }),
      ),
    );
    const { list, user, log } = await openRequests();
    await user.click(within(list).getByRole('button', { name: 'Reject Isha Mehta' }));
    await screen.findByText('Not allowed.');
    // Looks inside the list element found at the start, so the row has to return to that same
    // list.
    await within(list).findByText('Isha Mehta');
    // With no list request in the log, the returned row must come from what the client kept, not
    // from a new fetch.
    expect(log.paths()).not.toContain('/api/member/interest-requests');
  });
});

describe('MyInterest', () => {
  it('shows each status on its chip and opens the interest requests from its button', async () => {
    const { user } = await renderWithStore(<MyInterest />, { token: TOKEN, route: 'My Interests' });
    const list = await screen.findByRole('list', { name: 'My Interests' });
    await within(list).findByText('No more data');
    // The counts cover the whole list, 4 approved and 8 pending, which is why the end marker is
    // awaited first.
    expect(within(list).getAllByText('Approved')).toHaveLength(4);
    expect(within(list).getAllByText('Pending')).toHaveLength(8);
    await user.click(screen.getByRole('button', { name: 'Interests Request' }));
    await waitFor(() => {
      // The first name is the route given to the render; the second shows that the button pushed a
      // page on top of it.
      expect(routeNames()).toEqual(['My Interests', 'Interest Requests']);
    });
  });

  it('counts a page without meta as failed: it says so, with a retry', async () => {
    // An empty data array alone could pass for an empty list; the absent meta is what must turn
    // this reply into a failure.
    server.use(http.get('*/api/member/my-interests', () => HttpResponse.json({ data: [] })));
    await renderWithStore(<MyInterest />, { token: TOKEN });
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed To Fetch Data.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
