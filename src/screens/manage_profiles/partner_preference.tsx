// The overview's "Partner Preferences" tab: what the member looks for, bound to the partner
// section beside the store. It fills itself from the stored section once the section and the
// choice lists are in; the religion asks for its castes and the preferred country for its
// states, as the member chooses them.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import type { FieldValidator } from '@/components/form/validating_form';
import { useLangText } from '@/l10n/app_localizations';
import type { CommonDropDownValue } from '@/models_response/common_models/common_drop_down_value';
import type { DDown } from '@/models_response/common_models/ddown';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import {
  PexChoiceAction,
  type PexChoice,
  type PexYesNoField,
} from '@/redux/libs/manage_profile/partner_expectation_actions';
import { PartnerExpectationControllers } from '@/redux/libs/manage_profile/partner_expectation_controllers';
import {
  partnerExpectationBody,
  partnerExpectationOpening,
  partnerExpectationUpdateMiddleware,
  pickPartnerCaste,
  pickPartnerCountry,
  partnerCascade,
  pickPartnerReligion,
} from '@/redux/libs/manage_profile/partner_expectation_middleware';
import { LabelledDropDown } from '@/components/form/labelled_field';
import { partnerExpectationGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useSectionFill } from './section_editor_frame';

/**
 * One shared empty list for drop-downs whose choices are still absent: writing `[]` in the JSX
 * would hand them a new array at every render.
 */
const NO_ITEMS: readonly DDown[] = [];

/** Two controls side by side, each half the width. */
const Pair = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', alignItems: 'end' }}>
    {children}
  </Box>
);

/**
 * `value` is matched to `options` by its own `value` field, so it may be a different object from
 * the option it equals. `onChanged` always receives an entry of `options`, never the item built
 * for the drop-down.
 */
type YesNoProps = {
  label: string;
  hint: string;
  options: readonly CommonDropDownValue[];
  value: CommonDropDownValue | null;
  onChanged: (option: CommonDropDownValue) => void;
};

/** A yes/no choice on the shared drop-down: the options by position, shown by their labels. */
const YesNoDropDown = ({ label, hint, options, value, onChanged }: YesNoProps) => {
  // The position serves as the id because these options carry a label and a value but the
  // drop-down takes `id` and `name`: the third option becomes id 2. Such an id has meaning only
  // against this same `options` array.
  const items = options.map((option, index) => ({ id: index, name: option.label }));
  // No choice, or one that is not among the options, gives -1; `items[-1]` is undefined, so the
  // drop-down gets null and shows nothing chosen. A value equal to that of the second option gives
  // 1 and selects `items[1]`.
  const chosen = value ? options.findIndex((option) => option.value === value.value) : -1;
  return (
    <LabelledDropDown
      label={label}
      items={items}
      value={items[chosen] ?? null}
      hint={hint}
      onChanged={(item) => {
        // The id is compared with null, not tested for truth, because 0 is a real id: it stands
        // for the first option.
        const option = item.id === null ? undefined : options[item.id];
        // An item without an id, or with one outside the options, ends here, so the caller never
        // sees an undefined choice.
        if (option) onChanged(option);
      }}
    />
  );
};

/**
 * The form's values live in two places: the choices in the store's partner section, the typed
 * texts in the controllers. Filling and saving must cover both, so a new field needs its place in
 * the opening as well as in the body that `save` builds.
 */
