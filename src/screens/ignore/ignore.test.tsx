/*
 * Runs the ignore list against the demo back-end and checks both outcomes of "Remove". Each test
 * opens the screen as a signed-in member, waits for the list to finish loading and then presses
 * the button on one known row. The first follows the removal from the screen through the request
 * to the back-end's data; the second makes the request fail and expects the row to return.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { withPhoneLayout } from '@/test/phone_layout';
import { renderWithStore } from '@/test/render_with_store';
import { Ignore } from './ignore';

withPhoneLayout();

async function open() {
  const rendered = await renderWithStore(<Ignore />, { token: 'demo-token-1' });
  const list = await screen.findByRole('list', { name: 'Ignore Members' });
  // The end-of-list text means loading is over, so no list request can land in the log after it is
  // cleared below.
  await within(list).findByText('No more data');
  rendered.log.clear();
  return { ...rendered, list };
}

describe('Ignore', () => {
  it('"Remove" takes the member off at once, sends its user id, and the back-end forgets it', async () => {
    const { list, user, log } = await open();
    await user.click(within(list).getByRole('button', { name: 'Remove Rekha Bose' }));
    // Checked without waiting: the row has to be gone before the back-end's answer is shown.
    expect(within(list).queryByText('Rekha Bose')).toBeNull();
    await screen.findByText('Removed successfully.');
    const sent = log.requests.find((r) => r.path === '/api/member/remove-from-ignored-list');
    // If no request was found, parsing the empty string throws, so the test fails here as well.
    expect(JSON.parse(sent?.body ?? '')).toEqual({ user_id: 118 });
    expect(db.interactions.ignores.map((p) => p.member)).not.toContain(118);
  });

  it('puts the member back when the removal cannot be sent', async () => {
    // A network failure rather than an error status, which is why the "No connection" message is
    // expected.
    server.use(http.post('*/api/member/remove-from-ignored-list', () => HttpResponse.error()));
    const { list, user } = await open();
    await user.click(within(list).getByRole('button', { name: 'Remove Rekha Bose' }));
    await screen.findByText('No connection. Please try again.');
    await within(list).findByText('Rekha Bose');
  });
});
