// The basic-information editor: names, gender, date of birth, phone, on-behalf, salary,
// properties, marital status, children and a new profile photo, sent as one multipart form.
// The texts and choices live beside the store and in the section state; the date and the photo
// belong to this opening.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format, parseISO } from 'date-fns';
import { useState } from 'react';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { isNumber } from '@/helpers/text_helpers';
import { useLangText, type AppLocalizations } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { DDown as Items } from '@/models_response/common_models/ddown';
import type { BasicInfoData } from '@/models_response/manage_profile/basic_info_get_response';
import { ImagePicker } from '@/platform/image_picker';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { BasicInfoChoose } from '@/redux/libs/manage_profile/basic_info_actions';
import { BasicInfoControllers } from '@/redux/libs/manage_profile/basic_info_controllers';
import { basicInfoUpdateMiddleware } from '@/redux/libs/manage_profile/basic_info_middleware';
import { itemsWithIds, lastWithId, storedIds } from '@/redux/libs/manage_profile/choice_matching';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { DateOfBirthButton } from '@/components/form/date_of_birth_button';
import { fieldBoxSx, LabelledDropDown, labelSx } from '@/components/form/labelled_field';
import { basicInfoGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { LabelledMultiSelect, textChoice, textChoices } from './choice_fields';
import { SectionEditorFrame, useSectionFill } from './section_editor_frame';

/** What a save sends when nothing was stored and nothing picked. */
export const NO_BIRTH_DATE = '2022-02-02';
/** The first day the picker offers. */
const EARLIEST_BIRTH_DATE = new Date(1923, 0, 1);
/** The marital status under which the number of children is not asked. */
const UNMARRIED = 'Un-Married';

/** A date as the back-end takes it: the local day and time to the millisecond. */
const dateTimeText = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The stored date of birth in that form, or the fallback when none is stored. */
const storedBirthDate = (data: BasicInfoData | null): string =>
  data ? dateTimeText(parseISO(data.date_of_birth)) : NO_BIRTH_DATE;

/** A stored value as the text its field shows ("" when absent). */
const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "A", "A, B", or "A, B and 2 More". */
export function propertySummary(selected: readonly DDown[], lang: AppLocalizations): string {
  // An item without a name counts as an empty text, so it still adds to the number of selected
  // items.
  const names = selected.map((item) => item.name ?? '');
  // Nothing selected gives an empty text, and up to two names are simply joined.
  if (names.length <= 2) return names.join(', ');
  // Two names are spelled out and the rest counted: Flat, Plot, Villa and Shop give "Flat, Plot",
  // then the linking word, 4 - 2 = 2, and the closing word. Any spaces around the number must come
  // from the two link texts, as none are added here.
  return `${names.slice(0, 2).join(', ')}${lang.and_link}${String(names.length - 2)}${lang.more_link}`;
}

/**
 * Takes the language texts first and returns the validator the form fields call; null means the
 * text is accepted.
 */
const required = (lang: AppLocalizations) => (text: string) =>
  text === '' ? lang.required_field : null;

/**
 * Saving gathers from three places: the texts from the controllers, the choices from the section,
 * the date and photo from local state. On the way out, "male" in any letter case becomes 1 and
 * another gender 2, an empty number of children becomes '0', and the chosen items are reduced to
 * their ids.
 */
export const BasicInformation = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const section = useAppSelector((s) => s.manageProfileCombineState.basicInfoState);
  const lists = useAppSelector((s) => s.manageProfileCombineState.profiledropdownResponseData);
  const texts = useControllers(BasicInfoControllers);
  // Null means no date was picked in this opening, in which case the stored one stays in force.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // Stays null until a photo is picked, and a save then passes null for it.
  const [photo, setPhoto] = useState<File | null>(null);
  // A picked date wins over the stored one, and the stored one over the fallback. The same value
  // feeds the date button and the save, so the day shown is the day sent. A stored "1995-04-10" is
  // read as local midnight and becomes "1995-04-10 00:00:00.000".
  const birthDate = pickedDate ? dateTimeText(pickedDate) : storedBirthDate(section.data);
  // The section holds genders as plain texts, while the drop-down wants items with ids. The
  // handler below uses such an id as the position in section.genderItems, so both must come from
  // the same list.
  const genderItems = textChoices(section.genderItems, (text) => text);
  // May be absent while the lists are not in, so each use below has its own fallback.
  const data = lists.data;

  // Once the section and the lists are in (at the opening, or as soon as they arrive), the fields
  // show them.
  const gate = useSectionFill({ fetch: basicInfoGetMiddleware, lists: true }, () => {
    // Without a stored section the texts and choices are left as they are.
    const stored = section.data;
    if (!stored) return;
    // The names are texts and need only a fallback for null. The phone and the number of children
    // go through fieldText because they may come as numbers: a stored 0 shows as "0", not as an
    // empty field.
    texts.firstNameController.setText(stored.firs_name ?? '');
    texts.lastNameController.setText(stored.last_name ?? '');
    texts.childrenController.setText(fieldText(stored.no_of_children));
    texts.phoneController.setText(fieldText(stored.phone));
    // The stored properties are first reduced to ids and then looked up in the fetched list,
    // because the multi-select works with that list's items.
    const properties = itemsWithIds(data?.properties ?? null, storedIds(stored.properties));
    // One action sets the choices together. A gender that is not a text is cleared, and a salary
    // without a match in the list keeps the present selection. Stored properties are written only
    // when none are selected and some were found: with Flat already selected, the key is left out
    // and the selection stands.
    dispatch(
      BasicInfoChoose({
        selectedGender: typeof stored.gender === 'string' ? stored.gender : null,
        selectedSalary:
          lastWithId(data?.salaries ?? null, stored.salary_id) ?? section.selectedSalary,
        ...(section.selectedProperties.length === 0 && properties.length > 0
          ? { selectedProperties: properties }
          : {}),
      }),
    );
  });

  // Handed back to the frame, which sends one save at a time.
  const save = () =>
    dispatch(
      basicInfoUpdateMiddleware({
        dateOfBirth: birthDate,
        firstName: texts.firstNameController.text,
        gender: section.selectedGender?.toLowerCase() === 'male' ? 1 : 2,
        lastName: texts.lastNameController.text,
        maritalStatus: section.selectedMaritalStatus?.id ?? null,
        children: texts.childrenController.text === '' ? '0' : texts.childrenController.text,
        onBehalf: section.selectedOnBehalf?.id ?? null,
        phone: texts.phoneController.text,
        photo,
        properties: Items.getIds(section.selectedProperties),
        salary: section.selectedSalary?.id ?? null,
      }),
    );

  // On-behalf and marital status are drawn only once their lists exist, while salary and property
  // are drawn with an empty list until then. The gender validator ignores its argument and looks
  // at the section, where the choice lives. The number of children may stay empty, since a save
  // turns that into '0', but "two" is refused.
  return (
    <SectionEditorFrame
      title={lang.basic_information}
      heading={lang.introduction}
      gate={gate}
      isSaving={section.isSaving}
      onSave={save}
    >
      <BasicFormWidget
        label={lang.first_name}
        hint="Rahul"
        controller={texts.firstNameController}
        keyboardType="text"
        labelStyle={labelSx}
        validator={required(lang)}
      />
      <BasicFormWidget
        label={lang.last_name}
        hint="Sharma"
        controller={texts.lastNameController}
        keyboardType="text"
        labelStyle={labelSx}
        validator={required(lang)}
      />
      <LabelledDropDown
        label={lang.gender}
        items={genderItems}
        value={textChoice(genderItems, section.genderItems, section.selectedGender)}
        onChanged={(item) => {
          // Compared with null, not tested for truth, because id 0 is the first gender: with Male
          // and Female in the list, 0 gives "Male". A missing id or a position outside the list
          // gives undefined, and the choice stays as it was.
          const gender = item.id === null ? undefined : section.genderItems[item.id];
          if (gender !== undefined) dispatch(BasicInfoChoose({ selectedGender: gender }));
        }}
        validator={() =>
          section.selectedGender === null || section.selectedGender === ''
            ? lang.required_field
            : null
        }
        hint={lang.select_one}
      />
      <DateOfBirthButton
        label={lang.date_of_birth}
        date={parseISO(birthDate)}
        onPicked={setPickedDate}
        earliest={EARLIEST_BIRTH_DATE}
        opening={parseISO(birthDate)}
        dateFormat="y-MM-dd"
      />
      <BasicFormWidget
        label={lang.phone_number}
        hint="9800000000"
        controller={texts.phoneController}
        keyboardType="phone"
        labelStyle={labelSx}
        validator={required(lang)}
      />
      {data?.onbehalf_list ? (
        <LabelledDropDown
          label={lang.on_behalf}
          items={data.onbehalf_list}
          value={section.selectedOnBehalf}
          onChanged={(item) => dispatch(BasicInfoChoose({ selectedOnBehalf: item }))}
        />
      ) : null}
      <LabelledDropDown
        label={lang.salary}
        items={data?.salaries ?? []}
        value={section.selectedSalary}
        onChanged={(item) => dispatch(BasicInfoChoose({ selectedSalary: item }))}
      />
      <LabelledMultiSelect
        label={lang.property}
        items={data?.properties ?? []}
        selected={section.selectedProperties}
        summary={(selected) => propertySummary(selected, lang)}
        onChanged={(selected, item, ticked, via) => {
          // The selection is stored whichever way it was changed; what follows concerns just the
          // message.
          dispatch(BasicInfoChoose({ selectedProperties: selected }));
          // Only a change made through a box is announced; any other route updates the selection
          // silently.
          if (via !== 'box') return;
          // Keeps the word "null" out of the message for an item without a name.
          const name = item.name ?? '';
          dispatch(
            ticked
              ? ShowMessageAction(`${name}${lang.property_added_link}`, MyTheme.app_accent_color)
              : ShowMessageAction(`${name}${lang.property_removed_link}`, MyTheme.failure),
          );
        }}
      />
      {data?.maritial_status ? (
        <LabelledDropDown
          label={lang.marital_status}
          items={data.maritial_status}
          value={section.selectedMaritalStatus}
          onChanged={(item) => {
            // Stored before the message is sent. The new choice also decides whether the number of
            // children is asked: picking "Un-Married" removes that field, another status brings it
            // back.
            dispatch(BasicInfoChoose({ selectedMaritalStatus: item }));
            dispatch(
              ShowMessageAction(
                `${lang.marital_status_changed_to_link}${item.name ?? ''}`,
                MyTheme.app_accent_color,
              ),
            );
          }}
        />
      ) : null}
      {section.selectedMaritalStatus?.name === UNMARRIED ? null : (
        <BasicFormWidget
          label={lang.number_of_children}
          hint={lang.no_of_children}
          controller={texts.childrenController}
          keyboardType="number"
          labelStyle={labelSx}
          validator={(text) => (text !== '' && !isNumber(text) ? lang.must_be_a_number : null)}
        />
      )}
      <PhotoField label={lang.photo_800x800} name={photo?.name ?? null} onPicked={setPhoto} />
    </SectionEditorFrame>
  );
};

