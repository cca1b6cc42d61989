/**
 * Test support for the server-call facades: one table row names a call and the exact request it
 * must put on the wire, and `expectWireRequest` holds the request caught by `HttpTestingController`
 * against it (verb, address with its query, the three headers, body bytes, cipher plain texts).
 * `facadeTest` sets up a facade's spec over the fake HTTP back end.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { Values } from '@core/values';

/** A body member that must be the cipher of exactly this plain text. */
export interface CipherOf {
  readonly cipherOf: string;
}

/** The cipher of `plain`, written as its plain text so the row reads like the wire form. */
export const C = (plain: string): CipherOf => ({ cipherOf: plain });

/** A body sent as this exact JSON text (a plain model, or `[]`). */
export interface RawBody {
  readonly raw: string;
}

export const raw = (text: string): RawBody => ({ raw: text });

/** `null`: no body; `RawBody`: exact bytes; an object: members in order, starred ones as `C(...)`. */
export type ExpectedBody = null | RawBody | Readonly<Record<string, unknown>>;

export interface WireRow<S> {
  /** The method under test, as the row names it. */
  name: string;
  call: (service: S) => Observable<unknown>;
  verb: 'GET' | 'POST';
  /** Controller "/" action, with "?" and the query when there is one. */
  path: string;
  body: ExpectedBody;
  /** The request leaves only once its body has been built (a promise), not at the call. */
  later?: true;
}

/** The values the fixtures sign in with: each one distinct, so that swapped members show. */
export const signedIn = {
  customerId: 7311,
  selectedLanguageId: 4,
  selectedCurrencyId: 9,
  loginToken: 'tok-5150',
} as const;

export function configureFacadeTest(providers: unknown[] = []): void {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...(providers as never[])],
  });
}

/** The facade under test and what its tests read, fresh for each test. */
export interface FacadeTest<S> {
  readonly service: S;
  readonly values: Values;
  readonly http: HttpTestingController;
}

/**
 * Sets up each test of a facade's spec: a fresh test bed over the fake HTTP back end (with these
 * providers), signed in as the fixtures' member when `signedIn`. Read the members in a test.
 */
export function facadeTest<S>(
  facade: Type<S>,
  options: { providers?: unknown[]; signedIn?: boolean } = {},
): FacadeTest<S> {
  const current = {} as { service: S; values: Values; http: HttpTestingController };
  beforeEach(() => {
    configureFacadeTest(options.providers);
    current.service = TestBed.inject(facade);
    current.values = TestBed.inject(Values);
    if (options.signedIn) signIn(current.values);
    current.http = TestBed.inject(HttpTestingController);
  });
  return current;
}

/** The `Authorization` header of the fixtures' member. */
export const signedInAuthorization = `Basic ${signedIn.loginToken}`;

export function signIn(values: Values): void {
  Object.assign(values, signedIn, { isLoggedIn: true, isLogin: true });
}

export function signOut(values: Values): void {
  Object.assign(values, { customerId: 0, isLoggedIn: false, isLogin: false, loginToken: '' });
}

function isCipherOf(value: unknown): value is CipherOf {
  return typeof value === 'object' && value !== null && 'cipherOf' in value;
}

function isRaw(value: ExpectedBody): value is RawBody {
  return value !== null && 'raw' in value && Object.keys(value).length === 1;
}

/** The exact JSON text of an expected member list, with each cipher worked out. */
function expectedBytes(body: Readonly<Record<string, unknown>>): string {
  const wire = Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      isCipherOf(value) ? appCipher.encrypt(value.cipherOf) : value,
    ]),
  );
  return JSON.stringify(wire);
}

/** The sent members, each cipher member shown as `C(its plain text)` for a readable comparison. */
function readableMembers(
  sent: Record<string, unknown>,
  expected: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(sent).map(([key, value]) => {
      if (!isCipherOf(expected[key]) || typeof value !== 'string') return [key, value];
      try {
        return [key, C(appCipher.decrypt(value))];
      } catch {
        return [key, { notACipher: value }];
      }
    }),
  );
}

/**
 * Subscribes to the call, catches its one request and checks it whole; the reply handed back must
 * reach the subscriber untouched.
 */
export function expectWireRequest<S>(service: S, row: WireRow<S>, authorization: string): void {
  const http = TestBed.inject(HttpTestingController);
  const replies: unknown[] = [];
  row.call(service).subscribe((reply) => replies.push(reply));
  expectSent(
    http.match(() => true),
    row,
    authorization,
    replies,
  );
}

/** As `expectWireRequest`, for a call whose request leaves once its body is built (a promise). */
export async function expectWireRequestLater<S>(
  service: S,
  row: WireRow<S>,
  authorization: string,
): Promise<void> {
  const http = TestBed.inject(HttpTestingController);
  const replies: unknown[] = [];
  row.call(service).subscribe((reply) => replies.push(reply));
  const sent: TestRequest[] = [];
  await vi.waitFor(() => {
    sent.push(...http.match(() => true));
    expect(sent.length).toBeGreaterThan(0);
  });
  expectSent(sent, row, authorization, replies);
}

function expectSent<S>(
  sentRequests: TestRequest[],
  row: WireRow<S>,
  authorization: string,
  replies: unknown[],
): void {
  const http = TestBed.inject(HttpTestingController);
  const base = TestBed.inject(Values).getApiUrl();
  const [request] = sentRequests;
  expect(sentRequests).toHaveLength(1);
  const sent = request.request;
  expect(sent.method).toBe(row.verb);
  expect(sent.urlWithParams).toBe(`${base}/${row.path}`);
  expect(sent.headers.keys().map((name) => [name, sent.headers.getAll(name)])).toEqual([
    ['Authorization', [authorization]],
    ['Content-Type', ['application/json']],
    ['ngrok-skip-browser-warning', ['true']],
  ]);
  expectBody(sent.serializeBody(), row.body);

  const reply = { r: `reply of ${row.name}`, e: '' };
  request.flush(reply);
  expect(replies).toEqual([reply]);
  http.verify();
}

function expectBody(bytes: unknown, body: ExpectedBody): void {
  if (body === null) {
    expect(bytes).toBeNull();
    return;
  }
  if (isRaw(body)) {
    expect(bytes).toBe(body.raw);
    return;
  }
  expect(typeof bytes).toBe('string');
  const sent = JSON.parse(bytes as string) as Record<string, unknown>;
  expect(Object.keys(sent)).toEqual(Object.keys(body));
  expect(readableMembers(sent, body)).toEqual(body);
  expect(bytes).toBe(expectedBytes(body));
}

/**
 * Each row's call must send exactly the row's request, with this `Authorization` header (the
 * signed-in member's unless said).
 */
export function itSendsEach<S>(
  rows: readonly WireRow<S>[],
  facade: FacadeTest<S> | (() => S),
  authorization = signedInAuthorization,
): void {
  const service = () => (typeof facade === 'function' ? facade() : facade.service);
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    if (row.later) await expectWireRequestLater(service(), row, authorization);
    else expectWireRequest(service(), row, authorization);
  });
}
