// The education and career editors: one list editor for both. Every stored entry is a card of
// four fields with its status switch, "Delete" and "Save Changes"; "+" opens the add dialog.
// Each card's buttons spin for that entry alone, and a card sends one request at a time. The
// rows' texts live beside the store, so what was typed and not saved outlives the editor until
// the list is fetched again (pull down, an addition, a deletion, an accepted status change).
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import { useId, type ReactNode } from 'react';
import { DialogCrossButton } from '@/components/common_widget';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { RowControllers } from '@/helpers/row_controllers';
import { TextController } from '@/helpers/text_controller';
import { valueText } from '@/helpers/value_text';
import { useLangText, type AppLocalizations } from '@/l10n/app_localizations';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { Dialogs } from '@/components/dialogs';
import { useCloseRoute } from '@/platform/navigator_view';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import type { AppThunk } from '@/redux/app/store';
import type { SectionFetch } from '@/redux/libs/manage_profile/section_thunks';
import type { ControllerFeature } from '@/redux/app/controller_registry';
import {
  CareerStatusAction,
  careerCreateMiddleware,
  careerDeleteMiddleware,
  careerUpdateMiddleware,
} from '@/redux/libs/manage_profile/career_middleware';
import {
  EducationStatusAction,
  education_create_middleware,
  eudcationDeleteMiddleware,
  eudcationUpdateMiddleware,
} from '@/redux/libs/manage_profile/education_middleware';
import {
  CareerControllers,
  EducationControllers,
} from '@/redux/libs/manage_profile/history_controllers';
import type { HistoryState } from '@/redux/libs/manage_profile/history_section';
import {
  careerGetMiddleware,
  educationGetMiddleware,
} from '@/redux/libs/manage_profile/manage_profile_middleware';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import {
  CommonAppBarManageProfile,
  SectionGateView,
  useEditorFields,
  useSectionFill,
} from './section_editor_frame';

/**
 * Draws one list editor for two sections, which differ only in the History object handed to
 * HistoryEditor: labels, field tables, selector and thunks. Each stored entry gets a set of text
 * controllers, and HistoryCard sends their texts under the entry's id. AddDialog sends a set of
 * its own without an id. The stored entries, the controller sets and the state's rows are matched
 * by index, so the three must keep the same order. Spinners are not local state but follow from
 * the section state in the store.
 */
type Texts<K extends string> = Readonly<Record<K, string>>;

type Field<K extends string> = { key: K; label: string; hint: string; numeric?: boolean };

/**
 * K is the union of field keys and E the stored entry. The tables can only name keys of K, but
 * nothing forces them to name each one: a key missing from the dialog table gets no controller,
 * because HistoryEditor builds the add dialog's set from that table.
 */
type History<K extends string, E> = {
  title: string;
  heading: string;
  addTitle: string;
  /** The card's fields, two to a line. */
  card: readonly Field<K>[];
  /** The add dialog's fields. */
  dialog: readonly Field<K>[];
  select: (state: AppState) => HistoryState<E>;
  controllers: ControllerFeature<{ rows: RowControllers<K> }>;
  /**
   * Gives the starting text of each field. The result allows only strings, so a null in the entry
   * has to become ''.
   */
  texts: (entry: E) => Texts<K>;
  /** The entry's name on its card (its first text as stored). */
  name: (entry: E) => string;
  fetch: SectionFetch;
  /**
   * Resolves to the reply or to null. AddDialog closes only on a true result, so callers must not
   * take a resolved promise for success.
   */
  create: (texts: Texts<K>) => AppThunk<Promise<CommonResponse | null>>;
  update: (id: number, texts: Texts<K>) => AppThunk<Promise<CommonResponse | null>>;
  remove: (id: number) => AppThunk<Promise<CommonResponse | null>>;
  /**
   * The wanted switch position comes first and the id second, while update takes the id first.
   */
  status: (status: boolean, id: number) => AppThunk<Promise<void>>;
};

/**
 * Takes unknown, so a year is accepted in whatever type the entry carries it and becomes the text
 * its field starts from.
 */
const year = (value: unknown): string => valueText(value);

/** The samples the empty fields show. */
const START_SAMPLE = '2016';
const END_SAMPLE = '2023';
const DEGREE_SAMPLE = 'Bachelor of Arts';
const INSTITUTION_SAMPLE = 'Middlebury College';
const DESIGNATION_SAMPLE = 'Cardiologist';
const COMPANY_SAMPLE = 'BlueBerry Hospital';

