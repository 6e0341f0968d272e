// The store's one state record: a field per feature state.
import { AccountState } from '@/redux/libs/account/account_state';
import { AddonState } from '@/redux/libs/addon/addon_state';
import { AppInfoState } from '@/redux/libs/app_info/app_info_state';
import type { AuthState } from '@/redux/libs/auth/auth_state';
import { BasicSearchState } from '@/redux/libs/basic_search/basic_search_state';
import { BlogState } from '@/redux/libs/blog/blog_state';
import { ChangePasswordState } from '@/redux/libs/change_password/change_password_state';
import { ChatState } from '@/redux/libs/chat/chat_state';
import { ChatDetailsState } from '@/redux/libs/chat_details/chat_details_state';
import { CommonState } from '@/redux/libs/common/common_state';
import { ContactUsState } from '@/redux/libs/contact_us/contact_us_state';
import { ContactViewState } from '@/redux/libs/contact_view/contact_view_state';
import { ExploreState } from '@/redux/libs/explore/explore_state';
import { ForgetPasswordState } from '@/redux/libs/forget_password/forget_password_state';
import { GalleryImageState } from '@/redux/libs/gallery_image/gallery_image_state';
import { GalleryPictureViewState } from '@/redux/libs/gallery_picture_view/gallery_picture_view_state';
import { HappyStoriesState } from '@/redux/libs/happy_stories/happy_stories_state';
import { HomeState } from '@/redux/libs/home/home_state';
import { IgnoreState } from '@/redux/libs/ignore/ignore_state';
import { InterestRequestState } from '@/redux/libs/interest_request/interest_request_state';
import { LandingState } from '@/redux/libs/landing/landing_state';
import { ManageProfileCombineState } from '@/redux/libs/manage_profile/manage_profile_combine_state';
import { MatchedProfileState } from '@/redux/libs/matched_profile/matched_profile_state';
import { MemberInfoState } from '@/redux/libs/member_info/member_info_state';
import { MyHappyStoryState } from '@/redux/libs/my_happy_story/my_happy_story_state';
import { MyInterestState } from '@/redux/libs/my_interest/my_interest_state';
import { NotificationState } from '@/redux/libs/notification/notification_state';
import { OfflinePaymentState } from '@/redux/libs/offline_payment/offline_payment_state';
import { PackageDetailsState } from '@/redux/libs/package/package_details_state';
import { PackageState } from '@/redux/libs/package/package_state';
import { PackagePaymentWithWalletState } from '@/redux/libs/package_payment_with_wallet/package_payment_with_wallet_state';
import { PaymentTypesState } from '@/redux/libs/payment_types/payment_types_state';
import { PremiumPlansState } from '@/redux/libs/premium_plans/premium_plans_state';
import { PictureProfileViewState } from '@/redux/libs/profile_picture_view/picture_profile_view_state';
import { PublicProfileState } from '@/redux/libs/public_profile/public_profile_state';
import { ReferralEarningState } from '@/redux/libs/referral/referral_earning_state';
import { ReferralState } from '@/redux/libs/referral/referral_state';
import { ReferralWithdrawRequestHistoryState } from '@/redux/libs/referral/referral_withdraw_request_history_state';
import { ResetPasswordState } from '@/redux/libs/reset_password/reset_password_state';
import { ShortlistState } from '@/redux/libs/shortlist/shortlist_state';
import { ShowMessageState } from '@/redux/libs/show_message/show_message_state';
import { SignInState } from '@/redux/libs/sign_in/sign_in_state';
import { SignOutState } from '@/redux/libs/sign_out/sign_out_state';
import { SignUpState } from '@/redux/libs/sign_up/sign_up_state';
import { StaticPageState } from '@/redux/libs/static_page/static_page_state';
import { SupportTicketCreateState } from '@/redux/libs/support_ticket/support_ticket_create_state';
import { SupportTicketReplyState } from '@/redux/libs/support_ticket/support_ticket_reply_state';
import { SupportTicketState } from '@/redux/libs/support_ticket/support_ticket_state';
import { SystemSettingState } from '@/redux/libs/system_setting/system_setting_state';
import { VerifyState } from '@/redux/libs/verify/verify_state';
import { MyWalletState } from '@/redux/libs/wallet/my_wallet_state';

