// The frame every own-profile section editor is built on: the editor's app bar, one form that is
// validated only when "Save Changes" is tapped, and the save button, which shows a spinner while
// the section's isSaving is on and stays tappable (each tap runs the save again).
//
// An editor:
//
//   export const FamilyInformation = () => {
//     const dispatch = useAppDispatch();
//     const store = useAppStore();
//     const isSaving = useAppSelector((s) => s.manageProfileCombineState.familyState.isSaving);
//     const fields = useEditorFields(() => ({ father: new TextController() }));
//     const gate = useSectionFill({ fetch: familyGetMiddleware }, () => {
//       const { data } = store.getState().manageProfileCombineState.familyState.response;
//       fields.father.setText(data?.father ?? '');            // once per opening
//     });
//     return (
//       <SectionEditorFrame
//         title={lang.family_information}                     // the app-bar title
//         heading={lang.your_family_information}              // optional heading line
//         gate={gate}
//         isSaving={isSaving}
//         onSave={() => dispatch(familyUpdateMiddleware(fields.father.text, ...))}
//       >
//         <BasicFormWidget ... controller={fields.father} validator={...} />
//       </SectionEditorFrame>
//     );
//   };
//
// `onSave` runs only when every field's validator passed; otherwise the member sees each message
// under its field and the snackbar "Form's not validated!", and nothing is sent.
//
// An editor never saves over what it has not shown: until its section is stored (and the choice
// lists, for an editor that chooses from them), the frame shows the section's loader, or its
// failure with a retry, in place of the form, so there is no Save to tap. The fill runs once per
// opening, as soon as both are in, whichever arrives first and whether they were in before the
// editor opened or come after; a later fetch never refills the form over what the member typed.
// An editor whose fill starts lookups for the levels below a stored choice (a country's states,
// a religion's castes) waits for those too, once per opening: a Save before they answered would
// send no state or caste over the stored one.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { LoadState } from '@/components/load_state';
import { useOnceWhen, useOnMount } from '@/helpers/use_on_mount';
import { PopButton } from '@/components/pop_button';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { listsStored } from '@/redux/libs/manage_profile/choice_matching';
import {
  failedUnstored,
  LISTS_FETCH,
  sectionStatus,
  type SectionStatus,
} from '@/redux/libs/manage_profile/section_status';
import type { SectionFetch } from '@/redux/libs/manage_profile/section_thunks';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';

/** The editor's app bar: the back arrow and the title. */
export const CommonAppBarManageProfile = ({ title }: { title: string }) => (
  <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
    <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: '4px' }}>
      <PopButton />
      <Box component="h1" sx={{ ...Styles.bold_arsenic_16, m: 0, minWidth: 0 }}>
        {title}
      </Box>
    </Toolbar>
  </AppBar>
);

/** An editor's own controls, made once per opening; useSectionFill fills them. */
export function useEditorFields<F>(create: () => F): F {
  const [fields] = useState(create);
  return fields;
}

/** Where the editor's section stands, and the retry of what failed. */
export type SectionGate = { status: SectionStatus; retry: () => void };

type FillNeeds = {
  /** The section's fetch: the editor shows its reply. */
  fetch: SectionFetch;
  /** The editor chooses from the profile choice lists, which it asks for unless stored. */
  lists?: boolean;
  /** Where the lookups the fill started stand (cascadeStatus); the form waits for them once. */
  cascade?: (state: AppState) => SectionStatus;
};

/**
 * The one way an editor fills itself: `fill` runs once per opening, as soon as the section (and
 * the lists, when needed) are in. Hand the gate to the frame, which shows the form only then.
 */
