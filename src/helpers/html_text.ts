// Back-end texts that a screen shows as plain text although they may hold markup (a blog's
// description, a story's details written in the HTML editor): the words alone, one paragraph a
// line. The markup is never rendered and nothing in it runs or loads: the text is sanitised first
// and then read from an inert parsed document.
import DOMPurify from 'dompurify';

const BLOCKS = 'p, div, li, h1, h2, h3, h4, h5, h6, blockquote, tr';

/** The text of an HTML fragment, paragraphs on their own lines; absent gives "". */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  const clean = DOMPurify.sanitize(html);
  const doc = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html');
  for (const br of Array.from(doc.body.querySelectorAll('br'))) br.replaceWith('\n');
  for (const block of Array.from(doc.body.querySelectorAll(BLOCKS))) block.append('\n');
  return doc.body.textContent.replace(/\n{3,}/g, '\n\n').trim();
}
