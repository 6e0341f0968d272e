// The root component: the one store above the app, the global navigator's stack and the root
// snackbar, in the app's theme and style cache. A route whose screen cannot be drawn shows the
// failure view.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
// The system's provider, which the toolkit's own one hands a theme like ours to: the toolkit's
// also carries the colour-scheme machinery (CSS variables, a stored light or dark choice), which
// this theme does not use, in the first screen's JavaScript.
import { ThemeProvider } from '@mui/system';
import { Provider } from 'react-redux';
import { SnackbarHost } from '@/components/snackbar_host';
import { muiTheme } from '@/const/mui_theme';
import { makeStyleCache } from '@/helpers/style_cache';
import type { AppStore } from '@/redux/app/store';
import { NavigatorView } from '@/platform/navigator_view';
import { screenFailed } from '@/screens/main/screen_failed';

type Props = { store: AppStore };

const styleCache = makeStyleCache();

export const MyApp = ({ store }: Props) => (
  <Provider store={store}>
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={muiTheme}>
        <CssBaseline />
        <NavigatorView failureView={screenFailed} />
        <SnackbarHost />
      </ThemeProvider>
    </CacheProvider>
  </Provider>
);
