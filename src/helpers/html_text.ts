// Back-end texts that a screen shows as plain text although they may hold markup (a blog's
// description, a story's details written in the HTML editor): the words alone, one paragraph a
// line, drawn as text. The markup is read as text and never parsed into elements: even an inert
// parsed document sets the handler attributes it holds, which the page's script policy then
// reports. Code and styling blocks go whole; every other tag goes and leaves its words.
const NOT_TEXT =
  /<(script|style|template|noscript|iframe|object|svg|math|textarea|select)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const LINE_BREAK = /<br\b[^>]*>|<\/(p|div|li|h[1-6]|blockquote|tr)\s*>/gi;
const TAG = /<\/?[a-z!][^>]*(>|$)/gi;
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(entity: string, name: string): string {
  const lower = name.toLowerCase();
  if (lower.startsWith('#')) {
    const code = lower.startsWith('#x')
      ? parseInt(lower.slice(2), 16)
      : parseInt(lower.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED[lower] ?? entity;
}

/** The text of an HTML fragment, paragraphs on their own lines; absent gives "". */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(NOT_TEXT, '')
    .replace(LINE_BREAK, '\n')
    .replace(TAG, '')
    .replace(ENTITY, decodeEntity)
    .replace(/[ \t]*\n[ \t]*/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
