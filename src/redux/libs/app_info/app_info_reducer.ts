/*
 * Keeps the onboarding's state. A reply's steps are mapped to page view models, a reply or a
 * failure ends the loading, and the index of the shown page is compared with the number of pages.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { HowItWork } from '@/models_response/app_info/app_info_response';
import { AppInfoFailureAction, AppInfoStoreAction, ShowGetStartedAction } from './app_info_actions';
import { AppInfoState, type AppInfoViewModel } from './app_info_state';

function toViewModel(step: HowItWork): AppInfoViewModel {
  return {
    icon: step.how_it_works_steps_icons,
    steps: step.steps,
    hwt_title: step.how_it_works_steps_titles,
    hwt_subtitle: step.how_it_works_steps_sub_titles,
  };
}

export const app_info_reducer = createReducer(AppInfoState.initialState(), (builder) => {
  builder
    .addCase(AppInfoStoreAction, (state, action) => {
      state.appInfoLoading = false;
      const data = action.payload.data;
      // A reply without data has already ended the loading above; the title and the pages stay as
      // they were.
      if (!data) return;
      state.howItWorksTitle = data.how_it_works_title;
      // Appended, not replaced: each reply adds its steps.
      state.appInfoList.push(...(data.how_it_works ?? []).map(toViewModel));
    })
    // Without this the onboarding would show its loader for ever after a failed fetch.
    .addCase(AppInfoFailureAction, (state) => {
      state.appInfoLoading = false;
    })
    .addCase(ShowGetStartedAction, (state, action) => {
      // Worked out only when this action arrives: pages added later do not update it, and with no
      // pages an index of 0 gives 0 === 1, so false.
      state.showGetStarted = state.appInfoList.length === action.payload + 1;
    });
});
