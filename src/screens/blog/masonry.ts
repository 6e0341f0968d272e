// The two-column masonry grid of the blog and story lists: CSS columns, so cells of any height
// pack without measuring. Each cell sets `breakInside: avoid` and its own bottom gap.
import type { SxProps, Theme } from '@mui/material/styles';

export const masonrySx = (gap: number): SxProps<Theme> => ({
  columnCount: 2,
  columnGap: `${String(gap)}px`,
  m: 0,
  p: 0,
});
