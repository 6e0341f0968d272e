// The own profile's cascade steps that follow a reply (own_profile_listeners.ts runs them): a
// state list asks for the chosen state's cities and districts, a caste list for the chosen caste's
// sub-castes. A list the section dropped (it answered an earlier choice) asks for nothing.
import { AppStates } from '@/enums/app_states';
import type { DDown } from '@/models_response/common_models/ddown';
import type { AppState } from '@/redux/app/app_state';
import type { AppDispatch, AppThunk } from '@/redux/app/store';
import {
  cityMiddleware,
  districtMiddleware,
  subcasteMiddleware,
} from '@/redux/libs/drop_down/lookup_middleware';
import { ensureCascadeCases } from './own_profile_cascade_cases';
import './manage_profile_combine_reducer';

ensureCascadeCases();

type Step = {
  /** The parent the list must answer, and the child it chose. */
  chosen: (state: AppState) => { parent: DDown | null; child: DDown | null };
  next: (childId: number) => AppThunk<Promise<void>>[];
};

const own = (state: AppState) => state.manageProfileCombineState;

export type CascadeStep = 'presentStates' | 'permanentStates' | 'castes' | 'partnerCastes';

const STEPS: Readonly<Record<CascadeStep, Step>> = {
  presentStates: {
    chosen: (s) => ({
      parent: own(s).presentAddressState.selectedCountry,
      child: own(s).presentAddressState.selectedState,
    }),
    next: (id) => [
      cityMiddleware(id, AppStates.presentAddress),
      districtMiddleware(id, AppStates.presentAddress),
    ],
  },
  permanentStates: {
    chosen: (s) => ({
      parent: own(s).permanentAddressState.selectedCountry,
      child: own(s).permanentAddressState.selectedState,
    }),
    next: (id) => [
      cityMiddleware(id, AppStates.permanentAddress),
      districtMiddleware(id, AppStates.permanentAddress),
    ],
  },
  castes: {
    chosen: (s) => ({
      parent: own(s).spiritualSocialState.selectedReligion,
      child: own(s).spiritualSocialState.selectedCaste,
    }),
    next: (id) => [subcasteMiddleware(id)],
  },
  partnerCastes: {
    chosen: (s) => ({
      parent: own(s).partnerExpectationState.selectedReligion,
      child: own(s).partnerExpectationState.selectedCaste,
    }),
    next: (id) => [subcasteMiddleware(id, AppStates.partnerPreference)],
  },
};

type Api = { getState: () => AppState; dispatch: AppDispatch };

/** After a lookup list: the next level's lookups, when the list answered the parent chosen. */
export function afterList(step: CascadeStep, parentId: number, api: Api): void {
  const { chosen, next } = STEPS[step];
  const { parent, child } = chosen(api.getState());
  if (parentId !== parent?.id) return;
  if (child?.id === undefined || child.id === null) return;
  for (const thunk of next(child.id)) void api.dispatch(thunk);
}
