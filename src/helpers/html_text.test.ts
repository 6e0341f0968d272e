/*
 * Compares the exact string htmlToText returns, so a stray space or line break fails a case just
 * as leftover markup does.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './html_text';

describe('htmlToText', () => {
  it('keeps the words, one paragraph a line', () => {
    expect(htmlToText('<p>First</p><p>Second<br>line</p><ul><li>a</li><li>b</li></ul>')).toBe(
      'First\nSecond\nline\na\nb',
    );
  });

  // Handlers vanish with the tag that holds them. The broken tag never closes, so the tag pattern
  // must also match up to the end of the text.
  it.each([
    ['a script', '<p>Safe</p><script>steal()</script>'],
    ['an event handler', '<p onclick="steal()">Safe</p><img src=x onerror="steal()">'],
    ['a style block', '<style>body{background:url(steal())}</style><p>Safe</p>'],
    ['a frame', '<iframe src="javascript:steal()"></iframe><p>Safe</p>'],
    ['an svg handler', '<svg><g onload="steal()"></g></svg><p>Safe</p>'],
    ['a broken tag', '<p>Safe</p><img src="x" onerror="steal()"'],
  ])('drops %s and shows no trace of it', (_, html) => {
    expect(htmlToText(html)).toBe('Safe');
  });

  it.each([null, undefined, ''])('gives an empty text for %j', (html) => {
    expect(htmlToText(html)).toBe('');
  });

  it('keeps text that only looks like markup once decoded', () => {
    // Tags go before entities are decoded, so a decoded less-than sign is never matched as a tag.
    expect(htmlToText('1 &lt; 2 &amp; <b>bold</b>')).toBe('1 < 2 & bold');
  });
});
