// The demo member's chat threads: fixed messages (oldest first), one with an image attachment and a
// file, and one member who answers every message a few seconds after it was sent, so that the
// app's polling can be seen bringing the answer in.

/** A participant: an account id (the signed-in side) or a member's user id. */
export type SeedAttachment = {
  /** A path below the API base; the reply makes it absolute. */
  path: string;
  type: 'image' | 'file';
  extension: string;
  fileName: string;
};

export type SeedMessage = {
  id: number;
  senderId: number;
  text: string;
  attachments: SeedAttachment[];
  /** Seen by the other side. */
  seen: boolean;
  /** When it was sent (ISO-8601). */
  at: string;
};

export type SeedThread = {
  id: number;
  accountId: number;
  memberId: number;
  /** Oldest first. */
  messages: SeedMessage[];
  /** The member answers each message the account sends, CHAT_ANSWER_DELAY_MS later. */
  answers: boolean;
};

/** How long the answering member takes to reply. */
export const CHAT_ANSWER_DELAY_MS = 3_000;
export const CHAT_ANSWER_TEXT = 'Thank you for your message! I would love to know more about you.';

const DEMO_ACCOUNT = 1;

const text = (id: number, senderId: number, message: string, at: string, seen = true) => ({
  id,
  senderId,
  text: message,
  attachments: [],
  seen,
  at,
});

export function seedChat(): SeedThread[] {
  return [
    {
      id: 1,
      accountId: DEMO_ACCOUNT,
      memberId: 101,
      answers: true,
      messages: [
        text(1, DEMO_ACCOUNT, 'Hello Priya, I liked your profile.', '2026-12-20T09:00:00Z'),
        text(2, 101, 'Hi Aarav, thank you! Nice to meet you.', '2026-12-20T09:05:00Z'),
        {
          id: 3,
          senderId: 101,
          text: 'A picture from our family trip, and my horoscope.',
          attachments: [
            { path: '/demo/story/1.svg', type: 'image', extension: 'svg', fileName: 'family_trip' },
            {
              path: '/demo/files/horoscope.pdf',
              type: 'file',
              extension: 'pdf',
              fileName: 'horoscope',
            },
          ],
          seen: false,
          at: '2026-12-20T09:06:00Z',
        },
        text(4, 101, 'Would you like to talk this weekend?', '2026-12-20T09:07:00Z', false),
      ],
    },
    {
      id: 2,
      accountId: DEMO_ACCOUNT,
      memberId: 102,
      answers: false,
      messages: [
        text(5, 102, 'Namaste! Are you from Pune too?', '2026-12-19T18:30:00Z'),
        text(6, DEMO_ACCOUNT, 'Yes, I grew up there.', '2026-12-19T18:40:00Z'),
      ],
    },
    {
      id: 3,
      accountId: DEMO_ACCOUNT,
      memberId: 103,
      answers: false,
      messages: [text(7, 103, 'Hello!', '2026-12-18T12:00:00Z', false)],
    },
  ];
}
