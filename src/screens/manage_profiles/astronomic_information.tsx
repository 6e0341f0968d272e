// The astronomic information editor: four required free texts with length limits, started from
// the stored section when it holds a successful reply. The time of birth is typed, not picked.
import { valueText } from '@/helpers/value_text';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { astronomicUpdateMiddleware } from '@/redux/libs/manage_profile/astronomic_middleware';
import { requiredUpTo } from './text_section_rules';
import { astronomicGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';
import { TextFields, textControllers, textsOf, type TextFieldRow } from './text_section_fields';

/**
 * The keys do double duty: they name the controllers and are also the field names read from the
 * stored reply, so renaming one changes which stored value is shown.
 */
type Key = 'sun_sign' | 'moon_sign' | 'time_of_birth' | 'city_of_birth';

/**
 * Folds the empty check and the length limit into one validator; max and tooLong must agree, since
 * the message states the limit. With a max of 10, "10:30 AM" fits at 8 characters.
 */
const row = (key: Key, label: string, hint: string, max: number, tooLong: string) =>
  ({
    key,
    label,
    hint,
    keyboardType: 'text',
    validator: requiredUpTo(LangText.this_field_is_required, max, tooLong),
  }) as const;

/**
 * This one table makes the controllers, drives the filling and draws the fields. The type checks
 * that each key is a known one, not that every key has a row.
 */
const ROWS: readonly TextFieldRow<Key>[] = [
  row('sun_sign', LangText.sun_sign_required, LangText.sun_sign, 255, LangText.max_255_characters),
  row(
    'moon_sign',
    LangText.moon_sign_required,
    LangText.moon_sign,
    255,
    LangText.max_255_characters,
  ),
  row(
    'time_of_birth',
    LangText.time_of_birth_required,
    LangText.time_of_birth_title_case,
    10,
    LangText.max10_characters,
  ),
  row(
    'city_of_birth',
    LangText.city_of_birth_required,
    LangText.city_of_birth,
    20,
    LangText.max_20_characters,
  ),
];

/**
 * The controllers start blank, the fill below writes the stored texts into them, and saving reads
 * them back through textsOf.
 */
export const AstronomicInformation = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector((s) => s.manageProfileCombineState.astronomicState.isSaving);
  const fields = useEditorFields(() => textControllers(ROWS, () => ''));
  // Without a successful reply each field is set to an empty text, so nothing from before stays in
  // the form.
  const gate = useSectionFill({ fetch: astronomicGetMiddleware }, () => {
    const { result, data } = store.getState().manageProfileCombineState.astronomicState.response;
    // The time and city of birth may come as any JSON value: a number shows as its digits.
    for (const { key } of ROWS) fields[key].setText(result === true ? valueText(data?.[key]) : '');
  });
  return (
    <SectionEditorFrame
      title={lang.astronomic_information}
      heading={lang.your_astronomic_information}
      gate={gate}
      isSaving={isSaving}
      onSave={() => dispatch(astronomicUpdateMiddleware(textsOf(fields)))}
    >
      <TextFields rows={ROWS} controllers={fields} />
    </SectionEditorFrame>
  );
};
