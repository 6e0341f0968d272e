// The store half of the paging kit, for every list the back-end delivers page by page (its screen
// half is components/paged_list.tsx). How to use it:
//
//   state:    type MyListState = PageState & { items: Item[] };
//             initialState: () => ({ ...PageState.initial(), items: [] })
//   actions:  MyListPageLoading = createAction<PageLoading>(...),
//             MyListStoreAction = createAction<PageArrived<MyReply>>(...),
//             MyListFailureAction = createAction<PageFailed>(...)
//   reducer:  .addCase(MyListPageLoading, (s, a) => { Paging.loading(s, a.payload); })
//             .addCase(MyListStoreAction, (s, a) => { s.items.push(...(Paging.arrived(s, a.payload) ?? [])); })
//             .addCase(MyListFailureAction, (s, a) => { Paging.failed(s, a.payload); })
//             .addCase(Reset.myList, () => MyListState.initialState())
//   thunk:    myListMiddleware = () => pagedFetch({ name, select: (s) => s.myListState,
//               request: (page) => MyRepository.fetchMyList(page), loading: ..., store: ..., failure: ... })
//
// The rules it keeps: the page counter moves only when its page arrived (a failed page is asked
// for again, never skipped); meta.last_page equal to the page fetched, or an empty page, ends the
// list, and an absent last_page goes on; one fetch in flight per list (a second call while one
// runs, or after the end, sends nothing); every fresh list state has a generation of its own (a
// reset, a pull to refresh, the session's end), and a reply, failure or loader end of another
// generation is dropped, so old rows never land in a fresh list.
import type { UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '@/const/my_theme';
import { DecodeError } from '@/helpers/json_read';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import type { AppState } from './app_state';
import { runFetch } from './fetch_helper';
import type { AppThunk } from './store';

export type PageState = {
  /** The next page to fetch. */
  page: number;
  /** More pages may follow. */
  hasMore: boolean;
  /** No page has arrived since the last full reset. */
  isFetching: boolean;
  /** A page request is under way; the next one waits for it. */
  isLoadingPage: boolean;
  /** Why the last page could not be fetched (a text a member may read); null when it could. */
  pageError: string | null;
  /** New with every fresh list: what arrives for another generation is dropped. */
  generation: number;
};

// Counted across all lists and the store's whole life, so a state built afresh anywhere (a
// feature's reset, the root reducer's session end) never shares a generation with an older one.
let generations = 0;
const nextGeneration = (): number => ++generations;

export const PageState = {
  initial: (): PageState => ({
    page: 1,
    hasMore: true,
    isFetching: true,
    isLoadingPage: false,
    pageError: null,
    generation: nextGeneration(),
  }),
};

/** Which request an answer belongs to. */
export type PageTicket = { page: number; generation: number };
export type PageLoading = PageTicket & { loading: boolean };
export type PageArrived<R> = PageTicket & { reply: R };
export type PageFailed = PageTicket & { error: string };

/** What the kit reads of a paged reply. */
export type PagedReply<T> = { data: T[]; meta: { last_page: number | null } | null };

const isCurrent = (state: PageState, ticket: PageTicket): boolean =>
  ticket.generation === state.generation && ticket.page === state.page;

/** The reducer steps, on an Immer draft of the list state. */
export const Paging = {
  /** Starts again from page 1 without the first-load indicator (a pull to refresh). */
  restart(state: PageState): void {
    state.page = 1;
    state.hasMore = true;
    state.isLoadingPage = false;
    state.pageError = null;
    state.generation = nextGeneration();
  },

  loading(state: PageState, action: PageLoading): void {
    if (action.generation !== state.generation) return;
    state.isLoadingPage = action.loading;
    if (action.loading) state.pageError = null;
  },

  /** Steps the counter for an arrived page and answers its items to append; null when stale. */
  arrived<T>(state: PageState, action: PageArrived<PagedReply<T>>): T[] | null {
    if (!isCurrent(state, action)) return null;
    const { data, meta } = action.reply;
    state.isFetching = false;
    state.pageError = null;
    if (meta?.last_page === state.page || data.length === 0) state.hasMore = false;
    else state.page += 1;
    return data;
  },

  failed(state: PageState, action: PageFailed): void {
    if (!isCurrent(state, action)) return;
    state.pageError = action.error;
  },
};

export type PagedFetchSpec<R> = {
  /** Names the request in the debug log. */
  name: string;
  select: (state: AppState) => PageState;
  request: (page: number, signal: AbortSignal) => Promise<R>;
  loading: (action: PageLoading) => UnknownAction;
  store: (action: PageArrived<R>) => UnknownAction;
  failure: (action: PageFailed) => UnknownAction;
};

/** A reply without `meta` cannot say where the list ends: it counts as a failed fetch. */
function withMeta<R extends PagedReply<unknown>>(reply: R): R {
  if (reply.meta === null) throw new DecodeError('meta', 'required to page, but absent');
  return reply;
}

/** Fetches the page the list names next, unless one is under way or the list has ended. */
export function pagedFetch<R extends PagedReply<unknown>>(
  plan: PagedFetchSpec<R>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = plan.select(getState());
    if (list.isLoadingPage || !list.hasMore) return;
    const ticket: PageTicket = { page: list.page, generation: list.generation };
    await runFetch(dispatch, getState, {
      name: plan.name,
      request: async (signal) => withMeta(await plan.request(ticket.page, signal)),
      loader: (loading) => plan.loading({ ...ticket, loading }),
      store: (reply) => plan.store({ ...ticket, reply }),
      failure: (error) => plan.failure({ ...ticket, error }),
    });
  };
}

