// The root reducer: hands every plain action to each feature reducer and builds a new AppState.
// The account-status request each plain action sends lives in store middleware, before this runs.
import type { UnknownAction } from '@reduxjs/toolkit';
import { account_reducer } from '@/redux/libs/account/account_reducer';
import { addon_reducer } from '@/redux/libs/addon/addon_reducer';
import { app_info_reducer } from '@/redux/libs/app_info/app_info_reducer';
import { authReducer } from '@/redux/libs/auth/auth_reducer';
import { basic_search_reducer } from '@/redux/libs/basic_search/basic_search_reducer';
import { blog_reducer } from '@/redux/libs/blog/blog_reducer';
import { change_password_reducer } from '@/redux/libs/change_password/change_password_reducer';
import { chat_reducer } from '@/redux/libs/chat/chat_reducer';
import { chat_details_reducer } from '@/redux/libs/chat_details/chat_details_reducer';
import { commonStateCountryReducer } from '@/redux/libs/common/common_reducer';
import { contact_us_reducer } from '@/redux/libs/contact_us/contact_us_reducer';
import { explore_reducer } from '@/redux/libs/explore/explore_reducer';
import { forgetpassword_reducer } from '@/redux/libs/forget_password/forget_password_reducer';
import { gallery_image_reducer } from '@/redux/libs/gallery_image/gallery_image_reducer';
import { gallery_picture_view_reducer } from '@/redux/libs/gallery_picture_view/gallery_picture_view_reducer';
import { happy_stories_reducer } from '@/redux/libs/happy_stories/happy_stories_reducer';
import { home_reducer } from '@/redux/libs/home/home_reducer';
import { ignore_reducer } from '@/redux/libs/ignore/ignore_reducer';
import { interest_request_reducer } from '@/redux/libs/interest_request/interest_request_reducer';
import { landingReducer } from '@/redux/libs/landing/landing_reducer';
import { manage_profile_combine_reducer } from '@/redux/libs/manage_profile/manage_profile_combine_reducer';
import { matched_profile_state } from '@/redux/libs/matched_profile/matched_profile_reducer';
import { member_info_reducer } from '@/redux/libs/member_info/member_info_reducer';
import { my_happy_story_reducer } from '@/redux/libs/my_happy_story/my_happy_story_reducer';
import { my_interest_reducer } from '@/redux/libs/my_interest/my_interest_reducer';
import { notification_reducer } from '@/redux/libs/notification/notification_reducer';
import { offlinePaymentReducer } from '@/redux/libs/offline_payment/offline_payment_reducer';
import { package_details_reducer } from '@/redux/libs/package/package_details_reducer';
import { package_reducer } from '@/redux/libs/package/package_reducer';
import { payment_types_reducer } from '@/redux/libs/payment_types/payment_types_reducer';
import { premium_plans_reducer } from '@/redux/libs/premium_plans/premium_plans_reducer';
import { profile_picture_view_reducer } from '@/redux/libs/profile_picture_view/profile_picture_view_reducer';
import { public_profile_reducer } from '@/redux/libs/public_profile/public_profile_reducer';
import { referralEarningReducer } from '@/redux/libs/referral/referral_earning_reducer';
import { referral_reducer } from '@/redux/libs/referral/referral_reducer';
import { referral_withdraw_request_history_reducer } from '@/redux/libs/referral/referral_withdraw_request_history_reducer';
import { reset_password_reducer } from '@/redux/libs/reset_password/reset_password_reducer';
import { shortlist_reducer } from '@/redux/libs/shortlist/shortlist_reducer';
import { show_message_reducer } from '@/redux/libs/show_message/show_message_reducer';
import { sign_in_reducer } from '@/redux/libs/sign_in/sign_in_reducer';
import { sign_up_reducer } from '@/redux/libs/sign_up/sign_up_reducer';
import { staticPageReducer } from '@/redux/libs/static_page/static_page_reducer';
import { support_ticket_create_reducer } from '@/redux/libs/support_ticket/support_ticket_create_reducer';
import { support_ticket_reducer } from '@/redux/libs/support_ticket/support_ticket_reducer';
import { support_ticket_reply_reducer } from '@/redux/libs/support_ticket/support_ticket_reply_reducer';
import { feature_reducer } from '@/redux/libs/system_setting/system_setting_reducer';
import { verify_reducer } from '@/redux/libs/verify/verify_reducer';
import { my_wallet_reducer } from '@/redux/libs/wallet/my_wallet_reducer';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { AppState } from './app_state';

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
  const signUpState = sign_up_reducer(state.signUpState, action);
  const offlinePaymentState = offlinePaymentReducer(state.offlinePaymentState, action);
  const contactUsState = contact_us_reducer(state.contactUsState, action);
  const staticPageState = staticPageReducer(state.staticPageState, action);
  const showMessageState = show_message_reducer(state.showMessageState, action);
  const memberInfoState = member_info_reducer(state.memberInfoState, action);
  const matchedProfileState = matched_profile_state(state.matchedProfileState, action);
  const publicProfileState = public_profile_reducer(state.publicProfileState, action);
  const paymentTypesState = payment_types_reducer(state.paymentTypesState, action);
  const signInState = sign_in_reducer(state.signInState, action);
  const referralEarningState = referralEarningReducer(state.referralEarningState, action);
  const packageDetailsState = package_details_reducer(state.packageDetailsState, action);
  const forgetPasswordState = forgetpassword_reducer(state.forgetPasswordState, action);
  const premiumPlansState = premium_plans_reducer(state.premiumPlansState, action);
  const basicSearchState = basic_search_reducer(state.basicSearchState, action);
  const referralState = referral_reducer(state.referralState, action);
  const landingState = landingReducer(state.landingState, action);
  const verifyState = verify_reducer(state.verifyState, action);
  const chatDetailsState = chat_details_reducer(state.chatDetailsState, action);
  const appInfoState = app_info_reducer(state.appInfoState, action);
  const changePasswordState = change_password_reducer(state.changePasswordState, action);
  const manageProfileCombineState = manage_profile_combine_reducer(
    state.manageProfileCombineState,
    action,
  );
  const referralWithdrawRequestHistoryState = referral_withdraw_request_history_reducer(
    state.referralWithdrawRequestHistoryState,
    action,
  );
  const notificationState = notification_reducer(state.notificationState, action);
  const myWalletState = my_wallet_reducer(state.myWalletState, action);
  const myHappyStoryState = my_happy_story_reducer(state.myHappyStoryState, action);
  const supportTicketState = support_ticket_reducer(state.supportTicketState, action);
  const resetPasswordState = reset_password_reducer(state.resetPasswordState, action);
  const galleryImageState = gallery_image_reducer(state.galleryImageState, action);
  const accountState = account_reducer(state.accountState, action);
  const blogState = blog_reducer(state.blogState, action);
  const exploreState = explore_reducer(state.exploreState, action);
  const homeState = home_reducer(state.homeState, action);
  const packageState = package_reducer(state.packageState, action);
  const myInterestState = my_interest_reducer(state.myInterestState, action);
  const interestRequestState = interest_request_reducer(state.interestRequestState, action);
  const shortlistState = shortlist_reducer(state.shortlistState, action);
  const ignoreState = ignore_reducer(state.ignoreState, action);
  const systemSettingState = feature_reducer(state.systemSettingState, action);
  const addonState = addon_reducer(state.addonState, action);
  const happyStoriesState = happy_stories_reducer(state.happyStoriesState, action);
  const chatState = chat_reducer(state.chatState, action);
  const supportTicketCreateState = support_ticket_create_reducer(
    state.supportTicketCreateState,
    action,
  );
  const supportTicketReplyState = support_ticket_reply_reducer(
    state.supportTicketReplyState,
    action,
  );
  const galleryPictureViewState = gallery_picture_view_reducer(
    state.galleryPictureViewState,
    action,
  );
  const pictureProfileViewState = profile_picture_view_reducer(
    state.pictureProfileViewState,
    action,
  );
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
