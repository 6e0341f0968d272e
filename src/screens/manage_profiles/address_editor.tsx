// The present and the permanent address editors: country → state → district → city, each list
// filled by the lookups of the choice above it, and the village and postal code. The present
// editor starts its lists afresh at every opening from the stored address (India for a member
// who has none yet); the permanent one puts a stored address back and otherwise shows what it
// held, its two texts kept beside the store.
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import type { FieldValidator } from '@/components/form/validating_form';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import type { AppState } from '@/redux/app/app_state';
import type { AddressLevel } from '@/redux/libs/manage_profile/address_cascade';
import {
  addressCascade,
  addressValues,
  permanentAddressOpening,
  permanentAddressUpdateMiddleware,
  pickAddressPlace,
  presentAddressOpening,
  presentAddressUpdateMiddleware,
  type AddressKind,
} from '@/redux/libs/manage_profile/address_middleware';
import { PermanentAddressControllers } from '@/redux/libs/manage_profile/permanent_address_controllers';
import { LabelledDropDown } from '@/components/form/labelled_field';
import {
  permanentAddressGetMiddleware,
  presentAddressGetMiddleware,
} from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';

/**
 * Looked up by kind on each render. Both tables are built once, when the module loads, so an
 * editor hands useSectionFill the same function and the same cascade every time it draws.
 */
const FETCHES = { present: presentAddressGetMiddleware, permanent: permanentAddressGetMiddleware };
const CASCADES = { present: addressCascade('present'), permanent: addressCascade('permanent') };

/**
 * One shared empty list stands in for a list that is not in yet. The country selector below would
 * otherwise return a new array at each run, which a comparison by reference takes for a change.
 */
const NO_ITEMS: readonly DDown[] = [];

/** The sample postal code the present address's empty field shows. */
const POSTAL_CODE_SAMPLE = '2200';

/**
 * Takes the kind first and gives back a plain selector, so the same function serves useAppSelector
 * while drawing and a direct read of the store's state while saving.
 */
const sectionOf = (kind: AddressKind) => (s: AppState) =>
  kind === 'present'
    ? s.manageProfileCombineState.presentAddressState
    : s.manageProfileCombineState.permanentAddressState;

/** The stored postal code and village as texts ("" when none is stored). */
function storedTexts(state: AppState, kind: AddressKind): { postal: string; village: string } {
  // The two sections keep their reply at different depths: the present one holds data directly,
  // the permanent one holds it inside response.
  const data =
    kind === 'present'
      ? state.manageProfileCombineState.presentAddressState.data
      : state.manageProfileCombineState.permanentAddressState.response.data;
  return { postal: data?.postal_code ?? '', village: data?.village ?? '' };
}

/**
 * Both kinds yield this same shape, so the filling, the save and the form need not know where the
 * controllers come from.
 */
type Fields = { postal: TextController; village: TextController };

/** The two texts: the present editor's own, made each opening; the permanent's, beside the store. */
function useAddressFields(kind: AddressKind): Fields {
  // Read for the present editor too, although it goes unused there: hooks must run in the same
  // order on every render, so the choice by kind is made inside the callback below.
  const permanent = useControllers(PermanentAddressControllers);
  return useEditorFields(() =>
    kind === 'permanent'
      ? { postal: permanent.postalCodeController, village: permanent.villageController }
      : { postal: new TextController(), village: new TextController() },
  );
}

