// Sign-out keeps nothing in the store: this state has no fields and no reducer replaces it.
export type SignOutState = Record<string, never>;

export const SignOutState = {
  initialState: (): SignOutState => ({}),
};
