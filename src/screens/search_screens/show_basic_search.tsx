// The search results: a spinner until the reply is stored, then one card per member found (the
// whole reply, not paged), "No Data Found", or the failure. A card opens the member's profile.
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { CommonAppBar } from '@/components/common_app_bar';
import { BOX_SHADOW } from '@/components/common_widget';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { pressFeedbackSx } from '@/components/press_feedback';
import { VirtualRows } from '@/components/virtual_rows';
import { Styles } from '@/const/style';
import { useAfterFirstPaint, useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Member } from '@/models_response/search/basic_search_response';
import { useAppSelector, useAppStore } from '@/redux/app/hooks';
import { UserPublicProfile } from '@/screens/lazy_screens';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';
import { SearchMemberLines } from './search_member_lines';

/**
 * The gap between cards, and a card's height before it is measured: the height a card has (its
 * photo beside four lines), so measuring the first screenful moves no card and the list is laid
 * out once, not once per card.
 */
const CARD_GAP_PX = 14;
const CARD_ESTIMATE_PX = 107;
const PHOTO_PX = 84;

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A result card: plain elements under one style, with a faint shade while pressed. A screenful of
 * cards drawn from a dozen styled parts each made the reply's arrival one long task.
 */
const CardButton = styled('button')({
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  width: '100%',
  margin: 0,
  padding: '10px',
  border: 0,
  outline: 0,
  borderRadius: '12px',
  backgroundColor: '#FFFFFF',
  boxShadow: BOX_SHADOW,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  ...pressFeedbackSx({ color: '#000000', pressed: 0.08, focused: 0.06 }),
  '& .card-lines': {
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    minWidth: 0,
    flex: 1,
  },
  '& .card-name': { ...Styles.bold_arsenic_14, ...ellipsis },
  '& .card-line': Styles.regular_gull_grey_12,
  '& .card-line b': Styles.bold_gull_grey_12,
  // pre-wrap keeps the two blanks after the comma the religion line is built with.
  '& .card-faith': { whiteSpace: 'pre-wrap' },
});

const photoSx = {
  width: PHOTO_PX,
  height: PHOTO_PX,
  borderRadius: '10px',
  objectFit: 'cover',
  flex: 'none',
} as const;

type CardProps = { member: Member };

const MemberCard = ({ member }: CardProps) => {
  const store = useAppStore();
  const userId = member.user_id;
  return (
    <CardButton
      type="button"
      onClick={() => {
        // A row without a user id has no profile to open.
        if (userId !== null) openMemberProfile(userId, store.getState().authState?.user ?? null);
      }}
    >
      <NormalImage url={member.photo} sx={photoSx} />
      <span className="card-lines">
        <span className="card-name">{SearchMemberLines.name(member)}</span>
        <span className="card-line">
          {LangText.member_id_label}
          <b>{member.code ?? ''}</b>
        </span>
        <span className="card-line">{SearchMemberLines.ageHeightStatus(member)}</span>
        <span className="card-line card-faith">{SearchMemberLines.religionCaste(member)}</span>
      </span>
    </CardButton>
  );
};

type ListProps = { members: readonly Member[] };

const MemberList = ({ members }: ListProps) => {
  // What a result opens: its code arrives while the list is read, so the tap draws it at once.
  // Asked for once the list has painted, as the request costs a task of its own.
  useOnMountAfterPaint(() => {
    UserPublicProfile.preload();
  });
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <VirtualRows
        label={LangText.members_found}
        count={members.length}
        estimateSize={() => CARD_ESTIMATE_PX}
        rowKey={(index) => index}
        renderRow={(index) => {
          const member = members[index];
          return member ? <MemberCard member={member} /> : null;
        }}
        gap={CARD_GAP_PX}
        paddingStart={16}
        paddingEnd={24}
      />
    </Box>
  );
};

/**
 * Below the app bar, which a reply leaves as it is: the spinner until the reply is stored, then
 * the cards (or the empty or failure text) in a render of their own once the frame the reply
 * landed in has painted, so decoding and storing it and drawing its first cards are not one long
 * task. A reply already stored when the page is built waits for the page's first frame the same way.
 */
const SearchResults = () => {
  const isLoading = useAppSelector((s) => s.basicSearchState.isLoading);
  const members = useAppSelector((s) => s.basicSearchState.members);
  const error = useAppSelector((s) => s.basicSearchState.error);
  const landed = isLoading ? null : members;
  const drawn = useAfterFirstPaint(landed !== null);
  const shown = drawn ? landed : null;
  const centred = shown === null || shown.length === 0;
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        ...(centred ? { alignItems: 'center', justifyContent: 'center' } : {}),
      }}
    >
      <LoadState
        isLoading={shown === null}
        isEmpty={shown === null || shown.length === 0}
        error={shown === null ? null : error}
        showErrorText
      >
        {() => <MemberList members={shown ?? []} />}
      </LoadState>
    </Box>
  );
};

export const ShowBasicSearch = () => {
  const lang = useLangText();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={lang.all_active_members} />
      <SearchResults />
    </Box>
  );
};
