// "REFERRAL": the member's referral code with a button that copies it, and the members who signed
// up with it, page by page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import { assets } from '@/assets/assets';
import { FAILED_TO_FETCH, RETRY } from '@/components/load_state';
import { NameDataCard } from '@/components/name_data_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { roundTouchButtonSx } from '@/components/touch_target';
import { Reset } from '@/enums/reset';
import { Styles } from '@/const/style';
import { useOnMount } from '@/helpers/use_on_mount';
import { useTimedNotice } from '@/helpers/use_timed_notice';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/referral/referral_users_response';
import { copyText } from '@/platform/clipboard';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import type { AppDispatch } from '@/redux/app/store';
import {
  referralCodeMiddleware,
  referralUsersMiddleware,
} from '@/redux/libs/referral/referral_middleware';
import { NO_REFERRAL_CODE } from '@/redux/libs/referral/referral_state';

/** How long "Copied to clipboard" shows. */
const COPIED_NOTICE_MS = 300;

/**
 * Shared by the opening and the refresh. The reset is dispatched first, so the request for members
 * starts from the reset list state and not from the page reached before. The two requests run side
 * by side, and neither result is awaited: the screen follows them through the store.
 */
const load = (dispatch: AppDispatch) => {
  dispatch(Reset.referralUserList());
  void dispatch(referralCodeMiddleware());
  void dispatch(referralUsersMiddleware());
};

/**
 * An item without a name is labelled with the word for "name", so the card keeps a label; the line
 * inside still gets the absent value as it is.
 */
const MemberCard = ({ item }: { item: Data }) => (
  <NameDataCard
    label={item.name ?? LangText.name}
    lines={[
      { name: LangText.name, value: item.name },
      { name: LangText.date, value: item.date },
    ]}
  />
);

/** The code line: the code and its copy button, or the failure with a retry. */
const CodeLine = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // The code and its error are selected apart from the list, so a newly loaded page of members
  // does not by itself re-render this line.
  const code = useAppSelector((s) => s.referralState.referralCode);
  const codeError = useAppSelector((s) => s.referralState.codeError);
  // copied is null while no notice is due, and the notice at the bottom of the screen is drawn on
  // that test.
  const [copied, showCopied] = useTimedNotice(COPIED_NOTICE_MS);
  // Before the code arrives the store holds the placeholder "--------" with no error: the text is
  // shown, but hasCode is false, so the button is dimmed and disabled. With "AARAV2026" and no
  // error it is true. An error makes it false whatever the code is.
  const hasCode = codeError === null && code !== NO_REFERRAL_CODE;

  // The notice waits for copyText and appears when that reports success; otherwise nothing is
  // shown.
  const copy = async () => {
    if (await copyText(code)) showCopied();
  };

  // An error replaces both the code and the copy button with the failure text and a retry, which
  // fetches the code alone and leaves the members as they are. The notice stands outside that
  // choice, so an error arriving within its 300 ms does not cut it short.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', py: '8px' }}>
      {codeError === null ? (
        <>
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            <Box component="span" sx={Styles.regular_arsenic_14}>
              {`${lang.referral_code_label} `}
            </Box>
            <Box component="span" sx={Styles.bold_arsenic_14}>
              {code}
            </Box>
          </Box>
          <ButtonBase
            aria-label={lang.copy_referral_code}
            disabled={!hasCode}
            onClick={() => void copy()}
            sx={{ ...roundTouchButtonSx, opacity: hasCode ? 1 : 0.4 }}
          >
            <Box component="img" src={assets.icon.icon_copy} alt="" sx={{ height: 22 }} />
          </ButtonBase>
        </>
      ) : (
        <Box
          role="alert"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Box>
            <Box component="span" sx={Styles.regular_arsenic_14}>
              {`${lang.referral_code_label} `}
            </Box>
            <Box component="span" sx={Styles.bold_arsenic_14}>
              {FAILED_TO_FETCH}
            </Box>
          </Box>
          <ButtonBase
            onClick={() => void dispatch(referralCodeMiddleware())}
            sx={{ ...Styles.bold_arsenic_14, minHeight: 48, px: 2 }}
          >
            {RETRY}
          </ButtonBase>
        </Box>
      )}
      {copied !== null ? (
        <Box
          role="status"
          sx={{
            position: 'fixed',
            left: 16,
            right: 16,
            bottom: 24,
            zIndex: 2000,
            p: '14px 16px',
            borderRadius: '4px',
            boxShadow: 6,
            bgcolor: 'rgb(50, 50, 50)',
            color: '#fff',
            typography: 'body2',
          }}
        >
          {lang.copied_to_clipboard}
        </Box>
      ) : null}
    </Box>
  );
};

export const Referral = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // One slice serves as the list's items and as its paging state. It also holds the code, so a new
  // code re-renders this component too.
  const list = useAppSelector((s) => s.referralState);

  useOnMount(() => {
    load(dispatch);
  });

  // The end of the list asks for the code again with the next page, as the opening does.
  const loadMore = useCallback(() => {
    // No reset here, unlike in load: the list must keep its rows and its place for the next page
    // to follow on. The code request also gives a failed code another try without a tap on the
    // retry.
    void dispatch(referralCodeMiddleware());
    void dispatch(referralUsersMiddleware());
  }, [dispatch]);

  // Rows are keyed by position, since the cards read just a name and a date, and two members can
  // share both.
  return (
    <ListScreen title={lang.referral}>
      <CodeLine />
      <PagedList
        label={lang.referred_members}
        items={list.referralUserList}
        paging={list}
        onLoadMore={loadMore}
        onRefresh={() => {
          // A refresh is a full restart, the same as the opening: reset, then the code and the
          // members again.
          load(dispatch);
        }}
        rowKey={(_item, index) => index}
        renderRow={(item) => <MemberCard item={item} />}
        estimateRowPx={70}
        focusable
      />
    </ListScreen>
  );
};
