/*
 * Follows chat data from the raw reply text through the parsers and middlewares into the two chat
 * slices, using a mock back-end. The parser tests feed text in directly, while the others dispatch
 * on a fresh store and read the state afterwards. A handler set with server.use replaces the
 * seeded answer for its path, so its place before or after a dispatch decides which fetch it
 * affects.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { CHAT_ANSWER_DELAY_MS, CHAT_ANSWER_TEXT } from '../../../../demo-backend/seed/chat';
import { Reset } from '@/enums/reset';
import { MyTheme } from '@/const/my_theme';
import { DecodeError } from '@/helpers/json_read';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { chatDetailsResponseFromJson } from '@/models_response/chat/chat_details_response';
import { chatResponseFromJson } from '@/models_response/chat/chat_response';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import type { AppState } from '@/redux/app/app_state';
import { makeStore } from '@/redux/app/store';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { holdReplies } from '@/test/hold_replies';
import { recordRequests } from '@/test/request_log';
import {
  chatDetailsMiddleware,
  chatReplyMiddleware,
} from '@/redux/libs/chat_details/chat_details_middleware';
import { chatMiddleware } from './chat_middleware';

/**
 * The smallest list item these tests expect to parse. The overrides are spread last, so a case can
 * replace even the id, as the one with an id sent as text does.
 */
const item = (over: Record<string, unknown> = {}) => ({ id: 1, member_package: {}, ...over });

beforeEach(async () => {
  // Opens fresh in-memory preferences holding a token before each test, so every test starts
  // signed in and without values saved by another.
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

describe('the chat replies', () => {
  it.each([
    ['a body that is not JSON', '<html>'],
    ['a reply without data', '{"result":true}'],
    ['data that is not a list', '{"data":{}}'],
    ['an item without its package', JSON.stringify({ data: [{ id: 1 }] })],
    ['an id sent as text', JSON.stringify({ data: [item({ id: '1' })] })],
    ['a count of the wrong type', JSON.stringify({ data: [item({ unseen_message_count: 'x' })] })],
  ])('the chat list fails on %s', (_case, text) => {
    expect(() => chatResponseFromJson(text)).toThrow(DecodeError);
  });

  it('drops null items, keeps blocked_by_user as sent, and leaves absent keys empty', () => {
    const reply = chatResponseFromJson(
      JSON.stringify({ data: [null, item({ blocked_by_user: 'yes' }), null] }),
    );
    // Three entries go in and one comes out: the nulls are skipped instead of failing the whole
    // list.
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0]).toMatchObject({ id: 1, blocked_by_user: 'yes', member_name: null });
  });

  // A thread is read more strictly than the list: a null message fails the reply, where a null
  // list item is dropped.
  it.each([
    ['a null message', { data: { messages: [null] } }],
    ['a null attachment', { data: { messages: [{ id: 1, attachment: [null] }] } }],
    ['data that is a list', { data: [] }],
    ['a sender id sent as text', { data: { messages: [{ sender_user_id: '1' }] } }],
  ])('a thread fails on %s', (_case, json) => {
    expect(() => chatDetailsResponseFromJson(JSON.stringify(json))).toThrow(DecodeError);
  });

  // The two cases differ on purpose: no data at all gives null, while a data object without
  // messages gives an object with an empty list.
  it('reads a thread without data as none, and without messages as an empty list', () => {
    expect(chatDetailsResponseFromJson('{"result":true}').data).toBeNull();
    expect(chatDetailsResponseFromJson('{"data":{}}').data?.messages).toEqual([]);
  });
});

