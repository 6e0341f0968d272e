// The support desk: ticket categories, the seeded tickets of the demo member and the contact
// messages (kept in memory until the demo back-end restarts).

export type SeedCategory = { id: number; name: string };

export type SeedReply = {
  reply: string;
  /** Who answered: the staff's avatar code, or the account id of the member. */
  by: { staff: string } | { account: number };
  /** The name of an uploaded attachment, or null. */
  attachment: string | null;
  created_at: string;
};

export type SeedTicket = {
  id: number;
  accountId: number;
  ticket_id: string;
  /** 0 pending, 1 approved. */
  status: number;
  subject: string;
  categoryId: number;
  description: string;
  /** The name of an uploaded attachment, or null. */
  attachment: string | null;
  created_at: string;
  replies: SeedReply[];
};

export type ContactMessage = { name: string; email: string; subject: string; description: string };

export type SupportDesk = {
  categories: SeedCategory[];
  tickets: SeedTicket[];
  contactMessages: ContactMessage[];
};

/** The ticket number members see for a ticket id. */
export const ticketNumber = (id: number): string => `VT${String(id).padStart(5, '0')}`;

export function seedSupport(): SupportDesk {
  return {
    categories: [
      { id: 1, name: 'Account' },
      { id: 2, name: 'Payments' },
      { id: 3, name: 'Profile verification' },
      { id: 4, name: 'Other' },
    ],
    tickets: [
      {
        id: 1,
        accountId: 1,
        ticket_id: ticketNumber(1),
        status: 1,
        subject: 'Package not shown after payment',
        categoryId: 2,
        description: 'I paid for the premium package but my account still shows the free one.',
        attachment: null,
        created_at: '2026-11-02T09:15:00.000000Z',
        replies: [
          {
            reply: 'Thank you for writing. Your package is active now; please sign in again.',
            by: { staff: 'STAFF1' },
            attachment: null,
            created_at: '2026-11-02T11:40:00.000000Z',
          },
        ],
      },
      {
        id: 2,
        accountId: 1,
        ticket_id: ticketNumber(2),
        status: 0,
        subject: 'Change my date of birth',
        categoryId: 1,
        description: 'My date of birth was entered wrongly at sign-up.',
        attachment: null,
        created_at: '2026-12-10T16:05:00.000000Z',
        replies: [],
      },
    ],
    contactMessages: [],
  };
}
