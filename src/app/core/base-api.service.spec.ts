/*
 * Drives the API service against Angular's HTTP testing backend, which catches each request and
 * lets the test play the server's reply. The setup rebuilds the service and its collaborators for
 * every test and replaces the navigation and alert controllers with stubs. The groups follow a
 * call from its address, headers and body to its sending on subscription and then its failure,
 * where 401, 403 and 410 remove stored sign-in entries and navigate to sign-in before the caller's
 * error callback runs. The last group covers the geocoding lookup, which takes none of those
 * steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { environment } from '@environments/environment';
import { BaseApiService, QueryPairs } from './base-api.service';
import { CommonUtilityService } from './common-utility.service';
import { ApiType } from './enums';
import { firstFailureText } from './envelope';
import { Values } from './values';

/**
 * Ends in a slash, and the service puts another before the controller, so the addresses expected
 * below read api//Epin/List.
 */
const API = `${environment.baseAddresses.SBU}api/`;

let api: BaseApiService;
let http: HttpTestingController;
let values: Values;
let utility: CommonUtilityService;
let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // The browser store outlives the test module, so entries left by one test would otherwise be
  // found by the next.
  localStorage.clear();
  // Both stubs return promises because the service chains catch onto the result of
  // navigateForward; a plain stub returns undefined and would throw inside the failure handling.
  nav = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
  };
  // provideHttpClientTesting stands after provideHttpClient so that its backend replaces the real
  // one.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: { create: vi.fn() } },
    ],
  });
  api = TestBed.inject(BaseApiService);
  http = TestBed.inject(HttpTestingController);
  values = TestBed.inject(Values);
  utility = TestBed.inject(CommonUtilityService);
});

/** The one request the service sent; fails when it sent none or several. */
function sent() {
  // Matching also takes the request off the controller's open list, so a test that needs both the
  // request and its reply keeps the returned object instead of calling this twice.
  return http.expectOne(() => true);
}

describe('request address', () => {
  it.each<[string, string, string, QueryPairs | '' | 0, string]>([
    [
      'two slashes after api',
      'MyCommission',
      'CommissionLedger',
      [],
      `${API}/MyCommission/CommissionLedger`,
    ],
    [
      'pairs in order',
      'Epin',
      'List',
      [
        ['typeId', 3],
        ['flag', true],
      ],
      `${API}/Epin/List?typeId=3&flag=true`,
    ],
    ['"" sends no query', 'Epin', 'List', '', `${API}/Epin/List`],
    ['0 sends no query', 'Epin', 'List', 0, `${API}/Epin/List`],
    [
      'a blank and an ampersand stay one value',
      'Member',
      'Search',
      [['q', 'Tom & Jo']],
      `${API}/Member/Search?q=Tom%20%26%20Jo`,
    ],
    ['no controller: no segment', '', 'Ping', [], `${API}/Ping`],
    ['no action: no segment', 'Ping', '', [], `${API}/Ping`],
  ])('GET: %s', (_, controller, action, pairs, url) => {
    api.getApiCall(controller, action, pairs).subscribe();
    const req = sent();
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(url);
    expect(req.request.body).toBeNull();
  });

  it.each([
    [ApiType.POST, `${API}/Epin/Save`],
    [ApiType.PUT, `${API}/Epin/Save?a=1`],
    [ApiType.DELETE, `${API}/Epin/Save?a=1`],
  ])('kind %s: a query only outside POST', (kind, url) => {
    expect(api.generateFullURL(kind, 'Epin', 'Save', [['a', 1]])).toBe(url);
  });

  it('posts to the same address, never with a query', () => {
    // The pair goes in as the fourth argument, which postApiCall discards: it builds the address
    // with an empty list.
    api.postApiCall('MyCommission', 'CommissionLedger', { s: 'x' }, [['a', 1]]).subscribe();
    expect(sent().request.urlWithParams).toBe(`${API}/MyCommission/CommissionLedger`);
  });
});

