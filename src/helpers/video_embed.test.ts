/*
 * Checks the address made from a provider and a link, then the document that puts it in a frame.
 * The tables run ordinary, missing and hostile links through `videoEmbedUrl`. The last group
 * parses the finished markup with DOMParser, so it judges the elements and attributes that result
 * rather than the raw string.
 */
import { describe, expect, it } from 'vitest';
import { videoEmbedUrl, videoFrameDocument } from './video_embed';

/**
 * Written out here instead of imported, so a prefix changed in the code makes the hostile-link
 * checks fail.
 */
const EMBED: Record<string, string> = {
  youtube: 'https://www.youtube.com/embed/',
  dailymotion: 'https://www.dailymotion.com/embed/video/',
  vimeo: 'https://player.vimeo.com/video/',
};

describe('videoEmbedUrl', () => {
  // The id ends at the second mark: "watch?v=abc=def" is cut at "=" and gives "abc". A youtu.be
  // link has no "=", so only the bare embed address is left. Dailymotion and Vimeo take a link
  // without their mark whole, as an id ("x8abc12"), and an empty link gives no address for
  // Dailymotion but the bare one for YouTube.
  it.each([
    [
      'youtube',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['youtube', 'https://youtube.com/watch?v=abc=def', 'https://www.youtube.com/embed/abc'],
    ['youtube', 'https://youtu.be/abc', 'https://www.youtube.com/embed/'],
    ['youtube', '', 'https://www.youtube.com/embed/'],
    [
      'dailymotion',
      'https://www.dailymotion.com/video/x8abc12',
      'https://www.dailymotion.com/embed/video/x8abc12',
    ],
    ['dailymotion', 'x8abc12', 'https://www.dailymotion.com/embed/video/x8abc12'],
    ['vimeo', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['vimeo', '76979871', 'https://player.vimeo.com/video/76979871'],
    ['Vimeo', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    [
      'Youtube',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['dailymotion', '', ''],
    ['other', 'https://example.com/watch?v=1', ''],
  ])('%s with %j gives %j', (provider, link, address) => {
    expect(videoEmbedUrl(provider, link)).toBe(address);
  });

  it.each([
    [null, 'https://www.youtube.com/watch?v=1'],
    ['youtube', null],
  ])('gives no address without a provider or a link (%j, %j)', (provider, link) => {
    expect(videoEmbedUrl(provider, link)).toBe('');
  });

  // The second row's id is "../../../evil.example/page?x"; encoded, its slashes become %2F and its
  // question mark %3F, so it stays one path segment. The fourth has no "video/", so the whole link
  // is encoded as the id.
  it.each([
    ['youtube', 'https://www.youtube.com/watch?v=" onload="alert(1)"><script>alert(2)</script>'],
    ['youtube', 'x=../../../evil.example/page?x'],
    ['dailymotion', 'javascript:alert(1)//video/'],
    ['dailymotion', 'https://evil.example/#'],
    ['vimeo', 'https://vimeo.com/../@evil.example/x?y#z'],
  ])('keeps a hostile %s link on the embed path, its id encoded', (provider, link) => {
    const base = EMBED[provider] ?? '';
    const address = videoEmbedUrl(provider, link);
    expect(address.startsWith(base)).toBe(true);
    expect(address.slice(base.length)).not.toMatch(/[/?#"'<>\s:]/);
  });
});

describe('videoFrameDocument', () => {
  it('puts the address alone in the frame and never breaks out of its attribute', () => {
    const doc = videoFrameDocument(
      videoEmbedUrl('youtube', 'v=" onload="alert(1)"><script>alert(2)</script>'),
    );
    // The id is cut at the second "=", leaving `" onload`, which is encoded to %22%20onload: the
    // quote cannot close src, and the script part never reaches the markup.
    const parsed = new DOMParser().parseFromString(doc, 'text/html');
    const frames = parsed.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(parsed.querySelectorAll('script')).toHaveLength(0);
    expect(frames[0]?.getAttribute('onload')).toBeNull();
    expect(frames[0]?.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/%22/);
  });

  it('leaves an empty frame without an address', () => {
    const frame = new DOMParser()
      .parseFromString(videoFrameDocument(''), 'text/html')
      .querySelector('iframe');
    // hasAttribute tells a left-out src from an empty one, and a missing iframe gives undefined,
    // which fails too.
    expect(frame?.hasAttribute('src')).toBe(false);
  });
});
