// The public profile's header on the app's gradient: back, the photo, name and member id, the
// heart; age, height and marital status, religion and caste, the match; the tabs; and, for
// another member, the row of actions.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { iconUrl, type IconFile } from '@/assets/assets';
import { WhiteDivider } from '@/components/common_widget';
import { FullScreenImageViewer } from '@/components/full_screen_image_viewer';
import { NormalImage } from '@/components/my_images';
import { NavigationButton } from '@/components/navigation_button';
import { PopButton } from '@/components/pop_button';
import { pressFeedbackSx } from '@/components/press_feedback';
import { MIN_TOUCH_PX, touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { valueText } from '@/helpers/value_text';
import { useLangText } from '@/l10n/app_localizations';
import type { AppState } from '@/redux/app/app_state';
import { useAppSelector } from '@/redux/app/hooks';
import type { ProfileActions } from './profile_actions';

/**
 * Built once when the module loads, so each render hands the same value to the section's
 * background.
 */
const GRADIENT = Styles.buildLinearGradient('topLeft', 'bottomRight');

/** Every icon the header may draw, for `warmPictures`. */
export const PROFILE_HEADER_PICTURES: readonly string[] = (
  [
    'icon_lock',
    'icon_love',
    'icon_report',
    'icon_shortlist_black',
    'icon_ignore_users',
    'whatsappicon',
  ] as const
).map((icon) => iconUrl(icon));
/**
 * Width and height in px of the photo in both its open and its protected form, so the name beside
 * it does not shift when the form changes.
 */
const PHOTO_PX = 56;

/** "26 yrs, 5.3 ft, Never Married": each absent value empty, the fixed parts always there. */
export const selectAgeLine = (s: AppState): string => {
  // The result is a plain string, so `useAppSelector` compares it by value and an unrelated change
  // in the store causes no new render. With both sections null the line reads " yrs,  ft, ", the
  // separators still in place.
  const { basicInfo, physicalAttributes } = s.publicProfileState;
  return `${valueText(basicInfo?.age)} yrs, ${valueText(physicalAttributes?.height)} ft, ${valueText(basicInfo?.maritial_status)}`;
};

/** Religion and caste two blanks apart; a single blank without the spiritual section. */
export const selectFaithLine = (s: AppState): string => {
  // A religion of "Hindu" without a caste gives "Hindu  ", trailing blanks included. The single
  // blank for a missing section keeps the line its height, as the header draws it with
  // `whiteSpace: 'pre'`.
  const spiritual = s.publicProfileState.spiritualBackgrounds;
  return spiritual === null ? ' ' : `${spiritual.religion_id ?? ''}  ${spiritual.caste_id ?? ''}`;
};

/**
 * `onRequest` is used only by the protected form; the open form pushes the viewer itself.
 */
type PhotoProps = { isAuthUser: boolean; onRequest: () => void };

/**
 * Draws one of two forms. Unprotected, the photo is a rounded square that opens full screen;
 * protected, it is a round button that asks the member for access, covered by a lock until access
 * is granted.
 */
const ProfilePhoto = ({ isAuthUser, onRequest }: PhotoProps) => {
  // Null covers both a profile without basic info and one without a photo, so the checks below
  // need one test.
  const photo = useAppSelector((s) => s.publicProfileState.basicInfo?.photo ?? null);
  const name = useAppSelector((s) => s.publicProfileState.basicInfo?.firs_name ?? '');
  // This flag alone picks the form; `granted` matters only inside the protected one.
  const isProtected = useAppSelector((s) => s.publicProfileState.profilePicRequest);
  // Only an explicit grant lifts the lock; an unknown status keeps it.
  const granted = useAppSelector(
    (s) => s.memberInfoState.data?.profile_view_resquest_status === true,
  );
  // Shared by the button and the image in it, so the image fills its button exactly. `as const`
  // keeps 'none' and 'hidden' as literal types, which `sx` asks for.
  const box = { width: PHOTO_PX, height: PHOTO_PX, flex: 'none', overflow: 'hidden' } as const;
  if (!isProtected) {
    const image = (
      <NormalImage
        url={photo}
        alt={name}
        sx={{ ...box, borderRadius: '10px', objectFit: 'cover' }}
      />
    );
    // Without a photo the bare image is returned, not a button, as the viewer would have nothing
    // to show. The check also narrows `photo` to a string for the viewer below.
    if (!photo) return image;
    return (
      <ButtonBase
        aria-label="Open the profile photo"
        onClick={() => {
          // The name is what the route list reports for the viewer, and the tests look for it
          // there, so change both together.
          NavigatorPush.push(<FullScreenImageViewer url={photo} alt={name} />, {
            name: 'FullScreenImageViewer',
          });
        }}
        sx={{ ...box, borderRadius: '10px' }}
      >
        {image}
      </ButtonBase>
    );
  }
  // On the own profile the button stays in place but disabled, as there is nobody to ask.
  return (
    <ButtonBase
      aria-label="Ask to see the profile photo"
      disabled={isAuthUser}
      onClick={onRequest}
      sx={{ ...box, position: 'relative' }}
    >
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: MyTheme.white }}
      />
      {photo && (
        <NormalImage
          url={photo}
          alt={name}
          sx={{ ...box, borderRadius: '50%', objectFit: 'cover' }}
        />
      )}
      {!granted && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            bgcolor: MyTheme.very_light_grey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={iconUrl('icon_lock')} alt="" width={24} height={24} />
        </Box>
      )}
    </ButtonBase>
  );
};

