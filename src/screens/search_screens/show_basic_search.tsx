// The search results: a spinner until the reply is stored, then one card per member found (the
// whole reply, not paged), "No Data Found", or the failure. A card opens the member's profile.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CommonAppBar } from '@/components/common_app_bar';
import { BOX_SHADOW } from '@/components/common_widget';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { VirtualRows } from '@/components/virtual_rows';
import { Styles } from '@/const/style';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Member } from '@/models_response/search/basic_search_response';
import { useAppSelector, useAppStore } from '@/redux/app/hooks';
import { UserPublicProfile } from '@/screens/lazy_screens';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';
import { SearchMemberLines } from './search_member_lines';

/** The gap between cards, and a first guess of a card's height before it is measured. */
const CARD_GAP_PX = 14;
const CARD_ESTIMATE_PX = 112;
const PHOTO_PX = 84;

/** A faint shade over the card while it is pressed. */
const pressFeedback = pressFeedbackSx({ color: '#000000', pressed: 0.08, focused: 0.06 });

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

type CardProps = { member: Member };

const MemberCard = ({ member }: CardProps) => {
  const lang = useLangText();
  const store = useAppStore();
  const userId = member.user_id;
  return (
    <ButtonBase
      onClick={() => {
        // A row without a user id has no profile to open.
        if (userId !== null) openMemberProfile(userId, store.getState().authState?.user ?? null);
      }}
      {...withoutRipple}
      sx={{
        ...pressFeedback,
        width: '100%',
        p: '10px',
        gap: '14px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: BOX_SHADOW,
      }}
    >
      <NormalImage
        url={member.photo}
        sx={{
          width: PHOTO_PX,
          height: PHOTO_PX,
          borderRadius: '10px',
          objectFit: 'cover',
          flex: 'none',
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, flex: 1 }}>
        <Box sx={{ ...Styles.bold_arsenic_14, ...ellipsis }}>{SearchMemberLines.name(member)}</Box>
        <Box sx={Styles.regular_gull_grey_12}>
          {lang.member_id_label}
          <Box component="b" sx={Styles.bold_gull_grey_12}>
            {member.code ?? ''}
          </Box>
        </Box>
        <Box sx={Styles.regular_gull_grey_12}>{SearchMemberLines.ageHeightStatus(member)}</Box>
        {/* pre-wrap keeps the two blanks after the comma the line is built with. */}
        <Box sx={{ ...Styles.regular_gull_grey_12, whiteSpace: 'pre-wrap' }}>
          {SearchMemberLines.religionCaste(member)}
        </Box>
      </Box>
    </ButtonBase>
  );
};

type ListProps = { members: readonly Member[] };

const MemberList = ({ members }: ListProps) => {
  // What a result opens: its code arrives while the list is read, so the tap draws it at once.
  useOnMount(() => {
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

export const ShowBasicSearch = () => {
  const lang = useLangText();
  const isLoading = useAppSelector((s) => s.basicSearchState.isLoading);
  const members = useAppSelector((s) => s.basicSearchState.members);
  const error = useAppSelector((s) => s.basicSearchState.error);
  const centred = isLoading || members.length === 0;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={lang.all_active_members} />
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
        <LoadState isLoading={isLoading} isEmpty={members.length === 0} error={error} showErrorText>
          {() => <MemberList members={members} />}
        </LoadState>
      </Box>
    </Box>
  );
};
