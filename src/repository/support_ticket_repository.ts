// The member's support tickets: the list, the categories, a new ticket and a reply to one.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  myTicketCategoriesResponseFromJson,
  type MyTicketCategoriesResponse,
} from '@/models_response/support_ticket/my_ticket_categories_response';
import {
  myTicketResponseFromJson,
  type MyTicketResponse,
} from '@/models_response/support_ticket/my_ticket_response';

/** A picked image as a file part, or none. */
const filePart = (field: string, file: File | null) =>
  file ? { field, file, name: file.name } : null;

export const SupportTicketRepository = {
  /** GET /member/my-tickets: every ticket of the member, newest first as the back-end sends. */
  fetchTickets: (): Promise<MyTicketResponse> =>
    qelRequest('/member/my-tickets', myTicketResponseFromJson, { auth: true }),

  /** GET /member/support-ticket/categories. */
  fetchTicketsCategories: (): Promise<MyTicketCategoriesResponse> =>
    qelRequest('/member/support-ticket/categories', myTicketCategoriesResponseFromJson, {
      auth: true,
    }),

  /** POST /member/support-ticket/store as multipart; the image goes as `attachment` when given. */
  createSupportTicket: (
    categoryId: string,
    description: string,
    image: File | null,
    subject: string,
  ): Promise<CommonResponse> =>
    qelRequest('/member/support-ticket/store', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: multipartBody(
        { subject, support_category_id: categoryId, description },
        filePart('attachment', image),
      ),
    }),

  /** POST /member/ticket-reply as multipart; the image goes as `attachement` (sic) when given. */
  replySupportTicket: (image: File | null, reply: string, id: number): Promise<CommonResponse> =>
    qelRequest('/member/ticket-reply', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: multipartBody({ support_ticket_id: String(id), reply }, filePart('attachement', image)),
    }),
};