/**
 * Shows the state of the request but does not block taps: the button stays enabled while the
 * spinner turns, so holding back a second request is up to `onTap`.
 */
const Heart = ({ onTap }: { onTap: () => void }) => {
  // When this is false, `sending || undefined` below leaves `aria-busy` off the element altogether
  // instead of writing "false".
  const sending = useAppSelector((s) => s.myInterestState.expressInterestLoader);
  return (
    <ButtonBase
      aria-label="Express interest"
      aria-busy={sending || undefined}
      onClick={onTap}
      sx={{
        ...touchTargetSx,
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: 'rgba(255, 255, 255, 0.25)',
        flex: 'none',
      }}
    >
      {sending ? (
        <CircularProgress
          size={20}
          aria-label="Sending interest"
          sx={{ color: MyTheme.storm_grey }}
        />
      ) : (
        <img src={iconUrl('icon_love')} alt="" width={20} height={20} />
      )}
    </ButtonBase>
  );
};

/**
 * `label` is also the button's accessible name, since the icon's `alt` is empty; a changed label
 * changes what screen readers and tests find.
 */
type ActionButtonProps = { icon: IconFile; label: string; onTap: () => void };

/** A round white box with the action's icon, its label below. */
export const UserProfileActionButton = ({ icon, label, onTap }: ActionButtonProps) => (
  <ButtonBase
    onClick={onTap}
    sx={{
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '4px',
      minWidth: 56,
    }}
  >
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: MyTheme.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={iconUrl(icon)}
        alt=""
        width={icon === 'whatsappicon' ? 28 : 18}
        height={icon === 'whatsappicon' ? 28 : 18}
      />
    </Box>
    <Box component="span" sx={Styles.regular_white_12}>
      {label}
    </Box>
  </ButtonBase>
);

const ActionRow = ({ actions }: { actions: ProfileActions }) => {
  const lang = useLangText();
  // Only an explicit true reads as reported; missing member info or a null status shows the plain
  // "report" label.
  const reported = useAppSelector((s) => s.memberInfoState.data?.report_status === true);
  // Unlike the report status this one is a number: 1 means shortlisted, while 0, null and missing
  // data all leave the button at "shortlist".
  const shortlisted = useAppSelector((s) => s.memberInfoState.data?.shortlist_status === 1);
  // A number held by the store is ignored until `viewContactCheck` is true, so the chat button
  // cannot appear before the viewer may see the contact.
  const phone = useAppSelector((s) =>
    s.publicProfileState.viewContactCheck === true
      ? (s.publicProfileState.contact?.phone ?? null)
      : null,
  );
  // The zero-width box that replaces a missing chat button keeps four items in the row, so
  // `space-evenly` divides the free width into five gaps either way.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '10px' }}>
      <UserProfileActionButton
        icon="icon_report"
        label={reported ? lang.reported : lang.report}
        onTap={actions.report}
      />
      <UserProfileActionButton
        icon="icon_shortlist_black"
        label={shortlisted ? lang.shortlisted : lang.shortlist}
        onTap={actions.shortlist}
      />
      <UserProfileActionButton
        icon="icon_ignore_users"
        label={lang.ignore}
        onTap={actions.ignore}
      />
      {phone ? (
        <UserProfileActionButton
          icon="whatsappicon"
          label={lang.chat}
          onTap={() => {
            // `phone` is a non-empty string here, as the button is drawn only when it is truthy.
            actions.chat(phone);
          }}
        />
      ) : (
        <Box sx={{ width: 0 }} />
      )}
    </Box>
  );
};

/**
 * The tabs keep their own width and the row scrolls sideways when they don't fit. `position:
 * relative` on the buttons anchors the `::before` shade to its own tab.
 */
