// The explore page's horizontal strips of cards (members, packages, blogs, trusted-by): one look.
/** Room under the cards of a strip. */
export const STRIP_PADDING_BOTTOM_PX = 4;

export const stripSx = {
  display: 'flex',
  gap: '12px',
  overflowX: 'auto',
  m: 0,
  p: 0,
  width: '100%',
  pb: `${String(STRIP_PADDING_BOTTOM_PX)}px`,
} as const;
