// The change-password form, kept while the app runs so unsent text survives reopening it.
import { TextController } from '@/helpers/text_controller';

export type ChangePasswordState = {
  isLoading: boolean;
  obscureOld: boolean;
  obscureNew: boolean;
  obscureConfirm: boolean;
  oldPasswordController: TextController;
  newPasswordController: TextController;
  confirmPasswordController: TextController;
};

export const ChangePasswordState = {
  initialState: (): ChangePasswordState => ({
    isLoading: false,
    obscureOld: true,
    obscureNew: true,
    obscureConfirm: true,
    oldPasswordController: new TextController(),
    newPasswordController: new TextController(),
    confirmPasswordController: new TextController(),
  }),
};
