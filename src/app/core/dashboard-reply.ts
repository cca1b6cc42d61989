import { SERVER_ERROR, firstFailureText } from './envelope';

/**
 * What a failed dashboard request shows: a text body as it stands; for a body with `errors`, the
 * first text of `LoginError`, else of `server_error`, else nothing; for anything else (no body,
 * a record the member could not read, no connection) "Server Error!".
 */
export function dashboardFailureText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure === '' ? SERVER_ERROR : failure;
  const errors =
    typeof failure === 'object' && failure !== null
      ? (failure as { errors?: unknown }).errors
      : undefined;
  if (errors !== undefined && errors !== null) return firstFailureText(failure);
  return SERVER_ERROR;
}
