// Every screen the app pushes, loaded on first use so the first screen carries only its own code.
import { lazy } from 'react';

export const BlockScreen = lazy(() =>
  import('./block/block_screen').then((m) => ({ default: m.BlockScreen })),
);
export const ComponentGalleryScreen = lazy(() =>
  import('./dev/component_gallery_screen').then((m) => ({ default: m.ComponentGalleryScreen })),
);
export const LandingPage = lazy(() =>
  import('./startup_pages/landing_page').then((m) => ({ default: m.LandingPage })),
);
export const OnBoardingPages = lazy(() =>
  import('./startup_pages/on_boarding_pages').then((m) => ({ default: m.OnBoardingPages })),
);
export const Login = lazy(() => import('./auth/login').then((m) => ({ default: m.Login })));
export const CustomPopUp = lazy(() =>
  import('./auth/custom_pop_up').then((m) => ({ default: m.CustomPopUp })),
);
export const Main = lazy(() => import('./main/main').then((m) => ({ default: m.Main })));
export const Offline = lazy(() => import('./main/offline').then((m) => ({ default: m.Offline })));
export const Search = lazy(() =>
  import('./search_screens/search').then((m) => ({ default: m.Search })),
);
export const AdvancedSearch = lazy(() =>
  import('./search_screens/advanced_search').then((m) => ({ default: m.AdvancedSearch })),
);
export const ShowBasicSearch = lazy(() =>
  import('./search_screens/show_basic_search').then((m) => ({ default: m.ShowBasicSearch })),
);
export const Home = lazy(() => import('./home/home').then((m) => ({ default: m.Home })));
export const HomeWithoutLogin = lazy(() =>
  import('./home/home_without_login').then((m) => ({ default: m.HomeWithoutLogin })),
);
/** A member's public profile; a plain page until the profile screens land. */
export const UserPublicProfile = lazy(() =>
  import('./home/pending_pages').then((m) => ({ default: m.UserPublicProfile })),
);
/** The premium plans; a plain page until the package screens land. */
export const PremiumPlans = lazy(() =>
  import('./home/pending_pages').then((m) => ({ default: m.PremiumPlans })),
);
/** The explore page: the "Home" tab of the main shell. */
export const Explore = lazy(() =>
  import('./explore/explore').then((m) => ({ default: m.Explore })),
);
/** The payment screen; a plain page until the payment screens land. */
export const Payment = lazy(() =>
  import('./explore/pending_pages').then((m) => ({ default: m.Payment })),
);
/** One blog; a plain page until the blog screens land. */
export const BlogDetails = lazy(() =>
  import('./explore/pending_pages').then((m) => ({ default: m.BlogDetails })),
);
/** One happy story; a plain page until the happy-story screens land. */
export const HappyStoriesDetails = lazy(() =>
  import('./explore/pending_pages').then((m) => ({ default: m.HappyStoriesDetails })),
);
/** The happy-stories list; a plain page until the happy-story screens land. */
export const HappyStories = lazy(() =>
  import('./explore/pending_pages').then((m) => ({ default: m.HappyStories })),
);
/** All blogs; a plain page until the blog screens land. */
export const BlogPage = lazy(() =>
  import('./explore/pending_pages').then((m) => ({ default: m.BlogPage })),
);
/** The notifications; a plain page until the notification screens land. */
export const Notifications = lazy(() =>
  import('./explore/pending_pages').then((m) => ({ default: m.Notifications })),
);
export const SignUp = lazy(() => import('./auth/sign_up').then((m) => ({ default: m.SignUp })));
export const Verify = lazy(() => import('./auth/verify').then((m) => ({ default: m.Verify })));
export const ForgetPassword = lazy(() =>
  import('./auth/forget_password').then((m) => ({ default: m.ForgetPassword })),
);
export const NewPassword = lazy(() =>
  import('./auth/new_password').then((m) => ({ default: m.NewPassword })),
);
export const ChangePassword = lazy(() =>
  import('./auth/change_password').then((m) => ({ default: m.ChangePassword })),
);
export const CommonPrivacyAndTerms = lazy(() =>
  import('./static_page/common_privacy_and_terms').then((m) => ({
    default: m.CommonPrivacyAndTerms,
  })),
);
