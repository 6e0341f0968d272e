// Holds the demo back-end's replies to one path back until the test lets them through, for a
// test of what a screen does while a request is still on its way.
import { http } from 'msw';
import { server } from '../../demo-backend/server';

/** Holds GET `path` (below the API base, "/member/dashboard"); answers the release function. */
export function holdReplies(path: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`*/api${path}`, async () => {
      await released;
      // Nothing returned: the demo back-end's own handler answers.
      return undefined;
    }),
  );
  return release;
}
