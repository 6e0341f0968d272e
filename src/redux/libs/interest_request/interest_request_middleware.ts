import { MyTheme } from '@/const/my_theme';
import { Reset } from '@/enums/reset';
import type { Data } from '@/models_response/interest_request/interest_request_response';
import { runFetch } from '@/redux/app/fetch_helper';
import { pagedFetch, removeRow, type TakenRow } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { InterestRepository } from '@/repository/interest_repository';
import {
  AcceptRejectActions,
  InterestRequestFailureAction,
  InterestRequestPageLoading,
  InterestRequestStoreAction,
  RemoveItem,
  RestoreItem,
} from './interest_request_actions';
import './interest_request_reducer';

/** Fetches the page of interest requests the state names next. */
export const interestRequestMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'interestRequestMiddleware',
    select: (state) => state.interestRequestState,
    request: (page, signal) => InterestRepository.fetchInterestRequests(page, signal),
    loading: InterestRequestPageLoading,
    store: InterestRequestStoreAction,
    failure: InterestRequestFailureAction,
  });

/** After an answer the back-end took, the list starts again from page 1 as it now stands. */
function reload(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(Reset.interestRequestList());
    await dispatch(interestRequestMiddleware());
  };
}

/** Accepts an interest; on success the list is loaded again, with the row now "Approved". */
export function acceptInterestMiddleware(id: number | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'acceptInterestMiddleware',
      request: () => InterestRepository.accept_interest_requests(id),
      loader: AcceptRejectActions.accept,
      notify: true,
    });
    if (!reply) return;
    dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    if (reply.result) await dispatch(reload());
  };
}

/** Rejects an interest: the row leaves at once, and comes back if the back-end does not take it. */
export function rejectInterestMiddleware(row: TakenRow<Data>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await removeRow(dispatch, getState, {
      name: 'rejectInterestMiddleware',
      row,
      request: () => InterestRepository.reject_interest_requests(row.item.id),
      take: RemoveItem,
      putBack: RestoreItem,
    });
    if (reply?.result) await dispatch(reload());
  };
}
