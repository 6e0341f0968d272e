// The contact-us form: name, e-mail address, subject and description to the service's support.
// The fields live beside the store, so a half-written message is still there when the screen
// opens again, until it is sent.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { CommonAppBar } from '@/components/common_app_bar';
import { GroupItem } from '@/components/form/group_item';
import { MyGradientContainer } from '@/components/my_gradient_container';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { ContactUsControllers } from '@/redux/libs/contact_us/contact_us_controllers';
import { contact_us_middleware } from '@/redux/libs/contact_us/contact_us_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { requiredFieldVerification } from './contact_us_checks';

export const ContactUs = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const isSaving = useAppSelector((s) => s.contactUsState.isSaving);
  const fields = useControllers(ContactUsControllers);

  const send = async () => {
    if (isSaving) return;
    const texts = {
      name: fields.nameController.text.trim(),
      email: fields.emailController.text.trim(),
      subject: fields.subjectController.text.trim(),
      description: fields.descriptionController.text.trim(),
    };
    const problem = requiredFieldVerification(texts);
    if (problem !== null) {
      dispatch(ShowMessageAction(problem));
      return;
    }
    if (await dispatch(contact_us_middleware(texts))) close();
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
        <ButtonBase
          aria-label={lang.send}
          aria-busy={isSaving}
          disabled={isSaving}
          onClick={() => void send()}
          sx={{ width: '100%', borderRadius: '12px' }}
        >
          <MyGradientContainer>
            {isSaving ? (
              <CircularProgress size={24} sx={{ color: MyTheme.storm_grey }} />
            ) : (
              <Box component="span" sx={Styles.bold_white_14}>
                {lang.send}
              </Box>
            )}
          </MyGradientContainer>
        </ButtonBase>
      </Box>
    </Box>
  );
};
