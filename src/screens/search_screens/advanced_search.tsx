// The advanced search page: more criteria than the basic sheet, with the religion → caste and
// country → state → city lists cascading through the lookups. "Search" opens the results above
// this page; "Switch to Basic Search" returns to the sheet beneath it.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId, useState } from 'react';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { itemWithId, LabelledDropDown } from '@/components/form/labelled_field';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { AppStates } from '@/enums/app_states';
import { Reset } from '@/enums/reset';
import { NavigatorPush } from '@/helpers/navigator_push';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import {
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchStateAddValueAction,
} from '@/redux/libs/basic_search/basic_search_actions';
import { searchMiddleware } from '@/redux/libs/basic_search/basic_search_middleware';
import {
  casteMiddleware,
  cityMiddleware,
  districtMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '@/redux/libs/drop_down/lookup_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { EMPTY_SEARCH_VALUES } from '@/repository/search_repository';
import { ShowBasicSearch } from '@/screens/lazy_screens';
import { useCloseRoute } from '@/platform/navigator_view';
import {
  dropFocus,
  FieldPair,
  FORM_NOT_VALIDATED,
  offered,
  SearchButton,
  searchFormSx,
  searchLabelSx,
  SearchTitle,
  SELECT_ONE,
  switchLinkSx,
} from './search_fields';

/** 0 premium, 1 free, 2 all members. */
const MEMBER_TYPE_ALL = 2;

/**
 * A single shared array stands in for a list that has not arrived, so the drop-downs get the same
 * reference on each render; a literal [] in its place would be a new value every time.
 */
const NO_ITEMS: readonly DDown[] = [];

/**
 * State is split in two. Typed texts, marital status and member type live in this component, while
 * religion, caste, country, state and city live in basicSearchState. The pick handlers write the
 * store, the selectors bring the change back, and the next render works out `chosen`, which feeds
 * both the drop-downs and `search`.
 */
export const AdvancedSearch = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const closePage = useCloseRoute();
  const form = useFormController();
  const memberTypeLabel = useId();
  // The initialiser runs once per mount, so the same six controllers last as long as the page and
  // keep the typed text across renders. No setter is taken, because the texts are read from the
  // controllers when the form is submitted.
  const [texts] = useState(() => ({
    ageFrom: new TextController(),
    ageTo: new TextController(),
    memberCode: new TextController(),
    subCaste: new TextController(),
    minHeight: new TextController(),
    maxHeight: new TextController(),
  }));
  const [memberType, setMemberType] = useState(MEMBER_TYPE_ALL);
  // Null means nothing picked. This choice is local, so the store reset done in `search` does not
  // touch it, unlike the religion and country choices.
  const [maritalStatusId, setMaritalStatusId] = useState<number | null>(null);

  // Marital statuses, religions and countries arrive together in this one response, which the page
  // reads but does not request itself. While it is absent, the three lists fall back to empty
  // ones.
  const lists = useAppSelector((s) => s.manageProfileCombineState.profiledropdownResponseData.data);
  const maritalStatuses = lists?.maritial_status ?? NO_ITEMS;
  const religions = lists?.religion_list ?? NO_ITEMS;
  const countries = lists?.country_list ?? NO_ITEMS;
  // The dependent lists come from basicSearchState, where each has its own reply, because their
  // content depends on the choice made one level up.
  const castes = useAppSelector((s) => s.basicSearchState.casteList.data) ?? NO_ITEMS;
  const subCastes = useAppSelector((s) => s.basicSearchState.subCasteList.data) ?? NO_ITEMS;
  const states = useAppSelector((s) => s.basicSearchState.stateList.data) ?? NO_ITEMS;
  const cities = useAppSelector((s) => s.basicSearchState.cityList.data) ?? NO_ITEMS;
  // These ids are stored apart from the lists they point into, so an id may be present while its
  // list is empty or has been replaced. They are therefore used only through `offered`, together
  // with the current list.
  const storedReligionId = useAppSelector((s) => s.basicSearchState.selectedReligionId);
  const storedCasteId = useAppSelector((s) => s.basicSearchState.selectedCasteId);
  const storedCountryId = useAppSelector((s) => s.basicSearchState.selectedCountryId);
  const storedStateId = useAppSelector((s) => s.basicSearchState.selectedStateId);
  const storedCityId = useAppSelector((s) => s.basicSearchState.selectedCityId);

  // What each drop-down shows is exactly what the search sends.
  const chosen = {
    maritalStatus: offered(maritalStatuses, maritalStatusId),
    religion: offered(religions, storedReligionId),
    caste: offered(castes, storedCasteId),
    country: offered(countries, storedCountryId),
    state: offered(states, storedStateId),
    city: offered(cities, storedCityId),
  };

  // The new id is stored first, then the levels below are emptied, then the castes of this
  // religion are requested. Emptying before the reply arrives keeps the previous religion's castes
  // from being offered under the new one in the meantime.
  const pickReligion = (id: number) => {
    dispatch(SearchAddReligionValueAction(id));
    // The lengths are those of the render that created this handler, and an already empty list
    // costs no dispatch. With 12 castes and no sub-castes loaded, only SearchEmptyCaste is sent.
    if (castes.length > 0) dispatch(SearchEmptyCaste());
    if (subCastes.length > 0) dispatch(SearchEmptySubCaste());
    void dispatch(casteMiddleware(id, AppStates.advancedSearch));
  };

  // Same order as for a religion, one level lower: the caste list itself stays, since the caste
  // just picked belongs to it. The sub-caste sent by `search` is the typed text, not an entry of
  // the list looked up here.
  const pickCaste = (id: number) => {
    dispatch(SearchAddCasteValueAction(id));
    if (subCastes.length > 0) dispatch(SearchEmptySubCaste());
    void dispatch(subcasteMiddleware(id, AppStates.advancedSearch));
  };

  // Two levels are emptied, because cities hang on a state and the states are about to change.
  // Only states are requested now; cities wait until `pickState` has an id to ask with.
  const pickCountry = (id: number) => {
    dispatch(SearchCountryAddValueAction(id));
    if (states.length > 0) dispatch(SearchEmptyState());
    if (cities.length > 0) dispatch(SearchEmptyCity());
    void dispatch(stateMiddleware(id, AppStates.advancedSearch));
  };

  const pickState = (id: number) => {
    dispatch(SearchStateAddValueAction(id));
    if (cities.length > 0) dispatch(SearchEmptyCity());
    // Neither lookup is awaited, so the two replies may arrive in either order and nothing here
    // may rely on one preceding the other.
    void dispatch(cityMiddleware(id, AppStates.advancedSearch));
    void dispatch(districtMiddleware(id, AppStates.advancedSearch));
  };

  // Turns a handler that takes an id into the item callback the drop-downs expect. An item without
  // an id is ignored and leaves the earlier choice in place; the test is against null, so an id of
  // 0 would still be picked.
  const withId = (pick: (id: number) => void) => (item: DDown) => {
    if (item.id !== null) pick(item.id);
  };

  // Runs on the form's submit. The order matters: validate, collect the values, reset, send, then
  // open the results.
  const search = () => {
    dropFocus();
    // A failed validation ends here with a message: nothing is reset, no request is sent and no
    // page opens, so the member can correct the entries already made.
    if (!form.validate()) {
      dispatch(ShowMessageAction(FORM_NOT_VALIDATED));
      return;
    }
    // The choices as shown, taken before the reset clears the stored ones.
    const values = {
      ...EMPTY_SEARCH_VALUES,
      ageFrom: texts.ageFrom.text,
      ageTo: texts.ageTo.text,
      memberCode: texts.memberCode.text,
      maritalStatus: chosen.maritalStatus,
      religionId: chosen.religion,
      casteId: chosen.caste,
      subCaste: texts.subCaste.text,
      countryId: chosen.country,
      stateId: chosen.state,
      cityId: chosen.city,
      minHeight: texts.minHeight.text,
      maxHeight: texts.maxHeight.text,
      memberType,
    };
    // The reset has to precede the request: run afterwards, it could wipe state the new search had
    // already set. `values` is a separate object built above, so with religion 3 chosen, 3 is
    // still sent once the store has been cleared.
    dispatch(Reset.search());
    // Not awaited, so the results page opens at once while the request is still under way.
    void dispatch(searchMiddleware(values));
    NavigatorPush.push(<ShowBasicSearch />, { name: lang.all_active_members });
  };

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on every render, and React would remount the field, losing its focus. The `number`
  // flag only selects the keyboard type; the search still receives the value as text.
  const text = (label: string, controller: TextController, number: boolean) => (
    <BasicFormWidget
      label={label}
      controller={controller}
      keyboardType={number ? 'number' : 'text'}
      labelStyle={Styles.bold_arsenic_12}
    />
  );

  return (
    <Box component="main" sx={{ p: '20px', pt: '32px', pb: '32px' }}>
      <SearchTitle text={lang.search_caps} level="h1" />
      {Const.height20}
      <ValidatingForm controller={form} onSubmit={search} aria-label={lang.search}>
        <Box sx={searchFormSx}>
          <FieldPair>
            {text(lang.age_from, texts.ageFrom, true)}
            {text(lang.to, texts.ageTo, true)}
          </FieldPair>
          {text(lang.member_id_label, texts.memberCode, false)}
          <FieldPair>
            <LabelledDropDown
              labelStyle={searchLabelSx}
              label={lang.marital_status}
              items={maritalStatuses}
              value={itemWithId(maritalStatuses, chosen.maritalStatus)}
              onChanged={withId(setMaritalStatusId)}
            />
            <LabelledDropDown
              labelStyle={searchLabelSx}
              label={lang.religion}
              items={religions}
              value={itemWithId(religions, chosen.religion)}
              onChanged={withId(pickReligion)}
            />
          </FieldPair>
          <FieldPair>
            <LabelledDropDown
              labelStyle={searchLabelSx}
              label={lang.caste}
              items={castes}
              value={itemWithId(castes, chosen.caste)}
              hint={SELECT_ONE}
              onChanged={withId(pickCaste)}
            />
            {text(lang.sub_caste, texts.subCaste, false)}
          </FieldPair>
          <LabelledDropDown
            labelStyle={searchLabelSx}
            label={lang.country}
            items={countries}
            value={itemWithId(countries, chosen.country)}
            onChanged={withId(pickCountry)}
          />
          <FieldPair>
            <LabelledDropDown
              labelStyle={searchLabelSx}
              label={lang.state}
              items={states}
              value={itemWithId(states, chosen.state)}
              hint={SELECT_ONE}
              onChanged={withId(pickState)}
            />
            <LabelledDropDown
              labelStyle={searchLabelSx}
              label={lang.city}
              items={cities}
              value={itemWithId(cities, chosen.city)}
              hint={SELECT_ONE}
              onChanged={withId((id) => dispatch(SearchCityAddValueAction(id)))}
            />
          </FieldPair>
          <FieldPair>
            {text(lang.min_height, texts.minHeight, true)}
            {text(lang.max_height, texts.maxHeight, true)}
          </FieldPair>
          <Box>
            <Box id={memberTypeLabel} sx={Styles.bold_arsenic_12}>
              {lang.member_type}
            </Box>
            <RadioGroup
              row
              aria-labelledby={memberTypeLabel}
              value={String(memberType)}
              onChange={(event) => {
                // Radio values are strings in the DOM, so the choice is converted back to keep
                // `memberType` numeric: picking "1" stores 1, and String(1) then marks that same
                // button as checked.
                setMemberType(Number(event.target.value));
              }}
            >
              {[
                [0, lang.premium],
                [1, lang.free],
                [2, lang.all],
              ].map(([value, label]) => (
                <FormControlLabel
                  key={value}
                  value={String(value)}
                  label={label}
                  control={
                    <Radio
                      sx={{ p: '12px', '&.Mui-checked': { color: MyTheme.app_accent_color } }}
                    />
                  }
                />
              ))}
            </RadioGroup>
          </Box>
          <SearchButton label={lang.search} />
          <Link
            component="button"
            type="button"
            onClick={() => {
              // The link is a button inside the form, so its explicit type "button" matters: the
              // default type would submit the search instead of just closing the page.
              closePage();
            }}
            sx={switchLinkSx}
          >
            {lang.switch_to_basic_search}
          </Link>
        </Box>
      </ValidatingForm>
    </Box>
  );
};
