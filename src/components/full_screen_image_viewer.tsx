// A page for one photo: the back arrow above the picture at the size of the screen.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { PopButton } from './pop_button';
import { LangText } from '@/l10n/app_localizations';

type Props = {
  /** An empty address shows no picture. */
  url: string;
  alt?: string;
};

export const FullScreenImageViewer = ({ url, alt = LangText.photo }: Props) => (
  <Box>
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
      <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: '4px' }}>
        <PopButton />
      </Toolbar>
    </AppBar>
    <Box
      sx={{
        width: '100vw',
        height: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== '' && (
        <Box
          component="img"
          src={url}
          alt={alt}
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }}
        />
      )}
    </Box>
  </Box>
);
