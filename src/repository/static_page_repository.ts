// The static pages (terms, privacy policy and the rest), as HTML.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  staticPageResponseFromJson,
  type StaticPageResponse,
} from '@/models_response/static_page/static_page_response';

export const StaticPageRepository = {
  /** GET /static-page without a token; the reply does not pass the account-status test. */
  fetchStaticPage: (): Promise<StaticPageResponse> =>
    qelRequest('/static-page', staticPageResponseFromJson),
};
