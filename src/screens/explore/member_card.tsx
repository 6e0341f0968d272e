// A horizontal strip of member cards (premium or new members); a tap opens the member's public
// profile, unless a guest or a member of the free package is tapping.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { TransparentDarkShade } from '@/components/shades';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { PageController } from '@/helpers/page_controller';
import { QelApi } from '@/helpers/text_helpers';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import type { MemberData } from '@/models_response/common_models/member_data';
import type { User } from '@/models_response/common_models/user';
import type { AppDispatch } from '@/redux/app/store';
import { useAppDispatch, useAppStore } from '@/redux/app/hooks';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { loginDialog } from '@/screens/auth/login_dialog';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';
import { STRIP_PADDING_BOTTOM_PX, stripSx } from './strip_sx';

export const UPDATE_PACKAGE_MESSAGE = LangText.please_update_your_package;
const FREE_PACKAGE_NAME = 'Free';
const CARD_HEIGHT_PX = 200;

type Props = {
  isLoading: boolean;
  isSignedIn: boolean;
  members: readonly MemberData[];
  scrollController: PageController;
  fullProfileByMembership: boolean;
  packageName: string | null;
  /** The strip's name for assistive technology ("Premium Members"). */
  label: string;
};

type TapContext = {
  isSignedIn: boolean;
  fullProfileByMembership: boolean;
  packageName: string | null;
  dispatch: AppDispatch;
  user: User | null;
};

/** What a tap on a member card does. */
function onMemberTap(member: MemberData, c: TapContext): void {
  if (!c.isSignedIn) {
    void loginDialog();
    return;
  }
  if (c.fullProfileByMembership && c.packageName === FREE_PACKAGE_NAME) {
    c.dispatch(ShowMessageAction(UPDATE_PACKAGE_MESSAGE));
    return;
  }
  if (member.user_id !== null) openMemberProfile(member.user_id, c.user);
}

const OneMember = ({ member, onTap }: { member: MemberData; onTap: () => void }) => {
  const lang = useLangText();
  const name = QelApi.toCapitalize(member.name);
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', flex: '0 0 auto', width: 150, height: CARD_HEIGHT_PX }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={name === '' ? `${lang.member_id_label}${member.code ?? ''}` : name}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '16px',
          overflow: 'hidden',
          display: 'block',
          textAlign: 'left',
        }}
      >
        <NormalImage
          url={member.photo}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <TransparentDarkShade />
        <Box sx={{ position: 'absolute', left: 10, right: 10, bottom: 12 }}>
          <Box
            sx={{
              ...Styles.bold_white_16,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </Box>
          <Box sx={{ color: MyTheme.white, fontSize: 12 }}>
            {lang.member_id_label}
            <Box component="span" sx={{ fontWeight: 700 }}>
              {member.code ?? ''}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
};

export const MemberCard = ({
  isLoading,
  isSignedIn,
  members,
  scrollController,
  fullProfileByMembership,
  packageName,
  label,
}: Props) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const strip = useRef<HTMLUListElement>(null);

  // The strip comes back where the shared controller last saw it. Measured in the frame's own
  // update, before it is painted: measured here, it laid out the whole page in the middle of the
  // task that put the page on the screen, and then again for the frame.
  useEffect(() => {
    const el = strip.current;
    if (!el) return undefined;
    const frame = requestAnimationFrame(() => {
      el.scrollLeft = scrollController.page * el.clientWidth;
    });
    const onScrollEnd = () => {
      if (el.clientWidth > 0)
        scrollController.jumpToPage(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', onScrollEnd);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scrollend', onScrollEnd);
    };
  }, [scrollController, members.length]);

  return (
    // As high as the strip, so its spinner leaves the room the cards will take.
    <Box
      sx={{
        minHeight: CARD_HEIGHT_PX + STRIP_PADDING_BOTTOM_PX,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <LoadState isLoading={isLoading && members.length === 0} isEmpty={members.length === 0}>
        {() => (
          <Box component="ul" ref={strip} aria-label={label} sx={stripSx}>
            {members.map((member, index) => (
              <OneMember
                key={member.user_id ?? `i${String(index)}`}
                member={member}
                onTap={() => {
                  onMemberTap(member, {
                    isSignedIn,
                    fullProfileByMembership,
                    packageName,
                    dispatch,
                    user: store.getState().authState?.user ?? null,
                  });
                }}
              />
            ))}
          </Box>
        )}
      </LoadState>
    </Box>
  );
};
