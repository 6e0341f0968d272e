/*
 * Drives the snackbar from end to end: messages are dispatched to the store, a fake clock is moved
 * on, and the box with the `status` role is read back. The first group checks how messages queue,
 * how long they last and which part takes taps; the second checks how newer messages of one screen
 * displace older ones. Elapsed times add up across the steps of a test, so changing one step
 * shifts the later ones.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { renderWithStore } from '@/test/render_with_store';

describe('snackbar messages', () => {
  beforeEach(() => {
    // The fake clock also follows real time, so awaited work that relies on timers can finish
    // during rendering.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows two messages one after the other, 2 seconds each, in their colours', async () => {
    const { store } = await renderWithStore(null);
    store.dispatch(ShowMessageAction('Saved', '#006AFF'));
    store.dispatch(ShowMessageAction('Second'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: '#006AFF' });
    // 1910 ms in: the first message is still within its 2 seconds.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    // At 2110 ms the first has ended and the second has taken its place.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets taps through the strip around the message, and not through the message', async () => {
    const { store } = await renderWithStore(null);
    store.dispatch(ShowMessageAction('Saved'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    const box = screen.getByRole('status');
    expect(box).toHaveStyle({ pointerEvents: 'auto' });
    // The parent is the full-width strip, which must not block the page beneath it.
    expect(box.parentElement).toHaveStyle({ pointerEvents: 'none' });
  });

  it('shows nothing for a message without text, and empties its state after the first', async () => {
    const { store } = await renderWithStore(null);
    store.dispatch(ShowMessageAction(null));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByRole('status')).toBeNull();
    expect(store.getState().showMessageState).toBeNull();
  });
});

describe('messages of one screen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets a newer message of the same screen cut a stale one short, and drops waiting ones', async () => {
    // Rendered on the real clock, before the fake one is installed, so that its awaits can
    // complete.
    const { store } = await renderWithStore(<p>Sign-in</p>, { route: 'Sign-in' });
    // The clock moves only when the test says: the windows here are a few hundred ms wide.
    vi.useFakeTimers();
    store.dispatch(ShowMessageAction("Form's not validated!"));
    await act(() => vi.advanceTimersByTimeAsync(500));
    store.dispatch(ShowMessageAction('Please enter your password'));
    store.dispatch(ShowMessageAction('Invalid login credentials'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('status')).toHaveTextContent("Form's not validated!");
    // The stale one ends once it has been up a moment, not after its full 2 seconds.
    await act(() => vi.advanceTimersByTimeAsync(350));
    // 860 ms in, the third message is already up, too early for the second to have had its own 2
    // seconds.
    expect(screen.getByRole('status')).toHaveTextContent('Invalid login credentials');
    // At 2710 ms the last message still shows, and at 2910 ms it is gone: it gets its full time,
    // counted from when it appeared.
    await act(() => vi.advanceTimersByTimeAsync(1850));
    expect(screen.getByRole('status')).toHaveTextContent('Invalid login credentials');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
