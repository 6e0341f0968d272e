// The new-ticket form: subject, category, rich-text details and one optional image. Its inputs
// live beside the store for the whole run of the app: closing the dialog keeps them, and they are
// emptied only once the back-end took the ticket.
import Box from '@mui/material/Box';
import { useId } from 'react';
import { DialogCrossButton } from '@/components/common_widget';
import { BoundTextField } from '@/components/form/bound_text_field';
import { DropdownButtonFormField } from '@/components/form/drop_down_field';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { RichTextEditor, plainTextOf, useRichTextEditor } from '@/components/rich_text_editor';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import type { Data as Category } from '@/models_response/support_ticket/my_ticket_categories_response';
import { ImagePicker } from '@/platform/image_picker';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import {
  StoreImageAction,
  StoreSubjectAction,
} from '@/redux/libs/support_ticket/support_ticket_actions';
import { SupportTicketCreateControllers } from '@/redux/libs/support_ticket/support_ticket_create_controllers';
import { supportTicketCreateMiddleware } from '@/redux/libs/support_ticket/support_ticket_middleware';
import { AttachmentName } from './attachment_name';

/**
 * The nested selectors reach the parts MUI draws inside a text field, its input root and its
 * outline, which plain keys on the field itself would not style.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': { ...Styles.regular_arsenic_12, borderRadius: '6px' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: MyTheme.zircon },
} as const;

type Props = {
  /** The categories stored when the dialog was opened. */
  categories: readonly Category[];
};

/**
 * The form's values come from two places. The controllers hold the subject, the details and the
 * picked file, while the store holds the category id, the image's name and the sending flag.
 * `send` gathers them for the middleware, and the dialog keeps no values of its own.
 */
export const CreateTicketDialog = ({ categories }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const fields = useControllers(SupportTicketCreateControllers);
  const categoryId = useAppSelector((s) => s.supportTicketCreateState.categoryId);
  const imageName = useAppSelector((s) => s.supportTicketCreateState.imageName);
  const isSending = useAppSelector((s) => s.supportTicketCreateState.isSending);
  // The editor works on the shared details controller, so text typed before the dialog was closed
  // is there when it opens again.
  const editor = useRichTextEditor(fields.detailsController, lang.details);
  // Generated ids stay unique on the page, so each label points at its own field. The subject uses
  // `htmlFor`, the category passes its label's id to the dropdown as `labelId`.
  const subjectId = useId();
  const categoryLabel = useId();

  const send = async () => {
    // A press while the store reports a running request does nothing.
    if (isSending) return;
    // Takes the focus off the field before the values below are read, so its blur handlers have
    // already run by then.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The details go out as plain text, without the editor's formatting. The file comes from the
    // picker, because the store knows only its name.
    const sent = await dispatch(
      supportTicketCreateMiddleware(
        String(categoryId),
        plainTextOf(editor),
        fields.picker.file,
        fields.subjectController.text,
      ),
    );
    // Closes only on success. After a failure the dialog stays open with its inputs, ready for
    // another try.
    if (sent) close();
  };

  // In the attachment row the name's box has `minWidth: 0`. Without it a flex item does not shrink
  // below its text, and a long file name would push the browse button aside instead of being
  // shortened.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
          {lang.create_ticket}
        </Box>
        <DialogCrossButton />
      </Box>
      {Const.height15}
      <Box component="label" htmlFor={subjectId} sx={Styles.bold_arsenic_12}>
        {lang.subject}
      </Box>
      {Const.height5}
      <BoundTextField
        id={subjectId}
        size="small"
        fullWidth
        controller={fields.subjectController}
        placeholder={lang.enter_ticket_subject}
        sx={fieldSx}
      />
      {Const.height15}
      <Box id={categoryLabel} sx={Styles.bold_arsenic_12}>
        {lang.subject_category}
      </Box>
      {Const.height5}
      <Box sx={{ border: `1px solid ${MyTheme.zircon}`, borderRadius: '6px', minHeight: 50 }}>
        <DropdownButtonFormField
          items={categories}
          value={categories.find((c) => c.id === categoryId) ?? null}
          onChanged={(item) => {
            // The selected item is found again by comparing ids, so a category without one is not
            // stored and the earlier choice stands.
            if (item.id !== null) dispatch(StoreSubjectAction(item.id));
          }}
          labelId={categoryLabel}
          hint={lang.select_one}
        />
      </Box>
      {Const.height15}
      <Box sx={Styles.bold_arsenic_12}>{lang.details}</Box>
      {Const.height5}
      <RichTextEditor editor={editor} checklist />
      {Const.height15}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          border: `1px solid ${MyTheme.zircon}`,
          borderRadius: '6px',
          pl: '12px',
          minHeight: 44,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AttachmentName imageName={imageName} />
        </Box>
        <ImagePicker
          label={lang.choose_file}
          onPicked={(file) => {
            // The picker keeps the file to send and the store keeps the name to show, so both must
            // change together. After picking `photo.png`, the row reads "photo.png" and
            // `fields.picker.file` is what `send` passes on; with only one of them updated, the
            // name shown and the file sent could differ.
            fields.picker.pick(file);
            dispatch(StoreImageAction(file.name));
          }}
        >
          {(open) => (
            <GradientSubmitButton
              size="small"
              label={lang.browse}
              isLoading={false}
              onPressed={open}
              width={100}
            />
          )}
        </ImagePicker>
      </Box>
      {Const.height20}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GradientSubmitButton
          size="small"
          label={lang.send}
          isLoading={isSending}
          onPressed={send}
        />
      </Box>
    </Box>
  );
};
