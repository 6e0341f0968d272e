// The paid contact view keeps nothing in the store: this state has no fields and no reducer.
export type ContactViewState = Record<string, never>;

export const ContactViewState = {
  initialState: (): ContactViewState => ({}),
};
