// The one error class of the request layer, the text the debug log keeps for any failure, and
// the text a member is shown for one.
import { LangText } from '@/l10n/start_texts';
import { DecodeError } from './json_read';

/** Why no whole reply came; 'ended': the session the request was sent in has ended. */
export type NoReply = 'network' | 'timeout' | 'cancelled' | 'cut-off' | 'ended';

export class ApiError extends Error {
  constructor(
    readonly url: string,
    /** The reply's status code, or null when no reply came (no connection, timeout). */
    readonly status: number | null,
    readonly body: string,
    message: string,
    readonly reason: NoReply | null = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  static describe(reason: NoReply): string {
    switch (reason) {
      case 'network':
        return 'no connection to the server';
      case 'timeout':
        return 'the request timed out';
      case 'cancelled':
        return 'cancelled';
      case 'cut-off':
        return 'the reply was cut off';
      case 'ended':
        return 'the session it was sent in has ended';
    }
  }
}

/** The failure's detail, for the debug log only: it names keys, transports and decoders. */
export function errorText(error: unknown): string {
  if (error instanceof ApiError || error instanceof DecodeError) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * What a member is told when a request did not go through: the cause in the app's own words,
 * never a decoder's or a transport's.
 */
export function failureText(error: unknown): string {
  if (error instanceof ApiError && error.reason === 'network') {
    return LangText.no_connection_please_try_again;
  }
  return LangText.something_went_wrong;
}
