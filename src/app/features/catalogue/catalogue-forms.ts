import { firstFailureText, SERVER_ERROR } from '@core/envelope';

/** A whole value of letters A to Z, a to z and blanks (the empty text passes). */
export const LETTERS_AND_BLANKS = /^[a-zA-Z ]*$/;

/**
 * The toast of a failed form request: the label whose key is the error's text when there is one,
 * else the first text of the server's failure lists, else "Server Error!", so it is never empty.
 */
export function formFailureText(failure: unknown, label: (key: string) => string): string {
  const labelled = typeof failure === 'string' && failure !== '' ? label(failure) : '';
  return labelled || firstFailureText(failure) || SERVER_ERROR;
}
