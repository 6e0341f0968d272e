/*
 * Runs the support ticket thunks through a real store against the mocked back-end and checks the
 * multipart bodies sent, the messages shown and what is left in the state and the form
 * controllers. Most tests call start first, which provides a signed-in session, a request log and
 * a spy on the snackbar queue. The thunks start the list fetch without awaiting it, so its
 * effects, like the messages, are polled for with waitFor.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../demo-backend/db';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { holdReplies } from '@/test/hold_replies';
import { partsOf, pngFile as png, multipartOnNode } from '@/test/multipart';
import { recordRequests } from '@/test/request_log';
import {
  StoreImageAction,
  StoreReplyImageAction,
  StoreSubjectAction,
} from './support_ticket_actions';
import { SupportTicketCreateControllers } from './support_ticket_create_controllers';
import {
  getSupportTicketMiddleware,
  storeSupportTicketReplyMiddleware,
  supportTicketCreateMiddleware,
} from './support_ticket_middleware';
import { SupportTicketReplyControllers } from './support_ticket_reply_controllers';

multipartOnNode();

/**
 * Opens the preferences with a token before the store is made, so requests go out as a signed-in
 * member. The spy on show still calls the real method.
 */
async function start() {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
  const store = makeStore();
  const log = recordRequests();
  const shown = vi.spyOn(snackbarQueue, 'show');
  return { store, log, shown };
}