/** A row taken out of its list at once, before the back-end answered, and where it stood. */
export type TakenRow<T> = { item: T; index: number; generation: number };

/** Taking a row out at once and putting it back when the back-end refuses, on a list's draft. */
export const Rows = {
  take<T>(state: PageState, items: T[], row: TakenRow<T>, same: (a: T, b: T) => boolean): void {
    if (row.generation !== state.generation) return;
    const there = items[row.index];
    const at =
      there !== undefined && same(there, row.item)
        ? row.index
        : items.findIndex((item) => same(item, row.item));
    if (at >= 0) items.splice(at, 1);
  },

  /** Back where it stood, unless the list was reset meanwhile (the fresh list has its own rows). */
  putBack<T>(state: PageState, items: T[], row: TakenRow<T>): void {
    if (row.generation !== state.generation) return;
    items.splice(Math.min(row.index, items.length), 0, row.item);
  },
};

export type RowRemovalSpec<T> = {
  /** Names the request in the debug log. */
  name: string;
  row: TakenRow<T>;
  request: () => Promise<CommonResponse>;
  take: (row: TakenRow<T>) => UnknownAction;
  putBack: (row: TakenRow<T>) => UnknownAction;
  /** Dispatched with true as the request starts and false once it ended. */
  loader?: (loading: boolean) => UnknownAction;
};

// The rows whose removal is on its way. Taps that come before the row has left the screen hand
// in the same row object: a second request for it would be refused, and put the row back twice.
const removing = new WeakSet<object>();

/**
 * Takes a row out at once and asks the back-end to drop it. The reply's message is shown in the
 * colour its result gives; when the back-end refuses or the request fails (the member is told),
 * the row comes back, so a failure never looks like success. A row already on its way out sends
 * nothing more. Answers the reply, or null.
 */
export async function removeRow<T>(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  plan: RowRemovalSpec<T>,
): Promise<CommonResponse | null> {
  const key = plan.row.item;
  const keyed = typeof key === 'object' && key !== null;
  if (keyed && removing.has(key)) return null;
  if (keyed) removing.add(key);
  try {
    return await removeNow(dispatch, getState, plan);
  } finally {
    if (keyed) removing.delete(key);
  }
}

async function removeNow<T>(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  plan: RowRemovalSpec<T>,
): Promise<CommonResponse | null> {
  dispatch(plan.take(plan.row));
  const reply = await runFetch(dispatch, getState, {
    name: plan.name,
    request: plan.request,
    loader: plan.loader,
    notify: true,
  });
  if (reply) {
    dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
  }
  if (!reply?.result) dispatch(plan.putBack(plan.row));
  return reply;
}
