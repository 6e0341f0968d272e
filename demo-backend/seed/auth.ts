// The landing page's slider images, and what the demo back-end answers at sign-in. The images are
// drawn here as SVG and served by the demo back-end itself: nothing is downloaded.
import type { User } from '@/models_response/common_models/user';
import type { Wire } from '../http.ts';
import type { Account } from './accounts.ts';

/**
 * Kept by hand in step with the rows of SLIDER_COLOURS: sliderSvg looks only at the rows, so a
 * count of 4 without a fourth row would announce an image for which it returns null.
 */
export const SLIDER_COUNT = 3;

/**
 * Gradient start, gradient end and caption of each image. sliderSvg inserts all three as they
 * stand, so a caption must not hold characters such as & or <, which would break the SVG.
 */
const SLIDER_COLOURS: readonly (readonly [string, string, string])[] = [
  ['#0F0AD6', '#28CCF2', 'Meet someone who shares your values'],
  ['#7B2FF7', '#F107A3', 'Thousands of verified members'],
  ['#028707', '#28CCF2', 'Start your story today'],
];

/** Slider image `index` (1-based) as an SVG document, 16:9. */
export function sliderSvg(index: number): string | null {
  // Index 1 reads row 0 and index 3 reads row 2; 0 or 4 falls outside the array, gives undefined
  // and ends in null.
  const colours = SLIDER_COLOURS[index - 1];
  if (!colours) return null;
  const [from, to, caption] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1600" height="900" fill="url(#g)"/>
<circle cx="620" cy="420" r="170" fill="#FFFFFF" fill-opacity="0.25"/>
<circle cx="980" cy="420" r="170" fill="#FFFFFF" fill-opacity="0.25"/>
<text x="800" y="760" font-family="sans-serif" font-size="64" fill="#FFFFFF" text-anchor="middle">${caption}</text>
</svg>`;
}

export const SIGN_IN_MESSAGES = {
  success: 'Successfully logged in',
  wrongCredentials: 'Invalid login credentials',
  missingIdentity: 'The email or phone field is required.',
  missingPassword: 'The password field is required.',
  missingIdentityMatrix: 'The identity matrix field is required.',
  logout: 'Successfully logged out',
  deleted: 'Your account has been deleted successfully',
  deactivated: 'Your account has been deactivated successfully',
  reactivated: 'Your account has been reactivated successfully',
  badDeactivationStatus: 'The deacticvation status field must be 0 or 1.',
} as const;

/** The member as /user-by-token, /signin and /signup send it. */
export function userJson(account: Account, deactivated: boolean): Wire<User> {
  // The deactivated flag comes from the caller, not from the account's status. Birthday, height
  // and marital status are the same for every account. The satisfies check makes the compiler
  // reject a missing or misspelt key.
  return {
    id: account.id,
    type: 'member',
    name: account.name,
    membership: account.membership,
    email_verified_at: account.status === 'un_verified' ? null : '2024-01-15T10:00:00.000000Z',
    photo_approved: 1,
    blocked: account.status === 'blocked' ? 1 : 0,
    deactivated: deactivated ? 1 : 0,
    approved: 1,
    email: account.email,
    birthday: '1994-05-12',
    height: '5.8',
    marital_status_id: { id: 1, name: 'Never Married' },
    avatar: null,
    avatar_original: null,
    phone: account.phone,
  } satisfies Wire<User>;
}
