// Where the demo back-end serves a member's own pictures: an uploaded one from the uploads table,
// a seeded one drawn from its code. Every uploaded file (gallery, profile and story photos,
// payment proofs, ticket attachments) is kept under a long random name and served by that name
// alone: an image address cannot carry the bearer token, so the name is what keeps one member's
// files from another, as a storage service's unguessable links do. Nothing is found by counting.
import { db, type StoredImage } from './db.ts';
import { newFileName } from './passwords.ts';
import type { Account } from './seed/accounts.ts';
import { memberPhotoUrl } from './seed/members.ts';

/** The pictures members may upload; anything else is refused. */
export const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

const UPLOAD_REF = /^upload:([\w-]+)$/;

/** How a stored photo names an uploaded picture. */
export const uploadRef = (name: string): string => `upload:${name}`;

/** The address an uploaded file is served at. */
export const uploadUrl = (origin: string, name: string): string =>
  `${origin}/api/demo/upload/${name}`;

/** The address of a photo kept as an upload reference or a drawing's code. */
export function photoUrl(origin: string, ref: string): string {
  const upload = UPLOAD_REF.exec(ref)?.[1];
  return upload === undefined ? memberPhotoUrl(origin, ref) : uploadUrl(origin, upload);
}

/** The account's profile photo: the one its member uploaded, else its drawing. */
export function accountPhotoUrl(origin: string, account: Account): string {
  const photo = db.ownProfiles.get(account.id)?.basicInfo.photo;
  return photoUrl(
    origin,
    typeof photo === 'string' && photo !== '' ? photo : `ACC${String(account.id)}`,
  );
}

/** Keeps an uploaded file (its type already checked); answers the name it is served under. */
export async function storeUpload(file: File): Promise<string> {
  const image: StoredImage = {
    name: newFileName(),
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  db.uploads.push(image);
  return image.name;
}
