// The signed-in member's own account: GET /member/dashboard (quotas and current package) and
// POST /package-details (what one package contains).
import { http } from 'msw';
import type { AccountResponse } from '@/models_response/account/account_response';
import type { PackageDetailJson } from '@/models_response/package/packge_details_response';
import { db } from '../db.ts';
import { api, authAccount, jsonBody, refuse, reply, unauthenticated, type Wire } from '../http.ts';
import { accountPhotoUrl } from '../photos.ts';
import { packageImageUrl } from '../seed/packages.ts';
import { membershipOf } from './members.ts';

/**
 * Keeps only the scheme, host and port of the request URL, so picture links built on it lead back
 * to the host the client called.
 */
const originOf = (request: Request): string => new URL(request.url).origin;

export const accountHandlers = [
  http.get(api('/member/dashboard'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // The quotas, package id and expiry all come from this one membership value. Only the name is
    // looked up in `db.packages`, so an id without a match there still reports its id and expiry,
    // with a null name.
    const membership = membershipOf(account);
    const pack = db.packages.find((p) => p.id === membership.packageId);
    return reply({
      result: true,
      data: {
        member_name: account.name,
        member_email: account.email,
        member_photo: accountPhotoUrl(originOf(request), account),
        remaining_interest: membership.remainingInterest,
        remaining_contact_view: membership.remainingContactView,
        remaining_photo_gallery: membership.remainingPhotoGallery,
        remaining_profile_image_view: membership.remainingProfileImageView,
        remaining_gallery_image_view: membership.remainingGalleryImageView,
        current_package_info: {
          package_id: membership.packageId,
          package_name: pack?.name ?? null,
          package_expiry: membership.expiry,
        },
      },
    } satisfies Wire<AccountResponse>);
  }),

  http.post(api('/package-details'), async ({ request }) => {
    // Checked before the body is read, so a guest gets the unauthenticated reply whatever package
    // id was sent.
    if (!authAccount(request)) return unauthenticated();
    const body = await jsonBody(request);
    const id = body.package_id;
    // The id has to be a whole JSON number: "2" and 2.5 are both refused. Nothing is converted,
    // because the lookup below compares with `===` and a string would never match.
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      return refuse('The package id field must be a number.');
    }
    // An id that is well formed but unknown gets its own message, separate from the one for a
    // wrong type.
    const p = db.packages.find((item) => item.id === id);
    if (!p) return refuse('Package not found.');
    return reply({
      result: true,
      data: {
        package_id: p.id,
        name: p.name,
        image: packageImageUrl(originOf(request), p.id),
        express_interest: p.expressInterest,
        photo_gallery: p.photoGallery,
        contact: p.contact,
        profile_image_view: p.profileImageView,
        gallery_image_view: p.galleryImageView,
        auto_profile_match: p.autoProfileMatch,
        price: p.price,
        validity: p.validity,
      } satisfies PackageDetailJson,
    });
  }),
];