/**
 * The file itself stays with the editor; this field gets its name to show, and null stands for no
 * photo picked.
 */
type PhotoProps = { label: string; name: string | null; onPicked: (file: File) => void };

/** The picked photo's name (or "Choose file") with "Browse", which opens the image picker. */
const PhotoField = ({ label, name, onPicked }: PhotoProps) => {
  // ImagePicker hands its child the function that opens the picker, and the Browse button alone
  // calls it, not the name beside it. The chosen file travels up through onPicked, and its name
  // comes back down as a prop on the next render.
  const lang = useLangText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={labelSx}>{label}</Box>
      <Box sx={{ ...fieldBoxSx, mt: '5px', pl: '12px', justifyContent: 'space-between' }}>
        <Box
          component="span"
          sx={{ ...Styles.regular_gull_grey_12, ...(name ? { color: '#000000' } : {}) }}
        >
          {name ?? lang.choose_file}
        </Box>
        <ImagePicker label={label} onPicked={onPicked}>
          {(open) => (
            <ButtonBase
              onClick={open}
              sx={{
                minHeight: 48,
                px: '16px',
                borderRadius: '0 12px 12px 0',
                bgcolor: MyTheme.gull_grey,
                ...Styles.bold_white_12,
              }}
            >
              {lang.browse}
            </ButtonBase>
          )}
        </ImagePicker>
      </Box>
    </Box>
  );
};
