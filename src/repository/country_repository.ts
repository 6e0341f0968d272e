// The main shell's country list (with the codes the phone-number picker understands).
import { qelRequest } from '@/helpers/qel_api_request';
import {
  countryResponseFromJson,
  type CountryResponse,
} from '@/models_response/country/country_response';

export const CountryRepository = {
  /** GET /countries, through the account-status test; sent without a token. */
  getCountry: (): Promise<CountryResponse> =>
    qelRequest('/countries', countryResponseFromJson, { statusTest: true }),
};
