// The "Matches" tab for a signed-in member: the deck of suggested members, one card a page.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useOnMount } from '@/helpers/use_on_mount';
import { LoadState } from '@/components/load_state';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { MyCircularIndicator } from '@/components/my_circular_indicator';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { selectIsLogedin } from '@/redux/app/selectors';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import type { MemberData } from '@/models_response/common_models/member_data';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { SetCurrentIndex } from '@/redux/libs/home/home_actions';
import { homeMiddleware } from '@/redux/libs/home/home_middleware';
import { HomeControllers } from '@/redux/libs/home/home_controllers';
import { HomeViewModel } from '@/redux/libs/home/home_view_model';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { loginDialog } from '@/screens/auth/login_dialog';
import { Notifications } from '@/screens/lazy_screens';
import { openBasicSearch } from '@/screens/search_screens/open_basic_search';
import { openMemberProfile } from '@/screens/search_screens/open_member_profile';
import { ContainerWithIcon, TILE_SIZE_PX } from './container_with_icon';
import { LogoAppBar } from '@/components/logo_app_bar';
import { DeckCard, TILE_GRADIENT } from './deck_card';
import { useExitGuard } from './exit_dialog';
import { loveTile, UPDATE_PACKAGE_MESSAGE } from './love_tile';
import { buildAlertDialog } from './report_dialog';
import { VerticalPageView } from './vertical_page_view';

/** How long the pull-to-refresh indicator stays after a pull. */
const REFRESH_INDICATOR_MS = 1000;

const ReportMenu = ({ onReport }: { onReport: () => void }) => {
  const lang = useLangText();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={lang.more}
        aria-haspopup="menu"
        onClick={(event) => {
          setAnchor(event.currentTarget);
        }}
        sx={{ ...touchTargetSx, p: 0, color: MyTheme.white, width: 32, height: 32 }}
      >
        <Box component="span" aria-hidden sx={{ fontSize: 22, lineHeight: 1, fontWeight: 700 }}>
          ⋮
        </Box>
      </IconButton>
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
    </>
  );
};

export const Home = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const controllers = useControllers(HomeControllers);
  const vm = useAppSelector((s) => HomeViewModel.fromStore(s, dispatch, controllers));
  const user = useAppSelector((s) => s.authState?.user ?? null);
  // Decided once per screen, as each selection of the tab builds a new one.
  const [isSignedIn] = useState(() => selectIsLogedin(store.getState()));
  const hasDashboard = useAppSelector((s) => s.accountState.profileData !== null);
  const [dashboardAnswered, setDashboardAnswered] = useState(false);

  useOnMount(() => {
    void dispatch(accountMiddleware()).finally(() => {
      setDashboardAnswered(true);
    });
    void dispatch(homeMiddleware());
  });

  useExitGuard();

  const refresh = () => {
    void dispatch(accountMiddleware());
    void dispatch(homeMiddleware());
  };

  const updatePackage = () => dispatch(ShowMessageAction(UPDATE_PACKAGE_MESSAGE));

  const love = (member: MemberData) => {
    const tile = loveTile({ ...vm, dashboardPending: !hasDashboard && !dashboardAnswered }, member);
    if (tile.kind === 'loading' || tile.kind === 'waiting') {
      return (
        <Box
          role="status"
          aria-label={
            tile.kind === 'loading' ? LangText.sending_interest : LangText.loading_your_package
          }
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
      if (tile.kind === 'expired' || tile.refused) {
        updatePackage();
        return;
      }
      if (member.user_id !== null) vm.expressInterest(member.user_id);
    };
    return (
      <ContainerWithIcon
        icon="icon_love.png"
        label={LangText.express_interest_lower}
        gradient={TILE_GRADIENT}
        isChecked={tile.kind === 'love' && tile.greyed}
        onTap={onTap}
      />
    );
  };

  const card = (index: number) => {
    const member = vm.members[index];
    if (!member) return null;
    const userId = member.user_id;
    return (
      <DeckCard
        member={member}
        priority={index === 0}
        actions={{
          onFullProfile: () => {
            if (userId !== null) openMemberProfile(userId, user);
          },
          onPrev: vm.prevPage,
          onNext: vm.nextPage,
          onIgnore: () => {
            vm.ignoreMember(member);
          },
          onShortlist: () => {
            if (userId !== null) vm.shortlistMember(userId);
          },
          love: love(member),
          menu: (
            <ReportMenu
              onReport={() => {
                buildAlertDialog(vm.reportReasonController, (reason) =>
                  vm.reportMember(userId, reason),
                );
              }}
            />
          ),
        }}
      />
    );
  };

  const body = (
    <LoadState isLoading={vm.isFetching} isEmpty={vm.members.length === 0}>
      {() => (
        <VerticalPageView
          label={LangText.suggested_members}
          count={vm.members.length}
          controller={vm.pageController}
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
          canStart={() => vm.pageController.page === 0}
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
