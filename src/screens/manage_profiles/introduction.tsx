// The introduction editor: one free text in a tall box. The focus leaves the field only once the
// text is valid, so a member told to write something can go on typing.
import Box from '@mui/material/Box';
import { BoundTextField } from '@/components/form/bound_text_field';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { introUpdateMiddleware } from '@/redux/libs/manage_profile/introduction_middleware';
import { required } from './text_section_rules';
import { introductionGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useEditorFields, useSectionFill } from './section_editor_frame';

/**
 * Edits a single text held in one TextController, which Introduction creates and hands to
 * IntroductionField. The fill puts the stored introduction into it, and saving sends its text as a
 * plain string instead of an object of fields. The validator sits on the field itself, while the
 * save action and the focus rule are given to the frame around it.
 */
const IntroductionField = ({ controller }: { controller: TextController }) => {
  const lang = useLangText();
  // The box has no visible label, so the aria-label is what names the input; a placeholder alone
  // would be gone once text is typed.
  return (
    <Box sx={{ bgcolor: MyTheme.solitude, borderRadius: '10px', minHeight: 150, p: '10px' }}>
      <BoundTextField
        controller={controller}
        validator={required(lang.please_enter_some_text)}
        variant="standard"
        fullWidth
        multiline
        minRows={5}
        placeholder={lang.text_dots}
        slotProps={{
          input: { disableUnderline: true, sx: Styles.regular_arsenic_14 },
          htmlInput: { 'aria-label': lang.introduction },
        }}
      />
    </Box>
  );
};

export const Introduction = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector((s) => s.manageProfileCombineState.introductionState.isSaving);
  const field = useEditorFields(() => new TextController());
  const gate = useSectionFill({ fetch: introductionGetMiddleware }, () => {
    // The result flag is not looked at here, unlike in the family and hobbies editors: whatever
    // data the state holds is used, and null data or a null introduction gives an empty box.
    field.setText(
      store.getState().manageProfileCombineState.introductionState.data?.introduction ?? '',
    );
  });
  return (
    <SectionEditorFrame
      title={lang.introduction}
      heading={lang.your_introduction}
      gate={gate}
      isSaving={isSaving}
      unfocus="whenValid"
      onSave={() => dispatch(introUpdateMiddleware(field.text))}
    >
      <IntroductionField controller={field} />
    </SectionEditorFrame>
  );
};
