// The page of the registration and recovery screens: a header on the app gradient over the top
// 40 % with the white logo and two lines, and a white panel with rounded top corners over it.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assets } from '@/assets/assets';
import { Styles } from '@/const/style';
import { LangText } from '@/l10n/app_localizations';

/** Every field of a form takes taps over its whole 48-px height, not only over its text line. */
export const touchFieldsSx = {
  '& .MuiOutlinedInput-input': { minHeight: 48, boxSizing: 'border-box' },
  '& .MuiSelect-select.MuiOutlinedInput-input': { minHeight: 48, boxSizing: 'border-box' },
} as const;

type Props = {
  title: string;
  subtitle: string;
  children: ReactNode;
};

export const AuthPageLayout = ({ title, subtitle, children }: Props) => (
  <Box component="main" sx={{ position: 'relative', minHeight: '100%', bgcolor: '#FFFFFF' }}>
    <Box
      sx={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height: '40vh',
        background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        pb: '5vh',
        px: '16px',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        src={assets.logo.logo_white}
        alt={LangText.velmora}
        sx={{ width: '50vw', maxHeight: 56 }}
      />
      <Box component="h1" sx={{ ...Styles.bold_white_22, m: 0 }}>
        {title}
      </Box>
      <Box component="p" sx={{ ...Styles.regular_white_14, m: 0, whiteSpace: 'pre-line' }}>
        {subtitle}
      </Box>
    </Box>
    <Box sx={{ position: 'relative', pt: '35vh' }}>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '24px 24px 0 0',
          px: '24px',
          pt: '28px',
          pb: '32px',
          minHeight: '65vh',
          boxSizing: 'border-box',
          ...touchFieldsSx,
        }}
      >
        {children}
      </Box>
    </Box>
  </Box>
);
