// The "Matched Profile" box of the account page: the matched members one page at a time, driven
// by the account state's page controller (so the page reached survives the page's rebuilds), with
// page dots below. A tap opens the member's profile through the profile-view guard.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useDeferredValue, useEffect, useId, useRef } from 'react';
import { useControllerPage } from '@/helpers/use_bound_field';
import { CircularIndicator } from '@/components/common_widget';
import { LoadState } from '@/components/load_state';
import { MySmoothIndicator } from '@/components/my_smooth_indicator';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { PageController } from '@/helpers/page_controller';
import { useLangText } from '@/l10n/app_localizations';
import type { MemberData } from '@/models_response/common_models/member_data';
import { useAppSelector, useAppStore } from '@/redux/app/hooks';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';

const BOX_HEIGHT_PX = 140;
const STRIP_HEIGHT_PX = 72;
const PHOTO_PX = 72;

/** A value the reply may send as a number or a text; anything else shows as empty. */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export const MatchedProfileLines = {
  /** "25 yrs, 5.6 feet, Single," – the fixed parts stay when a value is missing. */
  ageHeightStatus: (m: MemberData): string =>
    `${shown(m.age)} yrs, ${shown(m.height)} feet, ${m.marital_status ?? ''},`,
  religionCaste: (m: MemberData): string => `${m.religion ?? ''}, ${m.caste ?? ''}`,
} as const;

const clamp = (page: number, count: number): number => Math.min(Math.max(page, 0), count - 1);

type PageProps = { member: MemberData };

const MemberPage = ({ member }: PageProps) => {
  const store = useAppStore();
  const userId = member.user_id;
  return (
    <ButtonBase
      onClick={() => {
        if (userId !== null) openMemberProfile(userId, store.getState().authState?.user ?? null);
      }}
      sx={{
        flex: '0 0 100%',
        height: STRIP_HEIGHT_PX,
        scrollSnapAlign: 'start',
        justifyContent: 'flex-start',
        gap: '12px',
        textAlign: 'left',
      }}
    >
      <Box sx={{ width: PHOTO_PX, height: PHOTO_PX, flex: 'none' }}>
        {member.photo ? (
          <Box
            component="img"
            src={member.photo}
            alt=""
            loading="lazy"
            sx={{ width: PHOTO_PX, height: PHOTO_PX, borderRadius: '10px', objectFit: 'cover' }}
          />
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
        <Box sx={Styles.bold_white_14}>{member.name ?? ''}</Box>
        <Box sx={Styles.regular_white_12}>{MatchedProfileLines.ageHeightStatus(member)}</Box>
        <Box sx={Styles.regular_white_12}>{MatchedProfileLines.religionCaste(member)}</Box>
      </Box>
    </ButtonBase>
  );
};

type StripProps = { members: readonly MemberData[]; controller: PageController };

/** One member per page; a swipe moves the controller, the controller moves the strip. */
const Strip = ({ members, controller }: StripProps) => {
  const strip = useRef<HTMLDivElement>(null);
  const page = useControllerPage(controller);
  const active = clamp(page, members.length);
  // The page the strip itself reported: following it again would fight the member's swipe.
  const reported = useRef<number | null>(null);

  useEffect(() => {
    const element = strip.current;
    if (!element || element.clientWidth === 0 || reported.current === active) return;
    const left = active * element.clientWidth;
    if (typeof element.scrollTo === 'function') element.scrollTo({ left });
    else element.scrollLeft = left;
  }, [active]);

  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    // Paging stops at the last member however far the strip is pushed.
    const next = clamp(Math.round(element.scrollLeft / element.clientWidth), members.length);
    reported.current = next;
    controller.jumpToPage(next);
  };

  return (
    <Box
      ref={strip}
      onScroll={onScroll}
      data-testid="matched-profile-strip"
      sx={{
        display: 'flex',
        height: STRIP_HEIGHT_PX,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {members.map((member, index) => (
        // Ids can be missing in a reply; the position is always unique.
        <MemberPage key={`${String(member.user_id)}-${String(index)}`} member={member} />
      ))}
    </Box>
  );
};

type Props = {
  /** The account state's page controller: it starts on page 0 and shows one page at a time. */
  pageController: PageController;
};

export const MatchedProfileWidget = ({ pageController }: Props) => {
  const lang = useLangText();
  const titleId = useId();
  // The reply is drawn in a render that gives way to input: drawn in the reply's own task, it
  // made that task a long one while the member was already tapping on.
  const { isLoading, members, error } = useDeferredValue(
    useAppSelector((s) => s.matchedProfileState),
  );
  let content;
  if (isLoading) {
    content = <CircularIndicator />;
  } else {
    content = (
      <>
        <Box component="h2" id={titleId} sx={{ ...Styles.bold_white_14, m: 0 }}>
          {lang.matched_profile}
        </Box>
        <Box sx={{ minHeight: STRIP_HEIGHT_PX, display: 'flex', alignItems: 'center' }}>
          <LoadState
            isLoading={false}
            isEmpty={members.length === 0}
            error={error}
            textStyle={Styles.regular_white_12}
          >
            {() => <Strip members={members} controller={pageController} />}
          </LoadState>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 8 }}>
          {MySmoothIndicator.worm_effect(pageController, members.length)}
        </Box>
      </>
    );
  }
  return (
    <Box
      component="section"
      aria-labelledby={isLoading ? undefined : titleId}
      aria-label={isLoading ? lang.matched_profile : undefined}
      aria-busy={isLoading}
      sx={{
        mx: '20px',
        height: BOX_HEIGHT_PX,
        boxSizing: 'border-box',
        p: '10px 14px',
        borderRadius: '12px',
        background: `linear-gradient(to bottom right, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: isLoading ? 'center' : 'space-between',
      }}
    >
      {content}
    </Box>
  );
};
