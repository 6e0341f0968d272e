// One ticket: its subject, the reply editor with an attachment, the replies so far and the
// member's own first message. The editor's text outlives the dialog (it is one editor for every
// ticket), and a reply that does not go through stays as written.
import AttachFileIcon from '@mui/icons-material/AttachFile';
import SendIcon from '@mui/icons-material/Send';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { assets, iconUrl } from '@/assets/assets';
import { touchTargetSx } from '@/components/touch_target';
import { NormalImage } from '@/components/my_images';
import { RichTextEditor, plainTextOf, useRichTextEditor } from '@/components/rich_text_editor';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { Const } from '@/const/const';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import type { Data as Ticket } from '@/models_response/support_ticket/my_ticket_response';
import { ImagePicker } from '@/platform/image_picker';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import {
  ClearReplyImageAction,
  StoreReplyImageAction,
} from '@/redux/libs/support_ticket/support_ticket_actions';
import { storeSupportTicketReplyMiddleware } from '@/redux/libs/support_ticket/support_ticket_middleware';
import { SupportTicketReplyControllers } from '@/redux/libs/support_ticket/support_ticket_reply_controllers';
import { AttachmentName } from './attachment_name';

type Props = {
  /** The ticket as it was when the dialog was opened. */
  ticket: Ticket;
};

/**
 * Draws from two sources with different lifetimes. The ticket, with its replies and first message,
 * is the fixed prop, so a reply sent from here does not join the list below while the dialog is
 * open. The editor, the picked file, its name and the sending flag live in the controllers and the
 * store, and are not tied to one ticket.
 */
export const TicketViewDialog = ({ ticket }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const fields = useControllers(SupportTicketReplyControllers);
  // Only the file's name is in the store, for display. The file itself is held by fields.picker,
  // which is where send takes it from.
  const imageName = useAppSelector((s) => s.supportTicketReplyState.imageName);
  const isSending = useAppSelector((s) => s.supportTicketReplyState.isSending);
  // Null when the profile is not loaded or has no photo; the avatar beside the first message then
  // falls back to the default picture.
  const memberPhoto = useAppSelector((s) => s.accountState.profileData?.member_photo ?? null);
  // Binds the editor to the shared reply controller, which is why text typed here is still present
  // the next time a ticket is opened.
  const editor = useRichTextEditor(fields.replyController, lang.reply);

  const send = async () => {
    // A tap while a reply is on its way ends here, and so does one on a ticket without an id,
    // since the request needs the id to say which ticket is answered. Nothing is dispatched in
    // either case.
    if (isSending || ticket.id === null) return;
    // Takes the focus out of the editor, which also puts away a phone's on-screen keyboard. The
    // instanceof test is needed because activeElement can be null or an element that is not an
    // HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The reply leaves as plain text: plainTextOf drops the editor's formatting before the request
    // is built. The file is whatever the picker holds at this moment.
    const sent = await dispatch(
      storeSupportTicketReplyMiddleware(fields.picker.file, plainTextOf(editor), ticket.id),
    );
    // Runs only after the request has settled. A falsy result leaves the dialog open, so the
    // member can try again from the same place.
    if (sent) close();
  };

  // Replies are drawn in the order the ticket carries them. Their key joins the time with the
  // index because two replies can share a created_at, and the time alone would then give duplicate
  // keys. Reply and description are shown as text with pre-line, so line breaks survive and markup
  // in them is not interpreted. A reply gets a picture only when reply_attachment is neither null
  // nor empty.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
          {lang.details}
        </Box>
        <ButtonBase
          aria-label={lang.close}
          onClick={() => {
            // The name lives in the store and outlasts this dialog, so without this step the next
            // ticket opened would still show it under the editor.
            dispatch(ClearReplyImageAction());
            close();
          }}
          sx={{ ...touchTargetSx, width: 15, height: 20 }}
        >
          <img src={iconUrl('icon_cross')} alt="" width={15} height={20} />
        </ButtonBase>
      </Box>
      {Const.height10}
      <Box sx={{ ...Styles.regular_arsenic_12, overflowWrap: 'anywhere' }}>
        {ticket.subject ?? ''}
      </Box>
      <Divider sx={{ my: '10px' }} />
      <RichTextEditor editor={editor} />
      {Const.height10}
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <ImagePicker
          label={lang.choose_file}
          onPicked={(file) => {
            // The file goes to the picker first and its name to the store second, so by the time
            // the name appears the file is already there to be sent. The dispatch is also what
            // redraws the dialog, through the imageName selector.
            fields.picker.pick(file);
            dispatch(StoreReplyImageAction(file.name));
          }}
        >
          {(open) => (
            <GradientSubmitButton
              size="small"
              label={lang.attach_file}
              isLoading={false}
              onPressed={open}
              icon={<AttachFileIcon fontSize="small" />}
            />
          )}
        </ImagePicker>
        <GradientSubmitButton
          size="small"
          label={lang.send_reply}
          isLoading={isSending}
          onPressed={send}
          icon={<SendIcon fontSize="small" />}
        />
      </Box>
      {Const.height10}
      <AttachmentName imageName={imageName} />
      {Const.height15}
      <Box component="ul" aria-label={lang.replies} sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {ticket.reply.map((r, index) => (
          <Box
            component="li"
            key={`${r.created_at}-${String(index)}`}
            sx={{ display: 'flex', gap: '12px', py: '8px' }}
          >
            <NormalImage
              url={r.replied_user_image ?? ''}
              sx={{ width: 50, height: 50, borderRadius: '25px', flex: 'none' }}
            />
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <Box
                sx={{
                  ...Styles.regular_arsenic_12,
                  overflowWrap: 'anywhere',
                  whiteSpace: 'pre-line',
                }}
              >
                {r.reply ?? ''}
              </Box>
              {r.reply_attachment && (
                <NormalImage
                  url={r.reply_attachment}
                  alt={lang.attach_file}
                  sx={{ width: 50, height: 50 }}
                />
              )}
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        role="group"
        aria-label={lang.your_message}
        sx={{ display: 'flex', gap: '10px', py: '8px' }}
      >
        <Avatar
          src={memberPhoto ?? assets.images.default_avater}
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box
            sx={{ ...Styles.regular_arsenic_12, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
          >
            {ticket.description ?? ''}
          </Box>
          <NormalImage
            url={ticket.attachments ?? ''}
            alt={ticket.attachments ? lang.attach_file : ''}
            sx={{ width: 100, height: 100 }}
          />
        </Box>
      </Box>
    </Box>
  );
};
