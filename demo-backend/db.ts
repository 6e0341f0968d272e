// The demo back-end's in-memory data: seeded at start, changed by what the app writes, and reset
// between tests. Nothing is persisted.
import { seedAccounts, seededSessions, type Account } from './seed/accounts.ts';
import { seedChat, type SeedThread } from './seed/chat.ts';
import { seedExplore, type ExploreContent } from './seed/explore.ts';
import { seedMemberLists, type ReceivedRequest } from './seed/member_lists.ts';
import { seedMembers, type SeedMember } from './seed/members.ts';
import { seedNotifications, type SeedNotification } from './seed/notifications.ts';
import { seedMemberships, type Membership } from './seed/memberships.ts';
import { seedPackages, type SeedPackage } from './seed/packages.ts';
import { seedMoney, type Money } from './seed/purchases.ts';
import { seedReference, type ReferenceData } from './seed/reference.ts';
import { seedStaticPages, type StaticPage } from './seed/registration.ts';
import { seedOwnGalleries, seedOwnProfiles, type OwnProfile } from './seed/own_profile.ts';
import { seedSupport, type SupportDesk } from './seed/support.ts';
import { seedPaymentMethods, type OnlineOrder, type SeedPaymentMethod } from './seed/payments.ts';

export type Db = {
  /** Settings, add-on flags, app information and the reference lists (read-only). */
  reference: ReferenceData;
  accounts: Account[];
  /** Bearer token → account id. */
  sessions: Map<string, number>;
  /** Ids of the accounts their members deactivated. */
  deactivated: Set<number>;
  /** The membership packages; package 1 is the free one. */
  packages: SeedPackage[];
  /** The explore page's banners, "trusted by" items, stories, reviews and blogs. */
  explore: ExploreContent;
  /** The members the deck, the lists and the search show. */
  members: SeedMember[];
  /** Each account's current package and remaining quotas. */
  memberships: Membership[];
  /** What accounts did to members, as (account id, member user id) pairs. */
  interactions: Interactions;
  /** Ids of the accounts that asked for a password-reset code and have not used it yet. */
  resetRequests: Set<number>;
  /** The static pages, terms first and the privacy policy second-to-last. */
  staticPages: StaticPage[];
  /** Each account's own profile, by account id. */
  ownProfiles: Map<number, OwnProfile>;
  /** The chat threads, each with its messages. */
  chats: SeedThread[];
  /** Answers the answering members still owe: the thread and when (epoch ms) it is due. */
  pendingAnswers: { threadId: number; dueAt: number }[];
  /** The happy story each account posted of its own, by account id. */
  ownStories: Map<number, OwnStory>;
  /** The accounts' notifications, newest first. */
  notifications: SeedNotification[];
  /** Support tickets and their categories, and the contact messages. */
  support: SupportDesk;
  /** The files members uploaded (photos, payment proofs, attachments), served back by name. */
  uploads: StoredImage[];
  /** Each account's own photo gallery, by account id, oldest first. */
  ownGalleries: Map<number, OwnGalleryEntry[]>;
  /** Package purchases, wallets, withdrawal requests and the referral programme. */
  money: Money;
  /** The payment methods offered, in the order /payment-types lists them. */
  paymentMethods: SeedPaymentMethod[];
  /** The orders of the checkout and the gateways, open until paid or cancelled. */
  onlineOrders: OnlineOrder[];
};

/** An uploaded file under its random name (see photos.ts). */
export type StoredImage = { name: string; type: string; bytes: Uint8Array };

/** A gallery photo: an uploaded picture (by its name), or a seeded one drawn from its code. */
export type OwnGalleryEntry = { id: number; upload: string } | { id: number; code: string };

export type OwnStory = {
  firstName: string;
  lastName: string;
  title: string;
  /** The editor's HTML as sent. */
  details: string;
  partnerName: string;
  videoProvider: string;
  videoLink: string;
  date: string;
  /** The uploaded photo's name, or null. */
  photo: string | null;
};

export type Pair = { by: number; member: number };

/** An interest the account expressed; `approved` once the member accepted it. */
export type InterestPair = Pair & { approved?: boolean };

export type Interactions = {
  interests: InterestPair[];
  shortlists: Pair[];
  ignores: Pair[];
  reports: (Pair & { reason: string })[];
  profileViewRequests: Pair[];
  galleryViewRequests: Pair[];
  /** Interests members expressed in an account (the account's interest requests). */
  interestRequests: ReceivedRequest[];
  /** Members' requests to see an account's protected profile picture. */
  receivedProfileViewRequests: ReceivedRequest[];
  /** Members' requests to see an account's protected gallery. */
  receivedGalleryViewRequests: ReceivedRequest[];
  /** Whose contact details each account paid to see. */
  contactViews: Pair[];
};

function seed(): Db {
  const accounts = seedAccounts();
  return {
    reference: seedReference(),
    accounts,
    sessions: seededSessions(),
    deactivated: new Set(),
    packages: seedPackages(),
    explore: seedExplore(),
    // The benchmark asks for a long member list (DEMO_MEMBER_COUNT); by default the seed's own.
    members: seedMembers(Number(process.env.DEMO_MEMBER_COUNT ?? 0)),
    memberships: seedMemberships(),
    interactions: {
      reports: [],
      profileViewRequests: [],
      galleryViewRequests: [],
      ...seedMemberLists(),
      contactViews: [],
    },
    resetRequests: new Set(),
    staticPages: seedStaticPages(),
    ownProfiles: seedOwnProfiles(accounts),
    chats: seedChat(),
    pendingAnswers: [],
    ownStories: new Map(),
    notifications: seedNotifications(),
    support: seedSupport(),
    uploads: [],
    ownGalleries: seedOwnGalleries(),
    money: seedMoney(),
    paymentMethods: seedPaymentMethods(),
    onlineOrders: [],
  };
}

export let db: Db = seed();

/** Puts every table back to its seeded content (between tests). */
export function resetDb(): void {
  db = seed();
}
