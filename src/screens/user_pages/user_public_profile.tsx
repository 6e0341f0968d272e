// One member's public profile: a spinner until the profile and the viewer's relation to the
// member are in (a failure with a retry and a way back if either fails), then the header and the
// tabs: the full profile's cards, the partner preferences when the back-end shows them, the
// gallery. The tap that opens it paints the frame (the back button and the spinner) and nothing
// more: the opening requests start after that paint, and the profile, a large tree, is drawn in
// an interruptible render, so a tap on "Back" meanwhile answers at once.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useDeferredValue, useState } from 'react';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { LoadState } from '@/components/load_state';
import { PopButton } from '@/components/pop_button';
import { selectSettingIsActive } from '@/redux/app/selectors';
import { useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { warmPictures } from '@/helpers/warm_pictures';
import { useLangText } from '@/l10n/app_localizations';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { openPublicProfileMiddleware } from '@/redux/libs/public_profile/public_profile_middleware';
import {
  PP_CARD_PICTURES,
  PPFullProfile,
} from '@/screens/public_profile_expandable_cards/pp_cards';
import { PP_PartnerExpectation } from '@/screens/public_profile_expandable_cards/pp_partner_expectation';
import { useProfileActions } from './profile_actions';
import { ProfileGallery } from './profile_gallery';
import { PROFILE_HEADER_PICTURES, ProfileHeader } from './profile_header';

const selectLoading = (s: AppState) =>
  s.publicProfileState.isLoading || s.memberInfoState.isLoading;
const selectError = (s: AppState) => s.publicProfileState.error ?? s.memberInfoState.error;
const selectPartnerTab = (s: AppState) =>
  selectSettingIsActive(s, 'member_partner_expectation_section', 'on');

type Props = { userId: number };

export const UserPublicProfile = ({ userId }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectLoading);
  const storedError = useAppSelector(selectError);
  const withPartner = useAppSelector(selectPartnerTab);
  const isAuthUser = useAppSelector((s) => s.authState?.user?.id === userId);
  const actions = useProfileActions(userId);
  const [tab, setTab] = useState(0);
  // Until this screen has started its own fetch, the states still hold the last profile shown.
  const [opened, setOpened] = useState(false);
  const open = () => void dispatch(openPublicProfileMiddleware(userId));
  useOnMountAfterPaint(() => {
    open();
    setOpened(true);
    // While the profile is on its way: the header and the cards then show without building
    // their icons in the frame that draws them.
    void warmPictures([...PROFILE_HEADER_PICTURES, ...PP_CARD_PICTURES]);
  });
  const error = opened ? storedError : null;
  const filled = useDeferredValue(opened && !isLoading && error === null, false);

  // Each layout has its own key: otherwise the spinner's box is kept as the tab panel, and the
  // browser counts it as moving down under the header (a layout shift) where it was replaced.
  if (!filled) {
    return (
      <Box
        key="loading"
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: '4px' }}>
            <PopButton />
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <LoadState isLoading={error === null} isEmpty error={error} showErrorText onRetry={open}>
            {() => null}
          </LoadState>
        </Box>
      </Box>
    );
  }

  const tabs = withPartner
    ? [lang.full_profile_tab, lang.partner_preferences, lang.gallery]
    : [lang.full_profile_tab, lang.gallery];
  const shown = Math.min(tab, tabs.length - 1);
  const label = tabs[shown];
  return (
    <Box
      key="filled"
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ProfileHeader
        isAuthUser={isAuthUser}
        actions={actions}
        tabs={tabs}
        tab={shown}
        onTab={setTab}
      />
      <Box
        role="tabpanel"
        aria-label={label}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '12px' }}
      >
        <DrawnAfterPaint>
          {label === lang.full_profile_tab && <PPFullProfile userId={userId} />}
          {label === lang.partner_preferences && <PP_PartnerExpectation />}
          {label === lang.gallery && (
            <ProfileGallery isAuthUser={isAuthUser} onRequest={actions.requestGallery} />
          )}
        </DrawnAfterPaint>
      </Box>
    </Box>
  );
};
