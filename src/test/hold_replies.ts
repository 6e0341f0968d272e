// Holds the demo back-end's replies to one path back until the test lets them through, for a
// test of what a screen does while a request is still on its way.
import { http, type HttpResponseResolver } from 'msw';
import { server } from '../../demo-backend/server';

type HoldOptions = {
  /** The request's method; GET by default. */
  method?: 'get' | 'post' | 'put' | 'delete';
  /** The answer once released; by default the demo back-end's own handler answers. */
  reply?: HttpResponseResolver;
};

/**
 * Holds `path` (below the API base, "/member/dashboard"); answers the release function. Every
 * request to it from now on waits until that is called.
 */
export function holdReplies(path: string, { method = 'get', reply }: HoldOptions = {}): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](`*/api${path}`, async (info) => {
      await released;
      // Nothing returned: the demo back-end's own handler answers.
      return reply ? reply(info) : undefined;
    }),
  );
  return release;
}