describe('support ticket sends', () => {
  beforeEach(() => {
    // Takes the previous test's spy off the snackbar queue, so messages counted there cannot
    // satisfy this test.
    vi.restoreAllMocks();
  });

  it('creates a ticket as multipart with its attachment, then resets the form and fetches the list', async () => {
    const { store, log, shown } = await start();
    const form = store.controllers.of(SupportTicketCreateControllers);
    form.subjectController.text = 'Photo not shown';
    form.picker.pick(png());
    store.dispatch(StoreSubjectAction(3));
    store.dispatch(StoreImageAction('screen.png'));

    // The thunk sends its arguments and does not read the form, so the test passes the same
    // subject and file that it put in the controllers.
    const sent = await store.dispatch(
      supportTicketCreateMiddleware('3', 'It stays grey.', form.picker.file, 'Photo not shown'),
    );

    expect(sent).toBe(true);
    const request = log.requests.find((r) => r.path === '/api/member/support-ticket/store');
    expect(request?.headers.get('Authorization')).toBe('Bearer demo-token-1');
    expect(await partsOf(request)).toEqual({
      subject: 'Photo not shown',
      support_category_id: '3',
      description: 'It stays grey.',
      attachment: 'file:screen.png',
    });
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Information Successfully saved!', MyTheme.success);
    });
    // The new ticket can only appear here through the list fetch that follows a successful send.
    await vi.waitFor(() => {
      expect(store.getState().supportTicketState.ticketList[0]?.subject).toBe('Photo not shown');
    });
    // ResetAction clears the controllers beside the store as well as the state.
    expect(form.subjectController.text).toBe('');
    expect(form.picker.file).toBeNull();
    // The file name is emptied but category 3 stays, because the reset leaves the chosen category
    // alone.
    expect(store.getState().supportTicketCreateState).toMatchObject({
      imageName: '',
      categoryId: 3,
    });
  });

  it('sends an empty form as empty fields without a file part and keeps it when refused', async () => {
    const { store, log, shown } = await start();
    const form = store.controllers.of(SupportTicketCreateControllers);
    form.subjectController.text = '';
    const sent = await store.dispatch(supportTicketCreateMiddleware('', 'Only details', null, ''));
    expect(sent).toBe(false);
    const request = log.requests.find((r) => r.path === '/api/member/support-ticket/store');
    // The comparison covers the whole set of parts, so an attachment part sent for a null file
    // would fail it.
    expect(await partsOf(request)).toEqual({
      subject: '',
      support_category_id: '',
      description: 'Only details',
    });
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Something is wrong', MyTheme.failure);
    });
    // The list is fetched again only after the back-end took the ticket, so a refusal must leave
    // no such request.
    expect(log.paths()).not.toContain('/api/member/my-tickets');
  });

  it('replies as multipart with the attachement part (sic) and shows the back-end message', async () => {
    const { store, log, shown } = await start();
    const reply = store.controllers.of(SupportTicketReplyControllers);
    reply.replyController.text = '<p>Thanks</p>';
    reply.picker.pick(png());
    store.dispatch(StoreReplyImageAction('screen.png'));

    // The plain text goes in as an argument, which is why the body holds Thanks and not the
    // editor's HTML.
    const sent = await store.dispatch(
      storeSupportTicketReplyMiddleware(reply.picker.file, 'Thanks', 1),
    );

    expect(sent).toBe(true);
    const request = log.requests.find((r) => r.path === '/api/member/ticket-reply');
    // The part name is spelled attachement here, unlike the attachment part of a new ticket.
    expect(await partsOf(request)).toEqual({
      support_ticket_id: '1',
      reply: 'Thanks',
      attachement: 'file:screen.png',
    });
    // A reply shows the message from the back-end's answer, where a new ticket shows a fixed text.
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Your reply has been sent.', MyTheme.success);
    });
    expect(db.support.tickets[0]?.replies.at(-1)?.reply).toBe('Thanks');
    expect(reply.replyController.text).toBe('');
    expect(reply.picker.file).toBeNull();
    expect(store.getState().supportTicketReplyState.imageName).toBe('');
    await vi.waitFor(() => {
      expect(log.paths()).toContain('/api/member/my-tickets');
    });
  });

  // The first row is an answer with result false, handled in onReply; the second is a failed
  // request, which never gets that far and brings its own message.
  it.each([
    ['a refusal', () => HttpResponse.json({ result: false, message: 'No.' }), 'Something is wrong'],
    ['no connection', () => HttpResponse.error(), 'No connection. Please try again.'],
  ])('keeps the written reply after %s and tells the member', async (_, answer, message) => {
    server.use(http.post('*/api/member/ticket-reply', answer));
    const { store, shown } = await start();
    const reply = store.controllers.of(SupportTicketReplyControllers);
    reply.replyController.text = '<p>Still broken</p>';
    const sent = await store.dispatch(storeSupportTicketReplyMiddleware(null, 'Still broken', 1));
    expect(sent).toBe(false);
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalledWith(message, MyTheme.failure);
    });
    expect(reply.replyController.text).toBe('<p>Still broken</p>');
    // The loader must be set back to false after either ending, or the isSending guard would turn
    // away every later reply.
    expect(store.getState().supportTicketReplyState.isSending).toBe(false);
  });

  it('sends one ticket at a time', async () => {
    const release = holdReplies('/member/support-ticket/store', { method: 'post' });
    const { store, log } = await start();
    // Not awaited: the reply is held back, so this send is still open when the second one starts.
    const first = store.dispatch(supportTicketCreateMiddleware('1', 'a', null, 'one'));
    // The isSending guard answers false at once, without a request; the log below therefore holds
    // one send, not two.
    const second = await store.dispatch(supportTicketCreateMiddleware('1', 'a', null, 'one'));
    expect(second).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(log.paths().filter((p) => p === '/api/member/support-ticket/store')).toHaveLength(1);
  });

  it('keeps the stored list when a later fetch fails, and leaves the spinner for the failure on the first', async () => {
    const { store } = await start();
    // An empty list on the first fetch ends as a failure: fetching stops, the list stays empty and
    // an error is set.
    server.use(http.get('*/api/member/my-tickets', () => HttpResponse.json({ data: [] })));
    await store.dispatch(getSupportTicketMiddleware());
    expect(store.getState().supportTicketState).toMatchObject({
      isFetching: false,
      ticketList: [],
    });
    expect(store.getState().supportTicketState.error).not.toBeNull();
    // Drops the override so that the usual back-end answers, and this fetch stores two tickets.
    server.resetHandlers();
    await store.dispatch(getSupportTicketMiddleware());
    server.use(http.get('*/api/member/my-tickets', () => HttpResponse.text('<html>')));
    await store.dispatch(getSupportTicketMiddleware());
    // The failed third fetch leaves both tickets in place and sets no error, unlike the failure on
    // an empty store.
    expect(store.getState().supportTicketState.ticketList).toHaveLength(2);
    expect(store.getState().supportTicketState.error).toBeNull();
  });

  it('forgets the tickets and the unsent forms at session end', async () => {
    const { store } = await start();
    await store.dispatch(getSupportTicketMiddleware());
    const form = store.controllers.of(SupportTicketCreateControllers);
    form.subjectController.text = 'half written';
    store.dispatch(StoreSubjectAction(2));
    // One action clears three places: the ticket list, the create form's state and the text
    // controllers. Unlike after a sent ticket, the category is forgotten too.
    store.dispatch(SessionEndedAction());
    expect(store.getState().supportTicketState.ticketList).toEqual([]);
    expect(store.getState().supportTicketCreateState.categoryId).toBe('');
    expect(form.subjectController.text).toBe('');
  });
});