describe('request headers', () => {
  it.each([
    ['signed in', true, 'tok-1', 'Basic tok-1'],
    ['a token but not signed in', false, 'tok-1', ''],
    ['signed in without a token', true, '', ''],
    // A sign-in reply without its token leaves the field undefined or null.
    ['signed in, the token left out', true, undefined, ''],
    ['signed in, the token null', true, null, ''],
  ])('%s', (_, isLoggedIn, token, authorization) => {
    values.isLoggedIn = isLoggedIn;
    // True in each row, so the rows with an empty Authorization show that the header follows
    // isLoggedIn and the token, not this flag.
    values.isLogin = true;
    values.loginToken = token as string;
    api.postApiCall('A', 'B', {}).subscribe();
    const headers = sent().request.headers;
    // The same three names are expected in each row: without a usable token, Authorization is sent
    // empty rather than left out.
    expect(headers.keys()).toEqual(['Authorization', 'Content-Type', 'ngrok-skip-browser-warning']);
    expect(headers.get('Authorization')).toBe(authorization);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('ngrok-skip-browser-warning')).toBe('true');
  });

  it('sends Content-Type on GET too, and takes the token at subscription', () => {
    // Made before the token is set. The service builds the headers inside defer, so the value
    // found at subscription is the one sent.
    const reply = api.getApiCall('A', 'B', []);
    values.isLoggedIn = true;
    values.loginToken = 'late';
    reply.subscribe();
    const headers = sent().request.headers;
    expect(headers.get('Authorization')).toBe('Basic late');
    expect(headers.get('Content-Type')).toBe('application/json');
  });
});

describe('request body', () => {
  it.each([
    [
      'an object as compact JSON, member order kept',
      { s: 'c1', i: 2, cid: 7 },
      '{"s":"c1","i":2,"cid":7}',
    ],
    ['a JSON text unchanged', '{"b":1,"a":2}', '{"b":1,"a":2}'],
    ['an empty list', [], '[]'],
    ['null as no body', null, null],
  ])('%s', (_, postData, bytes) => {
    api.postApiCall('A', 'B', postData, true).subscribe();
    const req = sent();
    expect(req.request.method).toBe('POST');
    // serializeBody gives what would go over the wire: a text passes through as it is, an object
    // or list is turned into JSON, and null stays null.
    expect(req.request.serializeBody()).toBe(bytes);
  });
});

describe('sending', () => {
  it('sends nothing until subscribed, then one request per subscription and no retry', () => {
    const reply = api.getApiCall('A', 'B', []);
    http.expectNone(() => true);
    const seen: unknown[] = [];
    reply.subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(['failed', e]) });
    reply.subscribe({ next: (v) => seen.push(v) });
    // Two subscriptions leave two open requests, listed in the order they were sent, so the first
    // belongs to the subscriber that has an error callback.
    const [first, second] = http.match(() => true);
    first.flush({ errors: { server_error: ['Down'] } }, { status: 500, statusText: 'Error' });
    second.flush({ r: 'x', e: '' });
    // Fails if a request is still open, which is how a retry of the failed one would show.
    http.verify();
    expect(seen).toEqual([['failed', { errors: { server_error: ['Down'] } }], { r: 'x', e: '' }]);
  });

  it('delivers null for an empty body', () => {
    let value: unknown = 'unset';
    api.getApiCall('A', 'B', []).subscribe((v) => (value = v));
    sent().flush(null);
    expect(value).toBeNull();
  });
});

