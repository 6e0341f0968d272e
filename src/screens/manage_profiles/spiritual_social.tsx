// The spiritual and social background editor: religion → caste from the lookups, the family
// value from the profile lists, and four texts. The sub-caste list is not shown: its chosen entry
// (the stored one by name, else the first) goes with the save beside the typed sub-caste.
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { valueText } from '@/helpers/value_text';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { SpiritualSocialControllers } from '@/redux/libs/manage_profile/spiritual_social_controllers';
import {
  pickSpiritualCaste,
  pickSpiritualFamilyValue,
  pickSpiritualReligion,
  spiritualCascade,
  spiritualSocialOpening,
  spiritualSocialUpdateMiddleware,
} from '@/redux/libs/manage_profile/spiritual_social_middleware';
import { LabelledDropDown } from '@/components/form/labelled_field';
import { spiritualSocialGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useSectionFill } from './section_editor_frame';

/**
 * One shared array, so the drop-downs get the same reference on each render while a list is not in
 * yet, not a new empty one.
 */
const NO_ITEMS: readonly DDown[] = [];

/**
 * The state is split: the chosen religion, caste, sub-caste and family value live in the store's
 * section, while the four texts live in the controllers. The fill sets the texts itself and leaves
 * the choices to spiritualSocialOpening; the save joins the two again.
 */
export const SpiritualSocial = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const section = useAppSelector((s) => s.manageProfileCombineState.spiritualSocialState);
  const lists = useAppSelector((s) => s.manageProfileCombineState.profiledropdownResponseData.data);
  const c = useControllers(SpiritualSocialControllers);

  // The object is new on each render, but useSectionFill takes it apart, and its effect depends on
  // the cascade function alone. That one is a module-level import and so stays the same; an inline
  // function here would rerun the effect on each render.
  const needs = { fetch: spiritualSocialGetMiddleware, lists: true, cascade: spiritualCascade };
  // Runs once the section and the profile lists are both in. The form still stays hidden after it,
  // until spiritualCascade reports that the lookups are ready.
  const gate = useSectionFill(needs, () => {
    const { response } = store.getState().manageProfileCombineState.spiritualSocialState;
    // If the stored result is not true, the text controllers are left as they are, not emptied.
    if (response.result === true) {
      c.ethnicityController.setText(valueText(response.data?.ethnicity));
      c.personalValueController.setText(valueText(response.data?.personal_value));
      c.communityValueController.setText(valueText(response.data?.community_value));
      // An empty stored sub-caste leaves what the field holds.
      const subCaste = response.data?.sub_caste;
      if (subCaste) c.subCasteController.setText(subCaste);
    }
    // Dispatched whatever the result was, since it stands outside the check above. useSectionFill
    // reads the cascade's status from the store after the fill, so this has to be dispatched
    // within the fill for its lookups to be waited for.
    dispatch(spiritualSocialOpening());
  });

  // Hands the dispatch's result back to the frame; when that is a promise, taps made before it
  // settles send nothing more.
  const save = () => {
    // Read at the tap, so the ids are the latest choices. A missing religion, caste or sub-caste
    // is passed as 0, but a missing family value as null: with only a religion of id 3 chosen, the
    // ids are 3, 0, 0 and null.
    const now = store.getState().manageProfileCombineState.spiritualSocialState;
    return dispatch(
      spiritualSocialUpdateMiddleware({
        religionId: now.selectedReligion?.id ?? 0,
        casteId: now.selectedCaste?.id ?? 0,
        subCasteId: now.selectedSubCaste?.id ?? 0,
        subCaste: c.subCasteController.text,
        ethnicity: c.ethnicityController.text,
        personalValue: c.personalValueController.text,
        familyValueId: now.selectedFamilyValue?.id ?? null,
        communityValue: c.communityValueController.text,
      }),
    );
  };

  // Religions and family values come from the profile lists, but castes come from the section's
  // own casteList. No field here has a validator, so the form can be saved with empty texts.
  return (
    <SectionEditorFrame
      title={lang.spritual_and_social_background}
      heading={lang.your_spritual_and_social_background}
      gate={gate}
      isSaving={section.isSaving}
      onSave={save}
    >
      <LabelledDropDown
        label={lang.religion}
        items={lists?.religion_list ?? NO_ITEMS}
        value={section.selectedReligion}
        hint={lang.select_one_lower}
        onChanged={(item) => dispatch(pickSpiritualReligion(item))}
      />
      <LabelledDropDown
        label={lang.caste}
        items={section.casteList.data ?? NO_ITEMS}
        value={section.selectedCaste}
        hint={lang.select_one}
        onChanged={(item) => dispatch(pickSpiritualCaste(item))}
      />
      <BasicFormWidget
        label={lang.sub_caste}
        hint={lang.sub_caste}
        controller={c.subCasteController}
        keyboardType="text"
      />
      <BasicFormWidget
        label={lang.ethnicity}
        hint={lang.ethnicity_spaced}
        controller={c.ethnicityController}
        keyboardType="text"
      />
      <BasicFormWidget
        label={lang.personal_value}
        hint={lang.personal_value}
        controller={c.personalValueController}
        keyboardType="text"
      />
      <LabelledDropDown
        label={lang.family_value}
        items={lists?.family_value_list ?? NO_ITEMS}
        value={section.selectedFamilyValue}
        hint={lang.select_one}
        onChanged={(item) => dispatch(pickSpiritualFamilyValue(item))}
      />
      <BasicFormWidget
        label={lang.community_value}
        hint={lang.community_value}
        controller={c.communityValueController}
        keyboardType="text"
      />
    </SectionEditorFrame>
  );
};
