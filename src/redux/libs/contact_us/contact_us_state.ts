// The contact-us form: its four fields and the sending flag.

export type ContactUsState = {
  isSaving: boolean;
};

export const ContactUsState = {
  initialState: (): ContactUsState => ({
    isSaving: false,
  }),
};
