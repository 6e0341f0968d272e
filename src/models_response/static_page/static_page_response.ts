// GET /static-page: the terms, the privacy policy and the other static pages, as HTML.
export type Datum = {
  /** Decoded, never shown: the callers give their own titles. */
  title: string | null;
  /** An HTML fragment. */
  content: string | null;
};

export type StaticPageResponse = { data: Datum[] };
