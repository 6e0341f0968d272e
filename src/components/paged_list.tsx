// The screen half of the paging kit (its store half is redux/app/paging.ts): one list for every
// screen whose rows the back-end delivers page by page. How to use it:
//
//   const list = useAppSelector((s) => s.myListState);   // the list's own state, nothing wider
//   <PagedList
//     label="My list"                         // the list's accessible name
//     items={list.items} paging={list}
//     onLoadMore={() => void dispatch(myListMiddleware())}
//     onRefresh={() => { dispatch(Reset.myList()); void dispatch(myListMiddleware()); }}
//     rowKey={(item) => item.id ?? ''} renderRow={(item, index) => <MyCard ... />}
//   />
//
// It shows the first-load spinner, then the rows (virtualised, so a long list never holds more
// than a screenful of nodes), "No Data Found" (or `emptyText`) for an empty list, and the failure
// with a retry when the first page failed. The last row says what comes next: a spinner while a
// page may follow, "No more data" at the end, or the failure with a retry when a later page
// failed. Reaching the last row asks for the next page (the thunk sends nothing while a page is
// on its way or after the end). With `onRefresh` a pull at the top refreshes the list.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Styles } from '@/const/style';
import type { PageState } from '@/redux/app/paging';
import { CommonAppBar } from './common_app_bar';
import { CircularIndicator, NoMoreData } from './common_widget';
import { FAILED_TO_FETCH, LoadState, RETRY } from './load_state';
import { PullToRefresh } from './pull_to_refresh';
import { touchTargetSx } from './touch_target';
import { VirtualRows } from './virtual_rows';

/** What the list reads of its paging state. */
export type PagingView = Pick<PageState, 'isFetching' | 'hasMore' | 'isLoadingPage' | 'pageError'>;

type Props<T> = {
  /** The list's accessible name. */
  label: string;
  items: readonly T[];
  paging: PagingView;
  /** Asks for the next page (also the retry of a failed page). */
  onLoadMore: () => void;
  /** Refreshes the list after a pull at its top; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** How long the pull indicator stays after a pull (0: it ends at once). */
  refreshHoldMs?: number;
  /** Shows the first-load spinner although a first page already arrived (a refresh under way). */
  isRefreshing?: boolean;
  /** What an empty list says ("No Data Found" when absent). */
  emptyText?: string;
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height before it is measured. */
  estimateRowPx?: number;
  /** The space between rows. */
  rowGapPx?: number;
  /** The rows' distance from the list's left and right edges. */
  insetPx?: number;
  /** Rows without controls of their own: the list itself takes the focus, to scroll by keyboard. */
  focusable?: boolean;
};

const ROW_GAP_PX = 12;
const END_ROW_PX = 64;

const EndRow = ({ paging, onRetry }: { paging: PagingView; onRetry: () => void }) => {
  if (paging.pageError !== null) {
    return (
      <Box role="alert" sx={{ textAlign: 'center', py: 1 }}>
        <Box sx={Styles.bold_arsenic_14}>{FAILED_TO_FETCH}</Box>
        <Box sx={{ ...Styles.regular_gull_grey_12, mt: 0.5 }}>{paging.pageError}</Box>
        <ButtonBase onClick={onRetry} sx={{ ...touchTargetSx, ...Styles.bold_arsenic_14, px: 2 }}>
          {RETRY}
        </ButtonBase>
      </Box>
    );
  }
  return <Box sx={{ py: 2 }}>{paging.hasMore ? <CircularIndicator /> : <NoMoreData />}</Box>;
};

function Rows<T>({
  label,
  items,
  paging,
  onLoadMore,
  rowKey,
  renderRow,
  estimateRowPx = 112,
  rowGapPx = ROW_GAP_PX,
  insetPx,
  focusable,
  scroller,
}: Props<T> & { scroller: RefObject<HTMLDivElement | null> }) {
  const { hasMore, isLoadingPage, pageError } = paging;
  // The end row came into view: the next page, unless one is on its way or the last failed
  // (then the member asks again with the retry, so a failing page is not asked for in a loop).
  const onEndShown = useCallback(() => {
    if (hasMore && !isLoadingPage && pageError === null) onLoadMore();
  }, [hasMore, isLoadingPage, pageError, onLoadMore]);
  return (
    <VirtualRows
      label={label}
      count={items.length + 1}
      scroller={scroller}
      estimateSize={(index) => (index === items.length ? END_ROW_PX : estimateRowPx)}
      rowKey={(index) => {
        const item = items[index];
        return item === undefined ? '(end)' : rowKey(item, index);
      }}
      renderRow={(index) => {
        const item = items[index];
        return item === undefined ? (
          <EndRow paging={paging} onRetry={onLoadMore} />
        ) : (
          renderRow(item, index)
        );
      }}
      gap={rowGapPx}
      insetPx={insetPx}
      paddingStart={16}
      paddingEnd={16}
      onEndShown={onEndShown}
      focusable={focusable}
    />
  );
}

/**
 * The list as it is drawn. A page that lands is drawn in a render that gives way to input, so a
 * tap that comes meanwhile (Back, a row) is answered first; until then the list stands as it was,
 * left untouched by the render the store's change caused. A list that starts afresh (a reset, a
 * refresh) shows its spinner at once, and rows drawn before that start never come back.
 */
function useShown<T>(live: Props<T>): Props<T> {
  const fresh = live.paging.isFetching || (live.isRefreshing ?? false);
  const [starts, setStarts] = useState({ fresh, count: 0 });
  if (starts.fresh !== fresh) setStarts({ fresh, count: starts.count + (fresh ? 1 : 0) });
  // The props as a whole: the render that catches up is this list's alone, with the same props.
  const settled = useDeferredValue(live);
  const settledStarts = useDeferredValue(starts.count);
  return fresh || settledStarts !== starts.count ? live : settled;
}

type AreaProps<T> = Props<T> & { scroller: RefObject<HTMLDivElement | null> };

function ListArea<T>(props: AreaProps<T>) {
  const { items, paging, onLoadMore, isRefreshing, emptyText } = props;
  const waiting = (paging.isFetching || (isRefreshing ?? false)) && paging.pageError === null;
  const body = (
    <LoadState
      isLoading={waiting}
      isEmpty={items.length === 0}
      error={paging.pageError}
      showErrorText
      onRetry={onLoadMore}
      emptyText={emptyText}
    >
      {() => <Rows {...props} />}
    </LoadState>
  );
  // The spinner, the empty text and the failure fill the area, so an empty list can be pulled too.
  if (waiting || items.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {body}
      </Box>
    );
  }
  return body;
}

export function PagedList<T>(props: Props<T>) {
  const { onRefresh, refreshHoldMs } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useShown(props);
  // The same element while the list stands as it was, so that render passes over it.
  const area = useMemo(() => <ListArea {...shown} scroller={scroller} />, [shown]);
  if (!onRefresh) return <Box sx={{ flex: 1, minHeight: 0 }}>{area}</Box>;
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      holdMs={refreshHoldMs}
      canStart={() => (scroller.current?.scrollTop ?? 0) <= 0}
    >
      {area}
    </PullToRefresh>
  );
}

type ScreenProps = {
  title: string;
  /** What the back arrow does instead of closing the page. */
  onBack?: () => void;
  children: ReactNode;
};

/** The page a list fills: the app bar with its title over the list area. */
export const ListScreen = ({ title, onBack, children }: ScreenProps) => (
  <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <CommonAppBar title={title} onBack={onBack} />
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  </Box>
);
