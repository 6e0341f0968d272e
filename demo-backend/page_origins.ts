// Where the demo serves its captcha and gateway pages. By default on its own origin, which is
// what the web build's frame can show. With page origins set (the browser tests of the packaged
// app set them), a page opened by a navigation, as a native web view opens it, is sent on to a
// second origin, and each of its links passes through a provider's page on a third origin before
// it comes back to the back-end, as a real back-end and its payment providers do.

export type PageOrigins = {
  /** The back-end's own origin, where the finishing and cancel pages are. */
  backend: string;
  /** Where the captcha and gateway pages are served. */
  pages: string;
  /** The stand-in provider's page. */
  provider: string;
};

let origins: PageOrigins | null = null;

export function setPageOrigins(next: PageOrigins | null): void {
  origins = next;
}

/** The provider's page, on the provider's origin. */
export const PROVIDER_PAGE_PATH = '/demo/provider';

/** The same page on the pages origin, for a navigation from elsewhere; null: serve it here. */
export function pageElsewhere(request: Request): Response | null {
  if (!origins || request.headers.get('sec-fetch-mode') !== 'navigate') return null;
  const url = new URL(request.url);
  if (url.origin === origins.pages) return null;
  return new Response(null, {
    status: 302,
    headers: { Location: `${origins.pages}${url.pathname}${url.search}` },
  });
}

/** A link of a page served on the pages origin goes through the provider's page. */
export function linkFrom(request: Request, service: string, href: string): string {
  const apart = origins;
  if (apart?.pages !== new URL(request.url).origin) return href;
  const query = new URLSearchParams({
    service,
    to: new URL(href, apart.backend).toString(),
  });
  return `${apart.provider}/api${PROVIDER_PAGE_PATH}?${query.toString()}`;
}

/** Where the provider's page may lead: only back to the back-end (its own origin, unset). */
export function providerTarget(request: Request, to: string | null): string | null {
  if (to === null) return null;
  const backend = origins?.backend ?? new URL(request.url).origin;
  try {
    return new URL(to).origin === backend ? to : null;
  } catch {
    return null;
  }
}
