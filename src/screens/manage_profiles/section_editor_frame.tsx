// The frame every own-profile section editor is built on: the editor's app bar, one form that is
// validated only when "Save Changes" is tapped, and the save button, which shows a spinner while
// the section's isSaving is on and stays tappable (each tap runs the save again).
//
// An editor:
//
//   export const FamilyInformation = () => {
//     const dispatch = useAppDispatch();
//     const isSaving = useAppSelector((s) => s.manageProfileCombineState.familyState.isSaving);
//     const fields = useEditorFields(() => ({                  // once per opening
//       father: new TextController(stored?.father ?? ''),
//     }));
//     return (
//       <SectionEditorFrame
//         title={lang.family_information}                     // the app-bar title
//         heading={lang.your_family_information}              // optional heading line
//         isSaving={isSaving}
//         onSave={() => dispatch(familyUpdateMiddleware(fields.father.text, ...))}
//       >
//         <BasicFormWidget ... controller={fields.father} validator={...} />
//       </SectionEditorFrame>
//     );
//   };
//
// `onSave` runs only when every field's validator passed; otherwise the member sees each message
// under its field and the snackbar "Form's not validated!", and nothing is sent. Controls are
// filled from the stored section once per opening (useEditorFields, or useOnMount for choices
// held in the section state), never again while the editor is open, so what the member types
// is not overwritten by a later fetch.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { PopButton } from '@/components/pop_button';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch } from '@/redux/app/hooks';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { GradientSubmitButton } from '@/screens/auth/gradient_submit_button';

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

/** An editor's own controls, made once per opening from what the section stored then. */
export function useEditorFields<F>(create: () => F): F {
  const [fields] = useState(create);
  return fields;
}

type Props = {
  title: string;
  /** The heading line over the fields ("Your Family Information"); some editors have none. */
  heading?: string;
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
      </Box>
    </Box>
  );
};
