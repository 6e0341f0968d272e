// The family information editor: three required free texts about the father, the mother and the
// siblings, started from the stored section when it holds a successful reply.
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { familyUpdateMiddleware } from '@/redux/libs/manage_profile/family_middleware';
import { required } from './text_section_rules';
import { familyGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';
import { TextFields, textControllers, textsOf, type TextFieldRow } from './text_section_fields';

/**
 * One table, ROWS, drives the whole editor: it gives the controllers their keys, the fields their
 * labels and the fill its list of values to copy. A row's key must therefore also be a property of
 * the stored reply's data. The fill writes the stored section into the controllers, and saving
 * reads the current texts back out of them.
 */
const filled = required(LangText.this_field_is_required);

const row = (key: 'father' | 'mother' | 'sibling', label: string, hint: string) =>
  ({ key, label, hint, keyboardType: 'text', validator: filled }) as const;

const ROWS: readonly TextFieldRow<'father' | 'mother' | 'sibling'>[] = [
  row('father', LangText.father_required, LangText.father),
  row('mother', LangText.mother_required, LangText.mother),
  row('sibling', LangText.sibling_required, LangText.siblings),
];

export const FamilyInformation = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector((s) => s.manageProfileCombineState.familyState.isSaving);
  const fields = useEditorFields(() => textControllers(ROWS, () => ''));
  const gate = useSectionFill({ fetch: familyGetMiddleware }, () => {
    // Read from the store when the fill runs, not captured at render, so it sees the reply as it
    // stands at that moment.
    const { result, data } = store.getState().manageProfileCombineState.familyState.response;
    // All three fields are written in either case: a reply without a true result, missing data or
    // a null father each give '', so no older text stays behind.
    for (const { key } of ROWS) fields[key].setText(result === true ? (data?.[key] ?? '') : '');
  });
  return (
    <SectionEditorFrame
      title={lang.family_information}
      heading={lang.your_family_information}
      gate={gate}
      isSaving={isSaving}
      onSave={() => dispatch(familyUpdateMiddleware(textsOf(fields)))}
    >
      <TextFields rows={ROWS} controllers={fields} />
    </SectionEditorFrame>
  );
};
