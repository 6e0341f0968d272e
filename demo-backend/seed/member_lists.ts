// The demo member's own lists, long enough to page through three pages each: the members it
// shortlisted, ignored and expressed interest in, and what other members asked of it. The first
// twelve women (the demo member's deck) appear in none of them, so the deck starts untouched.
import type { InterestPair, Pair } from '../db.ts';

/** A request another member sent to an account; `accepted` once the account said yes. */
export type ReceivedRequest = { id: number; from: number; to: number; accepted: boolean };

const DEMO_ACCOUNT = 1;

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function received(from: number[], acceptedEvery: number): ReceivedRequest[] {
  return from.map((member, i) => ({
    id: i + 1,
    from: member,
    to: DEMO_ACCOUNT,
    accepted: (i + 1) % acceptedEvery === 0,
  }));
}

export function seedMemberLists(): {
  interests: InterestPair[];
  shortlists: Pair[];
  ignores: Pair[];
  interestRequests: ReceivedRequest[];
  receivedProfileViewRequests: ReceivedRequest[];
  receivedGalleryViewRequests: ReceivedRequest[];
} {
  return {
    interests: range(119, 130).map((member, i) => ({
      by: DEMO_ACCOUNT,
      member,
      approved: i % 3 === 0,
    })),
    shortlists: range(113, 124).map((member) => ({ by: DEMO_ACCOUNT, member })),
    // Ignored members leave every search: none is a Muslim or lives in Maharashtra, whom the
    // search journey counts.
    ignores: [118, 120, 122, 123, 125, 126, 128, 129, 130].map((member) => ({
      by: DEMO_ACCOUNT,
      member,
    })),
    interestRequests: received(range(113, 124), 4),
    receivedProfileViewRequests: received(range(113, 124), 5),
    receivedGalleryViewRequests: received(range(113, 124), 5),
  };
}
