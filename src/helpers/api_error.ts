// The one error class of the request layer, and the text a screen shows for any failure.
import { DecodeError } from './json_read';

export class ApiError extends Error {
  constructor(
    readonly url: string,
    /** The reply's status code, or null when no reply came (no connection, timeout). */
    readonly status: number | null,
    readonly body: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The text to show or store for a failed request or decode. */
export function errorText(error: unknown): string {
  if (error instanceof ApiError || error instanceof DecodeError) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
