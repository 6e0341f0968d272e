/*
 * Renders the ticket screen against a mock server and checks what the member gets to see and what
 * is sent. The screen fetches as soon as it mounts, so a test that needs its own answer installs
 * the handler with server.use before open(). Tests that keep the demo backend's list wait for its
 * card VT00002 before they touch the form. The form tests also reach into the store's controllers,
 * which hold the typed texts outside the dialog and can be read after it has closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { SupportTicketCreateControllers } from '@/redux/libs/support_ticket/support_ticket_create_controllers';
import { partsOf, multipartOnNode } from '@/test/multipart';
import { renderWithStore } from '@/test/render_with_store';
import { SupportTicket } from './support_ticket';

multipartOnNode();

/**
 * The extra fields are spread last, so a test can replace any default, as the time zone cases do
 * with created_at. The id feeds the number and the subject: ticket(1, 0) is VT1 with "Subject 1"
 * and status 0.
 */
const ticket = (id: number, status: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  ticket_id: `VT${String(id)}`,
  status,
  subject: `Subject ${String(id)}`,
  attachments: null,
  description: 'Details',
  support_category_name: 'Payments',
  created_at: '2026-11-02T23:15:00.000000Z',
  reply: [],
  ...extra,
});

/**
 * Answers with one complete page, paging keys included; the failing case further down leaves those
 * keys out on purpose.
 */
const listOf = (data: unknown[]) =>
  http.get('*/api/member/my-tickets', () =>
    HttpResponse.json({
      result: true,
      data,
      links: { first: null, last: null, prev: null, next: null },
      meta: { current_page: 1, last_page: 1, links: [] },
    }),
  );

const open = () =>
  renderWithStore(<SupportTicket />, { token: 'demo-token-1', route: 'SUPPORT TICKET' });

describe('SupportTicket', () => {
  beforeEach(() => {
    // Has to run before the spies below are set: after them it would put the real getters back,
    // and jsdom would report sizes of 0 again.
    vi.restoreAllMocks();
    // jsdom lays nothing out: the list measures a phone's screen, so its cards are drawn.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });

  it('shows each status in its colour and the date alone, year first', async () => {
    server.use(listOf([ticket(1, 0), ticket(2, 1), ticket(3, 2)]));
    await open();
    // Promise.all keeps the order of the names whichever card is found first, so the pairs can be
    // compared with a fixed list.
    const statuses = await Promise.all(
      ['VT1', 'VT2', 'VT3'].map(async (name) => {
        const card = await screen.findByRole('article', { name });
        const value = within(card).getByText(/^(Pending|Approved)$/);
        return [value.textContent, getComputedStyle(value).color];
      }),
    );
    // Computed styles give colours as rgb text, so the theme's hex is converted: the slices at 1,
    // 3 and 5 skip the # and take two digits each, and #FFFFFF becomes "rgb(255, 255, 255)".
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((i) => String(parseInt(hex.slice(i, i + 2), 16))).join(', ')})`;
    // Status 2 shows that text and colour follow different rules: it reads Approved like 1 but
    // keeps the accent colour of 0.
    expect(statuses).toEqual([
      ['Pending', rgb(MyTheme.app_accent_color)],
      ['Approved', rgb(MyTheme.green)],
      ['Approved', rgb(MyTheme.app_accent_color)],
    ]);
    expect(
      within(screen.getByRole('article', { name: 'VT1' })).getByText('2026-11-02'),
    ).toBeVisible();
  });

  // Each time falls on another day once converted to the zone: 21:15 UTC is 02:45 on 3 November in
  // Kolkata, and 00:30 UTC is 16:30 on 1 November in Los Angeles. Both cards must still show 2
  // November.
  it.each([
    ['Asia/Kolkata', '2026-11-02T21:15:00.000000Z'],
    ['America/Los_Angeles', '2026-11-02T00:30:00.000000Z'],
  ])('shows the date the text carries in %s', async (zone, createdAt) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      server.use(listOf([ticket(1, 0, { created_at: createdAt })]));
      await open();
      const card = await screen.findByRole('article', { name: 'VT1' });
      expect(within(card).getByText('2026-11-02')).toBeVisible();
    } finally {
      process.env.TZ = before;
    }
  });

  it.each([
    ['an empty list', listOf([]), 'No Data Found'],
    [
      'a list without its paging keys',
      http.get('*/api/member/my-tickets', () => HttpResponse.json({ data: [] })),
      'Failed To Fetch Data.',
    ],
  ])('leaves its spinner for %s', async (_, handler, text) => {
    server.use(handler);
    await open();
    // An empty data array alone is not enough for "No Data Found": without the paging keys the
    // same array counts as a failed fetch.
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends the plain text of the formatted details with the chosen category and closes on success', async () => {
    const { store, user, log } = await open();
    await screen.findByRole('article', { name: 'VT00002' });
    const form = store.controllers.of(SupportTicketCreateControllers);
    // The markup goes straight into the controller before the dialog opens, so the test need not
    // drive the rich text editor.
    form.detailsController.text =
      '<p><strong>Photo</strong> <em>stays</em> grey</p><ol><li><p>open</p></li><li><p>wait</p></li></ol>';
    await user.click(screen.getByRole('button', { name: 'Create Ticket' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Ticket' });
    await user.type(within(dialog).getByLabelText('Subject'), 'Grey photo');
    await user.click(within(dialog).getByRole('combobox', { name: 'Subject Category' }));
    await user.click(await screen.findByRole('option', { name: 'Payments' }));
    await user.click(within(dialog).getByRole('button', { name: 'Send' }));

    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Create Ticket' })).toBeNull();
    });
    const sent = log.requests.find((r) => r.path === '/api/member/support-ticket/store');
    // The paragraph and both list items arrive as three lines without tags or list numbers, and
    // the category travels as the id of the chosen option.
    expect(await partsOf(sent)).toEqual({
      subject: 'Grey photo',
      support_category_id: '2',
      // A form's texts travel with CRLF line ends.
      description: 'Photo stays grey\r\nopen\r\nwait',
    });
    expect(form.detailsController.text).toBe('');
    expect(await screen.findByRole('article', { name: 'VT00003' })).toBeVisible();
  });

  it('keeps the dialog and what was typed when the ticket is refused', async () => {
    server.use(
      http.post('*/api/member/support-ticket/store', () =>
        HttpResponse.json({ result: false, message: 'No.' }, { status: 422 }),
      ),
    );
    const { store, user } = await open();
    await screen.findByRole('article', { name: 'VT00002' });
    await user.click(screen.getByRole('button', { name: 'Create Ticket' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Ticket' });
    await user.type(within(dialog).getByLabelText('Subject'), 'Grey photo');
    await user.click(within(dialog).getByRole('button', { name: 'Send' }));
    // The message shown is the app's own, not the "No." of the server's answer.
    expect(await screen.findByText('Something is wrong')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Create Ticket' })).toBeVisible();
    expect(within(dialog).getByLabelText('Subject')).toHaveValue('Grey photo');
    expect(store.controllers.of(SupportTicketCreateControllers).subjectController.text).toBe(
      'Grey photo',
    );
  });
});
