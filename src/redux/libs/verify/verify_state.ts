// The account-verification request's loading flag.
export type VerifyState = { isLoading: boolean };

export const VerifyState = {
  initialState: (): VerifyState => ({ isLoading: false }),
};
