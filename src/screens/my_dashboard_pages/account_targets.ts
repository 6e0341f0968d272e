// Every screen the account page opens, in one place. A screen that lands replaces its line here
// (or moves to screens/lazy_screens.ts and is re-exported here); nothing else changes.
import { lazyScreen } from '@/platform/lazy_screen';

const pending = () => import('./pending_pages');

export const MyHappyStories = lazyScreen(() =>
  import('@/screens/my_happy_stories/my_happy_stories').then((m) => m.MyHappyStories),
);
export const Referral = lazyScreen(() => pending().then((m) => m.Referral));
export const RefferalEarnings = lazyScreen(() => pending().then((m) => m.RefferalEarnings));
export const ReferralEarningsWallet = lazyScreen(() =>
  pending().then((m) => m.ReferralEarningsWallet),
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
  SupportTicket,
  UserPublicProfile,
} from '@/screens/lazy_screens';
