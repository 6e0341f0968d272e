// The contact-us form's sending flag; its four fields live in ContactUsControllers.

export type ContactUsState = {
  isSaving: boolean;
};

export const ContactUsState = {
  initialState: (): ContactUsState => ({
    isSaving: false,
  }),
};
