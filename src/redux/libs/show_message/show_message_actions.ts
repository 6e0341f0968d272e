import { createAction } from '@reduxjs/toolkit';

type ShowMessagePayload = {
  /** Normally text; a reply's message is passed as the back-end sent it. */
  message: unknown;
  /** A CSS colour (MyTheme.success / MyTheme.failure); absent gives the default snackbar colour. */
  colour?: string | null;
};

/** Shows the message in a floating snackbar for 2 seconds. */
export const ShowMessageAction = createAction(
  'showMessage/ShowMessageAction',
  (message: unknown, colour: string | null = null) => ({
    payload: { message, colour } satisfies ShowMessagePayload,
  }),
);
