import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { CountryRepository } from '@/repository/country_repository';
import { AddCountries } from './common_actions';

/**
 * Fetches the country list (its reply passes the account-status test). A failure dispatches
 * nothing and shows nothing: the list stays empty and the next shell asks again.
 */
export function commonStateCountryMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'commonStateCountryMiddleware',
    request: CountryRepository.getCountry,
    store: (reply) => AddCountries(reply.data),
  });
}
