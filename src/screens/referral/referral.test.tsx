/*
 * Renders the two referral screens against the mock backend and checks them through roles, texts
 * and the log of requests. The first group covers paging, the copy button with its short notice,
 * and the pending and failed states of the code; the second covers paging and retry of the
 * earnings. A test that needs another reply adds its handler before the screen opens, because the
 * screens send their requests on mount. Handlers marked once answer a single request, after which
 * the demo backend's own reply returns, and the retry tests rely on that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { renderWithStore } from '@/test/render_with_store';
import { Referral } from './referral';
import { RefferalEarnings } from './refferal_earnings';

const TOKEN = 'demo-token-1';
const CODE = '/api/member/referral-code';

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized scroller lets the virtualiser draw rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // Both getters are spied on the prototype, so each element reports 400 by 800. At the estimated
  // 70 px a row, six members take 420 px, which leaves the end of the list in view and lets the
  // next page load without scrolling.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  // Puts the real size getters back, so the spies do not pile up from test to test.
  vi.restoreAllMocks();
});

const open = () => renderWithStore(<Referral />, { token: TOKEN, route: 'Referral' });

/**
 * The label and the code sit in sibling spans, so the label is found by part of its text and its
 * parent is returned, whose text holds both. The failure branch has the same shape, so this works
 * there too.
 */
const codeLine = () => screen.getByText('Referral Code:', { exact: false }).parentElement;

describe('Referral', () => {
  it('pages through the referred members, asking for the code again with each page', async () => {
    const { log } = await open();
    const list = await screen.findByRole('list', { name: 'Referred members' });
    // Waiting for the end text means the last page is in before the rows are counted.
    expect(await within(list).findByText('No more data')).toBeInTheDocument();
    expect(within(list).getAllByRole('article')).toHaveLength(6);
    expect(within(list).getByRole('article', { name: 'Meera Kapoor' })).toHaveTextContent(
      'NameMeera KapoorDate2026-01-15',
    );
    // Two pages make two requests for members: one from the opening, one from the end of the list.
    // The code is asked for in both places, hence two again.
    expect(log.paths().filter((p) => p === '/api/member/referred-users')).toHaveLength(2);
    expect(log.paths().filter((p) => p === CODE)).toHaveLength(2);
  });

  it('copies the code and says so for 300 ms', async () => {
    await open();
    // The code is awaited on real timers; the fake ones come after it, so that loading is not held
    // up by a stopped clock.
    expect(await screen.findByText('AARAV2026')).toBeInTheDocument();
    // The notice's own clock, so a busy machine cannot let it go before it is looked at.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered right after the switch, so real timers return even when an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Copy referral code' }));
    // Moves no time, but lets the pending clipboard promise settle, after which the notice appears
    // and its 300 ms start.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(await navigator.clipboard.readText()).toBe('AARAV2026');
    expect(screen.getByRole('status')).toHaveTextContent('Copied to clipboard');
    // 299 ms leaves the notice up and one more makes 300, which pins the duration to the exact
    // millisecond.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('before the code arrives shows "--------" and copies nothing', async () => {
    // The promise never settles, which holds the screen in its waiting state for the whole test.
    server.use(http.get(`*${CODE}`, () => new Promise<Response>(() => undefined)));
    await open();
    expect(codeLine()).toHaveTextContent('Referral Code: --------');
    // A known text goes in first; finding it unchanged at the end shows that nothing was copied.
    await navigator.clipboard.writeText('before');
    const copy = screen.getByRole('button', { name: 'Copy referral code' });
    expect(copy).toBeDisabled();
    // fireEvent sends the click straight to the element. user-event would first check
    // pointer-events, which Material UI sets to none on a disabled button.
    fireEvent.click(copy);
    expect(await navigator.clipboard.readText()).toBe('before');
  });

  it('a failed code fetch shows the failure, never its text as the code, and a retry', async () => {
    // A number in place of the text makes the code fetch fail although the HTTP reply itself
    // succeeds.
    server.use(
      http.get(`*${CODE}`, () => HttpResponse.json({ data: { referral_code: 7 } }), {
        once: true,
      }),
      // One page: the end of the list asks for nothing more, the code included.
      http.get('*/api/member/referred-users', () =>
        HttpResponse.json({
          data: [{ name: 'Meera Kapoor', date: '2026-01-15' }],
          meta: { last_page: 1 },
        }),
      ),
    );
    const { user } = await open();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Failed To Fetch Data.');
    // The field's name would appear here if the text of the error were drawn as the code.
    expect(codeLine()).not.toHaveTextContent('referral_code');
    expect(screen.queryByRole('button', { name: 'Copy referral code' })).toBeNull();
    // The failing handler is spent by now, so the retry gets the demo backend's code.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('AARAV2026')).toBeInTheDocument();
  });
});

describe('RefferalEarnings', () => {
  it('pages through the earnings to the end, each with its name, amount and date', async () => {
    await renderWithStore(<RefferalEarnings />, { token: TOKEN });
    const list = await screen.findByRole('list', { name: 'REFERRAL EARNINGS' });
    expect(await within(list).findByText('No more data')).toBeInTheDocument();
    const rows = within(list).getAllByRole('article');
    expect(rows).toHaveLength(5);
    // The fifth and last row shows that the order holds up to the end of the last page.
    expect(rows[4]).toHaveTextContent('NameLata PillaiAmount$30.00Date2026-05-15');
  });

  it('a failed first page ends the spinner with the failure and a retry', async () => {
    // A network error for the first request alone; the retry then reaches the demo backend.
    server.use(
      http.get('*/api/member/my-referral-earnings', () => HttpResponse.error(), { once: true }),
    );
    const { user } = await renderWithStore(<RefferalEarnings />, { token: TOKEN });
    await user.click(
      within(await screen.findByRole('alert')).getByRole('button', { name: 'Retry' }),
    );
    expect(await screen.findByRole('article', { name: 'Meera Kapoor' })).toBeInTheDocument();
  });
});
