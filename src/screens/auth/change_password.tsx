// The signed-in member changes the password: the old one and the new one twice. The fields live
// beside the store, so text typed and not sent is still there when the screen opens again.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { createSelector } from '@reduxjs/toolkit';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { PopButton } from '@/components/pop_button';
import { Const } from '@/const/const';
import { Styles } from '@/const/style';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { obscure } from '@/redux/libs/change_password/change_password_actions';
import { ChangePasswordControllers } from '@/redux/libs/change_password/change_password_controllers';
import { changePasswordMiddlware } from '@/redux/libs/change_password/change_password_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { touchFieldsSx } from './auth_page_layout';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { FormFields } from './password_form_field';

/**
 * Memoized on the slice's reference: the same object comes back until changePasswordState itself
 * changes. A plain function building this object would return a new one on every call, which a
 * comparison by reference takes for a change.
 */
const selectChangePassword = createSelector(
  [(state: AppState) => state.changePasswordState],
  (s) => ({
    isLoading: s.isLoading,
    obscureOld: s.obscureOld,
    obscureNew: s.obscureNew,
    obscureConfirm: s.obscureConfirm,
  }),
);

const ChangePasswordViewModel = { fromStore: selectChangePassword };

/**
 * Tests for emptiness alone: "" gives the message, a single character passes. The text is looked
 * up on each call, not once when the module loads.
 */
const notEmpty = (text: string) => (text === '' ? LangText.please_enter_correct_password : null);

/**
 * The typed texts come from the controllers, while the loading flag and the three hide flags come
 * from the store. A toggle therefore goes out as an action and returns to its field as `hideText`,
 * without touching the text.
 */
export const ChangePassword = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const form = useFormController();
  const vm = useAppSelector(ChangePasswordViewModel.fromStore);
  const fields = useControllers(ChangePasswordControllers);

  const save = () => {
    // Takes the focus off the field in use before validating. activeElement can be null or an
    // element that isn't an HTMLElement, hence the test.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // An invalid form stops here with its texts kept, so the member can correct them; only the
    // message is dispatched.
    if (!form.validate()) {
      dispatch(ShowMessageAction(lang.forms_not_validated));
      return undefined;
    }
    // Has to be read before the controllers are cleared below. The middleware gets plain strings,
    // so the later clearing can't change what it was given.
    const newPassword = fields.newPasswordController.text;
    // The confirmation equals the new password once the form is valid.
    const sent = dispatch(
      changePasswordMiddlware(fields.oldPasswordController.text, newPassword, newPassword),
    );
    // Runs right after the dispatch without waiting for the reply, so a refused change leaves the
    // fields empty too.
    fields.oldPasswordController.clear();
    fields.newPasswordController.clear();
    fields.confirmPasswordController.clear();
    // Comes after the clearing, so that the emptied fields don't go on showing their validation
    // messages.
    form.reset();
    return sent;
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
        <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: '4px' }}>
          <PopButton />
          <Box component="h1" sx={{ ...Styles.bold_app_accent_16, m: 0 }}>
            {lang.change_password}
          </Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ px: '20px', py: '10px', ...touchFieldsSx }}>
        <ValidatingForm controller={form} onSubmit={save} aria-label={lang.change_password}>
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <FormFields
              title={lang.old_password}
              hint={lang.old_password}
              controller={fields.oldPasswordController}
              hideText={vm.obscureOld}
              onToggle={() => dispatch(obscure.oldpass())}
              validator={notEmpty}
              autoComplete="current-password"
            />
            {Const.height15}
            <FormFields
              title={lang.new_password}
              hint={lang.new_password}
              controller={fields.newPasswordController}
              hideText={vm.obscureNew}
              onToggle={() => dispatch(obscure.newpass())}
              validator={notEmpty}
            />
            {Const.height15}
            <FormFields
              title={lang.confirm_password_lower}
              hint={lang.confirm_password_lower}
              controller={fields.confirmPasswordController}
              hideText={vm.obscureConfirm}
              onToggle={() => dispatch(obscure.confirmpass())}
              validator={(value) => {
                // Must come before the comparison: with both fields empty, "" equals "" and the
                // confirmation would pass without a message.
                if (value === '') return lang.please_enter_confirm_password;
                // Compares with the new password as it stands when the rule runs, exactly and with
                // case: "Brand-new-1" doesn't match "brand-new-1". `save` relies on this when it
                // sends the new password as its own confirmation.
                if (value !== fields.newPasswordController.text) return lang.password_dont_match;
                return null;
              }}
            />
            {Const.height25}
            <GradientSubmitButton label={lang.save_changes} isLoading={vm.isLoading} />
          </Box>
        </ValidatingForm>
      </Box>
    </Box>
  );
};
