// The main button face of a form: a full-width bar on the app gradient. It draws only: callers
// put it inside their tap area (a ButtonBase) so it has a role and a name.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Styles } from '@/const/style';

/** The bar's height. */
export const GRADIENT_BAR_PX = 50;

type Props = {
  children: ReactNode;
};

export const MyGradientContainer = ({ children }: Props) => (
  <Box
    sx={{
      height: GRADIENT_BAR_PX,
      width: '100%',
      borderRadius: '12px',
      background: Styles.buildLinearGradient('centerLeft', 'centerRight'),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {children}
  </Box>
);