type EducationKey = 'degree' | 'institution' | 'start' | 'end';
type CareerKey = 'designation' | 'company' | 'start' | 'end';
/**
 * Derived from the state's own type, so a change to the shape of a stored entry shows up as a type
 * error in texts and name below.
 */
type EducationEntry =
  AppState['manageProfileCombineState']['educationState']['response']['data'][number];
type CareerEntry = AppState['manageProfileCombineState']['careerState']['response']['data'][number];

/**
 * Without "as const" the keys would widen to string and no longer fit the Field type of either
 * section.
 */
const years = (lang: AppLocalizations) =>
  [
    { key: 'start', label: lang.start, hint: START_SAMPLE, numeric: true },
    { key: 'end', label: lang.end, hint: END_SAMPLE, numeric: true },
  ] as const;

/**
 * The same keys as in years, but an empty field shows its own label here, where an empty card
 * field shows 2016 or 2023.
 */
const dialogYears = (lang: AppLocalizations) =>
  [
    { key: 'start', label: lang.start, hint: lang.start, numeric: true },
    { key: 'end', label: lang.end, hint: lang.end, numeric: true },
  ] as const;

/**
 * The card lays its fields out in table order, two to a line: degree beside institution, then
 * start beside end. The order matters only on screen, since the texts are sent as an object by
 * key.
 */
const education = (lang: AppLocalizations): History<EducationKey, EducationEntry> => ({
  title: lang.education_info,
  heading: lang.your_education_info,
  addTitle: lang.add_new_education_info,
  card: [
    { key: 'degree', label: lang.degree, hint: DEGREE_SAMPLE },
    { key: 'institution', label: lang.institution, hint: INSTITUTION_SAMPLE },
    ...years(lang),
  ],
  dialog: [
    { key: 'degree', label: lang.degree, hint: DEGREE_SAMPLE },
    { key: 'institution', label: lang.institution, hint: INSTITUTION_SAMPLE },
    ...dialogYears(lang),
  ],
  select: (s) => s.manageProfileCombineState.educationState,
  controllers: EducationControllers,
  texts: (e) => ({
    degree: e.degree ?? '',
    institution: e.institution ?? '',
    start: year(e.start),
    end: year(e.end),
  }),
  // Taken from the stored entry and not from the field, so the card's accessible name stays the
  // same while the member types.
  name: (e) => e.degree ?? '',
  fetch: educationGetMiddleware,
  create: education_create_middleware,
  update: eudcationUpdateMiddleware,
  remove: eudcationDeleteMiddleware,
  status: EducationStatusAction,
});

/**
 * Built like education, with keys and thunks of its own. The sample designation and company appear
 * only in the dialog; on a card these two fields are hinted with their labels.
 */
const career = (lang: AppLocalizations): History<CareerKey, CareerEntry> => ({
  title: lang.career_info,
  heading: lang.your_career_info,
  addTitle: lang.add_new_career_info,
  card: [
    { key: 'designation', label: lang.designation, hint: lang.designation },
    { key: 'company', label: lang.company, hint: lang.company },
    ...years(lang),
  ],
  dialog: [
    { key: 'designation', label: lang.designation, hint: DESIGNATION_SAMPLE },
    { key: 'company', label: lang.company, hint: COMPANY_SAMPLE },
    ...dialogYears(lang),
  ],
  select: (s) => s.manageProfileCombineState.careerState,
  controllers: CareerControllers,
  texts: (e) => ({
    designation: e.designation ?? '',
    company: e.company ?? '',
    start: year(e.start),
    end: year(e.end),
  }),
  name: (e) => e.designation ?? '',
  fetch: careerGetMiddleware,
  create: careerCreateMiddleware,
  update: careerUpdateMiddleware,
  remove: careerDeleteMiddleware,
  status: CareerStatusAction,
});

/**
 * Reads the texts at the moment of the call, so it belongs in a press handler and not in the
 * render. The cast restores the key type that Object.fromEntries loses.
 */
const textsOf = <K extends string>(set: Readonly<Record<K, TextController>>): Texts<K> =>
  Object.fromEntries(Object.entries<TextController>(set).map(([k, c]) => [k, c.text])) as Texts<K>;

/**
 * Two equal columns filled row by row: a card's four fields take two lines, its two buttons one.
 */
const FieldPair = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>{children}</Box>
);

type Fields<K extends string> = {
  fields: readonly Field<K>[];
  set: Readonly<Record<K, TextController>>;
};

