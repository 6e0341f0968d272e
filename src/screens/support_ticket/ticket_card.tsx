// One ticket in the list: its number, status, subject, category and date, and "View".
import Box from '@mui/material/Box';
import { BOX_SHADOW } from '@/components/common_widget';
import { NameDataRow } from '@/components/name_data_row';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { dayOfDateText } from '@/helpers/json_read';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Data as Ticket } from '@/models_response/support_ticket/my_ticket_response';

/**
 * Works beside statusText, but the two divide the statuses differently: 0 is Pending in the accent
 * colour, 1 is Approved in green, and 2 or null is Approved in the accent colour. A change to one
 * of them does not carry over to the other.
 */
const statusStyle = (status: number | null) =>
  ({
    fontFamily: 'Poppins, sans-serif',
    fontSize: '12px',
    fontWeight: 700,
    // Only an approved ticket is green; pending and any other status show in the accent colour.
    color: status === 1 ? MyTheme.green : MyTheme.app_accent_color,
  }) as const;

/** "Pending" for status 0; any other status reads "Approved". */
export const statusText = (status: number | null): string =>
  status === 0 ? LangText.pending : LangText.approved;

/**
 * The card opens nothing itself; the list passes onView already bound to this ticket.
 */
type Props = { ticket: Ticket; onView: () => void };

/**
 * Missing texts never drop a row: a null subject or category leaves its value blank, so cards keep
 * the same set of rows. A null ticket_id leaves the heading empty, while the article takes the
 * screen's title as its accessible name. The date goes through dayOfDateText, which keeps the day
 * written in the text and does not shift it to the viewer's time zone.
 */
export const TicketCard = ({ ticket, onView }: Props) => {
  const lang = useLangText();
  return (
    <Box
      component="article"
      aria-label={ticket.ticket_id ?? lang.support_ticket}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: BOX_SHADOW, p: '16px' }}
    >
      <Box sx={{ ...Styles.bold_arsenic_14, overflowWrap: 'anywhere' }}>
        {ticket.ticket_id ?? ''}
      </Box>
      {Const.height5}
      <NameDataRow
        name={lang.status}
        value={statusText(ticket.status)}
        valueStyle={statusStyle(ticket.status)}
      />
      {Const.height5}
      <NameDataRow
        name={lang.subject}
        value={ticket.subject ?? ''}
        valueStyle={Styles.bold_arsenic_12}
      />
      {Const.height5}
      <NameDataRow
        name={lang.category}
        value={ticket.support_category_name ?? ''}
        valueStyle={Styles.bold_arsenic_12}
      />
      {Const.height5}
      <NameDataRow
        name={lang.new_reply}
        value={dayOfDateText(ticket.created_at)}
        valueStyle={Styles.bold_arsenic_12}
      />
      {Const.height20}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GradientSubmitButton size="small" label={lang.view} isLoading={false} onPressed={onView} />
      </Box>
    </Box>
  );
};
