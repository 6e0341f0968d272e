// The spiritual and social background section: its stored reply, save indicator, choices and the
// religion → caste → sub-caste cascade. A caste list is kept only while its religion is the one
// chosen, a sub-caste list only while its caste is; each list replaces the one before it.
import { chooseCaste, pickByName } from './address_cascade';
import {
  AddCasteValueAction,
  AddFamilyValueAction,
  AddReligionValueAction,
  CasteResponse,
  EmptyCasteAction,
  EmptySubCasteAction,
  SpiritualSaveChanges,
  SpiritualSocialGetResponseAction,
  SubcasteResponse,
} from './spiritual_social_actions';
import { SpiritualSocialState } from './spiritual_social_state';
import { sectionReducer } from './section_reducer';

export const spiritual_social_reducer = sectionReducer(SpiritualSocialState.initialState, {
  store: SpiritualSocialGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: SpiritualSaveChanges,
  more: (builder) =>
    builder
      .addCase(AddReligionValueAction, (state, { payload }) => {
        if (payload?.id !== state.selectedReligion?.id) chooseCaste(state, [], null);
        state.selectedReligion = payload;
      })
      .addCase(AddCasteValueAction, (state, { payload }) => {
        chooseCaste(state, state.casteList.data ?? [], payload);
      })
      .addCase(AddFamilyValueAction, (state, { payload }) => {
        state.selectedFamilyValue = payload;
      })
      .addCase(EmptyCasteAction, (state) => {
        state.casteList.data = [];
        state.selectedCaste = null;
      })
      .addCase(EmptySubCasteAction, (state) => {
        state.subCasteList.data = [];
        state.selectedSubCaste = null;
      })
      .addCase(CasteResponse, (state, { payload, meta }) => {
        if (meta.parentId !== state.selectedReligion?.id) return;
        // Only a stored section names a caste to choose again.
        const stored = state.response.result === true ? state.response.data?.caste_id : null;
        chooseCaste(state, payload, pickByName(payload, stored ?? null));
      })
      .addCase(SubcasteResponse, (state, { payload, meta }) => {
        if (meta.parentId !== state.selectedCaste?.id) return;
        state.subCasteList.data = payload;
        const stored = state.response.result === true ? state.response.data?.sub_caste_id : null;
        state.selectedSubCaste = pickByName(payload, stored ?? null);
      }),
});
