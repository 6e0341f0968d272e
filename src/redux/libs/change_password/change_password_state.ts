// The change-password form, kept while the app runs so unsent text survives reopening it.

export type ChangePasswordState = {
  isLoading: boolean;
  obscureOld: boolean;
  obscureNew: boolean;
  obscureConfirm: boolean;
};

export const ChangePasswordState = {
  initialState: (): ChangePasswordState => ({
    isLoading: false,
    obscureOld: true,
    obscureNew: true,
    obscureConfirm: true,
  }),
};
