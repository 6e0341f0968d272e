// The physical attributes editor: nine free texts, started from the stored section when it holds
// a successful reply. Height and weight must be numbers the section can be read back with.
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { physicalAttrMiddleware } from '@/redux/libs/manage_profile/physical_attr_middleware';
import { heightRule, heightText, required, requiredUpTo, weightRule } from './text_section_rules';
import { physicalAttributesGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';
import { TextFields, textControllers, textsOf, type TextFieldRow } from './text_section_fields';

/**
 * These names serve both as controller keys and as field names of the stored data. The last branch
 * of the fill reads data[key] for whichever keys have no branch of their own, so a new key whose
 * stored value is not text needs its own branch there.
 */
type Key =
  | 'height'
  | 'weight'
  | 'eye_color'
  | 'hair_color'
  | 'complexion'
  | 'body_type'
  | 'body_art'
  | 'disability'
  | 'blood_group';

const L = LangText;

/**
 * The order here is the order on screen, and so the order in which the messages show. Disability
 * has no validator and may be saved empty. The blood group must be filled and is limited to 3
 * characters: 'B+' passes, while 'AB+ve' has 5 and gets the limit's message.
 */
const ROWS: readonly TextFieldRow<Key>[] = [
  {
    key: 'height',
    label: L.height_in_feet,
    hint: L.height_example,
    keyboardType: 'decimal',
    validator: heightRule,
  },
  {
    key: 'weight',
    label: L.weight_in_kg,
    hint: L.weight_example,
    keyboardType: 'number',
    validator: weightRule,
  },
  { key: 'eye_color', label: L.eye_colour, hint: L.blue, validator: required(L.enter_eye_color) },
  {
    key: 'hair_color',
    label: L.hair_colour,
    hint: L.black,
    validator: required(L.enter_hair_color),
  },
  {
    key: 'complexion',
    label: L.complexion,
    hint: L.olive_skin,
    validator: required(L.enter_complexion),
  },
  { key: 'body_type', label: L.body_type, hint: L.medium, validator: required(L.enter_body_type) },
  {
    key: 'body_art',
    label: L.body_art,
    hint: L.body_piercing,
    validator: required(L.enter_body_art),
  },
  { key: 'disability', label: L.disability, hint: L.no },
  {
    key: 'blood_group',
    label: L.blood_group,
    hint: L.b_plus,
    validator: requiredUpTo(L.enter_blood_group, 3, L.max_3_characters),
  },
];

/**
 * The lazy loader in section_editors.ts picks this export by exactly this spelling, so a rename
 * has to change both places.
 */
export const PhysicalAtrributes = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector((s) => s.manageProfileCombineState.physicalAttrState.isSaving);
  const fields = useEditorFields(() => textControllers(ROWS, () => ''));
  // Runs once per opening, after the section is in, so it may overwrite the controllers without
  // losing anything typed.
  const gate = useSectionFill({ fetch: physicalAttributesGetMiddleware }, () => {
    const { result, data } = store.getState().manageProfileCombineState.physicalAttrState.response;
    for (const { key } of ROWS) {
      // Without a successful reply the fields are emptied, even if data is there: a height of 5.9
      // stored with result false shows as ''. With one, a height of 5 becomes '5.0' through
      // heightText, a weight of 60 becomes '60', and a null turns into '' so that the word "null"
      // never reaches a field.
      if (result !== true || data === null) fields[key].setText('');
      else if (key === 'height') fields[key].setText(heightText(data.height));
      else if (key === 'weight')
        fields[key].setText(data.weight === null ? '' : String(data.weight));
      else fields[key].setText(data[key] ?? '');
    }
  });
  return (
    <SectionEditorFrame
      title={lang.physical_attributes}
      heading={lang.your_physical_attributes}
      gate={gate}
      isSaving={isSaving}
      onSave={() => dispatch(physicalAttrMiddleware(textsOf(fields)))}
    >
      <TextFields rows={ROWS} controllers={fields} />
    </SectionEditorFrame>
  );
};
