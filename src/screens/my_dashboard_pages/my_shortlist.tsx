// "My Shortlist": the members the member shortlisted, page by page. A row's heart expresses
// interest, its cross takes the member off the list, and a tap elsewhere opens the member.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback } from 'react';
import { iconUrl } from '@/assets/assets';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { MemberListCard } from '@/components/member_list_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { MemberData } from '@/models_response/common_models/member_data';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { expressInterestMiddleware } from '@/redux/libs/my_interest/my_interest_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ShortListReset, ShortlistActionIndex } from '@/redux/libs/shortlist/shortlist_actions';
import {
  removeFromShortlistMiddleware,
  shortlistMiddleware,
} from '@/redux/libs/shortlist/shortlist_middleware';
import { openListMember } from './open_member';
import '@/redux/libs/shortlist/shortlist_reducer';

/** How long the pull indicator stays after a pull, whatever the reply does. */
const REFRESH_HOLD_MS = 1000;
/**
 * Width and height of both icons in the bar; the tap area around them comes from `touchTargetSx`.
 */
const ICON_PX = 22;

/**
 * `index` is the row's place in the list; it picks the row that shows the spinner and goes along
 * with a removal.
 */
type CardProps = { member: MemberData; index: number };

const ShortlistCard = ({ member, index }: CardProps) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The loader is one flag for all rows, so the index recorded at the tap tells which row is
  // meant: with the flag set and `actionIndex` 3, only the fourth card shows the spinner.
  const sending = useAppSelector(
    (s) => s.myInterestState.expressInterestLoader && s.shortlistState.actionIndex === index,
  );
  // Anything but true, including a missing value, counts as not yet expressed.
  const expressed = member.express_interest === true;
  const name = member.name ?? '';

  // Guarded from the first tap on, before the spinner is drawn: fast taps send one interest.
  const heart = useSingleFlight(() => {
    // Recorded before the request starts, so the spinner appears on the tapped row and not on the
    // one used before.
    dispatch(ShortlistActionIndex(index));
    if (expressed) {
      dispatch(ShowMessageAction(LangText.already_expressed_interest));
      return;
    }
    // Only the count is tested here; before the dashboard arrives the back-end has the last word.
    const left = store.getState().accountState.profileData?.remaining_interest;
    // The count may come as a number or as text, so both forms of zero are refused. A missing
    // profile gives undefined and passes.
    if (left === 0 || left === '0') {
      dispatch(ShowMessageAction(LangText.please_update_you_package));
      return;
    }
    // The promise is returned, not dropped, so that `useSingleFlight` can tell when the request is
    // over. A member without an id sends nothing.
    if (member.user_id !== null) return dispatch(expressInterestMiddleware(member.user_id));
  });

  const remove = () => {
    // Read from the store at the tap, so the card need not redraw when it changes. It travels with
    // the index, which has a meaning only for the list as it stood at that moment.
    const { generation } = store.getState().shortlistState;
    void dispatch(removeFromShortlistMiddleware({ item: member, index, generation }));
  };

  // While an interest is being sent the spinner takes the heart's place, and the cross stays
  // usable. For an interest already expressed, `brightness(0)` turns the icon black and
  // `invert(1)` turns that white, shown at half opacity; the heart can still be tapped and then
  // answers with a message.
  const bar = (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        height: 34,
        bgcolor: MyTheme.gradient_color_1,
        borderRadius: '0 0 10px 10px',
      }}
    >
      {sending ? (
        <CircularProgress
          size={18}
          aria-label={LangText.sending_interest}
          sx={{ color: MyTheme.white }}
        />
      ) : (
        <ButtonBase
          aria-label={`${LangText.express_interest_in} ${name}`}
          onClick={heart}
          sx={{ ...touchTargetSx, p: '6px' }}
        >
          <Box
            component="img"
            src={iconUrl('icon_love.svg')}
            alt=""
            sx={{
              width: ICON_PX,
              height: ICON_PX,
              filter: expressed ? 'brightness(0) invert(1)' : undefined,
              opacity: expressed ? 0.5 : 1,
            }}
          />
        </ButtonBase>
      )}
      <ButtonBase
        aria-label={`${LangText.remove} ${name} ${LangText.from_the_shortlist}`}
        onClick={remove}
        sx={{ ...touchTargetSx, p: '6px' }}
      >
        <Box
          component="img"
          src={iconUrl('icon_ignore_cancel.svg')}
          alt=""
          sx={{ width: ICON_PX, height: ICON_PX }}
        />
      </ButtonBase>
    </Box>
  );

  return (
    <MemberListCard
      member={member}
      photoBar={bar}
      onOpen={() => {
        openListMember(store, member.user_id);
      }}
    />
  );
};

export const MyShortlist = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.shortlistState);

  useOnMount(() => {
    // Comes before the fetch: the same argument-less call loads the first page and later ones, so
    // the page to ask for must come from the state, which has to be back at its start.
    dispatch(ShortListReset());
    void dispatch(shortlistMiddleware());
  });

  // Kept the same between renders as long as `dispatch` is, so the list does not get a new
  // callback each time.
  const loadMore = useCallback(() => void dispatch(shortlistMiddleware()), [dispatch]);

  return (
    <ListScreen title={lang.my_shortlist}>
      <PagedList
        label={lang.my_shortlist}
        items={list.members}
        paging={list}
        isRefreshing={list.isRefreshing}
        onLoadMore={loadMore}
        onRefresh={() => {
          // Passing true sets this reset apart from the plain one on opening; the list takes its
          // `isRefreshing` from the same state.
          dispatch(ShortListReset(true));
          void dispatch(shortlistMiddleware());
        }}
        refreshHoldMs={REFRESH_HOLD_MS}
        rowKey={(member, index) => member.user_id ?? `row-${String(index)}`}
        renderRow={(member, index) => <ShortlistCard member={member} index={index} />}
      />
    </ListScreen>
  );
};
