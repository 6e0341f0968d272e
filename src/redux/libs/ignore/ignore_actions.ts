import { createAction } from '@reduxjs/toolkit';

/** A member was ignored from the public profile: the deck reloads and the app returns to the shell. */
export const AddIgnoreAction = createAction('ignore/AddIgnoreAction');
