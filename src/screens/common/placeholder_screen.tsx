// A plain titled page, for the pages the app opens that show only their title.
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

type Props = { title: string };

export const PlaceholderScreen = ({ title }: Props) => (
  <Stack
    component="main"
    sx={{ minHeight: '100%', p: 3, alignItems: 'center', justifyContent: 'center' }}
  >
    <Typography component="h1" variant="h4">
      {title}
    </Typography>
  </Stack>
);
