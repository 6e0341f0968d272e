// The texts the first screen itself shows (the splash, the loader between screens, the failure
// view, the network errors): the whole table would make every start download its 600 texts. The
// full table (app_localizations.ts) holds these too, so the rest of the app reads them there.

export const START_TEXTS = {
  faild_to_fetch_data: 'Faild to Fetch Data.', // sic
  failed_to_fetch_data: 'Failed To Fetch Data.',
  loading: 'Loading',
  no_connection_please_try_again: 'No connection. Please try again.',
  something_went_wrong: 'Something went wrong!',
  try_again: 'Try again',
  velmora: 'Velmora',
} as const;

/** The first screen's texts, read the same way as the full table. */
export type StartTexts = { readonly [K in keyof typeof START_TEXTS]: string };

/** The texts for the first screen's code outside components. */
export const LangText: StartTexts = Object.freeze(START_TEXTS);

/** The texts for a first-screen component. */
export function useLangText(): StartTexts {
  return LangText;
}
