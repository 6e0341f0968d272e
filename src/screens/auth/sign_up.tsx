// The registration form. Everything typed and chosen lives in the sign-up state, so the form
// refills itself when it is opened again; only the phone field starts empty each time.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { parseISO } from 'date-fns';
import { useCallback, useMemo, useState, type MouseEvent } from 'react';
import { useOnMount } from '@/helpers/use_on_mount';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { AppStates } from '@/enums/app_states';
import { yearMonthDay } from '@/helpers/text_helpers';
import { selectSettingIsActive, selectSettingValue } from '@/redux/app/selectors';
import { NavigatorPush } from '@/helpers/navigator_push';
import { TextController } from '@/helpers/text_controller';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { SignUpControllers } from '@/redux/libs/sign_up/sign_up_controllers';
import { addonCheckMiddleware } from '@/redux/libs/addon/addon_middleware';
import {
  countryMiddleware,
  fetchOnbehalfMiddleware,
  fetchOnCasteMiddleware,
  fetchOnReligionMiddleware,
  fetchSalariesMiddleware,
} from '@/redux/libs/drop_down/drop_down_middleware';
import { districtMiddleware, stateMiddleware } from '@/redux/libs/drop_down/lookup_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import {
  SetIsCaptchaShowingAction,
  SetKeyValueAction,
  SignupCheckBoxAction,
  SignupSetDateTimeAction,
  SignupSetGenderAction,
  SignupSetOnBehalvesAction,
  SignupSetOnCasteAction,
  SignupSetOnCountryAction,
  SignupSetOnDistrictAction,
  SignupSetOnReligionAction,
  SignupSetOnStateAction,
  SignupSetPhoneNumberAction,
  SignupSetSalaryAction,
} from '@/redux/libs/sign_up/sign_up_actions';
import { signUpBodyFrom, signupMiddleware } from '@/redux/libs/sign_up/sign_up_middleware';
import { fetchStaticPageAction } from '@/redux/libs/static_page/static_page_middleware';
import { CommonPrivacyAndTerms, Login } from '@/screens/lazy_screens';
import { emailRule } from './auth_validators';
import { AuthPageLayout } from './auth_page_layout';
import { Captcha } from './captcha';
import { DateOfBirthButton, minimumMemberAge } from '@/components/form/date_of_birth_button';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { itemWithId, LabelledDropDown } from '@/components/form/labelled_field';
import { FormFields } from './password_form_field';
import { DEFAULT_PHONE_COUNTRY } from './phone_field';
import { INDIA_DIAL_CODE, nationalNumber, SignUpPhoneField } from './sign_up_fields';
import '@/redux/libs/sign_up/sign_up_reducer';

const labelStyle = Styles.bold_app_accent_12;
const PASSWORD_HINT = '. . . . . . .';

/**
 * Builds a validator around a message. Only the empty string fails; nothing is trimmed, so a
 * single space counts as filled in.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The sign-up password rule (its message is spelled so). */
function signUpPasswordRule(text: string): string | null {
  // Emptiness is tested first, because an empty text is also shorter than eight and would
  // otherwise get the length message. Seven characters are refused, eight pass.
  if (text === '') return LangText.please_enter_password;
  if (text.length < 8) return LangText.password_should_be_8_charecters_long;
  return null;
}

/**
 * Heights of the box around the captcha, which hides what overflows: tall while the captcha
 * reports that its validation is showing, low otherwise.
 */
const CAPTCHA_OPEN_PX = 400;
const CAPTCHA_CLOSED_PX = 50;

/** An inline link inside running text; a real anchor, so the text around it reads as one line. */
const InlineLink = ({ text, onClick }: { text: string; onClick: () => void }) => (
  <Link
    href="#"
    onClick={(event: MouseEvent) => {
      // The anchor's "#" would otherwise change the page's address and scroll to the top; the
      // click is meant to run the handler and nothing else.
      event.preventDefault();
      onClick();
    }}
    sx={{ ...Styles.bold_app_accent_12, textDecoration: 'none', whiteSpace: 'pre' }}
  >
    {text}
  </Link>
);

/**
 * Choices come from the sign-up state and typed texts from its controllers, while the phone text
 * is held by this component alone. Submitting therefore has to gather all three: it copies the
 * phone number and the gender code to where the request body is built from, and only then sends.
 * Fields are checked together through the form controller, and the drop-downs for caste, state and
 * district are filled by requests that start when their parent is chosen.
 */
