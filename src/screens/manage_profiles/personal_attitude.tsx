// The personal attitude and behaviour editor: four optional free texts, started from the stored
// section whatever its result.
import { Styles } from '@/const/style';
import { valueText } from '@/helpers/value_text';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { attitudeBehaviorUpdateMiddleware } from '@/redux/libs/manage_profile/attitude_behavior_middleware';
import { attitudeInterestsGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';
import { TextFields, textControllers, textsOf, type TextFieldRow } from './text_section_fields';

/**
 * The keys tie the parts together: they name the controllers, pick the stored values in the fill,
 * and name the texts handed to the save. No row has a validator, so the form can be saved with
 * empty fields, which go out as empty strings.
 */
const ROWS: readonly TextFieldRow<
  'affection' | 'humor' | 'religious_service' | 'political_views'
>[] = [
  { key: 'affection', label: LangText.affection, hint: LangText.tender_attachement },
  { key: 'humor', label: LangText.humor, hint: LangText.incongruity_slapstick },
  { key: 'religious_service', label: LangText.religious_service, hint: LangText.interested },
  { key: 'political_views', label: LangText.political_views, hint: LangText.not_interested },
];

export const PersonalAttitude = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector(
    (s) => s.manageProfileCombineState.attitudeBehaviorState.isSaving,
  );
  // The controllers start empty because the section may not be stored yet at the first render; the
  // fill below sets them later.
  const fields = useEditorFields(() => textControllers(ROWS, () => ''));
  // Unlike the physical attributes editor, this fill does not look at the reply's result. A stored
  // reply with result false, affection 'Warm', humor 7 and political_views null opens with 'Warm',
  // '7' and an empty field.
  const gate = useSectionFill({ fetch: attitudeInterestsGetMiddleware }, () => {
    // Read from the store when the fill runs, not from a value captured by a render.
    const { data } = store.getState().manageProfileCombineState.attitudeBehaviorState.response;
    // The back-end may send any JSON value here; a number shows as its digits.
    for (const { key } of ROWS) fields[key].setText(valueText(data?.[key]));
  });
  return (
    <SectionEditorFrame
      title={lang.personal_attitude_and_behaviour}
      heading={lang.your_personal_attitude_and_behaviour}
      gate={gate}
      isSaving={isSaving}
      onSave={() => dispatch(attitudeBehaviorUpdateMiddleware(textsOf(fields)))}
    >
      <TextFields rows={ROWS} controllers={fields} labelStyle={Styles.bold_arsenic_12} />
    </SectionEditorFrame>
  );
};
