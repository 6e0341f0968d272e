// The residency editor: three countries from the profile choice lists and a free-text status.
// The section names the countries and the save sends their ids; a stored name is matched to the
// list whenever both are in, so a list that arrives late never turns the member's countries into
// nulls at the next save.
import { useState } from 'react';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { lastWithName } from '@/redux/libs/manage_profile/choice_matching';
import { residencyUpdateMiddleware } from '@/redux/libs/manage_profile/residency_middleware';
import { LabelledDropDown, labelSx } from '@/components/form/labelled_field';
import { residencyGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';

type CountryField = 'birth_country' | 'recidency_country' | 'growup_country';

/** The member's choices this opening; a field absent from it shows the stored country. */
type Chosen = Partial<Record<CountryField, DDown>>;

export const ResidencyInformation = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const section = useAppSelector((s) => s.manageProfileCombineState.residencyState);
  const countries = useAppSelector(
    (s) => s.manageProfileCombineState.profiledropdownResponseData.data?.country_list ?? null,
  );
  const stored = section.response.result === true ? section.response.data : null;
  const fields = useEditorFields(() => ({ immigration: new TextController() }));
  const [chosen, setChosen] = useState<Chosen>({});

  const gate = useSectionFill({ fetch: residencyGetMiddleware, lists: true }, () => {
    fields.immigration.setText(stored?.immigration_status ?? '');
  });

  const countryOf = (field: CountryField): DDown | null =>
    chosen[field] ?? lastWithName(countries, stored?.[field]);

  const choose = (field: CountryField) => (item: DDown) => {
    // The first country of that name, as the list names them (a name can repeat).
    const first = countries?.find((country) => country.name === item.name) ?? item;
    setChosen((current) => ({ ...current, [field]: first }));
  };

  const row = (field: CountryField, label: string) => (
    <LabelledDropDown
      label={label}
      items={countries ?? []}
      value={countryOf(field)}
      onChanged={choose(field)}
    />
  );

  return (
    <SectionEditorFrame
      title={lang.residency_information}
      gate={gate}
      isSaving={section.isSaving}
      onSave={() =>
        dispatch(
          residencyUpdateMiddleware(
            countryOf('birth_country')?.id ?? null,
            countryOf('growup_country')?.id ?? null,
            fields.immigration.text,
            countryOf('recidency_country')?.id ?? null,
          ),
        )
      }
    >
      {row('birth_country', lang.birth_country)}
      {row('recidency_country', lang.residency_country)}
      {row('growup_country', lang.grow_up_country)}
      <BasicFormWidget
        label={lang.immigration_status}
        hint={lang.immigration_status}
        controller={fields.immigration}
        keyboardType="text"
        labelStyle={labelSx}
      />
    </SectionEditorFrame>
  );
};
