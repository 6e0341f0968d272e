// The snackbar feature's state: it holds nothing, and nothing reads it.
export type ShowMessageState = Record<string, never>;

export const ShowMessageState = {
  initialState: (): ShowMessageState => ({}),
};
