// What a tapped notification opens, by its exact type; every screen goes on top of the list.
import type { ReactNode } from 'react';
import { pushMainShell } from '@/helpers/main_shell';
import { NavigatorPush } from '@/helpers/navigator_push';
import {
  GalleryProfileViewRqst,
  InterestRequest,
  MyInterest,
  PictureProfileViewRqst,
  UserPublicProfile,
} from '@/screens/lazy_screens';

type Target = { name: string; page: (notifyBy: number | null) => ReactNode | null } | 'shell';

/** The member's profile, without the profile guard; nothing without the member's id. */
const profileOf = {
  name: 'UserPublicProfile',
  page: (notifyBy: number | null) =>
    notifyBy === null ? null : <UserPublicProfile userId={notifyBy} />,
};

const TARGETS: Readonly<Record<string, Target>> = {
  express_interest: { name: 'InterestRequest', page: () => <InterestRequest /> },
  accept_interest: { name: 'MyInterest', page: () => <MyInterest /> },
  profile_picture_view: { name: 'PictureProfileViewRqst', page: () => <PictureProfileViewRqst /> },
  gallery_image_view: { name: 'GalleryProfileViewRqst', page: () => <GalleryProfileViewRqst /> },
  // A new main shell on top of the stack.
  reject_profile_image_view_request: 'shell',
  accept_profile_picture_view_request: profileOf,
  accept_gallery_image_view_request: profileOf,
  reject_gallery_image_view_request: profileOf,
};

/** Opens the screen of a notification's type; an unknown type (or none) opens nothing. */
export function openNotification(type: string | null, notifyBy: number | null): void {
  const target = type === null ? undefined : TARGETS[type];
  // Own keys only: a type such as "constructor" is no kind of notification.
  if (!target || !Object.hasOwn(TARGETS, type ?? '')) return;
  if (target === 'shell') {
    pushMainShell();
    return;
  }
  const page = target.page(notifyBy);
  if (page !== null) NavigatorPush.push(page, { name: target.name });
}
