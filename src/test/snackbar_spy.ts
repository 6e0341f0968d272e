// Watches the snackbars a test shows: the host is attached and the queue's `show` spied on for
// each test; `messages()` answers what was shown so far (text and colour), once the queue's
// zero-delay timers have run.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { snackbarQueue } from '@/helpers/snackbar_queue';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

export function watchSnackbars(): { messages: () => Promise<unknown[][]> } {
  let shown: MockInstance<typeof snackbarQueue.show> | null = null;
  let detach: () => void = () => undefined;
  beforeEach(() => {
    detach = snackbarQueue.attachHost();
    shown = vi.spyOn(snackbarQueue, 'show');
  });
  afterEach(async () => {
    // Lets this test's timers run before the next test watches.
    await settle();
    detach();
    shown?.mockRestore();
  });
  return {
    messages: async () => {
      await settle();
      return shown?.mock.calls ?? [];
    },
  };
}
