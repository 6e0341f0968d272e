// A small gradient tile with a white spinner, shown in place of an action button while it runs.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { LangText } from '@/l10n/start_path_texts';

type Props = {
  /** A CSS gradient (Styles.buildLinearGradient). */
  gradient: string;
  width: number;
  height: number;
  radius: number;
};

const PADDING_PX = 8;
const STROKE_PX = 2;
// MUI draws its circle in a 44-unit box, so the thickness is given in those units.
const SVG_BOX = 44;

export const MyCircularIndicator = ({ gradient, width, height, radius }: Props) => {
  const size = Math.max(0, Math.min(width, height) - 2 * PADDING_PX);
  return (
    <Box
      sx={{
        width,
        height,
        p: `${PADDING_PX}px`,
        boxSizing: 'border-box',
        background: gradient,
        borderRadius: `${radius}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress
        aria-label={LangText.loading}
        size={size}
        thickness={size > 0 ? (STROKE_PX * SVG_BOX) / size : STROKE_PX}
        sx={{ color: '#FFFFFF' }}
      />
    </Box>
  );
};
