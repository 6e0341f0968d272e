// A plain page with a title, standing in for a screen that is not part of the app yet.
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