export const SignUp = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useFormController();
  const s = useAppSelector((state) => state.signUpState);
  // These controllers belong to the store, not to this component, so their texts outlive the
  // screen.
  const c = useControllers(SignUpControllers);
  const showCaptcha = useAppSelector((state) =>
    selectSettingIsActive(state, 'google_recaptcha_activation', '1'),
  );
  // The setting arrives as text, such as '18', and is turned into the form the date button takes.
  // Being read through a selector, a setting that arrives after the form has opened still takes
  // effect.
  const minimumAge = useAppSelector((state) =>
    minimumMemberAge(selectSettingValue(state, 'member_min_age')),
  );
  // Decided once, when the form opens.
  const [showReferral] = useState(
    () => store.getState().addonState.addonData?.referral_system === true,
  );
  // The phone field keeps its own text: a reopened form starts with an empty number.
  const [phoneController] = useState(() => new TextController());

  // The requests are independent, so they start together and none is awaited; the form can be used
  // while the lists fill. Castes, states and districts are absent here because each needs the id
  // of a chosen religion, country or state.
  useOnMount(() => {
    void dispatch(fetchOnbehalfMiddleware());
    void dispatch(fetchOnReligionMiddleware());
    void dispatch(fetchSalariesMiddleware());
    void dispatch(countryMiddleware());
    void dispatch(addonCheckMiddleware());
    void dispatch(fetchStaticPageAction());
  });

  // The state holds bare names, while the drop-down needs items with an id, so the position serves
  // as one: a list of 'Male' and 'Female' would give ids 0 and 1. These ids stay inside the
  // drop-down; only the name is stored, and the code that is sent is worked out in submit.
  const genderItems = useMemo<DDown[]>(
    () => s.genderList.map((name, index) => ({ id: index, name })),
    [s.genderList],
  );
  // Looked up by name because that is what the state keeps. A name missing from the list gives
  // null, which the field's validator refuses.
  const chosenGender = genderItems.find((item) => item.name === s.gender) ?? null;

  // Kept the same between renders, like the callback below, so the captcha is not handed a new
  // function each time a choice elsewhere redraws the form.
  const onToken = useCallback((token: string) => dispatch(SetKeyValueAction(token)), [dispatch]);
  const onShowValidation = useCallback(
    (showing: boolean) => dispatch(SetIsCaptchaShowingAction(showing)),
    [dispatch],
  );

  // Checks the terms, then the fields, then prepares and sends. The order is part of the
  // behaviour: each failed check shows its message and returns undefined, so the steps after it do
  // not run and no request is made.
  const submit = () => {
    // Takes the focus off the field being edited, which also closes an on-screen keyboard that
    // could cover the messages.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Read from the store at the moment of submitting, not taken from the last render, so a choice
    // dispatched just before is included.
    const state = store.getState().signUpState;
    // The terms come first: with the box unticked no field shows a message.
    if (!state.agreeTerms) {
      dispatch(ShowMessageAction(lang.agree_to_terms_and_condition));
      return undefined;
    }
    // The call does more than answer yes or no: it also makes the failing fields show their
    // messages, so the general message comes in addition to those.
    if (!form.validate()) {
      dispatch(ShowMessageAction(lang.form_is_not_validated));
      return undefined;
    }
    // The state holds the gender's name, but the body is built from the controllers, so the code
    // has to be written there before signUpBodyFrom runs. 'Male' gives '1' and any other name
    // gives '2'. An empty choice does not get this far, as the drop-down's validator stops it.
    c.genderCodeController.setText(state.gender === 'Male' ? '1' : '2');
    // The number reaches the state only here, since typing changes just the local controller. Its
    // dialling code and country are stored beside it as fixed values, separate from the number
    // taken out of the text.
    dispatch(
      SignupSetPhoneNumberAction({
        number: nationalNumber(phoneController.text),
        countryCode: INDIA_DIAL_CODE,
        countryISOCode: DEFAULT_PHONE_COUNTRY,
      }),
    );
    // The state is fetched again on purpose: the snapshot taken at the top predates the phone
    // number's dispatch and would still hold the old one. The returned promise lets the form know
    // when the request has settled, so that a second press meanwhile sends nothing.
    return dispatch(signupMiddleware(signUpBodyFrom(store.getState().signUpState, c)));
  };

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, so React would remount the input and the focus would be lost.
  // Without a validator, as for the time of birth, the field adds no rule of its own.
  const text = (
    label: string,
    controller: TextController,
    hint: string,
    validator?: (value: string) => string | null,
    keyboardType: 'text' | 'number' | 'email' = 'text',
  ) => (
    <BasicFormWidget
      label={label}
      hint={hint}
      controller={controller}
      keyboardType={keyboardType}
      validator={validator}
      labelStyle={labelStyle}
    />
  );

  // One validator serves all the fields without a message of their own; it holds no field's text,
  // so sharing it is harmless.
  const fieldRequired = required(lang.this_field_is_required);

  return (
    <AuthPageLayout
      title={lang.create_your_account}
      subtitle={lang.fill_out_the_form_to_get_started}
    >
      <ValidatingForm controller={form} onSubmit={submit} aria-label={lang.sign_up}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <LabelledDropDown
            label={lang.on_behalf_lower}
            items={s.onBehalfList}
            value={itemWithId(s.onBehalfList, s.selectedOnBehalfId)}
            onChanged={(item) => dispatch(SignupSetOnBehalvesAction(item.id))}
          />
          {text(
            lang.first_name,
            c.firstNameController,
            'John',
            required(lang.please_enter_first_name),
          )}
          {text(lang.last_name, c.lastNameController, 'Doe', required(lang.please_enter_last_name))}
          <LabelledDropDown
            label={lang.gender}
            items={genderItems}
            value={chosenGender}
            onChanged={(item) => dispatch(SignupSetGenderAction(item.name))}
            validator={(item) => (item?.name ? null : lang.required_field)}
          />
          <SignUpPhoneField label={lang.phone} controller={phoneController} />
          {text('Email', c.emailController, 'name@example.com', emailRule, 'email')}
          {text(lang.father, c.fatherController, 'Father', fieldRequired)}
          {text(lang.mother, c.motherController, 'Mother', fieldRequired)}
          <DateOfBirthButton
            label={lang.date_of_birth}
            date={parseISO(s.date)}
            minimumAge={minimumAge}
            onPicked={(date) => dispatch(SignupSetDateTimeAction(yearMonthDay(date)))}
          />
          {text(lang.time_of_birth, c.timeOfBirthController, 'Time Of Birth')}
          {text(lang.education, c.educationController, 'Education', fieldRequired)}
          {text(lang.occupation, c.occupationController, 'Occupation', fieldRequired)}
          <LabelledDropDown
            label={lang.salary}
            items={s.salaryList}
            value={s.selectedSalary}
            onChanged={(item) => dispatch(SignupSetSalaryAction(item))}
          />
          {text(lang.height_in_feet, c.heightController, 'Height', fieldRequired, 'number')}
          {text(lang.colour, c.colourController, 'Colour', fieldRequired)}
          {text(
            lang.number_of_children_boys,
            c.boyChildrenController,
            'No of Children (Boys)',
            undefined,
            'number',
          )}
          {text(
            lang.number_of_children_girls,
            c.girlChildrenController,
            'No of Children (Girls)',
            undefined,
            'number',
          )}
          <LabelledDropDown
            label={lang.religion}
            items={s.religionList}
            value={itemWithId(s.religionList, s.selectedReligionId)}
            onChanged={(item) => {
              // The choice is stored first, then the castes of that religion are requested.
              // Choosing religion 3, for example, stores 3 and asks for the castes of 3. An item
              // with a null id is stored too, but there is nothing to look up for it.
              dispatch(SignupSetOnReligionAction(item.id));
              if (item.id !== null) void dispatch(fetchOnCasteMiddleware(item.id));
            }}
          />
          <LabelledDropDown
            label={lang.caste}
            items={s.casteList}
            value={itemWithId(s.casteList, s.selectedCasteId)}
            onChanged={(item) => dispatch(SignupSetOnCasteAction(item.id))}
          />
          {text(
            lang.sub_caste,
            c.subCasteController,
            'Sub Caste',
            required(lang.please_enter_sub_caste),
          )}
          <LabelledDropDown
            label={lang.country}
            items={s.countryList}
            value={itemWithId(s.countryList, s.selectedCountryId)}
            onChanged={(item) => {
              // First link of a chain: the country's id fetches the states, and a state's id
              // fetches the districts. The lookup is also told that it is the sign-up form asking.
              dispatch(SignupSetOnCountryAction(item.id));
              if (item.id !== null) void dispatch(stateMiddleware(item.id, AppStates.signUp));
            }}
          />
          <LabelledDropDown
            label={lang.state}
            items={s.stateList}
            value={itemWithId(s.stateList, s.selectedStateId)}
            onChanged={(item) => {
              // Second link of the chain, with the same rule: a null id is stored but starts no
              // request for districts.
              dispatch(SignupSetOnStateAction(item.id));
              if (item.id !== null) void dispatch(districtMiddleware(item.id, AppStates.signUp));
            }}
          />
          <LabelledDropDown
            label={lang.district}
            items={s.districtList}
            value={itemWithId(s.districtList, s.selectedDistrictId)}
            onChanged={(item) => dispatch(SignupSetOnDistrictAction(item.id))}
          />
          {text(lang.village, c.villageController, 'Village', required(lang.please_enter_village))}
          <FormFields
            title={lang.password}
            hint={PASSWORD_HINT}
            controller={c.passwordController}
            hideText
            validator={signUpPasswordRule}
            note={lang.use_8_or_more_character}
          />
          <FormFields
            title={lang.confirm_password}
            hint={PASSWORD_HINT}
            controller={c.confirmPasswordController}
            hideText
            validator={(value) => {
              // Needed before the comparison: with both password fields empty the two texts are
              // equal, and the check below would let them through.
              if (value === '') return lang.please_enter_confirm_password;
              // The password is read from its controller when the check runs, so the comparison
              // uses its present text even if it was edited after the confirmation. 'secret-pass'
              // against 'secret-pas' gives the mismatch message.
              if (value !== c.passwordController.text) {
                return lang.password_dont_match;
              }
              return null;
            }}
          />
          {showReferral && text(lang.refer_code, c.referCodeController, 'Type your refer code')}
          {showCaptcha && (
            <Box
              sx={{
                width: '100%',
                height: s.isCaptchaShowing === true ? CAPTCHA_OPEN_PX : CAPTCHA_CLOSED_PX,
                overflow: 'hidden',
              }}
            >
              <Captcha onToken={onToken} onShowValidation={onShowValidation} />
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={s.agreeTerms}
              onChange={(_, checked) => dispatch(SignupCheckBoxAction(checked))}
              slotProps={{ input: { 'aria-labelledby': 'sign-up-terms' } }}
              sx={{ p: '12px', color: MyTheme.app_accent_color }}
            />
            <Box
              id="sign-up-terms"
              sx={{
                ...Styles.regular_gull_grey_12,
              }}
            >
              {lang.i_agree_to_the}
              <InlineLink
                text={lang.terms_and_conditions}
                onClick={() => {
                  // The page element is created on the click, so nothing of it is rendered before.
                  // The surrounding text names the checkbox through its id and is not a label
                  // element, so pressing the link does not tick or untick the box.
                  NavigatorPush.push(
                    <CommonPrivacyAndTerms
                      title={lang.term_conditions_page}
                      page="termsAndConditions"
                    />,
                    { name: 'Term Conditions Page' },
                  );
                }}
              />
              {lang.ampersand}
              <InlineLink
                text={lang.privacy_policy}
                onClick={() => {
                  // Works as the terms link does; the page value is what selects the other text.
                  NavigatorPush.push(
                    <CommonPrivacyAndTerms title={lang.privacy_policy_page} page="privacyPolicy" />,
                    { name: 'Privacy Policy Page' },
                  );
                }}
              />
            </Box>
          </Box>
          <GradientSubmitButton label={lang.sign_up} isLoading={s.isLoading} />
          {Const.height5}
          <Box sx={{ ...Styles.regular_gull_grey_12, textAlign: 'center' }}>
            {lang.already_have_an_account}
            <InlineLink
              text={lang.log_in_link}
              onClick={() => {
                // Opens a Login screen by itself instead of going back, so the link works
                // whichever screen led here.
                NavigatorPush.push(<Login />, { name: 'Login' });
              }}
            />
          </Box>
        </Box>
      </ValidatingForm>
    </AuthPageLayout>
  );
};
