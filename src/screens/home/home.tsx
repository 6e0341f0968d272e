// The "Matches" tab for a signed-in member: the deck of suggested members, one card a page.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { warmPictures } from '@/helpers/warm_pictures';
import { useOnMount, useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { LoadState } from '@/components/load_state';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { MyCircularIndicator } from '@/components/my_circular_indicator';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { selectIsLogedin } from '@/redux/app/selectors';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import type { MemberData } from '@/models_response/common_models/member_data';
import type { User } from '@/models_response/common_models/user';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { SetCurrentIndex } from '@/redux/libs/home/home_actions';
import { homeMiddleware } from '@/redux/libs/home/home_middleware';
import { HomeControllers } from '@/redux/libs/home/home_controllers';
import { HomeViewModel } from '@/redux/libs/home/home_view_model';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { loginDialog } from '@/screens/auth/login_dialog';
import { Notifications } from '@/screens/lazy_screens';
import { openBasicSearch, preloadBasicSearch } from '@/screens/search_screens/open_basic_search';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';
import { ContainerWithIcon, TILE_SIZE_PX } from './container_with_icon';
import { LogoAppBar } from '@/components/logo_app_bar';
import { DECK_CARD_PICTURES, DeckCard, TILE_GRADIENT } from './deck_card';
import { useExitGuard } from './exit_dialog';
import { loveTile, UPDATE_PACKAGE_MESSAGE } from './love_tile';
import { buildAlertDialog } from './report_dialog';
import { VerticalPageView } from './vertical_page_view';

/** How long the pull-to-refresh indicator stays after a pull. */
const REFRESH_INDICATOR_MS = 1000;

const ReportMenu = ({ onReport }: { onReport: () => void }) => {
  const lang = useLangText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu (a popover and a modal) is built at its first opening, not with every card; it
  // stays built after, so it can play its closing.
  const [used, setUsed] = useState(false);
  return (
    <>
      <IconButton
        aria-label={lang.more}
        aria-haspopup="menu"
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setUsed(true);
        }}
        sx={{ ...touchTargetSx, p: 0, color: MyTheme.white, width: 32, height: 32 }}
      >
        <Box component="span" aria-hidden sx={{ fontSize: 22, lineHeight: 1, fontWeight: 700 }}>
          ⋮
        </Box>
      </IconButton>
      {used && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => {
            setAnchor(null);
          }}
        >
          <MenuItem
            sx={{ color: '#000000' }}
            onClick={() => {
              setAnchor(null);
              if (lang.report.toLowerCase() === 'report') onReport();
            }}
          >
            {lang.report}
          </MenuItem>
        </Menu>
      )}
    </>
  );
};

type LoveProps = {
  member: MemberData;
  /** The deck's own dashboard request has not answered and no dashboard is stored. */
  dashboardPending: boolean;
};

/** The card's love tile: the only part of a card that follows the interest and package state. */
const HomeLoveTile = ({ member, dashboardPending }: LoveProps) => {
  const dispatch = useAppDispatch();
  const controllers = useControllers(HomeControllers);
  const vm = useAppSelector((s) => HomeViewModel.fromStore(s, dispatch, controllers));
  const tile = loveTile({ ...vm, dashboardPending }, member);
  // Guarded from the first tap on, before any redraw: fast taps send one interest.
  const sendInterest = useSingleFlight(vm.expressInterest);
  // The tile's look follows in the background: the tap that sends an interest paints its press at
  // once, and the spinner (on every card drawn) comes in the frames after it. A tap meanwhile
  // still goes by the tile's state as it is now.
  const busy = tile.kind === 'loading' || tile.kind === 'waiting';
  const shown = useDeferredValue(busy ? tile.kind : tile.kind === 'love' && tile.greyed);
  if (shown === 'loading' || shown === 'waiting') {
    return (
      <Box
        role="status"
        aria-label={shown === 'loading' ? LangText.sending_interest : LangText.loading_your_package}
      >
        <MyCircularIndicator
          gradient={TILE_GRADIENT}
          width={TILE_SIZE_PX}
          height={TILE_SIZE_PX}
          radius={10}
        />
      </Box>
    );
  }
  const onTap = () => {
    if (busy) return;
    if (tile.kind === 'expired' || tile.refused) {
      dispatch(ShowMessageAction(UPDATE_PACKAGE_MESSAGE));
      return;
    }
    if (member.user_id !== null) sendInterest(member.user_id);
  };
  return (
    <ContainerWithIcon
      icon="icon_love.png"
      label={LangText.express_interest_lower}
      gradient={TILE_GRADIENT}
      isChecked={shown}
      onTap={onTap}
    />
  );
};

