/*
 * Opens the inbox and a thread against mocked endpoints and checks what is drawn, which routes are
 * on the stack and which requests were logged. A test installs its replies before it renders,
 * because both screens fetch as they open; without a reply of its own it gets the one `server`
 * already has. Tests about polling or frames also fake the interval functions before rendering, so
 * that the screen's intervals start on the fake clock. Timeouts and promises stay real there,
 * which is why some checks are retried in real time.
 */
import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { afterNextPaint } from '@/helpers/use_on_mount';
import { appNavigator } from '@/platform/navigator';
import { ChatDetailsData } from '@/models_response/chat/chat_details_response';
import { chatDetailsMiddleware } from '@/redux/libs/chat_details/chat_details_middleware';
import { appStateWith } from '@/test/factories/app_state';
import { chatItemJson, chatThreadJson, messageJson } from '@/test/factories/chat';
import { user as userRecord } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { Chat } from './chat';
import { ChatList } from './chat_list';

const TOKEN = 'demo-token-1';

// jsdom lays nothing out: give the scrollers a phone's size so the virtualisers draw rows.
beforeEach(() => {
  // The getters are replaced on the prototype because the scrollers do not exist yet, so every
  // element reports 400 by 800. By the inbox's estimate of 76 px a row and a 12 px gap, about nine
  // rows fit, and the short lists used here are drawn whole.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
// A test that faked the intervals would otherwise leave the next one with a clock that stands
// still, and the size getters would stay replaced.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Answers every inbox request with the same `items`, polls included, and takes precedence over
 * handlers installed earlier. The items are `unknown` so that a test can slip in a broken entry
 * such as `null`.
 */
const chatList = (items: unknown[]) =>
  server.use(
    http.get('*/api/member/chat-list', () => HttpResponse.json({ result: true, data: items })),
  );

/**
 * Answers for whatever thread id is asked. Messages are passed newest first, the reverse of the
 * order in which the screen draws them.
 */
const thread = (messages: Record<string, unknown>[]) =>
  server.use(
    http.get('*/api/member/chat-view/:id', () =>
      HttpResponse.json({ result: true, data: chatThreadJson(messages) }),
    ),
  );

/**
 * Counts the whole log so far and matches the full path, so a caller compares with an earlier
 * count or with the total it expects since the screen opened.
 */
const count = (log: { paths: () => string[] }, path: string) =>
  log.paths().filter((p) => p === path).length;

/**
 * Moves the clock to just before `intervalMs` (nothing more is asked), then past it (one more
 * request), so the test fails for any other interval.
 */
/**
 * None more until `intervalMs` has passed, then one. `earlyMs`: how long before now the interval
 * may have begun (a thread begins it in the frame the test just moved past, at that frame's start
 * or its end, as the machine's load decides).
 */
async function expectOneMoreRequestAfter(
  intervalMs: number,
  log: { paths: () => string[] },
  path: string,
  earlyMs = 0,
) {
  const before = count(log, path);
  // With 20 000 and no `earlyMs` the clock stops at 19 999 and then moves 1 ms. With 5 000 and 17
  // it stops at 4 982 and then moves 18: an interval begun up to 17 ms ago fires between 4 983 and
  // 5 000, so it is caught in the second move and not in the first.
  await act(() => vi.advanceTimersByTimeAsync(intervalMs - earlyMs - 1));
  expect(count(log, path)).toBe(before);
  await act(() => vi.advanceTimersByTimeAsync(earlyMs + 1));
  // The request may reach the log a little after its timer has fired, so the count is retried
  // while the fake clock stands still.
  await inRealTime(() => {
    expect(count(log, path)).toBe(before + 1);
  });
}

/**
 * Waits until `check` passes, on the real clock: `vi.waitFor` would move the faked interval clock
 * on while it waits, and so let a later interval pass for this one.
 */
async function inRealTime(check: () => void) {
  // Tries 0 to 500 with a 10 ms pause between them allow at least five seconds. After that the
  // last failure itself is thrown, so the test reports the expectation that did not hold.
  for (let tries = 0; ; tries++) {
    try {
      check();
      return;
    } catch (failure) {
      if (tries >= 500) throw failure;
    }
    // `setTimeout` must stay out of the faked functions: on a fake clock that nobody moves, this
    // pause would never end.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * `below` puts a route under the list, so that going back has somewhere to land. The helper
 * returns only once the rows' list is there, so tests of an empty or failed reply render the
 * screen themselves.
 */
async function openList(showBack = false) {
  const rendered = await renderWithStore(<ChatList showBack={showBack} />, {
    token: TOKEN,
    route: 'Chats',
    below: ['Account'],
  });
  const list = await screen.findByRole('list', { name: 'Chats' });
  return { ...rendered, list };
}

/**
 * The member is user 1 and the other side is user 101, so a message with `sender_user_id` 1 is the
 * member's own. Unlike `openList` this does not wait for the messages, since some tests look at
 * the screen before they come or expect none.
 */
async function openThread() {
  const rendered = await renderWithStore(
    <Chat threadId={1} userId={101} name="priya iyer" photo="/api/demo/photo/VM1001.svg" />,
    {
      token: TOKEN,
      route: 'Chat',
      below: ['Chats'],
      preloadedState: appStateWith({ user: userRecord({ id: 1 }) }),
    },
  );
  return rendered;
}

/**
 * Waits until a whole painted frame goes by with no commit: the parts a thread draws after its
 * first paint (its field, the rows beyond the screen) land a frame or more after its first rows,
 * later on a busy machine, and would otherwise be counted against a poll.
 */
async function untilDrawingStops(commits: ReturnType<typeof vi.fn>) {
  // The outer callback runs after one paint and the inner one after the next, so a complete frame
  // lies between them. `act` lets the updates made meanwhile reach the screen.
  const paintedFrame = () =>
    act(() => new Promise<void>((resolve) => afterNextPaint(() => afterNextPaint(resolve))));
  // The spy is cleared before each frame, so only that frame's commits count, and the caller gets
  // it back with no calls. The loop has no limit of its own: a screen that commits in every frame
  // runs it into the test's timeout.
  for (;;) {
    commits.mockClear();
    await paintedFrame();
    if (commits.mock.calls.length === 0) return;
  }
}

/**
 * A thread asks for its messages once its first frame has painted, and shows its field a frame
 * after building it. jsdom draws its frames on the interval clock, which these tests fake: move it
 * on by one frame.
 */
const passFrame = () => act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
/**
 * Frames at 60 a second are 16.67 ms apart; rounded up, one move of the clock is enough to reach
 * the next. `passFrame` above reads the constant only when it is called, so the order of the two
 * does no harm.
 */
const FRAME_MS = 17;

describe('ChatList', () => {
  it('shows each thread with its name, last message, activity dot and unseen count', async () => {
    chatList([
      chatItemJson({ id: 1, member_name: 'priya iyer', active: 1, unseen_message_count: 3 }),
      null,
      chatItemJson({
        id: 2,
        member_name: 'ananya',
        active: 0,
        unseen_message_count: 0,
        last_message: null,
      }),
    ]);
    const { list } = await openList();
    const rows = within(list).getAllByRole('listitem');
    // Three entries were sent and two rows remain: the `null` between them must be dropped without
    // taking its neighbours along.
    expect(rows).toHaveLength(2);
    const [first, second] = rows as [HTMLElement, HTMLElement];
    // The name was sent as "priya iyer"; the row capitalises each word.
    expect(within(first).getByText('Priya Iyer')).toBeInTheDocument();
    expect(within(first).getByText('Would you like to talk this weekend?')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: 'Online' })).toBeInTheDocument();
    expect(within(first).getByText('3')).toBeInTheDocument();
    expect(within(second).getByRole('img', { name: 'Offline' })).toBeInTheDocument();
    // React draws a bare number 0, so a row that tested the count with `&&` alone would show "0"
    // here.
    expect(within(second).queryByText('0')).not.toBeInTheDocument();
  });

  it('opens a thread from its row, with no ripple mounted, and a row without ids opens nothing', async () => {
    chatList([
      chatItemJson({ id: 1 }),
      chatItemJson({ id: 2, user_id: null, member_name: 'no id' }),
    ]);
    const { list, user } = await openList();
    // Two rows but one button: without a `user_id` the row gets no `onTap` and is drawn as a plain
    // box.
    expect(within(list).getAllByRole('button')).toHaveLength(1);
    // The button's accessible name is made of the whole row, the dot's label and the last message
    // included, so it is matched by a part.
    await user.click(within(list).getByRole('button', { name: /Priya Iyer/ }));
    expect(routeNames()).toEqual(['Account', 'Chats', 'Chat']);
    // The toolkit's ripple renders inside the tap's own frame; the rows shade in CSS instead.
    expect(list.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('shows "No Data Found" for an empty inbox', async () => {
    chatList([]);
    await renderWithStore(<ChatList showBack={false} />, { token: TOKEN });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('shows the failure of a first fetch, and the retry brings the list', async () => {
    // The reply arrives with status 200 but is no JSON, so the failure lies in reading it. `once`
    // uses the handler up, and the retry falls through to the handler beneath it, which has to
    // answer with threads.
    server.use(
      http.get('*/api/member/chat-list', () => HttpResponse.text('<html>'), { once: true }),
    );
    const { user } = await renderWithStore(<ChatList showBack={false} />, { token: TOKEN });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Failed To Fetch Data.');
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'Chats' })).toBeInTheDocument();
  });

  it.each([
    [false, ['Messages']],
    [true, ['Back', 'Messages']],
  ])('with showBack %s the title row reads %j', async (showBack, expected) => {
    const { user } = await openList(showBack);
    const header = screen.getByRole('banner');
    expect(within(header).queryByRole('button', { name: 'Back' }) !== null).toBe(showBack);
    // The last entry of `expected` is the title; the back button is checked on its own above.
    expect(within(header).getByRole('heading')).toHaveTextContent(expected.at(-1) ?? '');
    if (showBack) {
      await user.click(within(header).getByRole('button', { name: 'Back' }));
      expect(routeNames()).toEqual(['Account']);
    }
  });

  it('asks again every 20 seconds without the loading indicator, and stops when it closes', async () => {
    // Has to come before `openList`: an interval created on the real clock would not follow the
    // moves below.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { log } = await openList();
    expect(count(log, '/api/member/chat-list')).toBe(1);
    // The matched profiles wait for the list's first frame.
    expect(log.paths()).not.toContain('/api/member/matched-profile');

    await expectOneMoreRequestAfter(20_000, log, '/api/member/chat-list');
    // Moving the clock 20 seconds also let frames pass, which released the request that was held
    // back at the start.
    expect(log.paths()).toContain('/api/member/matched-profile');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();

    act(() => {
      appNavigator.pop();
    });
    // A poller still running would ask three more times in these 60 seconds. The total stays at 2:
    // the opening request and the one poll.
    await act(() => vi.advanceTimersByTimeAsync(3 * 20_000));
    expect(count(log, '/api/member/chat-list')).toBe(2);
  });
});

describe('Chat', () => {
  it('puts own messages on the right and the others on the left, newest lowest', async () => {
    thread([
      messageJson({ id: 3, sender_user_id: 1, message: 'Mine, the newest' }),
      messageJson({ id: 2, sender_user_id: 101, message: 'Theirs' }),
      messageJson({ id: 1, sender_user_id: null, message: 'No sender' }),
    ]);
    await openThread();
    const list = await screen.findByRole('list', { name: 'Messages' });
    const rows = within(list).getAllByRole('listitem');
    // The reply's order is turned round, so the newest message ends up lowest.
    expect(rows.map((row) => row.textContent)).toEqual(['No sender', 'Theirs', 'Mine, the newest']);
    // The list item is only a wrapper; the message row inside it carries the alignment.
    const sides = rows.map((row) => row.firstElementChild);
    expect(sides[2]).toHaveStyle({ justifyContent: 'flex-end' });
    expect(sides[1]).toHaveStyle({ justifyContent: 'flex-start' });
    // A message with no sender is treated as the other member's.
    expect(sides[0]).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('never shows the thread held from before, only its spinner and then its own messages', async () => {
    thread([messageJson({ id: 7, message: 'This thread' })]);
    const state = appStateWith({ user: userRecord({ id: 1 }) });
    // Built through the model, because the store holds parsed threads and not the reply's JSON.
    const before = ChatDetailsData.fromJson(
      chatThreadJson([messageJson({ id: 9, message: 'Another thread' })]),
    );
    let seen = false;
    // The observer sees text that stood on the screen for a single commit, which a query at the
    // end would miss; `||=` keeps the first sighting.
    const watch = new MutationObserver(() => {
      seen ||= document.body.textContent.includes('Another thread');
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await renderWithStore(<Chat threadId={1} userId={101} name="priya iyer" photo={null} />, {
      token: TOKEN,
      route: 'Chat',
      preloadedState: {
        ...state,
        chatDetailsState: { chatDetailsList: before, isFetching: false, error: '' },
      },
    });
    // Waiting for the thread's own message first makes the check below cover the whole opening, up
    // to the moment the new thread is drawn.
    await within(await screen.findByRole('list', { name: 'Messages' })).findByText('This thread');
    watch.disconnect();
    expect(seen).toBe(false);
  });

  it('shows only the attachments of a message that has some; only "image" is a picture', async () => {
    thread([
      messageJson({
        message: 'Hidden text',
        attachment: [
          { attachment: '/a.svg', attachment_type: 'image', extension: 'svg', file_name: 'trip' },
          { attachment: '/b.png', attachment_type: 'Image', extension: 'png', file_name: 'scan' },
          { attachment: '/c', attachment_type: 'file', extension: null, file_name: null },
        ],
      }),
    ]);
    await openThread();
    const list = await screen.findByRole('list', { name: 'Messages' });
    expect(within(list).queryByText('Hidden text')).not.toBeInTheDocument();
    expect(within(list).getByRole('img', { name: 'trip' })).toBeInTheDocument();
    expect(within(list).queryByRole('img', { name: 'scan' })).not.toBeInTheDocument();
    // "Image" with a capital is not "image", so this one becomes a tile with its name and
    // extension.
    expect(within(list).getByText('scan.png')).toBeInTheDocument();
    // A null name and a null extension both become empty, which leaves only the dot that joins
    // them.
    expect(within(list).getByText('.')).toBeInTheDocument();
  });

  // A reply without `data` must look like an empty thread and not like a failure, and the member
  // can still write the first message.
  it.each([
    ['an empty message list', { result: true, data: chatThreadJson([]) }],
    ['no data', { result: true }],
  ])('shows "No Messages!" with the input row for %s', async (_case, body) => {
    server.use(http.get('*/api/member/chat-view/:id', () => HttpResponse.json(body)));
    await openThread();
    expect(await screen.findByText('No Messages!')).toBeInTheDocument();
    // The field comes in a task of its own, which a quick reply may overtake.
    expect(await screen.findByRole('textbox', { name: 'Message' })).toBeInTheDocument();
  });

  it("builds the field hidden once the thread's first frame has painted, shows it a frame later", async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openThread();
    // The `hidden` option also finds elements left out of the accessibility tree. So `built` finds
    // the field as soon as it exists, and `shown` only once it is visible.
    const built = () => screen.queryByRole('textbox', { name: 'Message', hidden: true });
    const shown = () => screen.queryByRole('textbox', { name: 'Message' });
    expect(built()).toBeNull();
    await passFrame();
    await inRealTime(() => {
      expect(built()).not.toBeNull();
    });
    // The clock has moved one frame only, so the field cannot have been revealed yet.
    expect(shown()).toBeNull();
    expect(screen.getByRole('button', { name: 'Send', hidden: true })).not.toBeVisible();
    await passFrame();
    await inRealTime(() => {
      expect(shown()).not.toBeNull();
    });
  });

  it('shows the failure of a first fetch instead of a spinner', async () => {
    server.use(http.get('*/api/member/chat-view/:id', () => HttpResponse.error()));
    await openThread();
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed To Fetch Data.');
  });

  it('asks again every 5 seconds while open, and never after it closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { log } = await openThread();
    // The thread's first request waits for this frame; without it the list below would never come.
    await passFrame();
    await screen.findByRole('list', { name: 'Messages' });
    await expectOneMoreRequestAfter(5_000, log, '/api/member/chat-view/1', FRAME_MS);
    act(() => {
      appNavigator.pop();
    });
    await act(() => vi.advanceTimersByTimeAsync(4 * 5_000));
    // The opening request and one poll; four more intervals after closing add nothing.
    expect(count(log, '/api/member/chat-view/1')).toBe(2);
  });

  it('draws nothing again for a poll whose reply has not changed', async () => {
    // Read anew for each request, so assigning to it changes the next reply without another
    // handler.
    let newest = 'Hello';
    server.use(
      http.get('*/api/member/chat-view/:id', () =>
        HttpResponse.json({
          result: true,
          data: chatThreadJson([messageJson({ id: 2, message: newest }), messageJson({ id: 1 })]),
        }),
      ),
    );
    const commits = vi.fn();
    const { store } = await renderWithStore(
      <Profiler id="thread" onRender={commits}>
        <Chat threadId={1} userId={101} name="priya iyer" photo={null} />
      </Profiler>,
      {
        token: TOKEN,
        route: 'Chat',
        preloadedState: appStateWith({ user: userRecord({ id: 1 }) }),
      },
    );
    const list = await screen.findByRole('list', { name: 'Messages' });
    await within(list).findByText('Hello');
    // The commits of the opening have to be over, or a late one would be blamed on the unchanged
    // reply.
    await untilDrawingStops(commits);
    // What the poller runs every few seconds, awaited here to its end.
    await act(() => store.dispatch(chatDetailsMiddleware(1)));
    expect(commits).not.toHaveBeenCalled();

    newest = 'Hello again';
    await act(() => store.dispatch(chatDetailsMiddleware(1)));
    // Also proves that the spy works: a profiler that reported nothing would pass the check above.
    expect(commits).toHaveBeenCalled();
    expect(within(list).getByText('Hello again')).toBeInTheDocument();
  });

  it('clears the field once the message is accepted and shows it in the thread', async () => {
    // The poll never ticks here: the message must come in by the fetch that follows the send.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user } = await openThread();
    // This frame lets the thread ask for its messages, and the one after the list lets the field
    // be shown.
    await passFrame();
    await screen.findByRole('list', { name: 'Messages' });
    await passFrame();
    const field = await screen.findByRole('textbox', { name: 'Message' });
    await user.type(field, 'Saturday works for me');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(
      await within(screen.getByRole('list', { name: 'Messages' })).findByText(
        'Saturday works for me',
      ),
    ).toBeInTheDocument();
    // `field` was found before the send, so this also shows that the same element is emptied and
    // not replaced by a new one.
    expect(field).toHaveValue('');
  });

  // Each case ends with a real message, so any send the blank tap started has been logged.
  const sendAndSee = async (user: UserEvent, text: string) => {
    await user.type(await screen.findByRole('textbox', { name: 'Message' }), text);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await within(screen.getByRole('list', { name: 'Messages' })).findByText(text);
    // The message may appear in the thread before the field is emptied. Returning early would let
    // the next text be typed after the old one.
    await vi.waitFor(() => {
      expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    });
  };

  it.each([
    ['with nothing typed', ''],
    ['with only spaces', '   '],
  ])('sends nothing on a tap on Send %s', async (_case, typed) => {
    const { user, log } = await openThread();
    await screen.findByRole('list', { name: 'Messages' });
    const field = await screen.findByRole('textbox', { name: 'Message' });
    if (typed !== '') await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Takes the typed spaces out again, so that "Sunday then" is sent without three spaces before
    // it.
    await user.clear(field);
    await sendAndSee(user, 'Sunday then');
    // The one reply logged is the real message; a send from the blank tap would make it 2.
    expect(count(log, '/api/member/chat-reply')).toBe(1);
    expect(screen.queryByText('The message field is required.')).not.toBeInTheDocument();
  });

  it('sends nothing on a second tap after the message has gone', async () => {
    const { user, log } = await openThread();
    await screen.findByRole('list', { name: 'Messages' });
    await sendAndSee(user, 'See you then');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await sendAndSee(user, 'At six');
    // Three taps on Send but two requests: the tap between the messages met an empty field.
    expect(count(log, '/api/member/chat-reply')).toBe(2);
    expect(screen.queryByText('The message field is required.')).not.toBeInTheDocument();
  });

  it.each([
    [
      'refused',
      () => HttpResponse.json({ result: false, message: 'You cannot message this member.' }),
      'You cannot message this member.',
    ],
    ['not sent', () => HttpResponse.error(), 'No connection. Please try again.'],
  ])('keeps the text and says so when the message is %s', async (_case, resolver, text) => {
    server.use(http.post('*/api/member/chat-reply', resolver));
    const { user } = await openThread();
    await screen.findByRole('list', { name: 'Messages' });
    const field = await screen.findByRole('textbox', { name: 'Message' });
    await user.type(field, 'Hello there');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The text stays, so the member can send it again without retyping it.
    expect(field).toHaveValue('Hello there');
  });

  it("opens the other member's profile from the app bar", async () => {
    const { user } = await openThread();
    // The label carries the capitalised name, though the screen was given "priya iyer".
    await user.click(screen.getByRole('button', { name: 'Open the profile of Priya Iyer' }));
    expect(routeNames()).toEqual(['Chats', 'Chat', 'UserPublicProfile']);
  });
});
