// The forgotten-password request's loading flag.
export type ForgetPasswordState = { isLoading: boolean };

export const ForgetPasswordState = {
  initialState: (): ForgetPasswordState => ({ isLoading: false }),
};
