// The contact e-mail editor. The field starts with the stored address; a save does not fetch the section again, so the overview's next opening shows the change.
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { contactMiddleware } from '@/redux/libs/manage_profile/contact_middleware';
import { contactEmailRule } from './text_section_rules';
import { contactGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';

/**
 * The controller holds the text being edited: the section fill writes the stored address into it,
 * the field edits it, and Save sends whatever it holds at that moment.
 */
export const ContactDetails = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Handed to the frame, which is also given the save action.
  const isSaving = useAppSelector((s) => s.manageProfileCombineState.contactState.isSaving);
  const email = useEditorFields(() => new TextController());
  const gate = useSectionFill({ fetch: contactGetMiddleware }, () => {
    // Reads the store when the fill runs, not a value captured at render, which could predate the
    // fetched section. A section without data or without an address gives an empty field.
    email.setText(store.getState().manageProfileCombineState.contactState.data?.email ?? '');
  });
  return (
    <SectionEditorFrame
      title={lang.change_your_email}
      heading={lang.change_your_email}
      gate={gate}
      isSaving={isSaving}
      onSave={() => dispatch(contactMiddleware(email.text))}
    >
      <BasicFormWidget
        label={lang.email_address}
        hint={lang.email_address}
        controller={email}
        keyboardType="email"
        validator={contactEmailRule}
      />
    </SectionEditorFrame>
  );
};
