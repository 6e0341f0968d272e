// The gradient buttons of the ticket dialogs: a text button ("Send", "View") or a small icon
// button; while `busy` a spinner stands in for the face and taps are refused.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { touchTargetSx } from '@/components/touch_target';

type Props = {
  label: string;
  onClick: () => void;
  busy?: boolean;
  /** An icon face; the label is then only its accessible name. */
  icon?: ReactNode;
  width?: number | string;
};

export const GradientButton = ({ label, onClick, busy = false, icon, width }: Props) => (
  <ButtonBase
    aria-label={label}
    aria-busy={busy}
    disabled={busy}
    onClick={onClick}
    sx={{
      ...touchTargetSx,
      background: Styles.buildLinearGradient('centerLeft', 'centerRight'),
      borderRadius: '6px',
      color: MyTheme.white,
      minHeight: icon ? 32 : 40,
      minWidth: icon ? 32 : 100,
      width,
      px: icon ? '4px' : '16px',
    }}
  >
    {busy ? (
      <CircularProgress size={18} sx={{ color: MyTheme.white }} />
    ) : (
      (icon ?? (
        <Box component="span" sx={Styles.bold_white_14}>
          {label}
        </Box>
      ))
    )}
  </ButtonBase>
);
