// The country list, whose codes limit the phone-number picker.
import type { CountryInfo } from '@/models_response/country/country_response';

export type CommonState = { countries: CountryInfo[] };

export const CommonState = {
  initialState: (): CommonState => ({ countries: [] }),
  /** Each country's code in list order, "" for a country without one. */
  countriesToString: (state: CommonState): string[] => state.countries.map((c) => c.code ?? ''),
};
