// The spiritual editor's cascade, opening and save. A religion choice asks for its castes (the
// section's reducer then chooses the stored caste by name, else the first, and the listeners ask
// for that caste's sub-castes); a caste choice asks for its sub-castes.
import { AppStates } from '@/enums/app_states';
import type { DDown } from '@/models_response/common_models/ddown';
import type { AppState } from '@/redux/app/app_state';
import type { AppThunk } from '@/redux/app/store';
import { casteMiddleware, subcasteMiddleware } from '@/redux/libs/drop_down/lookup_middleware';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { spiritualSocialGetMiddleware } from './manage_profile_middleware';
import { cascadeStatus, type SectionStatus } from './section_status';
import { saveSectionThunk } from './section_thunks';
import {
  AddCasteValueAction,
  AddFamilyValueAction,
  AddReligionValueAction,
  EmptyCasteAction,
  EmptySubCasteAction,
  SpiritualSaveChanges,
} from './spiritual_social_actions';
import { ensureCascadeCases, hasItems } from './own_profile_cascade_cases';
import './manage_profile_combine_reducer';

ensureCascadeCases();

/** Empties the caste and sub-caste lists and asks for the chosen religion's castes. */
function askCastes(): AppThunk {
  return (dispatch, getState) => {
    const section = getState().manageProfileCombineState.spiritualSocialState;
    if (hasItems(section.casteList)) dispatch(EmptyCasteAction());
    if (hasItems(section.subCasteList)) dispatch(EmptySubCasteAction());
    const id = section.selectedReligion?.id;
    if (id !== undefined && id !== null)
      void dispatch(casteMiddleware(id, AppStates.manageProfile));
  };
}

export function pickSpiritualReligion(religion: DDown): AppThunk {
  return (dispatch) => {
    dispatch(AddReligionValueAction(religion));
    dispatch(askCastes());
  };
}

export function pickSpiritualCaste(caste: DDown): AppThunk {
  return (dispatch, getState) => {
    dispatch(AddCasteValueAction(caste));
    const section = getState().manageProfileCombineState.spiritualSocialState;
    if (hasItems(section.subCasteList)) dispatch(EmptySubCasteAction());
    if (caste.id !== null) void dispatch(subcasteMiddleware(caste.id));
  };
}

export const pickSpiritualFamilyValue = (value: DDown) => AddFamilyValueAction(value);

/**
 * Opening the editor with a stored section: the stored religion and family value are chosen by
 * name and the religion's castes asked for again (a religion chosen earlier in this run counts
 * when the stored one is in no list).
 */
export function spiritualSocialOpening(): AppThunk {
  return (dispatch, getState) => {
    const state = getState().manageProfileCombineState;
    const { response } = state.spiritualSocialState;
    if (response.result !== true) return;
    const lists = state.profiledropdownResponseData.data;
    const named = (list: readonly DDown[] | null | undefined, name: string | null | undefined) =>
      name ? list?.findLast((item) => item.name === name) : undefined;
    const religion = named(lists?.religion_list, response.data?.religion_id);
    if (religion) dispatch(AddReligionValueAction(religion));
    dispatch(askCastes());
    const familyValue = named(lists?.family_value_list, response.data?.family_value_id);
    if (familyValue) dispatch(AddFamilyValueAction(familyValue));
  };
}

/** Where the caste and sub-caste lookups below the chosen religion stand, for the editor's gate. */
export function spiritualCascade(state: AppState): SectionStatus {
  const section = state.manageProfileCombineState.spiritualSocialState;
  return cascadeStatus(section.lookupNotes, [
    [section.selectedReligion, 'caste'],
    [section.selectedCaste, 'subCaste'],
  ]);
}

export type SpiritualValues = {
  religionId: number;
  casteId: number;
  subCasteId: number;
  subCaste: string;
  ethnicity: string;
  personalValue: string;
  familyValueId: number | null;
  communityValue: string;
};

/** Saves the section (0 stands for a religion, caste or sub-caste not chosen); always refetched. */
export function spiritualSocialUpdateMiddleware(v: SpiritualValues) {
  return saveSectionThunk({
    name: 'spiritualSocialUpdateMiddleware',
    loader: SpiritualSaveChanges,
    request: () =>
      ManageProfileRepository.save('/member/spiritual-background/update', {
        member_religion_id: v.religionId,
        member_caste_id: v.casteId,
        member_sub_caste_id: v.subCasteId,
        member_sub_caste: v.subCaste,
        ethnicity: v.ethnicity,
        personal_value: v.personalValue,
        family_value_id: v.familyValueId,
        community_value: v.communityValue,
      }),
    refetch: 'always',
    fetch: spiritualSocialGetMiddleware,
  });
}
