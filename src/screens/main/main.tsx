// The app's home after start-up: four tabs behind a bottom navigation bar. Each shell becomes the
// target of the account-status redirects while it is mounted, tests the connection (covering
// itself with the offline page while there is none) and loads the profile choice lists and the
// country list unless the store already has them.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction, {
  type BottomNavigationActionProps,
} from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { memo, Suspense, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { useOnMount, useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { assets } from '@/assets/assets';
import { DrawnAfterPaint, LeavingScope } from '@/components/drawn_after_paint';
import { pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { BOTTOM_NAVIGATION_HEIGHT_PX } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { ConnectivityHelper } from '@/helpers/connectivity_helper';
import { MainTab } from '@/helpers/main_shell';
import { selectIsLogedin } from '@/redux/app/selectors';
import { registerMainShell } from '@/helpers/account_status_redirect';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import { usePopGuard } from '@/platform/navigator_view';
import { ScreenErrorBoundary } from '@/platform/screen_error_boundary';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { commonStateCountryMiddleware } from '@/redux/libs/common/common_middleware';
import { setProfileDropdownValues } from '@/redux/libs/drop_down/drop_down_middleware';
import { Account, ChatList, Explore, Home, HomeWithoutLogin, Login } from '@/screens/lazy_screens';
// Imported directly, not lazily: with no connection a lazily loaded chunk might never arrive.
import { Offline } from './offline';
import { screenFailed } from './screen_failed';

type Props = { signedIn: boolean; index: number };

/** The selected tab's screen; guests meet the sign-in screen on "Chat" and "Account". */
const TabScreen = ({ signedIn, index }: Props) => {
  switch (index) {
    case 0:
      return <Explore />;
    case 1:
      return signedIn ? <Home /> : <HomeWithoutLogin />;
    case 2:
      return signedIn ? <ChatList showBack={false} /> : <Login />;
    default:
      return signedIn ? <Account /> : <Login />;
  }
};

const TabLoading = () => (
  <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
    <CircularProgress aria-label={LangText.loading} />
  </Box>
);

/**
 * A tab's screen, built in a render after the frame that shows its place empty: the shell's first
 * frame (the bar alone), or the frame that takes the old tab's screen down. Built in the same
 * commit, explore with the bar, or the sign-in form or the deck with explore's removal, each made
 * one long task.
 */
const TabContent = ({ signedIn, index }: Props) => (
  <DrawnAfterPaint>
    {/* A tab whose code cannot load shows the failure view above the bar, which stays usable. */}
    <ScreenErrorBoundary fallback={screenFailed}>
      <Suspense fallback={<TabLoading />}>
        <TabScreen signedIn={signedIn} index={index} />
      </Suspense>
    </ScreenErrorBoundary>
  </DrawnAfterPaint>
);

/**
 * The tab's screen under the bar, keyed by tab: a tab's screen is created afresh each time it is
 * selected. Kept out of the bar's renders, which would otherwise redraw the whole screen.
 */
const TabPage = memo(({ signedIn, index }: { signedIn: boolean; index: number | null }) => (
  <Box key={index ?? 'none'} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
    {index !== null && <TabContent signedIn={signedIn} index={index} />}
  </Box>
));
TabPage.displayName = 'TabPage';

const offlinePage = () => <Offline />;

const tabSx = {
  ...pressFeedbackSx({ color: '#000000', pressed: 0.08, focused: 0.06 }),
  color: MyTheme.storm_grey,
  '&.Mui-selected .MuiBottomNavigationAction-label': { fontWeight: 700 },
} as const;

const tabIcon = (src: string) => (
  <Box component="img" src={src} alt="" sx={{ width: 24, height: 24 }} />
);

const TAB_ICONS = [
  tabIcon(assets.icon.icon_home),
  tabIcon(assets.icon.icon_explore),
  tabIcon(assets.icon.icon_chat),
  tabIcon(assets.icon.icon_account),
];

/**
 * One tab of the bar, drawn again only when its own props change: a tap redraws the tab it
 * leaves and the one it selects, not all four, inside the tap's frame.
 */
const TabButton = memo((props: BottomNavigationActionProps) => (
  <BottomNavigationAction {...props} {...withoutRipple} sx={tabSx} />
));
TabButton.displayName = 'TabButton';

type MainProps = {
  /** The tab shown first (a payment ends on "Account"). */
  initialTab?: MainTab;
};

export const Main = ({ initialTab = MainTab.home }: MainProps) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [selectedIndex, setSelectedIndex] = useState<number>(initialTab);
  // The bar answers a tap at once; taking the old tab's screen down follows in the frames after,
  // in a render that gives way to input, and building the new one after that (TabContent).
  const shownIndex = useDeferredValue<number | null>(selectedIndex, null);
  // Read at every state change, so signing in or out swaps tabs 1 to 3 at once.
  const signedIn = useAppSelector(selectIsLogedin);

  useEffect(() => registerMainShell(), []);

  useEffect(() => {
    // The test repeats each time the offline page is closed, until a connection is found; it
    // stops with this shell, so a shell that was replaced never covers its successor.
    const stop = new AbortController();
    const test = () => {
      void ConnectivityHelper.abortIfNotConnected(offlinePage, test, stop.signal);
    };
    test();
    return () => {
      stop.abort();
    };
  }, []);

  useOnMount(() => {
    const state = store.getState();
    dispatch(setProfileDropdownValues());
    if (state.commonState.countries.length === 0) void dispatch(commonStateCountryMiddleware());
  });

  // A member's "Chat" and "Account" tabs: their code, fetched on the tap, showed a loader for a
  // round trip or more. Asked for once the bar has painted: during the splash it held back the
  // shell's own code on a slow connection.
  useOnMountAfterPaint(() => {
    if (!selectIsLogedin(store.getState())) return;
    for (const screen of [ChatList, Account]) screen.preload();
  });

  // Back on any other tab goes to the first; back on the first leaves the shell.
  usePopGuard(() => {
    if (selectedIndex === 0) return true;
    setSelectedIndex(0);
    return false;
  });

  const labels = [lang.home, lang.matches, lang.chat, lang.account];
  const select = useCallback((_event: unknown, index: number) => {
    setSelectedIndex(index);
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* A tab left before it has drawn all of itself draws no more of it: a tap as the shell
          shows would otherwise wait for explore to be built, and then taken down. */}
      <LeavingScope value={shownIndex !== selectedIndex}>
        <TabPage signedIn={signedIn} index={shownIndex} />
      </LeavingScope>
      <Paper
        component="nav"
        aria-label={lang.main}
        square
        elevation={8}
        sx={{ bgcolor: MyTheme.zircon }}
      >
        <BottomNavigation
          showLabels
          value={selectedIndex}
          onChange={select}
          sx={{ bgcolor: MyTheme.zircon, height: BOTTOM_NAVIGATION_HEIGHT_PX }}
        >
          {labels.map((label, index) => (
            <TabButton
              key={label}
              label={label}
              aria-current={index === selectedIndex ? 'page' : undefined}
              icon={TAB_ICONS[index]}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
};
