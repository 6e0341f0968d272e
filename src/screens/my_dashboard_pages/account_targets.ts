// Every screen the account page opens, in one place. A screen that lands replaces its line here
// (or moves to screens/lazy_screens.ts and is re-exported here); nothing else changes.
import { lazyScreen } from '@/platform/lazy_screen';

export const MyHappyStories = lazyScreen(() =>
  import('@/screens/my_happy_stories/my_happy_stories').then((m) => m.MyHappyStories),
);
export const MyGallery = lazyScreen(() => import('./my_gallery').then((m) => m.MyGallery));

export {
  BlogPage,
  ChangePassword,
  ChatList,
  GalleryProfileViewRqst,
  Ignore,
  MyInterest,
  ContactUs,
  MyProfile,
  MyShortlist,
  Notifications,
  PackageDetails,
  PackageHistory,
  PictureProfileViewRqst,
  PremiumPlans,
  Referral,
  ReferralEarningsWallet,
  RefferalEarnings,
  SupportTicket,
  UserPublicProfile,
} from '@/screens/lazy_screens';
