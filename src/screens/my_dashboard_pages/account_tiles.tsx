// The account page's feature tiles: which exist, in which order, under which setting or add-on
// flag, and what each opens. Built once when the page opens.
import type { ReactNode } from 'react';
import { assets } from '@/assets/assets';
import type { RouteGuard } from '@/helpers/navigator_push';
import { warmPictures } from '@/helpers/warm_pictures';
import { LangText } from '@/l10n/app_localizations';
import type { AppState } from '@/redux/app/app_state';
import { PackageCheckMiddleware } from '@/middleware/check_package_middleware';
import { selectSettingIsActive } from '@/redux/app/selectors';
import { openPremiumPlans } from '@/screens/package/open_premium_plans';
import {
  BlogPage,
  ChatList,
  GalleryProfileViewRqst,
  Ignore,
  MyHappyStories,
  MyInterest,
  MyShortlist,
  Notifications,
  PictureProfileViewRqst,
  Referral,
  ReferralEarningsWallet,
  RefferalEarnings,
  SupportTicket,
} from './account_targets';

export type GridSquareCard = {
  label: string;
  /** The image shown in the tile. */
  icon: string;
  /** The page a tap pushes. */
  target: () => ReactNode;
  guard?: RouteGuard;
};

type Tile = Omit<GridSquareCard, 'guard'> & {
  shown: (state: AppState) => boolean;
  /** The tile's guard, built from the state as the tiles are built. */
  guard?: (state: AppState) => RouteGuard;
};

const always = () => true;
const setting = (key: string, value: string) => (state: AppState) =>
  selectSettingIsActive(state, key, value);
/** An add-on flag; before the add-on check answered, every flag counts as off. */
const addon = (flag: 'support_tickets' | 'referral_system') => (state: AppState) =>
  state.addonState.addonData?.[flag] === true;

const TILES: readonly Tile[] = [
  {
    label: LangText.messages,
    icon: assets.icon.icon_messages,
    shown: setting('wallet_system', '1'),
    target: () => <ChatList showBack />,
  },
  {
    label: LangText.notifications_title,
    icon: assets.icon.icon_notifications,
    shown: always,
    target: () => <Notifications />,
  },
  {
    label: LangText.my_interest,
    icon: assets.icon.icon_love,
    shown: always,
    target: () => <MyInterest />,
  },
  {
    label: LangText.profile_picture_view_requests,
    icon: assets.icon.icon_picture_view,
    shown: setting('profile_picture_privacy', 'only_me'),
    target: () => <PictureProfileViewRqst />,
  },
  {
    label: LangText.gallery_picture_view_requests,
    icon: assets.icon.icon_gallery_view,
    shown: setting('gallery_image_privacy', 'only_me'),
    target: () => <GalleryProfileViewRqst />,
  },
  {
    label: LangText.my_shortlist,
    icon: assets.icon.icon_shortlist,
    shown: always,
    target: () => <MyShortlist />,
  },
  {
    label: LangText.ignore_list,
    icon: assets.icon.icon_ignore,
    shown: always,
    target: () => <Ignore />,
  },
  {
    label: LangText.my_happy_story_lower,
    icon: assets.icon.icon_happy_s,
    shown: always,
    target: () => <MyHappyStories />,
    // The member's package as the tiles were built: a later change counts at the next opening.
    guard: (state) => new PackageCheckMiddleware(state.authState?.user ?? null, openPremiumPlans),
  },
  {
    label: LangText.blogs,
    icon: assets.icon.icon_blogs,
    shown: setting('show_blog_section', 'on'),
    target: () => <BlogPage />,
  },
  {
    label: LangText.support_ticket_title,
    icon: assets.icon.icon_support,
    shown: addon('support_tickets'),
    target: () => <SupportTicket />,
  },
  {
    label: LangText.referral_title,
    icon: assets.icon.icon_referral_user,
    shown: addon('referral_system'),
    target: () => <Referral />,
  },
  {
    label: LangText.ref_earnings,
    icon: assets.icon.icon_referral_earnings,
    shown: addon('referral_system'),
    target: () => <RefferalEarnings />,
  },
  {
    label: LangText.ref_wallet,
    icon: assets.icon.icon_referral_wallet,
    shown: addon('referral_system'),
    target: () => <ReferralEarningsWallet />,
  },
];

// Built while the page's first render runs, one a task: the frame that first shows the tiles then
// draws their icons at once, where building a dozen of them made it one long task.
void warmPictures(TILES.map((tile) => tile.icon));

/** The tiles whose gate is open, in order. */
export function addMenu(state: AppState): GridSquareCard[] {
  return TILES.filter((tile) => tile.shown(state)).map(({ shown: _shown, guard, ...card }) =>
    guard ? { ...card, guard: guard(state) } : card,
  );
}
