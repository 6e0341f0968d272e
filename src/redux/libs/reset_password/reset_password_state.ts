// The new-password form's hidden-text flags and loading flag.
export type ResetPasswordState = {
  obscurePassword: boolean;
  obscureConfirm: boolean;
  isLoading: boolean;
};

export const ResetPasswordState = {
  initialState: (): ResetPasswordState => ({
    obscurePassword: true,
    obscureConfirm: true,
    isLoading: false,
  }),
};
