// The sign-up form's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';
import { SignupReset } from './sign_up_actions';
import './sign_up_reducer';

export const SignUpControllers = controllerFeature(
  'signUp',
  () => ({
    firstNameController: new TextController(),
    lastNameController: new TextController(),
    emailController: new TextController(),
    passwordController: new TextController(),
    confirmPasswordController: new TextController(),
    referCodeController: new TextController(),
    /** Not shown: the submit step writes "1" (Male) or "2" into it. */
    genderCodeController: new TextController(),
    motherController: new TextController(),
    fatherController: new TextController(),
    educationController: new TextController(),
    occupationController: new TextController(),
    heightController: new TextController(),
    colourController: new TextController(),
    boyChildrenController: new TextController(),
    girlChildrenController: new TextController(),
    subCasteController: new TextController(),
    villageController: new TextController(),
    timeOfBirthController: new TextController(),
  }),
  [
    // After a sign-up the next form keeps the parents' names, the referral code and the gender.
    {
      on: SignupReset,
      keep: ['referCodeController', 'genderCodeController', 'motherController', 'fatherController'],
    },
  ],
);