const AddressEditor = ({ kind }: { kind: AddressKind }) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const section = useAppSelector(sectionOf(kind));
  const countries = useAppSelector(
    (s) => s.manageProfileCombineState.profiledropdownResponseData.data?.country_list ?? NO_ITEMS,
  );
  const fields = useAddressFields(kind);

  // The callback puts the stored address into the form, and the two kinds differ in what they do
  // when nothing is stored. The gate it returns goes to the frame.
  const gate = useSectionFill(
    { fetch: FETCHES[kind], lists: true, cascade: CASCADES[kind] },
    () => {
      // Read from the store when the callback runs, not taken from the render's section, so the
      // texts come from the state as it stands at that moment.
      const state = store.getState();
      if (kind === 'present') {
        // The texts are overwritten without a condition: with no stored address both become empty.
        // The return keeps the permanent branch below from running as well.
        const stored = storedTexts(state, kind);
        fields.postal.setText(stored.postal);
        fields.village.setText(stored.village);
        dispatch(presentAddressOpening());
        return;
      }
      // Only a successful reply replaces the texts. Otherwise the controllers beside the store
      // keep what was typed at an earlier opening. A successful reply without data still empties
      // both. The opening action that follows is sent in either case.
      if (state.manageProfileCombineState.permanentAddressState.response.result === true) {
        const stored = storedTexts(state, kind);
        fields.postal.setText(stored.postal);
        fields.village.setText(stored.village);
      }
      dispatch(permanentAddressOpening());
    },
  );

  const required: FieldValidator<string> = (text) => (text === '' ? lang.required_field : null);
  // Fixes the level first and returns the handler for that drop-down: pick('state') in the present
  // editor sends pickAddressPlace with 'present', 'state' and the chosen item.
  const pick = (level: AddressLevel) => (item: DDown) => {
    dispatch(pickAddressPlace(kind, level, item));
  };
  const save = () => {
    // The places come from the section and the texts from the controllers, both read at the moment
    // of saving, so the last pick and the last keystroke are included.
    const values = addressValues(
      sectionOf(kind)(store.getState()),
      fields.postal.text,
      fields.village.text,
    );
    return dispatch(
      kind === 'present'
        ? presentAddressUpdateMiddleware(values)
        : permanentAddressUpdateMiddleware(values),
    );
  };

  // The countries come from the shared profile lists, while the other three lists belong to the
  // section, as they depend on the choice above them. The village must be filled in only for the
  // permanent address; for the present one the spread adds neither hint nor validator. The postal
  // code is required in both.
  return (
    <SectionEditorFrame
      title={kind === 'present' ? lang.present_address : lang.permanent_address}
      heading={kind === 'present' ? lang.your_address : lang.your_permanent_address}
      gate={gate}
      isSaving={section.isSaving}
      onSave={save}
    >
      <LabelledDropDown
        label={lang.country}
        items={countries}
        value={section.selectedCountry}
        hint={lang.select_one_lower}
        onChanged={pick('country')}
      />
      <LabelledDropDown
        label={lang.state}
        items={section.stateList.data ?? NO_ITEMS}
        value={section.selectedState}
        hint={lang.select_one}
        onChanged={pick('state')}
      />
      <LabelledDropDown
        label={lang.district}
        items={section.districtList.data ?? NO_ITEMS}
        value={section.selectedDistrict}
        hint={lang.select_one}
        onChanged={pick('district')}
      />
      <LabelledDropDown
        label={lang.city}
        items={section.cityList.data ?? NO_ITEMS}
        value={section.selectedCity}
        hint={lang.select_one}
        onChanged={pick('city')}
      />
      <BasicFormWidget
        label={lang.village}
        controller={fields.village}
        keyboardType="text"
        {...(kind === 'permanent' ? { hint: lang.village_name, validator: required } : {})}
      />
      <BasicFormWidget
        label={lang.postal_code_lower}
        hint={kind === 'present' ? POSTAL_CODE_SAMPLE : lang.postal_code}
        controller={fields.postal}
        keyboardType="number"
        validator={required}
      />
    </SectionEditorFrame>
  );
};

/**
 * Each page fixes the kind for as long as its editor is mounted, so the controllers chosen at the
 * opening always match the section being shown and saved.
 */
export const PresentAddress = () => <AddressEditor kind="present" />;
export const PermanentAddress = () => <AddressEditor kind="permanent" />;