type CardProps = LoveProps & {
  priority: boolean;
  user: User | null;
};

// Memoised, with callbacks that keep their identity, so moving through the deck redraws no card
// already drawn: a tap only pays for the page view's own attributes.
const HomeDeckCard = memo(({ member, priority, user, dashboardPending }: CardProps) => {
  const dispatch = useAppDispatch();
  const controllers = useControllers(HomeControllers);
  // Guarded from the first tap on, before any redraw: fast taps send one request.
  const shortlist = useSingleFlight(HomeViewModel.callbacks(dispatch).shortlistMember);
  const actions = useMemo(() => {
    const vm = HomeViewModel.callbacks(dispatch);
    const userId = member.user_id;
    return {
      onFullProfile: () => {
        if (userId !== null) openMemberProfile(userId, user);
      },
      onPrev: vm.prevPage,
      onNext: vm.nextPage,
      onIgnore: () => {
        vm.ignoreMember(member);
      },
      onShortlist: () => {
        if (userId !== null) shortlist(userId);
      },
      love: <HomeLoveTile member={member} dashboardPending={dashboardPending} />,
      menu: (
        <ReportMenu
          onReport={() => {
            buildAlertDialog(controllers.reportReasonController, (reason) =>
              vm.reportMember(userId, reason),
            );
          }}
        />
      ),
    };
  }, [dispatch, controllers, member, user, dashboardPending, shortlist]);
  return <DeckCard member={member} priority={priority} actions={actions} />;
});
HomeDeckCard.displayName = 'HomeDeckCard';

export const Home = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const controllers = useControllers(HomeControllers);
  // Only what the frame itself shows: the cards follow the rest themselves. A reply is drawn in a
  // render that gives way to input: the first card built in the reply's own task made it one long
  // task.
  const members = useDeferredValue(
    useAppSelector((s) => HomeViewModel.fromStore(s, dispatch, controllers).members),
  );
  const isFetching = useDeferredValue(
    useAppSelector((s) => HomeViewModel.fromStore(s, dispatch, controllers).isFetching),
  );
  const user = useAppSelector((s) => s.authState?.user ?? null);
  // Decided once per screen, as each selection of the tab builds a new one.
  const [isSignedIn] = useState(() => selectIsLogedin(store.getState()));
  const hasDashboard = useAppSelector((s) => s.accountState.profileData !== null);
  const [dashboardAnswered, setDashboardAnswered] = useState(false);
  const dashboardPending = !hasDashboard && !dashboardAnswered;

  useOnMount(() => {
    void dispatch(accountMiddleware()).finally(() => {
      setDashboardAnswered(true);
    });
    void dispatch(homeMiddleware());
  });
  // While the members are on their way: the first card then shows without loading its icons.
  useOnMountAfterPaint(() => {
    void warmPictures(DECK_CARD_PICTURES);
    preloadBasicSearch();
  });

  useExitGuard();

  const refresh = () => {
    void dispatch(accountMiddleware());
    void dispatch(homeMiddleware());
  };

  const card = (index: number) => {
    const member = members[index];
    if (!member) return null;
    return (
      <HomeDeckCard
        member={member}
        priority={index === 0}
        user={user}
        dashboardPending={dashboardPending}
      />
    );
  };

  const body = (
    <LoadState isLoading={isFetching} isEmpty={members.length === 0}>
      {() => (
        <VerticalPageView
          label={LangText.suggested_members}
          count={members.length}
          controller={controllers.pageController}
          onPageChanged={(page) => dispatch(SetCurrentIndex(page))}
          renderPage={card}
        />
      )}
    </LoadState>
  );

  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LogoAppBar
        onBell={() => {
          if (isSignedIn) NavigatorPush.push(<Notifications />, { name: 'Notifications' });
          else void loginDialog();
        }}
        onSearch={() => {
          if (isSignedIn) openBasicSearch();
          else void loginDialog();
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PullToRefresh
          onRefresh={refresh}
          canStart={() => controllers.pageController.page === 0}
          holdMs={REFRESH_INDICATOR_MS}
        >
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            {body}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
};
