// The "Account" tab: the member's hub. A header with the photo, name, e-mail, the menu, three
// links and the remaining quotas; the feature tiles; the current package with its links; the
// matched-profiles strip. The tiles and the menu's entries are built once per opening.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useDeferredValue, useState, type ReactNode } from 'react';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { FullScreenImageViewer } from '@/components/full_screen_image_viewer';
import { MyImages } from '@/components/my_images';
import { plainButtonCss, pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush, QELRoute } from '@/helpers/navigator_push';
import { QelApi } from '@/helpers/text_helpers';
import { useAfterFirstPaint, useOpeningInPieces } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import type { ProfileData } from '@/models_response/account/account_response';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import type { AppDispatch } from '@/redux/app/store';
import { AccountControllers } from '@/redux/libs/account/account_controllers';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { authMiddleware } from '@/redux/libs/auth/auth_middleware';
import { happyStoryCheckMiddleware } from '@/redux/libs/my_happy_story/my_happy_story_middleware';
import { matchedProfileFetchAction } from '@/redux/libs/matched_profile/matched_profile_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { fetchStaticPageAction } from '@/redux/libs/static_page/static_page_middleware';
import { featureCheckMiddleware } from '@/redux/libs/system_setting/system_setting_middleware';
import { UpgradePackageButton } from '@/screens/package/package_pieces';
import { MatchedProfileWidget } from '@/screens/search_screens/matched_profile_widget';
import { AccountMenu, menuEntries } from './account_menu';
import {
  MyGallery,
  MyProfile,
  PackageDetails,
  PackageHistory,
  UserPublicProfile,
} from './account_targets';
import { addMenu, type GridSquareCard } from './account_tiles';

/** The pull-to-refresh indicator stays this long, whenever the replies arrive. */
export const ACCOUNT_REFRESH_MS = 2000;

/** A count as the back-end sent it, as text: absent or of no plain kind shows as empty. */
export const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? String(value)
    : '';

const refresh = (dispatch: AppDispatch) => {
  void dispatch(authMiddleware());
  void dispatch(accountMiddleware());
  void dispatch(featureCheckMiddleware());
  void dispatch(matchedProfileFetchAction());
};

const lightLinkFeedback = pressFeedbackSx({ color: '#FFFFFF', pressed: 0.2, focused: 0.14 });
const darkLinkFeedback = pressFeedbackSx({ color: '#000000', pressed: 0.08, focused: 0.06 });

const LinkButton = ({
  label,
  onClick,
  dark,
}: {
  label: string;
  onClick: () => void;
  dark?: boolean;
}) => (
  // Shaded in CSS: the ripple drew the whole button inside the tap's own frame, which made the
  // tap that opens the profile editor one long task.
  <ButtonBase
    onClick={onClick}
    {...withoutRipple}
    sx={{
      ...(dark ? darkLinkFeedback : lightLinkFeedback),
      minHeight: 48,
      px: '8px',
      borderRadius: '8px',
    }}
  >
    <Box component="span" sx={dark ? Styles.bold_arsenic_14 : Styles.bold_white_14}>
      {label}
    </Box>
  </ButtonBase>
);

type RemainingProps = {
  count: unknown;
  label: string;
  /**
   * The second row's blocks: as wide as their label, which breaks only where it says, so each
   * reads on its two lines (a quarter of the screen would wrap them to three).
   */
  lined?: boolean;
};

const RemainingBox = ({ count, label, lined = false }: RemainingProps) => (
  <Box
    role="group"
    aria-label={label.replace('\n', '')}
    sx={{
      textAlign: 'center',
      ...(lined ? { whiteSpace: 'pre' } : { width: '25vw', maxWidth: 120, whiteSpace: 'pre-line' }),
    }}
  >
    <Box sx={Styles.regular_white_12}>{label}</Box>
    {/* The line is there before the count is, so the header does not grow when it comes. */}
    <Box sx={{ ...Styles.bold_white_14, fontSize: '22px', lineHeight: 1.5, minHeight: '1.5em' }}>
      {countText(count)}
    </Box>
  </Box>
);

