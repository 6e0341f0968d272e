// The video of a happy story: the provider's fixed embed address with the video's id cut from the
// member's link. Only the id comes from the link, and it goes in encoded, so whatever the link
// holds the address stays on the provider's embed path: it can never point elsewhere, carry a
// query of its own or break out of the frame's markup.
const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const DAILYMOTION_EMBED = 'https://www.dailymotion.com/embed/video/';
const VIMEO_EMBED = 'https://player.vimeo.com/video/';
const VIMEO_DOMAIN = 'vimeo.com/';

/** Every address a story's video frame may load: the page policy lets frames in from these alone. */
export const VIDEO_EMBED_PREFIXES = [YOUTUBE_EMBED, DAILYMOTION_EMBED, VIMEO_EMBED] as const;

/** The part of `text` after the first `mark` up to the next one (or the end); null without it. */
function between(text: string, mark: string): string | null {
  const start = text.indexOf(mark);
  if (start < 0) return null;
  const rest = text.slice(start + mark.length);
  const end = rest.indexOf(mark);
  return end < 0 ? rest : rest.slice(0, end);
}

const embed = (base: string, id: string): string => base + encodeURIComponent(id);

/**
 * The embed address for `provider` ("youtube", "dailymotion" or "vimeo", in any case: the story
 * form sends "Youtube", the stories list "youtube") and `link`; "" for any other provider or a
 * missing one.
 */
export function videoEmbedUrl(given: string | null, link: string | null): string {
  if (given === null || link === null) return '';
  const provider = given.toLowerCase();
  let address = '';
  // A YouTube link without "=" still gives the bare embed address, as the back-end's own pages do.
  if (provider === 'youtube') address = embed(YOUTUBE_EMBED, between(link, '=') ?? '');
  if (link !== '') {
    if (provider === 'dailymotion') {
      address = embed(DAILYMOTION_EMBED, between(link, 'video/') ?? link);
    }
    if (provider === 'vimeo') address = embed(VIMEO_EMBED, between(link, VIMEO_DOMAIN) ?? link);
  }
  return address;
}

const escapeAttribute = (text: string): string =>
  text.replace(/[&"<>]/g, (c) => `&#${String(c.charCodeAt(0))};`);

/** The frame's document: the embed address alone in a full-screen-capable frame, or an empty one. */
export function videoFrameDocument(embedUrl: string): string {
  const src = embedUrl === '' ? '' : ` src="${escapeAttribute(embedUrl)}"`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0">' +
    `<iframe${src} style="height:600px; width : 1000px;" frameborder="0" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
