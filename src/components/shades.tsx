// The dark shade laid over card pictures so the white text at their bottom reads.
import Box from '@mui/material/Box';

export const TransparentDarkShade = () => (
  <Box
    aria-hidden
    sx={{
      position: 'absolute',
      inset: 0,
      borderRadius: '16px',
      pointerEvents: 'none',
      background: 'linear-gradient(to bottom, rgba(0,0,0,0) 40%, #000000 80%)',
    }}
  />
);

export const Shades = {
  /** Fills the positioned box it is put in: clear down to 40 % of the height, black from 80 %. */
  transparent_dark: <TransparentDarkShade />,
} as const;
