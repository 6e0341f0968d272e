// The static pages, and the terms and privacy policy that sign-up links to.
import type { Datum } from '@/models_response/static_page/static_page_response';

export type StaticPageState = {
  pages: Datum[];
  /** The content of the second-to-last page; null when that page has none. */
  privacyPolicy: string | null;
  /** The content of the first page; null when that page has none. */
  termsAndConditions: string | null;
};

export const StaticPageState = {
  initialState: (): StaticPageState => ({ pages: [], privacyPolicy: '', termsAndConditions: '' }),
};
