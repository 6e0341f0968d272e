// The contact-us form: name, e-mail address, subject and description to the service's support.
// The fields live beside the store, so a half-written message is still there when the screen
// opens again, until it is sent.
import Box from '@mui/material/Box';
import { CommonAppBar } from '@/components/common_app_bar';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { GroupItem } from '@/components/form/group_item';
import { useFormController, useFormRule } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { useLangText } from '@/l10n/app_localizations';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { ContactUsControllers } from '@/redux/libs/contact_us/contact_us_controllers';
import { contact_us_middleware } from '@/redux/libs/contact_us/contact_us_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { requiredFieldVerification } from './contact_us_checks';

/**
 * The form controller carries a single rule for all four fields, and no field gets a validator of
 * its own here. That is why they are all passed `isRequired={false}` although an empty one stops
 * the message: the requirement lives in `requiredFieldVerification`.
 */
export const ContactUs = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const isSaving = useAppSelector((s) => s.contactUsState.isSaving);
  const fields = useControllers(ContactUsControllers);
  const form = useFormController();
  // A function and not a value, so the rule and the request each read the controllers at the
  // moment they run. A name of only blanks becomes an empty text and fails the first check, while
  // ` nila@mail-1.example.com` loses its leading blank and passes. The texts in the fields
  // themselves are left as typed.
  const trimmed = () => ({
    name: fields.nameController.text.trim(),
    email: fields.emailController.text.trim(),
    subject: fields.subjectController.text.trim(),
    description: fields.descriptionController.text.trim(),
  });
  // One check across the fields: its first failing message goes to a snackbar, not under a field.
  useFormRule(form, () => requiredFieldVerification(trimmed()));

  const send = async () => {
    // While the store reports a message being saved, a press ends here, before the checks and
    // before another request.
    if (isSaving) return;
    const problem = form.check();
    // A problem ends the press before anything is sent. With the subject empty and the e-mail
    // `nila@example`, only the subject message is dispatched, and the visitor meets the e-mail one
    // on a later press.
    if (problem !== null) {
      dispatch(ShowMessageAction(problem));
      return;
    }
    // The route closes only on a truthy result. After a refusal the screen stays open with its
    // texts, ready for another press. Nothing here empties the fields, so that has to happen on
    // the middleware's side of the call.
    if (await dispatch(contact_us_middleware(trimmed()))) close();
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <CommonAppBar title={lang.contact_us} />
      <Box
        component="main"
        sx={{ px: '20px', py: '10px', display: 'flex', flexDirection: 'column' }}
      >
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: MyTheme.storm_grey }}>
          {lang.can_we_help_you}
        </Box>
        {Const.height20}
        <GroupItem
          name={lang.name}
          isRequired={false}
          hint={lang.enter_your_full_name}
          keyboardType="text"
          controller={fields.nameController}
        />
        {Const.height10}
        <GroupItem
          name={lang.email}
          isRequired={false}
          hint={lang.enter_your_e_mail}
          noteText={lang.please_enter_the_email_address_where_you_wish_to_receive_our_answer}
          keyboardType="email"
          controller={fields.emailController}
        />
        {Const.height15}
        <GroupItem
          name={lang.subject}
          isRequired={false}
          hint={lang.write_the_subject_here}
          keyboardType="text"
          controller={fields.subjectController}
        />
        {Const.height15}
        <GroupItem
          name={lang.description}
          isRequired={false}
          hint={lang.write_your_description_here}
          minLines={6}
          controller={fields.descriptionController}
        />
        {Const.height20}
        <GradientSubmitButton label={lang.send} isLoading={isSaving} onPressed={send} />
      </Box>
    </Box>
  );
};
