// jsdom lays nothing out, so a virtualised list would draw no rows: for the tests of one file,
// every element measures as a phone's screen.
import { afterEach, beforeEach, vi } from 'vitest';

export function withPhoneLayout(): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