/**
 * Each input is bound to the controller under its own key, so typing changes the set that the card
 * later sends and no copy is held here.
 */
const HistoryFields = <K extends string>({ fields, set }: Fields<K>) => (
  <FieldPair>
    {fields.map((field) => (
      <BasicFormWidget
        key={field.key}
        label={field.label}
        hint={field.hint}
        controller={set[field.key]}
        // A long institution or designation wraps rather than being cut off mid-word.
        keyboardType={field.numeric ? 'number' : 'multiline'}
        labelStyle={Styles.bold_arsenic_12}
      />
    ))}
  </FieldPair>
);

/**
 * onPressed should return the promise of what it started: the result goes back to useSingleFlight,
 * which cannot wait for a request it is not given.
 */
type DeleteProps = { label: string; busy: boolean; onPressed: () => unknown };

/** "Delete": outlined in the accent colour, a spinner in place of its text while it runs. */
const DeleteButton = ({ label, busy, onPressed }: DeleteProps) => {
  // busy changes only what is drawn and announced and does not disable the button, so holding back
  // a second press is left to this wrapper and the handler inside it.
  const press = useSingleFlight(onPressed);
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={busy}
      onClick={() => {
        press();
      }}
      sx={{
        ...touchTargetSx,
        height: 45,
        width: '100%',
        borderRadius: '12px',
        border: `1px solid ${MyTheme.app_accent_color}`,
        ...Styles.bold_app_accent_14,
      }}
    >
      {busy ? <CircularProgress size={20} aria-hidden sx={{ color: MyTheme.storm_grey }} /> : label}
    </ButtonBase>
  );
};

type CardProps<K extends string, E> = {
  history: History<K, E>;
  entry: E;
  /**
   * Null for an entry without an id. The switch, delete and save handlers then send nothing, and
   * neither button can spin.
   */
  id: number | null;
  /**
   * The switch position from the state's row, not from the entry.
   */
  present: boolean;
  set: Readonly<Record<K, TextController>>;
  /**
   * The whole section state, in which the card looks up its own id: with deletingIds [7], the
   * "Delete" of card 7 spins and that of card 8 does not.
   */
  state: HistoryState<E>;
};

/**
 * The switch sends its change at once, while typed texts wait for "Save Changes". The two are
 * separate requests, so flipping the switch does not send the texts.
 */
const HistoryCard = <K extends string, E>({
  history,
  entry,
  id,
  present,
  set,
  state,
}: CardProps<K, E>) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // Unique to this card. A fixed id would repeat on each card, and every label would then point at
  // the first switch.
  const statusId = useId();
  const toggle = useSingleFlight((on: boolean) =>
    id === null ? undefined : dispatch(history.status(on, id)),
  );
  const name = history.name(entry);
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        bgcolor: MyTheme.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <HistoryFields fields={history.card} set={set} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="label" htmlFor={statusId} sx={Styles.bold_arsenic_12}>
          {lang.status}
        </Box>
        <Switch
          id={statusId}
          checked={present}
          onChange={(_event, on) => {
            // The switch is drawn from present, so a tap only asks for the change; the knob moves
            // once the state's row does.
            toggle(on);
          }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: MyTheme.green },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: MyTheme.green },
          }}
        />
      </Box>
      <FieldPair>
        <DeleteButton
          label={lang.delete}
          busy={id !== null && state.deletingIds.includes(id)}
          onPressed={() => (id === null ? undefined : dispatch(history.remove(id)))}
        />
        <GradientSubmitButton
          label={lang.save_changes}
          isLoading={id !== null && state.updatingIds.includes(id)}
          onPressed={() => {
            // The focus is dropped before textsOf runs, so the texts are read after the field has
            // been left. The instanceof check covers a null active element and one without blur.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            return id === null ? undefined : dispatch(history.update(id, textsOf(set)));
          }}
        />
      </FieldPair>
    </Box>
  );
};

type DialogProps<K extends string, E> = {
  history: History<K, E>;
  set: Readonly<Record<K, TextController>>;
};

/**
 * The add dialog. It stays open while the entry is sent and closes, its fields emptied, once the
 * back-end took it; a refused or failed send leaves the dialog and what was typed in place.
 */
