/*
 * Checks that the button in both looks lets one request run at a time, and that its loading face
 * keeps the accessible name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/test/render_with_store';
import { GradientSubmitButton } from './gradient_submit_button';

describe('GradientSubmitButton', () => {
  it.each(['bar', 'small'] as const)(
    'as a %s, ignores taps while the request of the last one runs, then takes the next',
    async (size) => {
      // Takes the resolver of the newest promise, so the test itself decides when the request
      // ends.
      let finish = (): void => undefined;
      const onPressed = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      const { user } = await renderWithStore(
        <GradientSubmitButton size={size} label="Send" isLoading={false} onPressed={onPressed} />,
      );
      const send = await screen.findByRole('button', { name: 'Send' });

      // isLoading stays false throughout, so it is the pending promise returned by onPressed that
      // holds back the second tap.
      await user.click(send);
      await user.click(send);
      expect(onPressed).toHaveBeenCalledTimes(1);

      finish();
      await user.click(send);
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  it('shows a spinner in place of its face while loading, and keeps its name', async () => {
    await renderWithStore(<GradientSubmitButton size="small" label="Send" isLoading />);
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(send).toHaveAttribute('aria-busy', 'true');
    // The label is gone as text, so the name found above comes from aria-label.
    expect(send).not.toHaveTextContent('Send');
  });
});
