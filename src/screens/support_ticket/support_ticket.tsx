// The member's support tickets: a box that opens the new-ticket form, then the tickets with their
// status, each opening its view-and-reply dialog. A later visit shows the list stored before
// until the new one arrives.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type RefObject } from 'react';
import { iconUrl } from '@/assets/assets';
import { CommonAppBar } from '@/components/common_app_bar';
import { LoadState } from '@/components/load_state';
import { VirtualRows } from '@/components/virtual_rows';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Data as Ticket } from '@/models_response/support_ticket/my_ticket_response';
import { Dialogs } from '@/components/dialogs';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import {
  getSupportTicketCategoriesMiddleware,
  getSupportTicketMiddleware,
} from '@/redux/libs/support_ticket/support_ticket_middleware';
import { CreateTicketDialog } from './create_ticket_dialog';
import { TicketCard } from './ticket_card';
import { TicketViewDialog } from './ticket_view_dialog';

const CARD_GAP_PX = 15;
/**
 * Passed as the estimated height of every row, whatever the ticket holds. A real card can be
 * taller, for instance when a long ticket number wraps.
 */
const CARD_ESTIMATE_PX = 210;

/**
 * The dialog is given the ticket object as it was at the tap. A list fetched while the dialog is
 * open does not change the replies it shows.
 */
const openTicket = (ticket: Ticket) => {
  Dialogs.open(<TicketViewDialog ticket={ticket} />, LangText.details);
};

/**
 * The screen owns the scroller ref and shares it: the list scrolls with it, and the pull gesture
 * reads its position to know whether a pull may start.
 */
type ListProps = {
  tickets: readonly Ticket[];
  scroller: RefObject<HTMLDivElement | null>;
};

/**
 * Rows are keyed by ticket id, so a card stays tied to its ticket when a refresh puts new tickets
 * before it. A ticket whose id is null falls back to its index.
 */
const TicketList = ({ tickets, scroller }: ListProps) => (
  <VirtualRows
    label={LangText.support_ticket}
    count={tickets.length}
    scroller={scroller}
    estimateSize={() => CARD_ESTIMATE_PX}
    rowKey={(index) => tickets[index]?.id ?? index}
    renderRow={(index) => {
      // An index past the end of the array gives undefined here, and the row is then drawn as
      // nothing instead of failing on a missing ticket.
      const ticket = tickets[index];
      return ticket ? (
        <TicketCard
          ticket={ticket}
          onView={() => {
            openTicket(ticket);
          }}
        />
      ) : null;
    }}
    gap={CARD_GAP_PX}
    paddingStart={0}
    paddingEnd={20}
  />
);

/**
 * Fetching and drawing are kept apart: load only dispatches, and what appears comes from
 * supportTicketState through the selectors. The create form and the ticket view are opened as
 * dialogs over this screen, so the list stays mounted below them.
 */
export const SupportTicket = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFetching = useAppSelector((s) => s.supportTicketState.isFetching);
  const tickets = useAppSelector((s) => s.supportTicketState.ticketList);
  const error = useAppSelector((s) => s.supportTicketState.error);

  const scroller = useRef<HTMLDivElement>(null);
  // Shared by the first mount, the pull and the retry button, so all three fetch the same things.
  // The two requests start together and neither waits for the other; load itself returns at once,
  // and the end of the fetch shows only in the store.
  const load = () => {
    void dispatch(getSupportTicketMiddleware());
    void dispatch(getSupportTicketCategoriesMiddleware());
  };
  useOnMount(load);

  // Reading the store at the tap, not through a selector, means that arriving categories do not
  // redraw the whole screen.
  const openCreate = () => {
    // The categories stored now; ones that arrive later show at the next opening.
    const categories = store.getState().supportTicketState.categoryList;
    Dialogs.open(<CreateTicketDialog categories={categories} />, lang.create_ticket);
  };

  // With no fetch running and at least one ticket this is false, and the box keeps its default
  // stretch, which lets the cards take the full width.
  const centred = isFetching || tickets.length === 0;
  // The minHeight of 0 lets main shrink below the height of its content, so the list scrolls
  // inside the screen and does not push it taller. Before a list has been drawn the scroller ref
  // is null and counts as position 0, so an empty or failed screen can still be pulled to refresh.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CommonAppBar title={lang.support_ticket} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ px: '20px', py: '10px' }}>
          <ButtonBase
            onClick={openCreate}
            sx={{
              width: '100%',
              borderRadius: '16px',
              bgcolor: MyTheme.zircon,
              py: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
            }}
          >
            <img src={iconUrl('icon_plus')} alt="" height={20} />
            <Box component="span" sx={Styles.regular_storm_grey_12}>
              {lang.create_ticket}
            </Box>
          </ButtonBase>
        </Box>
        {Const.height10}
        <PullToRefresh
          onRefresh={load}
          label={lang.support_ticket}
          // The list scrolls on its own: a pull refreshes only from its top.
          canStart={() => (scroller.current?.scrollTop ?? 0) === 0}
        >
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              ...(centred ? { alignItems: 'center', justifyContent: 'center' } : {}),
            }}
          >
            <LoadState
              isLoading={isFetching}
              isEmpty={tickets.length === 0}
              error={error}
              showErrorText
              onRetry={load}
            >
              {() => <TicketList tickets={tickets} scroller={scroller} />}
            </LoadState>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
};