const AddDialog = <K extends string, E>({ history, set }: DialogProps<K, E>) => {
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const lang = useLangText();
  // Read from the store and not passed in: the dialog is opened as a finished element, so its
  // props stay as they were at that moment and would never show the saving state.
  const isSaving = useAppSelector((s) => history.select(s).isSaving);
  const add = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The texts are collected once, before the wait, so typing while the request runs does not
    // alter what was sent.
    const reply = await dispatch(history.create(textsOf(set)));
    // A null reply takes the same way out as a result of false, before anything is closed or
    // cleared.
    if (reply?.result !== true) return;
    close();
    // The set belongs to the editor and outlives the dialog. Without this the next opening of the
    // dialog would show the entry just added.
    Object.values<TextController>(set).forEach((controller) => {
      controller.clear();
    });
  };
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', minWidth: 280 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
          {history.addTitle}
        </Box>
        <DialogCrossButton />
      </Box>
      <Box sx={{ height: '1px', bgcolor: MyTheme.zircon }} />
      {history.dialog.map((field) => (
        <BasicFormWidget
          key={field.key}
          label={field.label}
          hint={field.hint}
          controller={set[field.key]}
          // A long institution or designation wraps rather than being cut off mid-word.
          keyboardType={field.numeric ? 'number' : 'multiline'}
        />
      ))}
      <GradientSubmitButton label={lang.save_changes} isLoading={isSaving} onPressed={add} />
    </Box>
  );
};

/**
 * The title, the heading and "+" are drawn whatever the gate says, and only the list waits for it,
 * so an entry can be added before the stored ones have arrived. E needs an id, possibly null, for
 * the card's key.
 */
const HistoryEditor = <K extends string, E extends { id: number | null }>({
  history,
}: {
  history: History<K, E>;
}) => {
  const dispatch = useAppDispatch();
  // Its rows come from the fetch itself; there is nothing more to fill.
  const gate = useSectionFill({ fetch: history.fetch }, () => undefined);
  const state = useAppSelector(history.select);
  // rows[index] below relies on the sets coming back in the order of the entries given here.
  const rows = useControllers(history.controllers).rows.of(state.response.data, history.texts);
  // The add dialog's fields belong to this opening of the editor.
  const addFields = useEditorFields(
    () =>
      Object.fromEntries(history.dialog.map((f) => [f.key, new TextController()])) as Record<
        K,
        TextController
      >,
  );
  const openAdd = () => {
    // The dialog works on the editor's own set, so texts left in a dismissed dialog are there
    // again when it is next opened from this editor.
    Dialogs.open(<AddDialog history={history} set={addFields} />, history.addTitle);
  };
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: MyTheme.solitude,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CommonAppBarManageProfile title={history.title} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '20px',
          pt: '12px',
        }}
      >
        <Box component="h2" sx={{ ...Styles.bold_app_accent_14, fontSize: 16, m: 0 }}>
          {history.heading}
        </Box>
        <ButtonBase
          aria-label={history.addTitle}
          onClick={openAdd}
          sx={{ width: 48, height: 48, borderRadius: '50%' }}
        >
          <AddIcon />
        </ButtonBase>
      </Box>
      {gate.status !== 'ready' ? (
        <SectionGateView gate={gate} />
      ) : (
        // The indicator stays until the list's reply is in.
        <PullToRefresh label={history.heading} onRefresh={() => dispatch(history.fetch())}>
          <Box
            component="main"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '15px',
              px: '20px',
              py: '12px',
              pb: 'max(16px, env(safe-area-inset-bottom))',
            }}
          >
            {state.response.data.map((entry, index) => {
              const set = rows[index];
              // The id used for requests and the switch position come from this row, the texts
              // from the set, and the name from the entry itself.
              const row = state.rows[index];
              // An entry still lacking its set or its row is left out instead of being drawn with
              // unbound fields.
              if (!set || !row) return null;
              // The index is part of the key because ids can be null: two such entries become
              // "null-0" and "null-1" instead of clashing. It also means that when the first of
              // two entries goes, the other's key changes, say from "8-1" to "8-0", and its card
              // is mounted anew.
              return (
                <HistoryCard
                  key={`${String(entry.id)}-${String(index)}`}
                  history={history}
                  entry={entry}
                  id={row.id}
                  present={row.present}
                  set={set}
                  state={state}
                />
              );
            })}
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
};

export const EducationInfo = () => {
  const lang = useLangText();
  // Kept for this opening, so history.select and history.fetch stay the same functions from one
  // render to the next.
  const history = useEditorFields(() => education(lang));
  return <HistoryEditor history={history} />;
};

export const CareerInfo = () => {
  const lang = useLangText();
  const history = useEditorFields(() => career(lang));
  return <HistoryEditor history={history} />;
};