describe('failed requests', () => {
  const storedNames = ['_isLogin', '_customerId', '_userName', '_loginToken', '_memId'];

  beforeEach(() => {
    for (const key of storedNames) utility.setLocalstorage(key, `${key}-value`);
    Object.assign(values, { isLoggedIn: true, loginToken: 'tok', customerId: 7, username: 'M100' });
  });

  // Keeps the order of storedNames, so the expected lists must be written in that order too.
  const stillStored = () => storedNames.filter((key) => utility.getLocalstorage(key) !== null);
  const all = ['_isLogin', '_customerId', '_userName', '_loginToken', '_memId'];
  // What a forced sign-out leaves of the five entries: _isLogin and _customerId are gone.
  const withoutLogin = ['_userName', '_loginToken', '_memId'];

  // Each row gives the status, the entries still stored, the user name in memory and the
  // navigation state, undefined where no sign-out is forced. 410 goes furthest: the handler also
  // removes _userName and empties the name in memory, which leaves two entries.
  it.each([
    [400, all, 'M100', undefined],
    [401, withoutLogin, 'M100', { errorMessage: 'Expired' }],
    [403, withoutLogin, 'M100', { isLogOutRequired: true, errorMessage: 'Expired' }],
    [410, ['_loginToken', '_memId'], '', { isLogOutRequired: true, errorMessage: 'Expired' }],
    [404, all, 'M100', undefined],
    [500, all, 'M100', undefined],
  ])('HTTP %i', (status, stored, username, state) => {
    let failure: unknown;
    let effectsBeforeCallback: unknown[] = [];
    api.getApiCall('A', 'B', []).subscribe({
      error: (e) => {
        failure = e;
        // Recorded inside the callback because the order matters: a check made only after the
        // flush could not tell whether the sign-out came before or after the caller heard of the
        // failure.
        effectsBeforeCallback = [stillStored(), nav.navigateForward.mock.calls.length];
      },
    });
    sent().flush('Expired', { status, statusText: 'x' });

    expect(failure).toBe('Expired');
    expect(effectsBeforeCallback).toEqual([stored, state ? 1 : 0]);
    expect(values.username).toBe(username);
    // The forced sign-out works on the stored entries; these three fields in memory keep their
    // values, even for 410.
    expect(values).toMatchObject({ isLoggedIn: true, loginToken: 'tok', customerId: 7 });
    if (state) expect(nav.navigateForward).toHaveBeenCalledWith('/sign-in', { state });
    else expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('hands on a JSON failure body parsed, so its first text can be shown', () => {
    let failure: unknown;
    api.postApiCall('A', 'B', {}).subscribe({ error: (e) => (failure = e) });
    sent().flush(
      { errors: { LoginError: ['Bad password', 'x'] } },
      { status: 400, statusText: 'x' },
    );
    // The caller receives the reply's body itself, not the HttpErrorResponse around it, and the
    // first of the two LoginError texts is picked from it.
    expect(firstFailureText(failure)).toBe('Bad password');
  });

  it('hands on the text of a successful reply that is not JSON, and changes nothing', () => {
    let failure: unknown;
    // Calls the handler directly with the record the HTTP client builds when a 200 reply does not
    // parse. failureValue returns its text only because the status lies in 200 to 299 and the body
    // holds both error and a text string.
    api
      .handleError(
        new HttpErrorResponse({
          error: { error: new SyntaxError('Unexpected token <'), text: '<html>proxy</html>' },
          status: 200,
          statusText: 'OK',
        }),
      )
      .subscribe({ error: (e) => (failure = e) });
    expect(failure).toBe('<html>proxy</html>');
    expect(firstFailureText(failure)).toBeUndefined();
    expect(stillStored()).toEqual(all);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('hands on the client error record when there was no reply (no connection)', () => {
    let failure: unknown;
    api.getApiCall('A', 'B', []).subscribe({ error: (e) => (failure = e) });
    // Status 0 means that no reply came, so failureValue returns the whole HttpErrorResponse
    // instead of the ProgressEvent inside it.
    sent().error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(firstFailureText(failure)).toBeUndefined();
    expect(stillStored()).toEqual(all);
  });

  it('does not surface a failed navigation to sign-in', async () => {
    nav.navigateForward.mockRejectedValue(new Error('no route'));
    const failures: unknown[] = [];
    api.getApiCall('A', 'B', []).subscribe({ error: (e) => failures.push(e) });
    sent().flush(null, { status: 401, statusText: 'x' });
    // Gives the rejected navigation a turn to reach its catch before the check.
    await Promise.resolve();
    // The empty 401 body arrives as null, once; the failed navigation adds no second failure.
    expect(failures).toEqual([null]);
  });
});

describe('reverse geocoding', () => {
  it('asks the geocoding service without the app headers', async () => {
    // Signed in on purpose: an app call would now carry Authorization, so the empty header list
    // proves that the lookup adds none of the app's headers.
    values.isLoggedIn = true;
    values.loginToken = 'tok';
    // Not awaited yet, since the promise settles only after the reply is flushed below.
    const address = api.getAddressFromCoordinatesNomatim(12.5, -3.25);
    const req = sent();
    expect(req.request.urlWithParams).toBe(
      `${environment.reverseGeocodingUrl}/reverse?format=jsonv2&lat=12.5&lon=-3.25`,
    );
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ display_name: 'Somewhere' });
    await expect(address).resolves.toEqual({ display_name: 'Somewhere' });
  });

  it('rejects on failure without signing anyone out', async () => {
    utility.setLocalstorage('_isLogin', 'true');
    const address = api.getAddressFromCoordinatesNomatim(1, 2);
    // On an app call a 401 would remove _isLogin and open sign-in; here the promise rejects with
    // the raw HttpErrorResponse and the entry stays.
    sent().flush('no', { status: 401, statusText: 'x' });
    await expect(address).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(utility.getLocalstorage('_isLogin')).toBe('true');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