/**
 * Joins the features' own state types under one key each. The type exists only at compile time,
 * and the constant of the same name below supplies the starting values, so one import of
 * `AppState` serves for both. The fields are not `readonly`: the compiler will not stop code from
 * assigning to them in place.
 */
export type AppState = {
  /**
   * Like most fields here, declared without null: the slice is there from the first state on, so
   * code can read into it without a check. Only `showMessageState` and `authState` need one.
   */
  staticPageState: StaticPageState;
  contactUsState: ContactUsState;
  matchedProfileState: MatchedProfileState;
  memberInfoState: MemberInfoState;
  /**
   * Its type comes from the `profile_picture_view` folder, where the words stand in another order.
   * The gallery field below has a folder of its own, `gallery_picture_view`, so a search for one
   * name does not find the other.
   */
  pictureProfileViewState: PictureProfileViewState;
  galleryPictureViewState: GalleryPictureViewState;
  addonState: AddonState;
  chatDetailsState: ChatDetailsState;
  /** Empty after the first message, for good; nothing reads it. */
  showMessageState: ShowMessageState | null;
  signUpState: SignUpState;
  /** Empty until the stored sign-in lookup or a sign-in: empty counts as signed out. */
  authState: AuthState | null;
  landingState: LandingState;
  basicSearchState: BasicSearchState;
  /**
   * Not a sign of being signed in: this slice is filled from the start, whoever uses the app.
   * Whether someone is signed in depends on `authState` being set.
   */
  signInState: SignInState;
  notificationState: NotificationState;
  /**
   * One of three fields whose types share the `referral` folder, with `referralEarningState` and
   * `referralWithdrawRequestHistoryState`. They are siblings and not nested, so replacing this one
   * leaves the other two as they were.
   */
  referralState: ReferralState;
  forgetPasswordState: ForgetPasswordState;
  verifyState: VerifyState;
  signOutState: SignOutState;
  resetPasswordState: ResetPasswordState;
  accountState: AccountState;
  blogState: BlogState;
  exploreState: ExploreState;
  homeState: HomeState;
  myInterestState: MyInterestState;
  interestRequestState: InterestRequestState;
  shortlistState: ShortlistState;
  happyStoriesState: HappyStoriesState;
  chatState: ChatState;
  /**
   * Separate from `galleryPictureViewState` above: the two types come from different folders, and
   * a change to one slice does not touch the other.
   */
  galleryImageState: GalleryImageState;
  /**
   * Shares the `package` folder with `packageDetailsState`, while `packagePaymentWithWalletState`
   * has its own folder. Resetting the package data as a whole therefore means setting three
   * fields.
   */
  packageState: PackageState;
  ignoreState: IgnoreState;
  appInfoState: AppInfoState;
  /**
   * The type lives in the `wallet` folder, without the "my" of the field's name.
   */
  myWalletState: MyWalletState;
  myHappyStoryState: MyHappyStoryState;
  /**
   * The `support_ticket` folder fills three fields: this one, `supportTicketCreateState` and
   * `supportTicketReplyState`. Each has its own initial value, so clearing one does not clear the
   * others.
   */
  supportTicketState: SupportTicketState;
  /**
   * The only field taken from the `manage_profile` folder; its type is the combined one, so
   * anything else that folder keeps in the store has to be reached through here.
   */
  manageProfileCombineState: ManageProfileCombineState;
  publicProfileState: PublicProfileState;
  paymentTypesState: PaymentTypesState;
  premiumPlansState: PremiumPlansState;
  changePasswordState: ChangePasswordState;
  packageDetailsState: PackageDetailsState;
  referralEarningState: ReferralEarningState;
  systemSettingState: SystemSettingState;
  contactViewState: ContactViewState;
  supportTicketCreateState: SupportTicketCreateState;
  supportTicketReplyState: SupportTicketReplyState;
  referralWithdrawRequestHistoryState: ReferralWithdrawRequestHistoryState;
  packagePaymentWithWalletState: PackagePaymentWithWalletState;
  commonState: CommonState;
  /**
   * A new feature needs an entry in three places: its import, a field in this type and a starting
   * value below. Leaving out the starting value of a required field is a compile error, because
   * `initialState` declares `AppState` as its return type.
   */
  offlinePaymentState: OfflinePaymentState;
};

