// The app's images, drawn for it as SVG. Screens name an image by its base name, the way the
// layouts name them (`icon_love.png`, `assets/icon/icon_pop.png`); every one of them is an SVG here.

import { startAssets } from '@/assets/start_assets';
import icon_icon_account from '@/assets/icon/icon_account.svg';
import icon_icon_astronomy from '@/assets/icon/icon_astronomy.svg';
import icon_icon_basicInfo from '@/assets/icon/icon_basicInfo.svg';
import icon_icon_bell from '@/assets/icon/icon_bell.svg';
import icon_icon_blogs from '@/assets/icon/icon_blogs.svg';
import icon_icon_chat from '@/assets/icon/icon_chat.svg';
import icon_icon_contactDetails from '@/assets/icon/icon_contactDetails.svg';
import icon_icon_copy from '@/assets/icon/icon_copy.svg';
import icon_icon_cross from '@/assets/icon/icon_cross.svg';
import icon_icon_down from '@/assets/icon/icon_down.svg';
import icon_icon_educationCareer from '@/assets/icon/icon_educationCareer.svg';
import icon_icon_explore from '@/assets/icon/icon_explore.svg';
import icon_icon_family from '@/assets/icon/icon_family.svg';
import icon_icon_gallery from '@/assets/icon/icon_gallery.svg';
import icon_icon_gallery_plus from '@/assets/icon/icon_gallery_plus.svg';
import icon_icon_gallery_view from '@/assets/icon/icon_gallery_view.svg';
import icon_icon_happy_s from '@/assets/icon/icon_happy_s.svg';
import icon_icon_hobbiesInterest from '@/assets/icon/icon_hobbiesInterest.svg';
import icon_icon_home from '@/assets/icon/icon_home.svg';
import icon_icon_ignore from '@/assets/icon/icon_ignore.svg';
import icon_icon_ignore_cancel from '@/assets/icon/icon_ignore_cancel.svg';
import icon_icon_ignore_users from '@/assets/icon/icon_ignore_users.svg';
import icon_icon_language from '@/assets/icon/icon_language.svg';
import icon_icon_left_qoute from '@/assets/icon/icon_left_qoute.svg';
import icon_icon_lifeStyle from '@/assets/icon/icon_lifeStyle.svg';
import icon_icon_location from '@/assets/icon/icon_location.svg';
import icon_icon_lock from '@/assets/icon/icon_lock.svg';
import icon_icon_love from '@/assets/icon/icon_love.svg';
import icon_icon_messages from '@/assets/icon/icon_messages.svg';
import icon_icon_my_wallet from '@/assets/icon/icon_my_wallet.svg';
import icon_icon_notifications from '@/assets/icon/icon_notifications.svg';
import icon_icon_permanentAddress from '@/assets/icon/icon_permanentAddress.svg';
import icon_icon_person from '@/assets/icon/icon_person.svg';
import icon_icon_personalAttitude from '@/assets/icon/icon_personalAttitude.svg';
import icon_icon_physicalAttri from '@/assets/icon/icon_physicalAttri.svg';
import icon_icon_picture_view from '@/assets/icon/icon_picture_view.svg';
import icon_icon_plus from '@/assets/icon/icon_plus.svg';
import icon_icon_pop from '@/assets/icon/icon_pop.svg';
import icon_icon_pop_white from '@/assets/icon/icon_pop_white.svg';
import icon_icon_premium from '@/assets/icon/icon_premium.svg';
import icon_icon_presentAddress from '@/assets/icon/icon_presentAddress.svg';
import icon_icon_qoute from '@/assets/icon/icon_qoute.svg';
import icon_icon_referral_earnings from '@/assets/icon/icon_referral_earnings.svg';
import icon_icon_referral_user from '@/assets/icon/icon_referral_user.svg';
import icon_icon_referral_wallet from '@/assets/icon/icon_referral_wallet.svg';
import icon_icon_report from '@/assets/icon/icon_report.svg';
import icon_icon_residency from '@/assets/icon/icon_residency.svg';
import icon_icon_right from '@/assets/icon/icon_right.svg';
import icon_icon_search from '@/assets/icon/icon_search.svg';
import icon_icon_search__ from '@/assets/icon/icon_search__.svg';
import icon_icon_send from '@/assets/icon/icon_send.svg';
import icon_icon_shortlist from '@/assets/icon/icon_shortlist.svg';
import icon_icon_shortlist_black from '@/assets/icon/icon_shortlist_black.svg';
import icon_icon_spiritualSocial from '@/assets/icon/icon_spiritualSocial.svg';
import icon_icon_subscribe from '@/assets/icon/icon_subscribe.svg';
import icon_icon_support from '@/assets/icon/icon_support.svg';
import icon_icon_top from '@/assets/icon/icon_top.svg';
import icon_whatsappicon from '@/assets/icon/whatsappicon.svg';
import images_220x320 from '@/assets/images/220x320.svg';
import images_default_avater from '@/assets/images/default_avater.svg';
import images_real_review_back_img from '@/assets/images/real_review_back_img.svg';

