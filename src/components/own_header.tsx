// The top of the member's own screens (the profile overview, the own gallery): a gradient box
// with rounded bottom corners, the white back arrow, and the member's name over the e-mail.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assets } from '@/assets/assets';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { NavigatorPush } from '@/helpers/navigator_push';

type Props = {
  /** The box's height; it grows with its content when `minimum` is set. */
  height: number;
  minimum?: boolean;
  /** Between the back arrow and the name: the member's photo. */
  photo: ReactNode;
  name: string;
  email: string;
  /** What follows the first row: a divider and the screen's own lines. */
  children: ReactNode;
};

export const OwnHeader = ({ height, minimum = false, photo, name, email, children }: Props) => {
  const lang = useLangText();
  return (
    <Box
      component="header"
      sx={{
        ...(minimum ? { minHeight: height, pb: '16px' } : { height }),
        boxSizing: 'border-box',
        background: `linear-gradient(to right, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2})`,
        borderRadius: '0 0 20px 20px',
        px: '16px',
        // The page layer keeps clear of the status bar.
        pt: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ButtonBase
          aria-label={lang.back}
          onClick={() => {
            NavigatorPush.pop();
          }}
          // Past 48 px so that the rounded corners still leave the whole touch target.
          sx={{ width: 52, height: 52, borderRadius: '8px', flex: 'none' }}
        >
          <Box
            component="img"
            src={assets.icon.icon_pop_white}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </ButtonBase>
        {photo}
        <Box sx={{ minWidth: 0 }}>
          <Box component="h1" sx={{ ...Styles.bold_white_14, m: 0 }}>
            {name}
          </Box>
          <Box sx={{ ...Styles.regular_white_12, overflowWrap: 'anywhere' }}>{email}</Box>
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'rgba(255,255,255,0.5)' }} />
      {children}
    </Box>
  );
};
