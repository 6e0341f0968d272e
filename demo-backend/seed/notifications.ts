// The demo member's notifications, newest first: one of each kind the app opens a screen for, and
// enough to fill more than one page. The first three are already read.

export type SeedNotification = {
  id: number;
  accountId: number;
  type: string;
  /** The member who caused it. */
  by: number;
  message: string;
  time: string;
  read: boolean;
};

const DEMO_ACCOUNT = 1;

const ROWS: readonly (readonly [type: string, by: number, message: string, time: string])[] = [
  ['express_interest', 104, 'Sneha Nair expressed interest in you.', '2 minutes ago'],
  ['accept_interest', 105, 'Meera Joshi accepted your interest.', '1 hour ago'],
  [
    'profile_picture_view',
    106,
    'Riya Chatterjee asked to see your profile picture.',
    '3 hours ago',
  ],
  ['gallery_image_view', 107, 'Aisha Khan asked to see your gallery.', 'Yesterday'],
  [
    'reject_profile_image_view_request',
    108,
    'Simran Kaur declined your profile picture view request.',
    'Yesterday',
  ],
  [
    'accept_profile_picture_view_request',
    109,
    'Neha Shah accepted your profile picture view request.',
    '2 days ago',
  ],
  [
    'accept_gallery_image_view_request',
    110,
    'Divya Reddy accepted your gallery view request.',
    '3 days ago',
  ],
  [
    'reject_gallery_image_view_request',
    111,
    'Pooja Kulkarni declined your gallery view request.',
    '4 days ago',
  ],
  ['express_interest', 112, 'Sara Thomas expressed interest in you.', '5 days ago'],
  ['accept_interest', 113, 'Isha Mehta accepted your interest.', '1 week ago'],
];

export function seedNotifications(): SeedNotification[] {
  return ROWS.map(([type, by, message, time], i) => ({
    id: i + 1,
    accountId: DEMO_ACCOUNT,
    type,
    by,
    message,
    time,
    read: i >= ROWS.length - 3,
  }));
}
