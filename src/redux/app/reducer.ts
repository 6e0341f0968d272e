// The root reducer: hands every plain action to each feature reducer and builds a new AppState.
// The account-status request each plain action sends lives in store middleware, before this runs.
import type { UnknownAction } from '@reduxjs/toolkit';
import { addon_reducer } from '@/redux/libs/addon/addon_reducer';
import { app_info_reducer } from '@/redux/libs/app_info/app_info_reducer';
import { authReducer } from '@/redux/libs/auth/auth_reducer';
import { commonStateCountryReducer } from '@/redux/libs/common/common_reducer';
import { home_reducer } from '@/redux/libs/home/home_reducer';
import { ignore_reducer } from '@/redux/libs/ignore/ignore_reducer';
import { landingReducer } from '@/redux/libs/landing/landing_reducer';
import { member_info_reducer } from '@/redux/libs/member_info/member_info_reducer';
import { public_profile_reducer } from '@/redux/libs/public_profile/public_profile_reducer';
import { show_message_reducer } from '@/redux/libs/show_message/show_message_reducer';
import { sign_in_reducer } from '@/redux/libs/sign_in/sign_in_reducer';
import { staticPageReducer } from '@/redux/libs/static_page/static_page_reducer';
import { feature_reducer } from '@/redux/libs/system_setting/system_setting_reducer';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { AppState } from './app_state';
import { lateReduce } from './late_reducers';

/**
 * The states a session end keeps: they hold nothing of the member who leaves, only what the
 * back-end tells every visitor alike (its settings, add-ons and app information, the country list
 * and the public pages and start-up slides), so the guest shell needs no new requests for them.
 * Every other state, including any added later, starts afresh: the next member on the device must
 * never see the last one's data.
 */
const KEPT_AT_SESSION_END: ReadonlySet<keyof AppState> = new Set<keyof AppState>([
  'systemSettingState',
  'addonState',
  'appInfoState',
  'commonState',
  'staticPageState',
  'landingState',
]);

/** `state` with every field outside KEPT_AT_SESSION_END back at its initial value. */
function withoutMemberData(state: AppState): AppState {
  const fresh: AppState = AppState.initialState();
  const next: Record<string, unknown> = { ...state };
  for (const key of Object.keys(fresh) as (keyof AppState)[]) {
    if (!KEPT_AT_SESSION_END.has(key)) next[key] = fresh[key];
  }
  return next as AppState;
}

export function reducer(state: AppState, action: UnknownAction): AppState {
  const next = featureReducers(state, action);
  return SessionEndedAction.match(action) ? withoutMemberData(next) : next;
}

function featureReducers(state: AppState, action: UnknownAction): AppState {
  // The order matters: earlier features see the action first, and effects keyed on it run in this order.
  const signUpState = lateReduce(state, 'signUpState', action);
  const offlinePaymentState = lateReduce(state, 'offlinePaymentState', action);
  const contactUsState = lateReduce(state, 'contactUsState', action);
  const staticPageState = staticPageReducer(state.staticPageState, action);
  const showMessageState = show_message_reducer(state.showMessageState, action);
  const memberInfoState = member_info_reducer(state.memberInfoState, action);
  const matchedProfileState = lateReduce(state, 'matchedProfileState', action);
  const publicProfileState = public_profile_reducer(state.publicProfileState, action);
  const paymentTypesState = lateReduce(state, 'paymentTypesState', action);
  const signInState = sign_in_reducer(state.signInState, action);
  const referralEarningState = lateReduce(state, 'referralEarningState', action);
  const packageDetailsState = lateReduce(state, 'packageDetailsState', action);
  const forgetPasswordState = lateReduce(state, 'forgetPasswordState', action);
  const premiumPlansState = lateReduce(state, 'premiumPlansState', action);
  const basicSearchState = lateReduce(state, 'basicSearchState', action);
  const referralState = lateReduce(state, 'referralState', action);
  const landingState = landingReducer(state.landingState, action);
  const verifyState = lateReduce(state, 'verifyState', action);
  const chatDetailsState = lateReduce(state, 'chatDetailsState', action);
  const appInfoState = app_info_reducer(state.appInfoState, action);
  const changePasswordState = lateReduce(state, 'changePasswordState', action);
  const manageProfileCombineState = lateReduce(state, 'manageProfileCombineState', action);
  const referralWithdrawRequestHistoryState = lateReduce(
    state,
    'referralWithdrawRequestHistoryState',
    action,
  );
  const notificationState = lateReduce(state, 'notificationState', action);
  const myWalletState = lateReduce(state, 'myWalletState', action);
  const myHappyStoryState = lateReduce(state, 'myHappyStoryState', action);
  const supportTicketState = lateReduce(state, 'supportTicketState', action);
  const resetPasswordState = lateReduce(state, 'resetPasswordState', action);
  const galleryImageState = lateReduce(state, 'galleryImageState', action);
  const accountState = lateReduce(state, 'accountState', action);
  const blogState = lateReduce(state, 'blogState', action);
  const exploreState = lateReduce(state, 'exploreState', action);
  const homeState = home_reducer(state.homeState, action);
  const packageState = lateReduce(state, 'packageState', action);
  const myInterestState = lateReduce(state, 'myInterestState', action);
  const interestRequestState = lateReduce(state, 'interestRequestState', action);
  const shortlistState = lateReduce(state, 'shortlistState', action);
  const ignoreState = ignore_reducer(state.ignoreState, action);
  const systemSettingState = feature_reducer(state.systemSettingState, action);
  const addonState = addon_reducer(state.addonState, action);
  const happyStoriesState = lateReduce(state, 'happyStoriesState', action);
  const chatState = lateReduce(state, 'chatState', action);
  const supportTicketCreateState = lateReduce(state, 'supportTicketCreateState', action);
  const supportTicketReplyState = lateReduce(state, 'supportTicketReplyState', action);
  const galleryPictureViewState = lateReduce(state, 'galleryPictureViewState', action);
  const pictureProfileViewState = lateReduce(state, 'pictureProfileViewState', action);
  const authState = authReducer(state.authState, action);
  const commonState = commonStateCountryReducer(state.commonState, action);
  // signOutState, contactViewState and packagePaymentWithWalletState have no reducer: they are
  // carried over as the same objects.
  return {
    staticPageState,
    contactUsState,
    matchedProfileState,
    memberInfoState,
    pictureProfileViewState,
    galleryPictureViewState,
    addonState,
    chatDetailsState,
    showMessageState,
    signUpState,
    authState,
    landingState,
    basicSearchState,
    signInState,
    notificationState,
    referralState,
    forgetPasswordState,
    verifyState,
    signOutState: state.signOutState,
    resetPasswordState,
    accountState,
    blogState,
    exploreState,
    homeState,
    myInterestState,
    interestRequestState,
    shortlistState,
    happyStoriesState,
    chatState,
    galleryImageState,
    packageState,
    ignoreState,
    appInfoState,
    myWalletState,
    myHappyStoryState,
    supportTicketState,
    manageProfileCombineState,
    publicProfileState,
    paymentTypesState,
    premiumPlansState,
    changePasswordState,
    packageDetailsState,
    referralEarningState,
    systemSettingState,
    contactViewState: state.contactViewState,
    supportTicketCreateState,
    supportTicketReplyState,
    referralWithdrawRequestHistoryState,
    packagePaymentWithWalletState: state.packagePaymentWithWalletState,
    commonState,
    offlinePaymentState,
  };
}