describe('chatMiddleware', () => {
  it('replaces the whole list with every reply', async () => {
    const store = makeStore();
    await store.dispatch(chatMiddleware());
    expect(store.getState().chatState.chatList.map((t) => t.id)).toEqual([1, 2, 3]);

    server.use(
      http.get('*/api/member/chat-list', () =>
        HttpResponse.json({ data: [item({ id: 3, member_name: 'Kavya' })] }),
      ),
    );
    await store.dispatch(chatMiddleware());
    const state = store.getState().chatState;
    // Threads 1 and 2 were in the store a moment ago; finding just 3 shows that the reply replaced
    // the list and was not merged into it.
    expect(state.chatList.map((t) => t.id)).toEqual([3]);
    expect([state.isFetching, state.error]).toEqual([false, null]);
  });

  it('keeps the rows shown when a later fetch fails, and ends a first load that fails', async () => {
    const store = makeStore();
    server.use(http.get('*/api/member/chat-list', () => HttpResponse.error()));
    // False means that no reply was stored; the middleware resolves and does not reject, even
    // without a connection.
    expect(await store.dispatch(chatMiddleware())).toBe(false);
    expect(store.getState().chatState).toMatchObject({ isFetching: false, chatList: [] });
    expect(store.getState().chatState.error).not.toBeNull();

    // Drops the failing handler, so the next fetch gets the seeded list and there are rows to
    // keep.
    server.resetHandlers();
    await store.dispatch(chatMiddleware());
    server.use(http.get('*/api/member/chat-list', () => HttpResponse.text('<html>')));
    await store.dispatch(chatMiddleware());
    expect(store.getState().chatState.chatList).toHaveLength(3);
  });

  it('forgets the list on a reset and at the end of the session', async () => {
    const store = makeStore();
    await store.dispatch(chatMiddleware());
    store.dispatch(Reset.chatList());
    expect(store.getState().chatState).toMatchObject({ isFetching: true, chatList: [] });
    await store.dispatch(chatMiddleware());
    // Loads a thread as well, because the end of the session has to clear both slices; the chat
    // list reset above concerns one of them.
    await store.dispatch(chatDetailsMiddleware(1));
    store.dispatch(SessionEndedAction());
    expect(store.getState().chatState.chatList).toEqual([]);
    expect(store.getState().chatDetailsState.chatDetailsList).toBeNull();
  });
});

describe('chatDetailsMiddleware', () => {
  it('drops the reply of a thread left for another one', async () => {
    const store = makeStore();
    // Holds back the answer for thread 1, so that its request is still out when thread 2 is asked
    // for.
    const release = holdReplies('/member/chat-view/1');
    const first = store.dispatch(chatDetailsMiddleware(1));
    store.dispatch(Reset.chatDetailsList());
    // Shares the latest slot 'chatDetails' with the held fetch and so replaces it, even though the
    // thread id differs.
    await store.dispatch(chatDetailsMiddleware(2));
    // Let go only after thread 2 is stored: without the guard, the late reply would overwrite it
    // here.
    release();
    expect(await first).toBe(false);
    const messages = store.getState().chatDetailsState.chatDetailsList?.messages ?? [];
    // Both messages belong to thread 2, so nothing of thread 1 got through.
    expect(messages.map((m) => m.chat_thread_id)).toEqual([2, 2]);
  });

  it('keeps the messages shown when a later fetch fails, and records the failure', async () => {
    const store = makeStore();
    await store.dispatch(chatDetailsMiddleware(1));
    server.use(http.get('*/api/member/chat-view/:id', () => HttpResponse.text('{"data":')));
    await store.dispatch(chatDetailsMiddleware(1));
    const state = store.getState().chatDetailsState;
    expect(state.chatDetailsList?.messages).toHaveLength(4);
    // The empty string is this slice's value for no failure, where the chat list's slice uses
    // null.
    expect(state.error).not.toBe('');
  });
});

describe('a poll', () => {
  // Each row gives a path, a way to poll it and the slice to compare, so one test body covers both
  // middlewares.
  it.each([
    ['the chat list', '*/api/member/chat-list', chatMiddleware, (s: AppState) => s.chatState],
    [
      'a thread',
      '*/api/member/chat-view/:id',
      () => chatDetailsMiddleware(1),
      (s: AppState) => s.chatDetailsState,
    ],
  ])('of %s with an unchanged reply keeps the very same state', async (_case, path, poll, slice) => {
    const body = (message: string) => ({
      result: true,
      data: path.includes('chat-list')
        ? [item({ last_message: message })]
        : { messages: [{ id: 1, message }] },
    });
    // The handler reads this variable on each request, so assigning it later changes the reply
    // without a new handler.
    let message = 'Hello';
    server.use(http.get(path, () => HttpResponse.json(body(message))));
    const store = makeStore();
    await store.dispatch(poll());
    const before = slice(store.getState());
    await store.dispatch(poll());
    // Compares by identity, not by content. The reducers assign payload.data as it comes, so a
    // newly parsed object reaching them would already make a new state, and whatever reads the
    // slice would see a change on every poll.
    expect(slice(store.getState())).toBe(before);

    message = 'Hello again';
    await store.dispatch(poll());
    // The counterpart to the check above: it would fail if later polls were simply ignored.
    expect(slice(store.getState())).not.toBe(before);
  });
});

