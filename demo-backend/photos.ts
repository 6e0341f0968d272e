// Where the demo back-end serves a member's own pictures: an uploaded one from the uploads table,
// a seeded one drawn from its code.
import { db, type StoredImage } from './db.ts';
import type { Account } from './seed/accounts.ts';
import { memberPhotoUrl } from './seed/members.ts';

/** The pictures members may upload; anything else is refused. */
export const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

const UPLOAD_REF = /^upload:(\d+)$/;

/** How a stored photo names an uploaded picture. */
export const uploadRef = (id: number): string => `upload:${String(id)}`;

/** The address of a photo kept as an upload reference or a drawing's code. */
export function photoUrl(origin: string, ref: string): string {
  const upload = UPLOAD_REF.exec(ref)?.[1];
  return upload === undefined ? memberPhotoUrl(origin, ref) : `${origin}/api/demo/upload/${upload}`;
}

/** The account's profile photo: the one its member uploaded, else its drawing. */
export function accountPhotoUrl(origin: string, account: Account): string {
  const photo = db.ownProfiles.get(account.id)?.basicInfo.photo;
  return photoUrl(
    origin,
    typeof photo === 'string' && photo !== '' ? photo : `ACC${String(account.id)}`,
  );
}

/** Keeps an uploaded picture; answers its id. */
export async function storeUpload(file: File): Promise<number> {
  const id = db.uploads.length + 1;
  const image: StoredImage = {
    id,
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  db.uploads.push(image);
  return id;
}