/** The second-row blocks: left out when the count is the empty text. */
const shownBlock = (count: unknown): boolean => count !== '';

/** The header's three links: a reply that redraws the header leaves them be. */
const AccountLinks = memo(({ userId }: { userId: number | null | undefined }) => {
  const lang = useLangText();
  return (
    <Box
      component="nav"
      aria-label={lang.account}
      sx={{ display: 'flex', justifyContent: 'space-between' }}
    >
      <LinkButton
        label={lang.public_profile}
        onClick={() => {
          // The own profile passes no free-package guard.
          if (userId != null) {
            NavigatorPush.push(<UserPublicProfile userId={userId} />, {
              name: 'Public Profile',
            });
          }
        }}
      />
      <LinkButton
        label={lang.edit_profile}
        onClick={() => NavigatorPush.push(<MyProfile />, { name: 'My Profile' })}
      />
      <LinkButton
        label={lang.gallery}
        onClick={() => NavigatorPush.push(<MyGallery />, { name: 'Gallery' })}
      />
    </Box>
  );
});

const Header = ({ profile, menu }: { profile: ProfileData | null; menu: ReactNode }) => {
  const lang = useLangText();
  const user = useAppSelector((s) => s.authState?.user ?? null);
  const photo = profile?.member_photo ?? null;
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(to right, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2})`,
        borderRadius: '0 0 20px 20px',
        px: '16px',
        pt: '16px',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ButtonBase
          aria-label={lang.photo}
          onClick={() => {
            if (photo) NavigatorPush.push(<FullScreenImageViewer url={photo} />, { name: 'Photo' });
          }}
          {...withoutRipple}
          sx={{ ...lightLinkFeedback, p: '3px', borderRadius: '12px', flex: 'none' }}
        >
          {MyImages.normalImage(photo, {
            sx: { width: 50, height: 50, borderRadius: '10px', objectFit: 'cover' },
          })}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ ...Styles.bold_white_14, fontSize: '16px', m: 0 }}>
            {QelApi.toCapitalize(user?.name)}
          </Box>
          <Box sx={{ ...Styles.regular_white_12, overflowWrap: 'anywhere' }}>
            {user?.email ?? ''}
          </Box>
        </Box>
        {menu}
      </Box>
      <AccountLinks userId={user?.id} />
      <Box sx={{ height: '1px', bgcolor: 'rgba(255,255,255,0.5)' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <RemainingBox count={profile?.remaining_interest} label={lang.remaining_interest} />
        <RemainingBox count={profile?.remaining_contact_view} label={lang.remaining_contact_view} />
        <RemainingBox
          count={profile?.remaining_photo_gallery}
          label={lang.remaining_gallery_image}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {shownBlock(profile?.remaining_profile_image_view) ? (
          <RemainingBox
            count={profile?.remaining_profile_image_view}
            label={lang.remaining_profile_image_view_two_lines}
            lined
          />
        ) : null}
        {shownBlock(profile?.remaining_gallery_image_view) ? (
          <RemainingBox
            count={profile?.remaining_gallery_image_view}
            label={lang.remaining_gallery_image_view_two_lines}
            lined
          />
        ) : null}
      </Box>
    </Box>
  );
};

const TileList = styled('ul')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: '12px',
  listStyle: 'none',
  margin: 0,
  padding: '16px',
  '& > li': { display: 'flex', justifyContent: 'center' },
  '& button': {
    ...plainButtonCss,
    display: 'inline-flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '6px',
    maxWidth: 90,
    padding: '4px',
    borderRadius: '10px',
  },
  '& .tile-icon': {
    width: 48,
    height: 48,
    borderRadius: '12px',
    backgroundColor: MyTheme.app_accent_color,
    display: 'grid',
    placeItems: 'center',
  },
  '& .tile-label': { ...Styles.regular_arsenic_12, textAlign: 'center' },
});

// Its tiles never change while the page is open: a reply that redraws the page leaves them be.
// Plain buttons under one style, shaded in CSS when pressed: a dozen toolkit buttons and their
// boxes made the tab's first build a long task.
const Tiles = memo(({ tiles }: { tiles: readonly GridSquareCard[] }) => {
  // The icons follow a frame later, in their boxes: the browser draws each picture itself on the
  // main thread, and a dozen of them made most of the tab's first paint.
  const iconsShown = useAfterFirstPaint();
  return (
    <TileList aria-label="Features">
      {tiles.map((tile) => (
        <li key={tile.label}>
          <button
            type="button"
            onClick={() => {
              void QELRoute.push(tile.target(), tile.guard, { name: tile.label });
            }}
          >
            <span className="tile-icon">
              {iconsShown ? <img src={tile.icon} alt="" width={24} height={24} /> : null}
            </span>
            <span className="tile-label">{tile.label}</span>
          </button>
        </li>
      ))}
    </TileList>
  );
});

// The strip reads its own state: the dashboard's replies that redraw the page leave it be.
const MatchedProfiles = memo(MatchedProfileWidget);

const PackageBox = ({ profile }: { profile: ProfileData | null }) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const pack = profile?.current_package_info ?? null;
  return (
    <Box
      component="section"
      aria-label={lang.package}
      sx={{
        mx: '20px',
        mb: '16px',
        p: '12px',
        border: `1px solid ${MyTheme.zircon}`,
        borderRadius: '12px',
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={Styles.bold_arsenic_14}
          >{`${lang.package_label}${pack?.package_name ?? ''}`}</Box>
          <Box
            sx={Styles.regular_arsenic_12}
          >{`${lang.expire_on_label}${pack?.package_expiry ?? ''}`}</Box>
        </Box>
        <UpgradePackageButton minHeight={52} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '8px' }}>
        <LinkButton
          dark
          label={lang.package_details}
          onClick={() => {
            if (pack?.package_id == null) {
              dispatch(ShowMessageAction(lang.no_package_details_found));
              return;
            }
            NavigatorPush.push(<PackageDetails packageId={pack.package_id} />, {
              name: 'Package Details',
            });
          }}
        />
        <LinkButton
          dark
          label={lang.package_purchase_history}
          onClick={() =>
            NavigatorPush.push(<PackageHistory fromPayment={false} />, {
              name: 'Package Purchase History',
            })
          }
        />
      </Box>
    </Box>
  );
};

export const Account = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { pageController } = useControllers(AccountControllers);
  // The dashboard's reply is drawn in a render that gives way to input.
  const profile = useDeferredValue(useAppSelector((s) => s.accountState.profileData));
  // Built with the first frame, not after it: tiles that came a frame late pushed the package
  // and the matched profiles down the screen.
  const [tiles] = useState(() => addMenu(store.getState()));
  // Read again after a (re)activation, for the menu's fifth entry; a reply that redraws the page
  // leaves the menu be.
  const [entries, setEntries] = useState(menuEntries);
  const readEntriesAgain = useCallback(() => {
    setEntries(menuEntries());
  }, []);

  // Sent once the page shows, two to a task, so the tab's first frame is not held up by them.
  useOpeningInPieces(
    () => [
      () => void dispatch(authMiddleware()),
      () => void dispatch(accountMiddleware()),
      () => void dispatch(happyStoryCheckMiddleware()),
      () => void dispatch(fetchStaticPageAction()),
      () => void dispatch(matchedProfileFetchAction()),
    ],
    2,
  );

  return (
    <PullToRefresh onRefresh={() => refresh(dispatch)} holdMs={ACCOUNT_REFRESH_MS} label="Account">
      <Box component="main" sx={{ bgcolor: '#FFFFFF', minHeight: '100%', pb: '16px' }}>
        <Header
          profile={profile}
          menu={<AccountMenu entries={entries} onChanged={readEntriesAgain} />}
        />
        <Tiles tiles={tiles} />
        {/* The package and the matched profiles lie below the tiles, out of the first screenful:
            they come once the tab's first frame is on the screen, so that frame is not one long
            task (a deferred value's render often committed before the paint, and was drawn in it). */}
        <DrawnAfterPaint>
          <PackageBox profile={profile} />
          <MatchedProfiles pageController={pageController} />
        </DrawnAfterPaint>
      </Box>
    </PullToRefresh>
  );
};