export const PartnerPreference = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // Taken for `save`, which reads the state at the moment it runs; using the store this way
  // subscribes to nothing.
  const store = useAppStore();
  const s = useAppSelector((state) => state.manageProfileCombineState.partnerExpectationState);
  // These are the lists that do not depend on another choice. Castes and states follow the chosen
  // religion and country, so they are read from the partner section `s` instead.
  const lists = useAppSelector(
    (state) => state.manageProfileCombineState.profiledropdownResponseData.data,
  );
  const c = useControllers(PartnerExpectationControllers);

  const needs = { fetch: partnerExpectationGetMiddleware, lists: true, cascade: partnerCascade };
  const gate = useSectionFill(needs, () => {
    // The controllers travel with the action because the texts are not among the choices kept in
    // the section; `save` later reads them from these same controllers.
    dispatch(partnerExpectationOpening(c));
  });

  // Null means the text is accepted: '' gives the message, 'kind' gives null. Just the general
  // requirement uses it; the other fields carry no validator here.
  const required: FieldValidator<string> = (text) => (text === '' ? lang.field_required : null);
  // Called in two steps: `yesNo('selectedDiet')` fixes the field while rendering, and the handler
  // it returns sends that field with the option picked later.
  const yesNo = (field: PexYesNoField) => (value: CommonDropDownValue) =>
    dispatch(PexChoiceAction({ field, value }));
  // `Extract` keeps just the choices whose value is a `DDown` or null, so the compiler checks the
  // field name against the kind of item. Religion, caste and preferred country have their own pick
  // actions; passing religion or country through here would bypass the step that asks for the
  // dependent list.
  const choose = (field: Extract<PexChoice, { value: DDown | null }>['field']) => (item: DDown) =>
    dispatch(PexChoiceAction({ field, value: item }));

  // The choices come from `store.getState()` rather than `s`, which is only as recent as the last
  // render. Height and weight are handed over as the text typed, like the other fields; any
  // conversion is left to `partnerExpectationBody`.
  const save = () =>
    dispatch(
      partnerExpectationUpdateMiddleware(
        partnerExpectationBody(store.getState().manageProfileCombineState.partnerExpectationState, {
          general: c.generalController.text,
          height: c.heightController.text,
          weight: c.weightController.text,
          subCaste: c.subCasteController.text,
          education: c.educationController.text,
          profession: c.professionController.text,
          bodyType: c.bodyTypeController.text,
          personalValue: c.personalValueController.text,
          complexion: c.complexionController.text,
        }),
      ),
    );

  // A plain function that returns an element, not a component: a component declared inside this
  // one would be a new type at each render, and React would remount the input, losing its focus.
  const text = (label: string, hint: string, controller: (typeof c)['generalController']) => (
    <BasicFormWidget label={label} hint={hint} controller={controller} keyboardType="text" />
  );

  // Every drop-down shows the value held in the section, so a pick becomes visible through the
  // store and not through local state. Until castes or states are there, their lists fall back to
  // `NO_ITEMS` and the control stays in place, empty.
  return (
    <SectionEditorFrame
      title={lang.partner_preferences}
      gate={gate}
      isSaving={s.isSaving}
      onSave={save}
      embedded
    >
      <BasicFormWidget
        label={lang.general_requirement}
        hint={lang.general_requirement}
        controller={c.generalController}
        keyboardType="text"
        validator={required}
      />
      <BasicFormWidget
        label={lang.min_height_in_feet}
        hint={lang.min_height_in_feet_upper}
        controller={c.heightController}
        keyboardType="number"
      />
      <BasicFormWidget
        label={lang.max_weight_in_kg}
        hint={lang.max_weight_in_kg_lower}
        controller={c.weightController}
        keyboardType="number"
      />
      <Pair>
        <LabelledDropDown
          label={lang.residency_country}
          items={lists?.country_list ?? NO_ITEMS}
          value={s.selectedResidenceCountry}
          onChanged={choose('selectedResidenceCountry')}
        />
        <LabelledDropDown
          label={lang.marital_status}
          items={lists?.maritial_status ?? NO_ITEMS}
          value={s.selectedMaritalStatus}
          onChanged={choose('selectedMaritalStatus')}
        />
      </Pair>
      <Pair>
        <YesNoDropDown
          label={lang.children_acceptable}
          hint={lang.select_one}
          options={s.yesNoOptions}
          value={s.selectedChildrenAcceptable}
          onChanged={yesNo('selectedChildrenAcceptable')}
        />
        <LabelledDropDown
          label={lang.religion}
          items={lists?.religion_list ?? NO_ITEMS}
          value={s.selectedReligion}
          onChanged={(item) => dispatch(pickPartnerReligion(item))}
        />
      </Pair>
      <Pair>
        <LabelledDropDown
          label={lang.caste}
          items={s.casteList.data ?? NO_ITEMS}
          value={s.selectedCaste}
          onChanged={(item) => dispatch(pickPartnerCaste(item))}
        />
        {text(lang.sub_caste, lang.sub_cate, c.subCasteController)}
      </Pair>
      <Pair>
        <LabelledDropDown
          label={lang.language}
          items={lists?.language_list ?? NO_ITEMS}
          value={s.selectedLanguage}
          onChanged={choose('selectedLanguage')}
        />
        <YesNoDropDown
          label={lang.smoking_acceptable}
          hint={lang.select_one}
          options={s.yesNoOptions}
          value={s.selectedSmokingAcceptable}
          onChanged={yesNo('selectedSmokingAcceptable')}
        />
      </Pair>
      {text(lang.education, lang.education, c.educationController)}
      {text(lang.profession, lang.profession, c.professionController)}
      <YesNoDropDown
        label={lang.drinking_acceptable}
        hint={lang.select_one}
        options={s.yesNoOptions}
        value={s.selectedDrinkingAcceptable}
        onChanged={yesNo('selectedDrinkingAcceptable')}
      />
      <Pair>
        <YesNoDropDown
          label={lang.diet}
          hint={lang.select_one}
          options={s.yesNoOptions}
          value={s.selectedDiet}
          onChanged={yesNo('selectedDiet')}
        />
        {text(lang.body_type, lang.body_type, c.bodyTypeController)}
      </Pair>
      {text(lang.personal_value, lang.personal_value, c.personalValueController)}
      <Pair>
        <YesNoDropDown
          label={lang.manglik}
          hint={lang.select_one_lower}
          options={s.yesNoOptions}
          value={s.selectedManglik}
          onChanged={yesNo('selectedManglik')}
        />
        <LabelledDropDown
          label={lang.preferred_country}
          items={lists?.country_list ?? NO_ITEMS}
          value={s.selectedPreferredCountry}
          onChanged={(item) => dispatch(pickPartnerCountry(item))}
        />
      </Pair>
      <Pair>
        <LabelledDropDown
          label={lang.preferred_state}
          items={s.stateList.data ?? NO_ITEMS}
          value={s.selectedPreferredState}
          onChanged={choose('selectedPreferredState')}
        />
        <LabelledDropDown
          label={lang.family_value}
          items={lists?.family_value_list ?? NO_ITEMS}
          value={s.selectedFamilyValue}
          onChanged={choose('selectedFamilyValue')}
        />
      </Pair>
      {text(lang.complexion, lang.complexion, c.complexionController)}
    </SectionEditorFrame>
  );
};
