// The own-profile overview: a header with the photo, name, e-mail and a summary line, then the
// section rows with their completeness ("Detailed profile") and, when the back-end enables it,
// the partner preferences. Every opening fetches every section again.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, Suspense, useMemo, useRef, useState } from 'react';
import { assets } from '@/assets/assets';
import { CircularIndicator } from '@/components/common_widget';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { FullScreenImageViewer } from '@/components/full_screen_image_viewer';
import { MyImages } from '@/components/my_images';
import { MyProfileListCard, type MyProfileRowData } from '@/components/my_profile_list_data';
import { NavigationButton } from '@/components/navigation_button';
import { OwnHeader } from '@/components/own_header';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { PercentageCalculator } from '@/helpers/percentage_calculator';
import { warmPictures } from '@/helpers/warm_pictures';
import { useOpeningInPieces } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { NavigatorPush } from '@/helpers/navigator_push';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { selectSettingIsActive } from '@/redux/app/selectors';
import { UpdateTab } from '@/redux/libs/manage_profile/manage_profile_combine_actions';
import type { ManageProfileCombineState } from '@/redux/libs/manage_profile/manage_profile_combine_state';
import * as Fetches from '@/redux/libs/manage_profile/manage_profile_middleware';
import { myProfileOpening } from '@/redux/libs/manage_profile/my_profile_fetches';
import { failedUnstored } from '@/redux/libs/manage_profile/section_status';
import type { SectionFetch } from '@/redux/libs/manage_profile/section_thunks';
import * as Editors from './section_editors';

type Row = Omit<MyProfileRowData, 'percentage'> & {
  /** The setting that must be "on" for the row to show; none shows it always. */
  gate?: string;
  share: (s: ManageProfileCombineState) => number | null;
  /** The section's fetch: its failure shows on the row, whose retry sends it again. */
  fetch: SectionFetch;
};

const record = PercentageCalculator.getBasicPercentage;
const reply = PercentageCalculator.getPercentage;
const list = PercentageCalculator.getListPercentage;

function sectionRows(lang: ReturnType<typeof useLangText>): Row[] {
  const i = assets.icon;
  return [
    {
      title: lang.about,
      subtitle: lang.on_behalf_selfs,
      icon: i.icon_left_qoute,
      share: (s) => record(s.introductionState.data),
      fetch: Fetches.introductionGetMiddleware,
      editorPage: () => <Editors.Introduction />,
    },
    {
      title: lang.basic_information,
      icon: i.icon_basicInfo,
      share: (s) => record(s.basicInfoState.data),
      fetch: Fetches.basicInfoGetMiddleware,
      editorPage: () => <Editors.BasicInformation />,
    },
    {
      title: lang.present_address,
      icon: i.icon_presentAddress,
      gate: 'member_present_address_section',
      share: (s) => record(s.presentAddressState.data),
      fetch: Fetches.presentAddressGetMiddleware,
      editorPage: () => <Editors.PresentAddress />,
    },
    {
      title: lang.change_your_email_title_case,
      icon: i.icon_contactDetails,
      share: (s) => record(s.contactState.data),
      fetch: Fetches.contactGetMiddleware,
      editorPage: () => <Editors.ContactDetails />,
    },
    {
      title: lang.education_details,
      icon: i.icon_educationCareer,
      gate: 'member_education_section',
      share: (s) => list(s.educationState.response.data),
      fetch: Fetches.educationGetMiddleware,
      editorPage: () => <Editors.EducationInfo />,
    },
    {
      title: lang.career_details,
      icon: i.icon_educationCareer,
      gate: 'member_career_section',
      share: (s) => list(s.careerState.response.data),
      fetch: Fetches.careerGetMiddleware,
      editorPage: () => <Editors.CareerInfo />,
    },
    {
      title: lang.physical_attributes,
      icon: i.icon_physicalAttri,
      gate: 'member_physical_attributes_section',
      share: (s) => reply(s.physicalAttrState.response),
      fetch: Fetches.physicalAttributesGetMiddleware,
      editorPage: () => <Editors.PhysicalAtrributes />,
    },
    {
      title: lang.language,
      icon: i.icon_language,
      gate: 'member_language_section',
      share: (s) => reply(s.languageState.response),
      fetch: Fetches.languageGetMiddleware,
      editorPage: () => <Editors.Language />,
    },
    {
      title: lang.hobbies_and_interest,
      icon: i.icon_hobbiesInterest,
      gate: 'member_hobbies_and_interests_section',
      share: (s) => reply(s.hobbiesInterestState.response),
      fetch: Fetches.hobbiesInterestGetMiddleware,
      editorPage: () => <Editors.HobbiesInterest />,
    },
    {
      title: lang.personal_attitude_and_behavior,
      icon: i.icon_personalAttitude,
      gate: 'member_personal_attitude_and_behavior_section',
      share: (s) => reply(s.attitudeBehaviorState.response),
      fetch: Fetches.attitudeInterestsGetMiddleware,
      editorPage: () => <Editors.PersonalAttitude />,
    },
    {
      title: lang.residency_information,
      icon: i.icon_residency,
      gate: 'member_residency_information_section',
      share: (s) => reply(s.residencyState.response),
      fetch: Fetches.residencyGetMiddleware,
      editorPage: () => <Editors.ResidencyInformation />,
    },
    {
      title: lang.spiritual_and_social_background,
      icon: i.icon_spiritualSocial,
      gate: 'member_spiritual_and_social_background_section',
      share: (s) => reply(s.spiritualSocialState.response),
      fetch: Fetches.spiritualSocialGetMiddleware,
      editorPage: () => <Editors.SpiritualSocial />,
    },
    {
      title: lang.life_style,
      icon: i.icon_lifeStyle,
      gate: 'member_life_style_section',
      share: (s) => reply(s.lifeStyleState.response),
      fetch: Fetches.lifeStyleGetMiddleware,
      editorPage: () => <Editors.LifeStyle />,
    },
    {
      title: lang.astronomic_information,
      icon: i.icon_astronomy,
      gate: 'member_astronomic_information_section',
      share: (s) => reply(s.astronomicState.response),
      fetch: Fetches.astronomicGetMiddleware,
      editorPage: () => <Editors.AstronomicInformation />,
    },
    {
      title: lang.permanent_address,
      icon: i.icon_permanentAddress,
      gate: 'member_permanent_address_section',
      share: (s) => reply(s.permanentAddressState.response),
      fetch: Fetches.permanentAddressGetMiddleware,
      editorPage: () => <Editors.PermanentAddress />,
    },
    {
      title: lang.family_information,
      icon: i.icon_family,
      gate: 'member_family_information_section',
      share: (s) => reply(s.familyState.response),
      fetch: Fetches.familyGetMiddleware,
      editorPage: () => <Editors.FamilyInformation />,
    },
  ];
}

