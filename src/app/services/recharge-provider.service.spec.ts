import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '@environments/environment';
import { Values } from '@core/values';
import { RechargeProviderService, basicCredentials } from './recharge-provider.service';
import { configureFacadeTest, signIn } from '@testing/facade-wire';

let service: RechargeProviderService;
let http: HttpTestingController;

beforeEach(() => {
  configureFacadeTest();
  signIn(TestBed.inject(Values));
  service = TestBed.inject(RechargeProviderService);
  http = TestBed.inject(HttpTestingController);
});
afterEach(() => http.verify());

const vt = environment.vtpass;

describe('Basic credentials of the service account', () => {
  it.each([
    ['ascii', 'user@example.test', 'pa:ss', 'Basic dXNlckBleGFtcGxlLnRlc3Q6cGE6c3M='],
    // "é" and "ü" go as their UTF-8 bytes (C3 A9, C3 BC), not as Latin-1.
    ['non-ASCII', 'ré', 'ü', 'Basic csOpOsO8'],
  ])('%s: user, one colon and password as UTF-8, in Base64', (_, user, password, expected) => {
    expect(basicCredentials(user, password)).toBe(expected);
  });
});

describe('bill-payment service calls', () => {
  it('asks for variations with no header at all, the code in the serviceID pair', () => {
    service.getApiCall(service.variationsUrl('dstv')).subscribe();
    const request = http.expectOne(`${vt.variationsBaseUrl}api/service-variations?serviceID=dstv`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ content: { varations: [] } });
  });

  it('posts the pay text unchanged with Content-Type and Basic only, never the member token', () => {
    const text = '{"request_id":"T-1","serviceID":"mtn","amount":"80.00","phone":"0801"}';
    let reply: unknown;
    service.postApiCall(text).subscribe((r) => (reply = r));
    const request = http.expectOne(`${vt.payBaseUrl}api/pay`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(text);
    expect(request.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
    expect(request.request.headers.get('Authorization')).toBe(
      basicCredentials(vt.userName, vt.password),
    );
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ response_description: 'TRANSACTION SUCCESSFUL' });
    expect(reply).toEqual({ response_description: 'TRANSACTION SUCCESSFUL' });
  });

  it('sends the service account on an authorised GET', () => {
    service.getApiCallWithAuthorization('https://x.test/a').subscribe();
    const request = http.expectOne('https://x.test/a');
    expect(request.request.headers.get('Authorization')).toMatch(/^Basic /);
    request.flush({});
  });
});

describe('operator list', () => {
  it('asks the back end with the one pair typeId and the member token', () => {
    service.GetRechargeOperatorMaster('3').subscribe();
    const request = http.expectOne((r) => r.url.includes('GetRechargeOperatorList'));
    expect(new URL(request.request.urlWithParams).pathname).toMatch(
      /\/api\/+Dashboard\/GetRechargeOperatorList$/,
    );
    expect(new URL(request.request.urlWithParams).search).toBe('?typeId=3');
    expect(request.request.headers.get('Authorization')).toBe('Basic tok-5150');
    request.flush({ r: '', e: '' });
  });
});
