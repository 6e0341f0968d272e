// The own profile's cascade steps that follow a reply (own_profile_listeners.ts runs them): a
// state list asks for the chosen state's cities and districts, a caste list for the chosen caste's
// sub-castes, and a stored partner expectation fills the form's fields and choices and asks for
// its religion's castes and its preferred country's states. A list the section dropped (it
// answered an earlier choice) asks for nothing.
import { AppStates } from '@/enums/app_states';
import { valueText } from '@/helpers/value_text';
import type { DDown } from '@/models_response/common_models/ddown';
import type { AppState } from '@/redux/app/app_state';
import type { ControllerRegistry } from '@/redux/app/controller_registry';
import type { AppDispatch, AppThunk } from '@/redux/app/store';
import {
  casteMiddleware,
  cityMiddleware,
  districtMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '@/redux/libs/drop_down/lookup_middleware';
import type { PartnerExpectationGetResponse } from '@/models_response/manage_profile/partner_expectation_get_response';
import { PexChoicesFromReply } from './partner_expectation_actions';
import { PartnerExpectationControllers } from './partner_expectation_controllers';
import { partnerListPicks } from './partner_expectation_middleware';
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

/** After a stored partner expectation: its texts, its choices, and their lookups. */
export function afterPartnerReply(
  { data }: PartnerExpectationGetResponse,
  api: Api & { controllers: ControllerRegistry },
): void {
  if (data === null) return;
  const c = api.controllers.of(PartnerExpectationControllers);
  c.generalController.text = valueText(data.general);
  c.heightController.text = valueText(data.height);
  c.weightController.text = valueText(data.weight);
  c.educationController.text = valueText(data.education);
  c.professionController.text = valueText(data.profession);
  c.personalValueController.text = valueText(data.personal_value);
  c.complexionController.text = valueText(data.complexion);
  c.bodyTypeController.text = valueText(data.body_type);
  c.subCasteController.text = valueText(data.sub_caste);
  // The choice lists as the store holds them now: before they have arrived nothing is
  // chosen from them and no lookup starts.
  const picks = partnerListPicks(data, own(api.getState()).profiledropdownResponseData.data);
  api.dispatch(PexChoicesFromReply(picks));
  if (picks.selectedReligion?.id != null) {
    void api.dispatch(casteMiddleware(picks.selectedReligion.id, AppStates.partnerPreference));
  }
  if (picks.selectedPreferredCountry?.id != null) {
    void api.dispatch(
      stateMiddleware(picks.selectedPreferredCountry.id, AppStates.partnerPreference),
    );
  }
}