// Built while the page opens, one a task: the frame that first shows the rows then draws their
// icons at once, where building them all made it one long task.
void warmPictures(sectionRows(LangText).map((row) => row.icon));

const PARTNER_GATE = 'member_partner_expectation_section';

const DATE_OF_BIRTH = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The years before " years, ": the member's record may carry the age itself or the date of birth
 * ("1994-05-12"), which is turned into the age on `today` so the line never reads "1994-05-12 years".
 */
export function ageText(birthday: unknown, today = new Date()): string {
  if (typeof birthday === 'number') return String(birthday);
  if (typeof birthday !== 'string') return '';
  const date = DATE_OF_BIRTH.exec(birthday);
  if (!date) return birthday;
  const [year, month, day] = [date[1], date[2], date[3]].map(Number) as [number, number, number];
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return String(today.getFullYear() - year - (beforeBirthday ? 1 : 0));
}

/** "{age} years, {height} ft, {marital status}": the fixed parts stay when a value is absent. */
function summaryLine(state: AppState, lang: ReturnType<typeof useLangText>): string {
  const user = state.authState?.user;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${ageText(user?.birthday)}${lang.years_comma_link}${text(user?.height)}${lang.ft_comma_link}${user?.marital_status_id?.name ?? ''}`;
}

/** A row's state: its share as text, or that it is hidden or failed. */
const HIDDEN = '-';
const FAILED = 'failed';

const rowState = (s: AppState, row: Row): string => {
  if (row.gate !== undefined && !selectSettingIsActive(s, row.gate, 'on')) return HIDDEN;
  const own = s.manageProfileCombineState;
  return failedUnstored(own, row.fetch.fetchName) ? FAILED : String(row.share(own));
};

/**
 * One section's row. It reads its own state, so the reply of one section redraws its row alone:
 * redrawing the whole list at each of the opening's twenty replies kept the page busy.
 */
const SectionRow = memo(({ row }: { row: Row }) => {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => rowState(s, row));
  if (state === HIDDEN) return null;
  const { gate: _gate, share: _share, fetch, ...card } = row;
  const failed = state === FAILED;
  return (
    <MyProfileListCard
      {...card}
      percentage={failed || state === 'null' ? null : Number(state)}
      {...(failed ? { onRetry: () => void dispatch(fetch()) } : {})}
    />
  );
});

/** About as many rows as the first screenful of a phone shows below the header. */
const FIRST_ROWS = 7;

const SectionList = () => {
  const lang = useLangText();
  const rows = useMemo(() => sectionRows(lang), [lang]);
  return (
    <Box
      component="ul"
      aria-label={lang.detailed_profile}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', m: 0, p: '16px' }}
    >
      {rows.slice(0, FIRST_ROWS).map((row) => (
        <SectionRow key={row.title} row={row} />
      ))}
      {/* The rows below the first screenful come once the first frame is on the screen: the
          whole list in that frame made its commit and its paint long tasks. */}
      <DrawnAfterPaint>
        {rows.slice(FIRST_ROWS).map((row) => (
          <SectionRow key={row.title} row={row} />
        ))}
      </DrawnAfterPaint>
    </Box>
  );
};

/** How many of the opening's requests one task sends. */
const OPENING_STEPS_PER_TASK = 4;

/** How far a finger must travel sideways, mostly sideways, for a swipe to turn the page. */
const SWIPE_PX = 60;

/**
 * The page a horizontal swipe from `from` to `to` turns to: the next one for a swipe to the left,
 * the one before for a swipe to the right; the same page for anything else (a scroll, a tap).
 */
function swipedPage(
  page: number,
  count: number,
  from: { x: number; y: number },
  to: { x: number; y: number },
): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return page;
  return Math.min(count - 1, Math.max(0, page + (dx < 0 ? 1 : -1)));
}

export const MyProfile = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [page, setPage] = useState(0);
  // The partner form stays once shown, so what the member typed there outlives a look at the
  // other tab.
  const [partnerShown, setPartnerShown] = useState(false);
  const partnerTab = useAppSelector((s) => selectSettingIsActive(s, PARTNER_GATE, 'on'));
  const selectedTab = useAppSelector((s) => s.manageProfileCombineState.selectedTabIndex);
  const user = useAppSelector((s) => s.authState?.user ?? null);
  const photo = useAppSelector((s) => s.accountState.profileData?.member_photo ?? '');
  const summary = useAppSelector((s) => summaryLine(s, lang));

  useOpeningInPieces(
    () => myProfileOpening(store.getState()).map((step) => () => void dispatch(step)),
    OPENING_STEPS_PER_TASK,
  );

  const tabs = partnerTab
    ? [lang.detailed_profile, lang.partner_preferences]
    : [lang.detailed_profile];
  const shown = Math.min(page, tabs.length - 1);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const turnTo = (index: number) => {
    setPage(index);
    if (index === 1) setPartnerShown(true);
  };

  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: MyTheme.solitude,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <OwnHeader
        height={250}
        name={user?.name ?? ''}
        email={user?.email ?? ''}
        photo={
          <ButtonBase
            aria-label={lang.photo}
            onClick={() =>
              NavigatorPush.push(<FullScreenImageViewer url={photo} />, { name: 'Photo' })
            }
            sx={{ p: '3px', borderRadius: '12px', flex: 'none' }}
          >
            {MyImages.normalImage(photo, {
              sx: { width: 50, height: 50, borderRadius: '50%', objectFit: 'cover' },
            })}
          </ButtonBase>
        }
      >
        <Box sx={Styles.regular_white_10}>{summary}</Box>
        <Box role="tablist" sx={{ display: 'flex', gap: '8px', overflowX: 'auto' }}>
          {tabs.map((label, index) => (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={index === shown}
              onClick={() => {
                dispatch(UpdateTab(index));
                turnTo(index);
              }}
              sx={{ borderRadius: '12px', minHeight: 52 }}
            >
              <NavigationButton
                color={index === selectedTab ? 'rgba(170,175,179,0.2)' : 'transparent'}
                text={label}
              />
            </ButtonBase>
          ))}
        </Box>
      </OwnHeader>
      <Box
        role="tabpanel"
        aria-label={tabs[shown]}
        // As the tab controller does, a swipe turns the page and leaves the highlight alone.
        onTouchStart={(event) => {
          const touch = event.touches[0];
          touchStart.current =
            touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchEnd={(event) => {
          const touch = event.changedTouches[0];
          const from = touchStart.current;
          touchStart.current = null;
          if (!from || !touch) return;
          turnTo(swipedPage(shown, tabs.length, from, { x: touch.clientX, y: touch.clientY }));
        }}
        onTouchCancel={() => {
          touchStart.current = null;
        }}
        // Sideways drags are the page's own: a browser would take one towards the right as
        // "back" and leave the overview.
        sx={{ flex: 1, touchAction: 'pan-y pinch-zoom' }}
      >
        {shown === 0 ? <SectionList /> : null}
        {partnerShown && tabs.length > 1 ? (
          <Box hidden={shown !== 1}>
            {/* Its code loads on first use: only the panel waits for it. */}
            <Suspense fallback={<CircularIndicator />}>
              <Editors.PartnerPreference />
            </Suspense>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
};