export function useSectionFill(
  { fetch, lists = false, cascade }: FillNeeds,
  fill: () => void,
): SectionGate {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sectionIn = useAppSelector((s) =>
    sectionStatus(s.manageProfileCombineState, fetch.fetchName, lists),
  );
  // Where the fill's lookups stand: 'ready' at once without a cascade; with one, 'ready' once
  // the fill ran and they answered, and then for the rest of this opening, as the member's own
  // choices start lookups of their own.
  const [cascadeIn, setCascadeIn] = useState<SectionStatus>(cascade ? 'loading' : 'ready');
  const lookups = useAppSelector((s) => (cascade && cascadeIn !== 'ready' ? cascade(s) : 'ready'));
  const filled = useRef(false);
  const runFill = () => {
    fill();
    filled.current = true;
    if (cascade) setCascadeIn('loading');
  };
  useOnMount(() => {
    const own = store.getState().manageProfileCombineState;
    if (lists && !listsStored(own.profiledropdownResponseData)) {
      void dispatch(profiledropdownMiddleware());
    }
  });
  useOnceWhen(sectionIn === 'ready', runFill);
  useLayoutEffect(() => {
    // Read afresh: the fill may have dispatched since this render read the store.
    if (cascade && filled.current && cascadeIn !== 'ready') setCascadeIn(cascade(store.getState()));
  }, [cascade, store, lookups, cascadeIn, sectionIn]);
  const status = sectionIn === 'ready' ? cascadeIn : sectionIn;
  const retry = () => {
    if (status === 'failed' && sectionIn === 'ready') {
      runFill();
      return;
    }
    const own = store.getState().manageProfileCombineState;
    if (failedUnstored(own, fetch.fetchName)) void dispatch(fetch());
    if (
      lists &&
      !listsStored(own.profiledropdownResponseData) &&
      LISTS_FETCH in own.failedFetches
    ) {
      void dispatch(profiledropdownMiddleware());
    }
  };
  return { status, retry };
}

/** The section's loader, or its failure with a retry, where the form will be. */
export const SectionGateView = ({ gate }: { gate: SectionGate }) => (
  <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
    <LoadState
      isLoading={gate.status === 'loading'}
      isEmpty
      error={gate.status === 'failed' ? '' : null}
      onRetry={gate.retry}
    >
      {() => null}
    </LoadState>
  </Box>
);

type Props = {
  title: string;
  /** The heading line over the fields ("Your Family Information"); some editors have none. */
  heading?: string;
  /** The section's status (useSectionFill): the form shows only once the section is in. */
  gate?: SectionGate;
  /** The section's isSaving. */
  isSaving: boolean;
  /**
   * Reads the controls and dispatches the section's save; called only for a valid form. Return
   * the save's promise: taps while it runs then send nothing more, so one save runs at a time.
   */
  onSave: () => unknown;
  /**
   * When the keyboard focus is taken away: before validating (most editors), only once the form
   * is valid (the introduction), or never (the life style).
   */
  unfocus?: 'before' | 'whenValid' | 'never';
  /** A tap while the save runs does this instead of saving again (the language editor's notice). */
  whileSaving?: () => void;
  /** A form inside another screen (the overview's partner preferences): no app bar of its own. */
  embedded?: boolean;
  children: ReactNode;
};

const blur = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

export const SectionEditorFrame = ({
  title,
  heading,
  gate,
  isSaving,
  onSave,
  unfocus = 'before',
  whileSaving,
  embedded = false,
  children,
}: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const form = useFormController();

  const save = (): unknown => {
    if (isSaving && whileSaving) {
      whileSaving();
      return undefined;
    }
    if (unfocus === 'before') blur();
    if (!form.validate()) {
      dispatch(ShowMessageAction(lang.forms_not_validated));
      return undefined;
    }
    if (unfocus === 'whenValid') blur();
    return onSave();
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      {embedded ? null : <CommonAppBarManageProfile title={title} />}
      <Box component={embedded ? 'div' : 'main'} sx={{ px: '20px', py: '16px' }}>
        {gate && gate.status !== 'ready' ? (
          <SectionGateView gate={gate} />
        ) : (
          <ValidatingForm controller={form} onSubmit={save} aria-label={title}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
              {heading ? (
                <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
                  {heading}
                </Box>
              ) : null}
              {children}
              <GradientSubmitButton label={lang.save_changes} isLoading={isSaving} />
            </Box>
          </ValidatingForm>
        )}
      </Box>
    </Box>
  );
};
