import { createAction } from '@reduxjs/toolkit';
import type { CountryInfo } from '@/models_response/country/country_response';

/** Replaces the country list. */
export const AddCountries = createAction<CountryInfo[]>('common/AddCountries');
