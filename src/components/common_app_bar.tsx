// The plain white app bar of titled pages: the back arrow and the title.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { Styles } from '@/const/style';
import { PopButton } from './pop_button';

type Props = {
  title: string;
  /** What the back arrow does instead of closing the page. */
  onBack?: () => void;
};

export const CommonAppBar = ({ title, onBack }: Props) => (
  <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
    <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: '4px' }}>
      <PopButton onBack={onBack} />
      <Box component="h1" sx={{ ...Styles.bold_app_accent_16, m: 0, lineHeight: 1.3, minWidth: 0 }}>
        {title}
      </Box>
    </Toolbar>
  </AppBar>
);