/**
 * A value may carry the same name as a type because TypeScript keeps the two apart: `AppState` in
 * an annotation means the record, and `AppState.initialState()` means this object.
 */
export const AppState = {
  // A function and not a constant, so each call builds a new outer record and asks every feature
  // but one for its starting value again. Whether the inner values are new too is up to each
  // feature. `authState` is the exception: it is set to null here, which is why `AuthState` can be
  // a type-only import. `showMessageState` may be null by its type as well, but starts with its
  // feature's own initial value. The declared return type also rejects a misspelt or surplus key.
  initialState: (): AppState => ({
    staticPageState: StaticPageState.initialState(),
    contactUsState: ContactUsState.initialState(),
    matchedProfileState: MatchedProfileState.initialState(),
    memberInfoState: MemberInfoState.initialState(),
    pictureProfileViewState: PictureProfileViewState.initialState(),
    galleryPictureViewState: GalleryPictureViewState.initialState(),
    addonState: AddonState.initialState(),
    chatDetailsState: ChatDetailsState.initialState(),
    showMessageState: ShowMessageState.initialState(),
    signUpState: SignUpState.initialState(),
    authState: null,
    landingState: LandingState.initialState(),
    basicSearchState: BasicSearchState.initialState(),
    signInState: SignInState.initialState(),
    notificationState: NotificationState.initialState(),
    referralState: ReferralState.initialState(),
    forgetPasswordState: ForgetPasswordState.initialState(),
    verifyState: VerifyState.initialState(),
    signOutState: SignOutState.initialState(),
    resetPasswordState: ResetPasswordState.initialState(),
    accountState: AccountState.initialState(),
    blogState: BlogState.initialState(),
    exploreState: ExploreState.initialState(),
    homeState: HomeState.initialState(),
    myInterestState: MyInterestState.initialState(),
    interestRequestState: InterestRequestState.initialState(),
    shortlistState: ShortlistState.initialState(),
    happyStoriesState: HappyStoriesState.initialState(),
    chatState: ChatState.initialState(),
    galleryImageState: GalleryImageState.initialState(),
    packageState: PackageState.initialState(),
    ignoreState: IgnoreState.initialState(),
    appInfoState: AppInfoState.initialState(),
    myWalletState: MyWalletState.initialState(),
    myHappyStoryState: MyHappyStoryState.initialState(),
    supportTicketState: SupportTicketState.initialState(),
    manageProfileCombineState: ManageProfileCombineState.initialState(),
    publicProfileState: PublicProfileState.initialState(),
    paymentTypesState: PaymentTypesState.initialState(),
    premiumPlansState: PremiumPlansState.initialState(),
    changePasswordState: ChangePasswordState.initialState(),
    packageDetailsState: PackageDetailsState.initialState(),
    referralEarningState: ReferralEarningState.initialState(),
    systemSettingState: SystemSettingState.initialState(),
    contactViewState: ContactViewState.initialState(),
    supportTicketCreateState: SupportTicketCreateState.initialState(),
    supportTicketReplyState: SupportTicketReplyState.initialState(),
    referralWithdrawRequestHistoryState: ReferralWithdrawRequestHistoryState.initialState(),
    packagePaymentWithWalletState: PackagePaymentWithWalletState.initialState(),
    commonState: CommonState.initialState(),
    offlinePaymentState: OfflinePaymentState.initialState(),
  }),
};
