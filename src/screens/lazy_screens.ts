// Every screen the app pushes, loaded on first use so the first screen carries only its own code.
// The splash loads the main shell and its tabs' first screens while it shows (start_path.ts); a
// shell whose code cannot arrive shows the failure view, which says when the app is offline.
import { lazyScreen } from '@/platform/lazy_screen';

export const Main = lazyScreen(() => import('./main/main').then((m) => m.Main));

export const BlockScreen = lazyScreen(() =>
  import('./block/block_screen').then((m) => m.BlockScreen),
);
export const LandingPage = lazyScreen(() =>
  import('./startup_pages/landing_page').then((m) => m.LandingPage),
);
export const OnBoardingPages = lazyScreen(() =>
  import('./startup_pages/on_boarding_pages').then((m) => m.OnBoardingPages),
);
export const Login = lazyScreen(() => import('./auth/login').then((m) => m.Login));
export const CustomPopUp = lazyScreen(() =>
  import('./auth/custom_pop_up').then((m) => m.CustomPopUp),
);
export const Search = lazyScreen(() => import('./search_screens/search').then((m) => m.Search));
export const AdvancedSearch = lazyScreen(() =>
  import('./search_screens/advanced_search').then((m) => m.AdvancedSearch),
);
export const ShowBasicSearch = lazyScreen(() =>
  import('./search_screens/show_basic_search').then((m) => m.ShowBasicSearch),
);
export const Home = lazyScreen(() => import('./home/home').then((m) => m.Home));
export const HomeWithoutLogin = lazyScreen(() =>
  import('./home/home_without_login').then((m) => m.HomeWithoutLogin),
);
/** A member's public profile. */
export const UserPublicProfile = lazyScreen(() =>
  import('./user_pages/user_public_profile').then((m) => m.UserPublicProfile),
);
/** The premium plans. */
export const PremiumPlans = lazyScreen(() =>
  import('./package/premium_plans').then((m) => m.PremiumPlans),
);
/** What the member's current package contains. */
export const PackageDetails = lazyScreen(() =>
  import('./package/package_details').then((m) => m.PackageDetails),
);
/** The wallet, opened at the end of a recharge. */
export const MyWallet = lazyScreen(() =>
  import('./my_dashboard_pages/my_wallet').then((m) => m.MyWallet),
);
/** The referral code and the members it brought. */
export const Referral = lazyScreen(() => import('./referral/referral').then((m) => m.Referral));
/** What the referrals earned the member. */
export const RefferalEarnings = lazyScreen(() =>
  import('./referral/refferal_earnings').then((m) => m.RefferalEarnings),
);
/** The wallet's withdrawal requests. */
export const ReferralEarningsWallet = lazyScreen(() =>
  import('./referral/withdrawal_request').then((m) => m.ReferralEarningsWallet),
);
/** The member's package purchases. */
export const PackageHistory = lazyScreen(() =>
  import('./package/package_history').then((m) => m.PackageHistory),
);
/** The explore page: the "Home" tab of the main shell. */
export const Explore = lazyScreen(() => import('./explore/explore').then((m) => m.Explore));
/** The payment screen, for a package or a wallet recharge. */
export const Payment = lazyScreen(() => import('./payment/payment').then((m) => m.Payment));
/** The manual payment form, opened by the payment screen. */
export const CommonOfflinePayment = lazyScreen(() =>
  import('./payment/common_offline_payment').then((m) => m.CommonOfflinePayment),
);
/** The wallet, opened at the end of a wallet recharge. */

/** One blog. */
export const BlogDetails = lazyScreen(() =>
  import('./blog/blog_details').then((m) => m.BlogDetails),
);
/** One happy story. */
export const HappyStoriesDetails = lazyScreen(() =>
  import('./happy_stories/happy_stories_details').then((m) => m.HappyStoriesDetails),
);
/** The happy-stories list. */
export const HappyStories = lazyScreen(() =>
  import('./happy_stories/happy_stories').then((m) => m.HappyStories),
);
/** All blogs. */
export const BlogPage = lazyScreen(() => import('./blog/blog_page').then((m) => m.BlogPage));
export const SignUp = lazyScreen(() => import('./auth/sign_up').then((m) => m.SignUp));
export const Verify = lazyScreen(() => import('./auth/verify').then((m) => m.Verify));
export const ForgetPassword = lazyScreen(() =>
  import('./auth/forget_password').then((m) => m.ForgetPassword),
);
export const NewPassword = lazyScreen(() =>
  import('./auth/new_password').then((m) => m.NewPassword),
);
export const ChangePassword = lazyScreen(() =>
  import('./auth/change_password').then((m) => m.ChangePassword),
);
export const CommonPrivacyAndTerms = lazyScreen(() =>
  import('./static_page/common_privacy_and_terms').then((m) => m.CommonPrivacyAndTerms),
);
/** The member's own lists, opened from the account page and the notifications. */
export const MyShortlist = lazyScreen(() =>
  import('./my_dashboard_pages/my_shortlist').then((m) => m.MyShortlist),
);
/** The contact-us form. */
export const ContactUs = lazyScreen(() =>
  import('./contact_us/contact_us').then((m) => m.ContactUs),
);
/** The member's support tickets. */
export const SupportTicket = lazyScreen(() =>
  import('./support_ticket/support_ticket').then((m) => m.SupportTicket),
);
export const MyInterest = lazyScreen(() =>
  import('./my_dashboard_pages/my_interest').then((m) => m.MyInterest),
);
export const InterestRequest = lazyScreen(() =>
  import('./my_dashboard_pages/interest_requests').then((m) => m.InterestRequest),
);
export const Ignore = lazyScreen(() => import('./ignore/ignore').then((m) => m.Ignore));
export const PictureProfileViewRqst = lazyScreen(() =>
  import('./profile_and_gallery_picure_rqst/view_request_screens').then(
    (m) => m.PictureProfileViewRqst,
  ),
);
export const GalleryProfileViewRqst = lazyScreen(() =>
  import('./profile_and_gallery_picure_rqst/view_request_screens').then(
    (m) => m.GalleryProfileViewRqst,
  ),
);
/** The chat list: the "Chat" tab, and the account menu's "Messages". */
export const ChatList = lazyScreen(() => import('./chat/chat_list').then((m) => m.ChatList));
/** One chat thread. */
export const Chat = lazyScreen(() => import('./chat/chat').then((m) => m.Chat));
/** The "Account" tab: the member's hub. */
export const Account = lazyScreen(() =>
  import('./my_dashboard_pages/account').then((m) => m.Account),
);
/** The own-profile overview, reached from the account page. */
export const MyProfile = lazyScreen(() =>
  import('./manage_profiles/my_profile').then((m) => m.MyProfile),
);
/** The notifications, opened by the bells. */
export const Notifications = lazyScreen(() =>
  import('./notifications/notifications').then((m) => m.Notifications),
);
