/*
 * Checks which one of four views stands in for a section's content, given its loading, empty and
 * error inputs, and how the failure view announces itself and offers a retry. Each test renders
 * through one helper that passes the content as a mock function, so a test can tell whether the
 * content was built as well as whether it is visible.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/test/render_with_store';
import { FAILED_TO_FETCH, LoadState, RETRY } from './load_state';

/**
 * The inputs are weighed in this order: loading wins over everything, then held content, and the
 * error counts only when there is nothing to show.
 */
type Case = { isLoading: boolean; isEmpty: boolean; error: string | null };

async function renderState(props: Case & { showErrorText?: boolean; onRetry?: () => void }) {
  const content = vi.fn(() => <p>Content</p>);
  const { user } = await renderWithStore(<LoadState {...props}>{content}</LoadState>);
  return { content, user };
}

describe('LoadState', () => {
  // The last column is a key, not a text on the page. Each row compares it with all four views, so
  // it proves one present and the other three absent.
  it.each<[string, Case, string]>([
    [
      'the spinner while loading, even over content',
      { isLoading: true, isEmpty: false, error: null },
      'spinner',
    ],
    [
      'the content when it holds some, even after a failure',
      { isLoading: false, isEmpty: false, error: 'x' },
      'content',
    ],
    [
      'the failure text when empty after a failure',
      { isLoading: false, isEmpty: true, error: 'x' },
      'failure',
    ],
    [
      '"No Data Found" when empty without a failure',
      { isLoading: false, isEmpty: true, error: null },
      'empty',
    ],
  ])('shows %s', async (_case, props, shown) => {
    const { content } = await renderState(props);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(
      shown === 'spinner',
    );
    expect(screen.queryByText('Content') !== null).toBe(shown === 'content');
    expect(screen.queryByText(FAILED_TO_FETCH) !== null).toBe(shown === 'failure');
    expect(screen.queryByText('No Data Found') !== null).toBe(shown === 'empty');
    // The content is built only when it is shown.
    expect(content.mock.calls.length > 0).toBe(shown === 'content');
  });

  it('announces a screen failure with its error text', async () => {
    await renderState({
      isLoading: false,
      isEmpty: true,
      error: 'No connection',
      showErrorText: true,
    });
    // The alert role depends on `showErrorText`; without it the same failure is a status. The
    // heading and the error text must both sit inside this one element.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(FAILED_TO_FETCH);
    expect(alert).toHaveTextContent('No connection');
  });

  it('offers a retry only where the owner gives one, and the retry calls it', async () => {
    const onRetry = vi.fn();
    // `showErrorText` is left out, which shows that the retry depends on `onRetry` alone.
    const { user } = await renderState({ isLoading: false, isEmpty: true, error: 'x', onRetry });
    await user.click(screen.getByRole('button', { name: RETRY }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no retry without an owner that gives one', async () => {
    await renderState({ isLoading: false, isEmpty: true, error: 'x' });
    // No name is given, so a button of any kind would fail this.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
