// A pill label (the own-profile page's two tab labels); callers put it in their own tap area.
import Box from '@mui/material/Box';
import { Styles } from '@/const/style';

type Props = {
  color: string;
  text: string;
};

export const NavigationButton = ({ color, text }: Props) => (
  <Box
    sx={{
      height: 36,
      borderRadius: '30px',
      bgcolor: color,
      border: '1px solid #FFFFFF',
      px: '12px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
    }}
  >
    <Box component="span" sx={Styles.regular_white_12}>
      {text}
    </Box>
  </Box>
);
