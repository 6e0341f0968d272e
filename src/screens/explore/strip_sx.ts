// The explore page's horizontal strips of cards (members, packages, blogs, trusted-by): one look.
export const stripSx = {
  display: 'flex',
  gap: '12px',
  overflowX: 'auto',
  m: 0,
  p: 0,
  width: '100%',
  pb: '4px',
} as const;
