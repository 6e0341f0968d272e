// The "Matches" tab for a guest: the premium members as a deck to browse. Previous and next move
// through it; every other control asks the guest to sign in first.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useOnMount } from '@/helpers/use_on_mount';
import { assets } from '@/assets/assets';
import { LoadState } from '@/components/load_state';
import { PageController } from '@/helpers/page_controller';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { fetchPremiumMembersAction } from '@/redux/libs/explore/explore_middleware';
import { loginDialog } from '@/screens/auth/login_dialog';
import { ContainerWithIcon } from './container_with_icon';
import { LogoAppBar } from '@/components/logo_app_bar';
import { DeckCard, TILE_GRADIENT } from './deck_card';
import { useExitGuard } from './exit_dialog';
import { VerticalPageView } from './vertical_page_view';
import { LangText } from '@/l10n/start_path_texts';

/**
 * Shared by the controls a guest may not use. It takes no member and ignores the dialog's result,
 * so the tapped action is not resumed after a sign-in.
 */
const signIn = () => {
  void loginDialog();
};

export const HomeWithoutLogin = () => {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.exploreState.premiumMembers);
  const isLoading = useAppSelector((s) => s.exploreState.isPremiumMembersLoading);
  // The position belongs to this screen: a new one starts at the first card.
  const [controller] = useState(() => new PageController());
  // Follows the page view through onPageChanged and is the base for both step functions.
  const [currentIndex, setCurrentIndex] = useState(0);

  // The reply is not used here: the list and its loading flag come back through the two selectors
  // above.
  useOnMount(() => {
    void dispatch(fetchPremiumMembersAction());
  });

  useExitGuard();

  const goPrevPage = () => {
    // Only the controller is moved; currentIndex changes when the page view reports the new page.
    // Setting it here too would give the position two sources. On the first card the tap does
    // nothing.
    if (currentIndex > 0) controller.jumpToPage(currentIndex - 1);
  };
  const goNextPage = () => {
    // With three members the last index is 2, and 2 + 1 < 3 fails, so the deck stops there instead
    // of wrapping round. An empty list fails the test too.
    if (currentIndex + 1 < members.length) controller.jumpToPage(currentIndex + 1);
  };

  const card = (index: number) => {
    const member = members[index];
    // An index past the end of the list draws nothing rather than a card without a member.
    if (!member) return null;
    return (
      <DeckCard
        member={member}
        priority={index === 0}
        photo={member.photo ?? assets.images['220x320']}
        actions={{
          onFullProfile: signIn,
          onPrev: goPrevPage,
          onNext: goNextPage,
          onIgnore: signIn,
          onShortlist: signIn,
          love: (
            <ContainerWithIcon
              icon="icon_love.png"
              label={LangText.express_interest_lower}
              gradient={TILE_GRADIENT}
              onTap={signIn}
            />
          ),
        }}
      />
    );
  };

  // The deck is passed as a function, so its page view is not created until LoadState calls for
  // it.
  const body = (
    <LoadState isLoading={isLoading} isEmpty={members.length === 0}>
      {() => (
        <VerticalPageView
          label={LangText.premium_members_lower}
          count={members.length}
          controller={controller}
          onPageChanged={setCurrentIndex}
          renderPage={card}
        />
      )}
    </LoadState>
  );

  // Both app bar buttons lead to sign-in without checking for an account, so this screen suits
  // guests only.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LogoAppBar onBell={signIn} onSearch={signIn} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {body}
      </Box>
    </Box>
  );
};
