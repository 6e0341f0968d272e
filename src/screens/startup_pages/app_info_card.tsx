// One how-it-works step of the onboarding: its icon, number, title and subtitle.
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { lineClampSx } from '@/components/line_clamp';
import { Styles } from '@/const/style';

/**
 * Any of the four may be null, and the card still draws: a missing icon becomes the placeholder, a
 * missing number an empty line. A step 0 is still printed, as `??` replaces only null.
 */
type Props = {
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
};

/**
 * Shared by the image and its placeholder, so the texts below do not move when one takes the
 * other's place.
 */
const ICON_PX = 96;

export const AppInfoCard = ({ icon, steps, hwt_title, hwt_subtitle }: Props) => {
  // Holds the address that failed, not a plain flag. If 'a.png' fails, the placeholder shows; when
  // the prop changes to 'b.png' the two differ and the new image is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        height: '100%',
        px: '32px',
        textAlign: 'center',
      }}
    >
      {icon && failed !== icon ? (
        <Box
          component="img"
          src={icon}
          alt=""
          onError={() => {
            setFailed(icon);
          }}
          sx={{ width: ICON_PX, height: ICON_PX, objectFit: 'contain' }}
        />
      ) : (
        <BrokenImageOutlined aria-hidden sx={{ fontSize: ICON_PX, color: '#FFFFFF' }} />
      )}
      <Box component="span" sx={Styles.bold_white_36}>
        {steps ?? ''}
      </Box>
      {/* A step without a title or subtitle simply leaves that line out. */}
      {hwt_title && (
        <Box component="h2" sx={{ ...Styles.bold_white_22, m: 0 }}>
          {hwt_title}
        </Box>
      )}
      {hwt_subtitle && (
        <Box
          component="p"
          sx={{
            ...Styles.regular_white_14,
            m: 0,
            ...lineClampSx(3),
          }}
        >
          {hwt_subtitle}
        </Box>
      )}
    </Box>
  );
};
