// The life style editor: diet, drink and smoke, each yes or no, and whom the member lives with.
// The answers and the text live in the section state and beside the store, so they outlive the
// editor; an opening takes the stored ones once the section is in with a true result.
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { capitalize } from '@/helpers/text_helpers';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { LifeStyleChoose } from '@/redux/libs/manage_profile/life_style_actions';
import { LifeStyleControllers } from '@/redux/libs/manage_profile/life_style_controllers';
import { life_style_update_Middleware } from '@/redux/libs/manage_profile/life_style_middleware';
import type { LifeStyleState } from '@/redux/libs/manage_profile/life_style_state';
import { LabelledDropDown, labelSx } from '@/components/form/labelled_field';
import { textChoice, textChoices } from './choice_fields';
import { lifeStyleGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useSectionFill } from './section_editor_frame';

type Answer = 'selectedDiet' | 'selectedDrink' | 'selectedSmoke';

export const LifeStyle = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const section = useAppSelector((s) => s.manageProfileCombineState.lifeStyleState);
  const { livingWithController } = useControllers(LifeStyleControllers);
  const items = textChoices(section.yesNoItems, capitalize);

  const gate = useSectionFill({ fetch: lifeStyleGetMiddleware }, () => {
    if (section.response.result !== true) return;
    const data = section.response.data;
    livingWithController.setText(data?.living_with ?? '');
    if (data) {
      dispatch(
        LifeStyleChoose({
          selectedDiet: data.diet,
          selectedDrink: data.drink,
          selectedSmoke: data.smoke,
        }),
      );
    }
  });

  const answer = (field: Answer, label: string) => (
    <LabelledDropDown
      label={label}
      items={items}
      value={textChoice(items, section.yesNoItems, section[field])}
      onChanged={(item) => {
        const value = item.id === null ? null : section.yesNoItems[item.id];
        if (value !== undefined) dispatch(LifeStyleChoose({ [field]: value }));
      }}
      // A stored answer other than yes or no stays as it is and passes; only none fails.
      validator={() => (isAnswered(section, field) ? null : lang.required_field)}
      hint={lang.select_one}
    />
  );

  return (
    <SectionEditorFrame
      title={lang.life_style}
      heading={lang.your_life_style}
      gate={gate}
      isSaving={section.isSaving}
      unfocus="never"
      onSave={() =>
        dispatch(
          life_style_update_Middleware(
            section.selectedDiet ?? '',
            section.selectedDrink ?? '',
            livingWithController.text,
            section.selectedSmoke ?? '',
          ),
        )
      }
    >
      {answer('selectedDiet', lang.diet)}
      {answer('selectedDrink', lang.drink)}
      {answer('selectedSmoke', lang.smoke)}
      <BasicFormWidget
        label={lang.living_with}
        hint={lang.parents}
        controller={livingWithController}
        keyboardType="text"
        labelStyle={labelSx}
      />
    </SectionEditorFrame>
  );
};

const isAnswered = (section: LifeStyleState, field: Answer): boolean => {
  const value = section[field];
  return value !== null && value !== '';
};
