// Every handler of the demo back-end.
import type { RequestHandler } from 'msw';
import { accountHandlers } from './handlers/account.ts';
import { accountStatusHandlers } from './handlers/account_status.ts';
import { authHandlers } from './handlers/auth.ts';
import { chatHandlers } from './handlers/chat.ts';
import { contentHandlers } from './handlers/content.ts';
import { exploreHandlers } from './handlers/explore.ts';
import { memberListsHandlers } from './handlers/member_lists.ts';
import { membersHandlers } from './handlers/members.ts';
import { notificationHandlers } from './handlers/notifications.ts';
import { packageHandlers } from './handlers/packages.ts';
import { onlinePaymentHandlers } from './handlers/online_payment.ts';
import { paymentHandlers } from './handlers/payment.ts';
import { walletHandlers } from './handlers/wallet.ts';
import { publicProfileHandlers } from './handlers/public_profile.ts';
import { referenceHandlers } from './handlers/reference.ts';
import { registrationHandlers } from './handlers/registration.ts';
import { searchHandlers } from './handlers/search.ts';
import { supportHandlers } from './handlers/support.ts';
import { uploadHandlers } from './handlers/uploads.ts';
import { guardHandler } from './http.ts';
import { ownProfileHandlers, ownProfileSaveHandlers } from './handlers/own_profile.ts';
import { ownProfileChoiceHandlers } from './handlers/own_profile_choices.ts';
import { ownGalleryHandlers } from './handlers/own_gallery.ts';
import { ownProfileCascadeSaveHandlers } from './handlers/own_profile_saves.ts';

/** Every route, one list per back-end area. */
export const routes: RequestHandler[] = [
  ...accountHandlers,
  ...accountStatusHandlers,
  ...authHandlers,
  ...chatHandlers,
  ...contentHandlers,
  ...exploreHandlers,
  ...membersHandlers,
  ...notificationHandlers,
  ...memberListsHandlers,
  ...ownProfileHandlers,
  ...ownProfileSaveHandlers,
  ...ownProfileChoiceHandlers,
  ...ownGalleryHandlers,
  ...packageHandlers,
  ...ownProfileCascadeSaveHandlers,
  ...paymentHandlers,
  ...walletHandlers,
  ...onlinePaymentHandlers,
  ...publicProfileHandlers,
  ...referenceHandlers,
  ...registrationHandlers,
  ...searchHandlers,
  ...supportHandlers,
  ...uploadHandlers,
];

/** What the demo back-end serves: the routes behind the guard that refuses malformed requests. */
export const handlers: RequestHandler[] = [guardHandler, ...routes];
