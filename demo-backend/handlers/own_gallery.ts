// The member's own photo gallery: GET, multipart POST (one picture under `gallery_image`, within
// the package's gallery quota) and DELETE /member/gallery-image; the pictures are served by
// handlers/uploads.ts.
import { http } from 'msw';
import type { GalleryImagesResponse } from '@/models_response/gallery_image/gallery_images_response';
import { db, type OwnGalleryEntry } from '../db.ts';
import {
  api,
  authAccount,
  done,
  refuse,
  reply,
  unauthenticated,
  type Wire,
  formBody,
} from '../http.ts';
import { IMAGE_TYPES, photoUrl, storeUpload, uploadRef } from '../photos.ts';
import { EXPIRED } from '../seed/memberships.ts';
import type { Account } from '../seed/accounts.ts';
import { membershipOf } from './members.ts';

/**
 * Each handler resolves the account first, then works on the array that galleryOf returns. That
 * array is the one held in db.ownGalleries, so pushing to it or splicing it is already the save.
 * An upload passes the field, type and quota checks before its picture is stored, and the quota is
 * charged last.
 */
const M = {
  added: 'Image has been added successfully.',
  deleted: 'Image has been deleted successfully.',
  quota: 'Please Update Your Package.',
  notImage: 'The gallery image must be an image.',
  missing: 'The gallery image field is required.',
  unknown: 'Image not found.',
} as const;

export function galleryOf(account: Account): OwnGalleryEntry[] {
  let gallery = db.ownGalleries.get(account.id);
  if (!gallery) {
    gallery = [];
    // Registering the new array matters: without it, a first upload would be pushed to an array
    // the next request never sees.
    db.ownGalleries.set(account.id, gallery);
  }
  return gallery;
}

/** The address of one of the account's gallery photos. */
export const entryUrl = (origin: string, entry: OwnGalleryEntry): string =>
  photoUrl(origin, 'upload' in entry ? uploadRef(entry.upload) : entry.code);

export const ownGalleryHandlers = [
  http.get(api('/member/gallery-image'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const origin = new URL(request.url).origin;
    return reply({
      result: true,
      data: galleryOf(account).map((entry) => ({
        image_id: entry.id,
        image_path: entryUrl(origin, entry),
      })),
    } satisfies Wire<GalleryImagesResponse>);
  }),

  http.post(api('/member/gallery-image'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const form = await formBody(request);
    const part = form?.get('gallery_image') ?? null;
    if (part === null || typeof part === 'string') return refuse(M.missing);
    if (!IMAGE_TYPES.has(part.type)) return refuse(M.notImage);
    // Each photo spends one of the package's gallery places; a deleted one gives none back.
    const membership = membershipOf(account);
    if (membership.expiry === EXPIRED || membership.remainingPhotoGallery <= 0) {
      return refuse(M.quota);
    }
    const gallery = galleryOf(account);
    // One above the highest id in use. The leading 0 covers an empty gallery, where the first id
    // is 1; ids 1, 2 and 5 give 6. Deleting the highest entry frees its number for the next
    // upload.
    const id = Math.max(0, ...gallery.map((entry) => entry.id)) + 1;
    // If storing the picture throws, neither the entry nor the quota charge below takes place.
    gallery.push({ id, upload: await storeUpload(part) });
    membership.remainingPhotoGallery -= 1;
    return done(M.added);
  }),

  http.delete(api('/member/gallery-image/:id'), ({ request, params }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const gallery = galleryOf(account);
    // The path parameter is text, so the numeric id is compared as text: "7" finds entry 7, "07"
    // finds none.
    const index = gallery.findIndex((entry) => String(entry.id) === params.id);
    if (index < 0) return refuse(M.unknown);
    gallery.splice(index, 1);
    return done(M.deleted);
  }),
];
