import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { renderWithStore } from '@/test/render_with_store';

describe('snackbar messages', () => {
  beforeEach(() => {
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
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing for a message without text, and empties its state after the first', async () => {
    const { store } = await renderWithStore(null);
    store.dispatch(ShowMessageAction(null));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByRole('status')).toBeNull();
    expect(store.getState().showMessageState).toBeNull();
  });
});
