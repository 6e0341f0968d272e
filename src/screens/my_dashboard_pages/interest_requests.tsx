// "Interest Requests": the interests other members expressed in the member, page by page; a
// pending one can be accepted (the list then loads again, the row "Approved") or rejected (the
// row leaves at once, and comes back if the back-end does not take it).
import { useCallback } from 'react';
import { AnswerButtons } from '@/components/answer_buttons';
import { MemberListCard, StatusChip } from '@/components/member_list_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { MyTheme } from '@/const/my_theme';
import { Reset } from '@/enums/reset';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/interest_request/interest_request_response';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { InterestRequestActionIndex } from '@/redux/libs/interest_request/interest_request_actions';
import {
  acceptInterestMiddleware,
  interestRequestMiddleware,
  rejectInterestMiddleware,
} from '@/redux/libs/interest_request/interest_request_middleware';
import { openListMember } from './open_member';

/**
 * The index is the row's place in the loaded items; accepting and rejecting both send it along to
 * tell which row is meant.
 */
type RowProps = { item: Data; index: number };

const InterestRequestCard = ({ item, index }: RowProps) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Each row selects a plain boolean, so a change of actionIndex redraws only rows whose answer
  // flips. With index 2 being accepted, row 2 gets true and the others false.
  const accepting = useAppSelector(
    (s) => s.interestRequestState.isAccepting && s.interestRequestState.actionIndex === index,
  );
  // Only the exact approved text gives a chip; any other status, a missing one included, shows the
  // answer buttons.
  const status =
    item.status === LangText.approved ? (
      <StatusChip text={item.status} color={MyTheme.medium_sea_green} />
    ) : (
      <AnswerButtons
        who={item.name ?? ''}
        accepting={accepting}
        onAccept={() => {
          // Set before the request is dispatched: accepting pairs isAccepting with this index, so
          // the reverse order could mark the row answered previously.
          dispatch(InterestRequestActionIndex(index));
          void dispatch(acceptInterestMiddleware(item.id));
        }}
        onReject={() => {
          // Read from the store at the tap, so the value is current without the row subscribing to
          // it. It travels with the item and its index, which together describe the row and the
          // list it was taken from.
          const { generation } = store.getState().interestRequestState;
          void dispatch(rejectInterestMiddleware({ item, index, generation }));
        }}
      />
    );
  return (
    <MemberListCard
      member={item}
      status={status}
      onOpen={() => {
        openListMember(store, item.user_id);
      }}
    />
  );
};

export const InterestRequest = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.interestRequestState);

  // Serves both the first load and a refresh. The reset has to come first, so that the fetch
  // starts from an emptied list state instead of continuing the old one.
  const reload = useCallback(() => {
    dispatch(Reset.interestRequestList());
    void dispatch(interestRequestMiddleware());
  }, [dispatch]);
  useOnMount(reload);
  // Dispatches the same thunk as reload but without the reset, so the items already loaded stay.
  // No page is passed here; the thunk gets no argument to tell the two uses apart.
  const loadMore = useCallback(() => void dispatch(interestRequestMiddleware()), [dispatch]);

  // A row is keyed by its id, which keeps its identity when a row above it leaves. Without an id
  // the place stands in: the item at index 3 becomes "row-3".
  return (
    <ListScreen title={lang.interest_requests}>
      <PagedList
        label={lang.interest_requests}
        items={list.items}
        paging={list}
        onLoadMore={loadMore}
        onRefresh={reload}
        rowKey={(item, index) => item.id ?? `row-${String(index)}`}
        renderRow={(item, index) => <InterestRequestCard item={item} index={index} />}
      />
    </ListScreen>
  );
};
