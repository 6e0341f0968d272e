// The basic search sheet: an age range, a religion and a mother tongue. "Search" opens the results
// above the sheet, which stays beneath; the member can also switch to the advanced search.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { UnknownAction } from '@reduxjs/toolkit';
import { memo, useDeferredValue, useState } from 'react';
import { useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { GRADIENT_BAR_PX } from '@/components/my_gradient_container';
import { itemWithId, LabelledDropDown } from '@/components/form/labelled_field';
import { Const } from '@/const/const';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { NavigatorPush } from '@/helpers/navigator_push';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import {
  BasicSearchMotherTongueAdd,
  BasicSearchReligionAdd,
  BasicSearchRemove,
} from '@/redux/libs/basic_search/basic_search_actions';
import { searchMiddleware } from '@/redux/libs/basic_search/basic_search_middleware';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { EMPTY_SEARCH_VALUES } from '@/repository/search_repository';
import { AdvancedSearch, ShowBasicSearch } from '@/screens/lazy_screens';
import {
  dropFocus,
  FieldPair,
  FORM_GAP_PX,
  FORM_NOT_VALIDATED,
  offered,
  SearchButton,
  searchFormSx,
  searchLabelSx,
  SearchTitle,
  SELECT_ONE,
  switchLinkSx,
} from './search_fields';

const EMPTY_LIST: readonly DDown[] = [];

/**
 * The place of the "Search" button and the link under it, a form's gap apart: they are drawn a
 * frame after the sheet, which a tap opens, and move nothing when they come.
 */
const actionsPlaceSx = {
  display: 'flex',
  flexDirection: 'column',
  gap: searchFormSx.gap,
  minHeight: GRADIENT_BAR_PX + FORM_GAP_PX + switchLinkSx.minHeight,
} as const;

const selectReligions = (s: AppState) =>
  s.manageProfileCombineState.profiledropdownResponseData.data?.religion_list ?? null;
const selectLanguages = (s: AppState) =>
  s.manageProfileCombineState.profiledropdownResponseData.data?.language_list ?? null;
const selectReligionId = (s: AppState) =>
  offered(selectReligions(s) ?? [], s.basicSearchState.selectedReligionId);
const selectMotherTongueId = (s: AppState) =>
  offered(selectLanguages(s) ?? [], s.basicSearchState.selectedMotherTongueId);

type ChoiceProps = {
  label: string;
  /** Null: the list is absent, so only the label shows. */
  items: readonly DDown[] | null;
  chosen: number | null;
  choose: (id: number) => UnknownAction;
};

/**
 * A choice list of the sheet; kept as it is while its list and choice stay the same. Its box is
 * drawn with the sheet and the drop-down in it a frame later: the sheet's first frame put the
 * toolkit's text fields and drop-downs on the page together, one long commit of their styles.
 */
const ChoiceField = memo(function ChoiceField({ label, items, chosen, choose }: ChoiceProps) {
  const dispatch = useAppDispatch();
  return (
    <LabelledDropDown
      labelStyle={searchLabelSx}
      label={label}
      items={items}
      value={itemWithId(items, chosen)}
      hint={SELECT_ONE}
      onChanged={(item) => {
        if (item.id !== null) dispatch(choose(item.id));
      }}
      fieldAfterPaint
    />
  );
});

// Each choice list reads its own list and choice, so the lists' arrival and a change of choice
// redraw that drop-down alone, not the whole sheet with its text fields. An arrived list is drawn
// in a render that gives way to input: a long list makes its drop-down a sizeable render.
const ReligionField = () => {
  const religions = useDeferredValue(useAppSelector(selectReligions));
  const chosen = useAppSelector((s) => s.basicSearchState.selectedReligionId);
  return (
    <ChoiceField
      label={useLangText().religion}
      items={religions}
      chosen={offered(religions ?? [], chosen)}
      choose={BasicSearchReligionAdd}
    />
  );
};

const MotherTongueField = () => {
  const languages = useDeferredValue(useAppSelector(selectLanguages)) ?? EMPTY_LIST;
  const chosen = useAppSelector((s) => s.basicSearchState.selectedMotherTongueId);
  return (
    <ChoiceField
      label={useLangText().mother_tongue}
      items={languages}
      chosen={offered(languages, chosen)}
      choose={BasicSearchMotherTongueAdd}
    />
  );
};

export const Search = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useFormController();
  const [ageFrom] = useState(() => new TextController());
  const [ageTo] = useState(() => new TextController());

  // The choice lists are fetched again each time the sheet opens (once per sheet, StrictMode too),
  // once the sheet has painted: the request's own work made the sheet's first frame later. What
  // "Search" opens is fetched then too, so the tap draws the results' frame at once rather than
  // waiting for its code.
  useOnMountAfterPaint(() => {
    void dispatch(profiledropdownMiddleware());
    ShowBasicSearch.preload();
  });

  const search = () => {
    dropFocus();
    if (!form.validate()) {
      dispatch(ShowMessageAction(FORM_NOT_VALIDATED));
      return;
    }
    // The choices as shown, taken before the reset clears them.
    const values = {
      ...EMPTY_SEARCH_VALUES,
      ageFrom: ageFrom.text,
      ageTo: ageTo.text,
      religionId: selectReligionId(store.getState()),
      motherTongue: selectMotherTongueId(store.getState()),
    };
    dispatch(Reset.search());
    void dispatch(searchMiddleware(values));
    NavigatorPush.push(<ShowBasicSearch />, { name: lang.all_active_members });
  };

  const switchToAdvanced = () => {
    NavigatorPush.push(<AdvancedSearch />, { name: lang.search_caps });
    dispatch(BasicSearchRemove.motherTongueClear());
    dispatch(BasicSearchRemove.religionClear());
  };

  return (
    <Box sx={{ p: '20px', pb: '28px' }}>
      <SearchTitle text={lang.search_caps} level="h2" />
      {Const.height20}
      <ValidatingForm controller={form} onSubmit={search} aria-label={lang.search}>
        <Box sx={searchFormSx}>
          <FieldPair>
            <BasicFormWidget
              label={lang.age_from}
              controller={ageFrom}
              keyboardType="number"
              labelStyle={Styles.bold_arsenic_12}
              fieldAfterPaint
            />
            <BasicFormWidget
              label={lang.to}
              controller={ageTo}
              keyboardType="number"
              labelStyle={Styles.bold_arsenic_12}
              fieldAfterPaint
            />
          </FieldPair>
          <ReligionField />
          <MotherTongueField />
          {Const.height5}
          <Box sx={actionsPlaceSx}>
            <DrawnAfterPaint>
              <SearchButton label={lang.search} />
              <Link component="button" type="button" onClick={switchToAdvanced} sx={switchLinkSx}>
                {lang.switch_to_advanced_search}
              </Link>
            </DrawnAfterPaint>
          </Box>
        </Box>
      </ValidatingForm>
    </Box>
  );
};
