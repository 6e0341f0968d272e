import { createReducer } from '@reduxjs/toolkit';
import { StaticPageStoreAction } from './static_page_actions';
import { StaticPageState } from './static_page_state';

// The back-end sends the terms first and the privacy policy second-to-last; with two pages both
// picks land on the first page. A pick whose page does not exist is empty.
export const staticPageReducer = createReducer(StaticPageState.initialState(), (builder) => {
  builder.addCase(StaticPageStoreAction, (state, { payload }) => {
    const pages = payload.data;
    state.pages = pages;
    const privacy = pages.length >= 2 ? pages[pages.length - 2] : undefined;
    state.privacyPolicy = privacy ? privacy.content : '';
    const terms = pages[0];
    state.termsAndConditions = terms ? terms.content : '';
  });
});