/** Each image's URL, by folder and base name: `assets.icon.icon_home`. */
export const assets = {
  logo: startAssets.logo,
  icon: {
    ...startAssets.icon,
    icon_account: icon_icon_account,
    icon_astronomy: icon_icon_astronomy,
    icon_basicInfo: icon_icon_basicInfo,
    icon_bell: icon_icon_bell,
    icon_blogs: icon_icon_blogs,
    icon_chat: icon_icon_chat,
    icon_contactDetails: icon_icon_contactDetails,
    icon_copy: icon_icon_copy,
    icon_cross: icon_icon_cross,
    icon_down: icon_icon_down,
    icon_educationCareer: icon_icon_educationCareer,
    icon_explore: icon_icon_explore,
    icon_family: icon_icon_family,
    icon_gallery: icon_icon_gallery,
    icon_gallery_plus: icon_icon_gallery_plus,
    icon_gallery_view: icon_icon_gallery_view,
    icon_happy_s: icon_icon_happy_s,
    icon_hobbiesInterest: icon_icon_hobbiesInterest,
    icon_home: icon_icon_home,
    icon_ignore: icon_icon_ignore,
    icon_ignore_cancel: icon_icon_ignore_cancel,
    icon_ignore_users: icon_icon_ignore_users,
    icon_language: icon_icon_language,
    icon_left_qoute: icon_icon_left_qoute,
    icon_lifeStyle: icon_icon_lifeStyle,
    icon_location: icon_icon_location,
    icon_lock: icon_icon_lock,
    icon_love: icon_icon_love,
    icon_messages: icon_icon_messages,
    icon_my_wallet: icon_icon_my_wallet,
    icon_notifications: icon_icon_notifications,
    icon_permanentAddress: icon_icon_permanentAddress,
    icon_person: icon_icon_person,
    icon_personalAttitude: icon_icon_personalAttitude,
    icon_physicalAttri: icon_icon_physicalAttri,
    icon_picture_view: icon_icon_picture_view,
    icon_plus: icon_icon_plus,
    icon_pop: icon_icon_pop,
    icon_pop_white: icon_icon_pop_white,
    icon_premium: icon_icon_premium,
    icon_presentAddress: icon_icon_presentAddress,
    icon_qoute: icon_icon_qoute,
    icon_referral_earnings: icon_icon_referral_earnings,
    icon_referral_user: icon_icon_referral_user,
    icon_referral_wallet: icon_icon_referral_wallet,
    icon_report: icon_icon_report,
    icon_residency: icon_icon_residency,
    icon_right: icon_icon_right,
    icon_search: icon_icon_search,
    icon_search__: icon_icon_search__,
    icon_send: icon_icon_send,
    icon_shortlist: icon_icon_shortlist,
    icon_shortlist_black: icon_icon_shortlist_black,
    icon_spiritualSocial: icon_icon_spiritualSocial,
    icon_subscribe: icon_icon_subscribe,
    icon_support: icon_icon_support,
    icon_top: icon_icon_top,
    whatsappicon: icon_whatsappicon,
  },
  images: {
    ...startAssets.images,
    '220x320': images_220x320,
    default_avater: images_default_avater,
    real_review_back_img: images_real_review_back_img,
  },
} as const;

/**
 * The union follows the object above, spread start icons included, so adding an entry there is
 * enough to make its name valid here. A name missing from the object is rejected at compile time
 * wherever an `IconFile` is expected. Entries written after the spread win if a key appears in
 * both.
 */
type IconName = keyof typeof assets.icon;
/**
 * The logo group is taken whole from the start assets, so a new logo name has to be added there
 * and not in this file.
 */
type LogoName = keyof typeof assets.logo;
/**
 * Keys such as `220x320` start with a digit, so they are quoted in the object and read with
 * brackets. `342x200` is not listed above and can only come from the start assets' spread.
 */
type ImageName = keyof typeof assets.images;

/** An icon by the file name the layouts use ("icon_love.png", "whatsappicon.jpeg") or its base name. */
export type IconFile = IconName | `${IconName}.png` | `${IconName}.jpeg` | `${IconName}.svg`;

/** An image by its path as the layouts write it ("assets/icon/icon_pop.png"). */
type AssetPath =
  `assets/icon/${IconFile}` | `assets/logo/${LogoName}.png` | `assets/images/${ImageName}.png`;

/**
 * Strips one extension, and only at the end: `icon_love.png` gives `icon_love`,
 * `whatsappicon.jpeg` gives `whatsappicon`, and `icon_search__` comes back unchanged. The match is
 * case-sensitive, so `.PNG` would stay. The extension is dropped without being looked at, since it
 * says nothing about the real format: a name ending in `.png` still leads to an SVG.
 */
const baseName = (file: string): string => file.replace(/\.(png|jpe?g|svg)$/, '');

/** The URL of an icon named by its file name. */
export function iconUrl(file: IconFile): string {
  // `replace` returns a plain string, so the cast restores the key type. It holds because
  // `IconFile` allows just a known icon name, alone or with one of three extensions that
  // `baseName` removes. There is no fallback here, so that parameter type is what guarantees a
  // hit; a string cast to it from elsewhere could come back undefined.
  return assets.icon[baseName(file) as IconName];
}

/** The URL of an image named by its path. */
export function assetUrl(path: AssetPath): string {
  // `assets/icon/icon_pop.png` splits into `assets`, `icon` and `icon_pop.png`; the first piece is
  // skipped. The cast relies on `AssetPath` having exactly three segments with one of the three
  // folder names in the middle. A folder added to `assets` needs its own form in `AssetPath` and
  // its name in this cast, and a file name containing a slash would be cut short.
  const [, folder, file] = path.split('/') as [string, 'icon' | 'logo' | 'images', string];
  // The three groups have different keys, so a plain string cannot index their union. Viewing the
  // chosen group as a string-to-string record allows the lookup, at the price of the compiler no
  // longer checking that the name exists in that folder.
  const group: Readonly<Record<string, string>> = assets[folder];
  // For `assets/images/342x200.png` this reads the key `342x200` in the images group. A name the
  // group lacks gives an empty string instead of undefined, which keeps the declared return type
  // true. A found value is passed on as it is, whether the bundler made it a file URL or an
  // inlined `data:` URL, so callers should not expect a path they can take apart.
  return group[baseName(file)] ?? '';
}
