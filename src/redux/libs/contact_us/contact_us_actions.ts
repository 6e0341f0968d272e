import { createAction } from '@reduxjs/toolkit';

/** The save-loaders of the forms that have one. */
export const SaveChanges = {
  /** A contact message's send starts (true) or has ended (false). */
  contactUs: createAction<boolean>('saveChanges/contactUs'),
} as const;

/** The contact message went through: its fields are emptied. */
export const ContactUsSentAction = createAction('contactUs/ContactUsSentAction');
