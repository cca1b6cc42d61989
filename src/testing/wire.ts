/**
 * The wire side of a screen test: envelopes as the back end sends them, what a request
 * enciphered, and the one open request to an address.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { expect } from 'vitest';
import { appCipher } from '@core/app-cipher';

/** The cipher of a value's JSON, as the back end sends `r`, `c` or `a`. */
export const sealed = (value: unknown): string => appCipher.encrypt(JSON.stringify(value));

/** An envelope whose `r` enciphers the JSON of the payload. */
export function envelope(payload: unknown, members: Record<string, unknown> = {}) {
  return { r: sealed(payload), e: '', ...members };
}

/** The deciphered text of one member of a request's envelope. */
export function sent(request: TestRequest, member: string): string {
  return appCipher.decrypt((request.request.body as Record<string, string>)[member]);
}

/** The JSON a request enciphered under one of its body members (`s` unless said), parsed. */
export const opened = (request: TestRequest, member = 's'): unknown =>
  JSON.parse(sent(request, member));

/** As `opened`, read as a record. */
export const sentJson = (request: TestRequest, member = 's'): Record<string, unknown> =>
  opened(request, member) as Record<string, unknown>;

/**
 * The one open request whose address path ends with `path` (and of that verb, when given); fails
 * when there is none or more.
 */
export function expectCall(
  http: HttpTestingController,
  path: string,
  method?: string,
): TestRequest {
  const found = http.match(
    (request) =>
      (method === undefined || request.method === method) &&
      new URL(request.urlWithParams).pathname.endsWith(path),
  );
  expect(found.map((r) => `${r.request.method} ${r.request.urlWithParams}`)).toHaveLength(1);
  return found[0];
}

/** The query of a request as its pairs, in order, decoded. */
export function queryOf(request: TestRequest): [string, string][] {
  return [...new URL(request.request.urlWithParams).searchParams.entries()];
}
