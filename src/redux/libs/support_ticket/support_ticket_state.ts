// The member's support tickets and the categories a ticket can be filed under.
import type { Data as CategoryItem } from '@/models_response/support_ticket/my_ticket_categories_response';
import type { Data as TicketItem } from '@/models_response/support_ticket/my_ticket_response';

export type SupportTicketState = {
  /** No list stored yet. */
  isFetching: boolean;
  ticketList: TicketItem[];
  categoryList: CategoryItem[];
  /** The last list fetch's failure text while no list is stored; null otherwise. */
  error: string | null;
};

export const SupportTicketState = {
  initialState: (): SupportTicketState => ({
    isFetching: true,
    ticketList: [],
    categoryList: [],
    error: null,
  }),
};