describe('chatReplyMiddleware', () => {
  afterEach(() => {
    // Puts back the real snackbarQueue.show, which one of these tests spies on.
    vi.restoreAllMocks();
  });

  it('posts the thread id and text, then fetches the thread and the list, both showing it', async () => {
    const store = makeStore();
    const log = recordRequests();
    expect(await store.dispatch(chatReplyMiddleware(2, 'See you on Sunday'))).toBe(true);
    // The send resolves without waiting for its two follow-up fetches, so the state has to be
    // watched until both have landed.
    await vi.waitFor(() => {
      expect(store.getState().chatDetailsState.chatDetailsList?.messages[0]?.message).toBe(
        'See you on Sunday',
      );
      // The seeded order is 1, 2, 3; thread 2 now comes first because of the message just sent.
      expect(store.getState().chatState.chatList[0]).toMatchObject({
        id: 2,
        last_message: 'See you on Sunday',
      });
    });
    log.stop();
    const post = log.requests.find((r) => r.path === '/api/member/chat-reply');
    expect(post?.method).toBe('POST');
    // Compared as text, so key order counts too, and the attachment key has to be sent even when
    // it is null.
    expect(post?.body).toBe('{"chat_thread_id":2,"message":"See you on Sunday","attachment":null}');
    // Accepts the two fetches in either order and next to other requests.
    expect(log.paths()).toEqual(
      expect.arrayContaining(['/api/member/chat-view/2', '/api/member/chat-list']),
    );
  });

  // The two cases take different paths: a refusal is a reply with a false result, handled by the
  // middleware itself, while a lost connection gives no reply and is reported through the notify
  // option.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ result: false, message: 'You are blocked.' }),
      'You are blocked.',
    ],
    ['no connection', () => HttpResponse.error(), 'No connection. Please try again.'],
  ])('after %s tells the member and fetches nothing', async (_case, resolver, text) => {
    server.use(http.post('*/api/member/chat-reply', resolver));
    const shown = vi.spyOn(snackbarQueue, 'show');
    const store = makeStore();
    const log = recordRequests();
    expect(await store.dispatch(chatReplyMiddleware(1, 'Hello'))).toBe(false);
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalled();
    });
    log.stop();
    // Compares the text and the colour; later arguments of the call are left out.
    expect(shown.mock.calls[0]?.slice(0, 2)).toEqual([text, MyTheme.failure]);
    expect(log.paths().filter((p) => p.includes('chat-view') || p.includes('chat-list'))).toEqual(
      [],
    );
  });

  it("brings the answering member's answer into the thread a few seconds later", async () => {
    // Fakes the clock but not the timers, so the mock requests still complete while the test
    // controls what time it is.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const store = makeStore();
      await store.dispatch(chatReplyMiddleware(1, 'Are you free on Saturday?'));
      await store.dispatch(chatDetailsMiddleware(1));
      expect(store.getState().chatDetailsState.chatDetailsList?.messages[0]?.message).toBe(
        'Are you free on Saturday?',
      );
      // Jumps ahead by the full delay, so the answer is due at the next fetch and the test need
      // not wait for it.
      vi.setSystemTime(Date.now() + CHAT_ANSWER_DELAY_MS);
      await store.dispatch(chatDetailsMiddleware(1));
      const [newest] = store.getState().chatDetailsState.chatDetailsList?.messages ?? [];
      expect(newest).toMatchObject({ sender_user_id: 101, message: CHAT_ANSWER_TEXT });
    } finally {
      // Runs even when an expectation fails; otherwise the faked date would leak into later tests.
      vi.useRealTimers();
    }
  });
});
