// The main shell's country list (with the codes the phone-number picker understands).
import { apiUrl, commonHeader } from '@/helpers/qel_api_request';
import { QelApi } from '@/helpers/qel_request_response';
import {
  countryResponseFromJson,
  type CountryResponse,
} from '@/models_response/country/country_response';

export const CountryRepository = {
  /** GET /countries, through the account-status test; sent without a token. */
  async getCountry(): Promise<CountryResponse> {
    const reply = await QelApi.get(apiUrl('/countries'), commonHeader());
    return countryResponseFromJson(reply.body);
  },
};
