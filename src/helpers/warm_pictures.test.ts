import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warm_pictures';

/** A picture whose decoding ends when the test says so. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  decode(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
}

const asked = () => FakeImage.made.map((image) => image.src);

/**
 * Ends the last picture's decoding, with a failure if asked: the next is not asked for in the
 * same task, only in a task of its own after it.
 */
async function finishLast(failure?: Error): Promise<void> {
  const count = FakeImage.made.length;
  const last = FakeImage.made.at(-1);
  if (failure) last?.settle?.reject(failure);
  else last?.settle?.resolve();
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  expect(FakeImage.made).toHaveLength(count);
  await vi.advanceTimersByTimeAsync(0);
}

describe('warmPictures', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads one picture at a time, each once, and goes on past one that fails', async () => {
    const first = warmPictures(['a.svg', 'b.svg', 'a.svg', 'c.svg']);
    expect(asked()).toEqual(['a.svg']);
    await finishLast();
    expect(asked()).toEqual(['a.svg', 'b.svg']);
    await finishLast(new Error('not decodable'));
    expect(asked()).toEqual(['a.svg', 'b.svg', 'c.svg']);
    await finishLast();
    await first;

    // A later screen asking for some of the same pictures loads only the new one.
    const second = warmPictures(['b.svg', 'd.svg']);
    expect(asked()).toEqual(['a.svg', 'b.svg', 'c.svg', 'd.svg']);
    await finishLast();
    await second;
  });
});