const TabRow = styled('div')({
  display: 'flex',
  minHeight: MIN_TOUCH_PX,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '& > button': {
    position: 'relative',
    flex: 'none',
    minHeight: MIN_TOUCH_PX,
    padding: '0 4px',
    border: 0,
    outline: 0,
    background: 'none',
    font: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    ...pressFeedbackSx({ color: '#FFFFFF', pressed: 0.2, focused: 0.25 }),
  },
  // The shade takes the pill's shape; the button stays square, so its corners still take taps.
  '& > button::before': { inset: '6px 4px', borderRadius: '30px' },
});

/**
 * `tab` is an index into `tabs`. The parent holds it, so a tap or key only reports the wanted
 * index through `onTab`.
 */
type TabsProps = { tabs: readonly string[]; tab: number; onTab: (tab: number) => void };

/**
 * The tab bar: plain buttons under one style. The toolkit's tabs measure every tab and the page
 * around them as they mount, a forced layout of the whole profile inside the commit that shows
 * it; these have no indicator to place.
 */
const ProfileTabs = ({ tabs, tab, onTab }: TabsProps) => {
  // Arrow keys move between the tabs, as in any tab list; only the chosen one is a tab stop.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys other than the two arrows give undefined and return before `preventDefault`, so Tab,
    // Enter and Space keep their normal effect.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    // Stops the arrow from also scrolling the row, which overflows sideways.
    event.preventDefault();
    // Adding the length keeps the sum from going negative, as `%` keeps the sign in JavaScript.
    // With three tabs, left from 0 gives (0 - 1 + 3) % 3 = 2 and right from 2 gives (2 + 1 + 3) %
    // 3 = 0.
    const next = (tab + step + tabs.length) % tabs.length;
    onTab(next);
    // `currentTarget` is the whole row, not the tab that received the key. The index fits only
    // while the row holds no button besides the tabs. A `tabIndex` of -1 does not stop a script
    // from focusing the button.
    event.currentTarget.querySelectorAll('button')[next]?.focus();
  };
  // The labels serve as React keys, so they must differ from each other.
  return (
    <TabRow role="tablist" aria-label="Profile sections" onKeyDown={onKeyDown}>
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-label={label}
          aria-selected={i === tab}
          tabIndex={i === tab ? 0 : -1}
          onClick={() => {
            onTab(i);
          }}
        >
          <NavigationButton
            text={label}
            color={i === tab ? 'rgba(255, 255, 255, 0.3)' : 'transparent'}
          />
        </button>
      ))}
    </TabRow>
  );
};

type Props = {
  isAuthUser: boolean;
  actions: ProfileActions;
  tabs: readonly string[];
  tab: number;
  onTab: (tab: number) => void;
};

export const ProfileHeader = ({ isAuthUser, actions, tabs, tab, onTab }: Props) => {
  const lang = useLangText();
  const name = useAppSelector((s) => s.publicProfileState.basicInfo?.firs_name ?? '');
  // Only a null or missing code becomes "--"; an empty string would be shown as it is.
  const code = useAppSelector((s) => s.publicProfileState.basicInfo?.code ?? '--');
  // Compared with null below rather than by truthiness, so a match of 0 still shows as "0 %".
  const match = useAppSelector((s) => s.publicProfileState.profileMatch);
  const ageLine = useAppSelector(selectAgeLine);
  const faithLine = useAppSelector(selectFaithLine);
  // `isAuthUser` drops the heart, the match and the action row together, since none of them
  // applies to oneself. The two text lines need `whiteSpace: 'pre'`, or the browser would fold
  // their double blanks into one.
  return (
    <Box
      component="section"
      aria-label="Profile"
      sx={{ background: GRADIENT, color: MyTheme.white, px: '12px', pt: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pb: '8px' }}>
        <PopButton white />
        <ProfilePhoto isAuthUser={isAuthUser} onRequest={actions.requestProfilePicture} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ ...Styles.bold_white_16, m: 0 }}>
            {name}
          </Box>
          <Box sx={Styles.regular_white_12}>
            {lang.member_id_link}
            {code}
          </Box>
        </Box>
        {!isAuthUser && <Heart onTap={actions.expressInterest} />}
      </Box>
      <WhiteDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', py: '8px', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre' }}>
          <Box sx={Styles.regular_white_12}>{ageLine}</Box>
          <Box sx={Styles.regular_white_12}>{faithLine}</Box>
        </Box>
        {!isAuthUser && match !== null && (
          <Box sx={{ textAlign: 'right' }}>
            <Box component="span" sx={Styles.regular_white_12}>
              {lang.matched_link}
            </Box>
            <Box component="span" sx={Styles.bold_white_22}>
              {`${String(match)} %`}
            </Box>
          </Box>
        )}
      </Box>
      <ProfileTabs tabs={tabs} tab={tab} onTab={onTab} />
      {!isAuthUser && (
        <>
          <WhiteDivider />
          <ActionRow actions={actions} />
        </>
      )}
    </Box>
  );
};
