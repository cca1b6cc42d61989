import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { appCipher } from '@core/app-cipher';
import { ModalPopupType } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { AppLanguageValues } from '@tables/app-language-values';
import { EpinService } from './epin.service';
import { ResultDialogOpener } from './result-dialog-opener';
import {
  C,
  WireRow,
  configureFacadeTest,
  expectWireRequest,
  itSendsEach,
  raw,
  signIn,
} from '@testing/facade-wire';

type Row = WireRow<EpinService>;

const rows: Row[] = [
  // E-pin password
  {
    name: 'ePinLogin',
    call: (s) => s.ePinLogin({ txtNewPassword: 'pin-8' }),
    verb: 'POST',
    path: 'EPin/EPinLogin',
    body: { s: C('{"txtNewPassword":"pin-8"}') },
  },
  {
    name: 'setMemberEPinPassword',
    call: (s) => s.setMemberEPinPassword({ txtNewPassword: 'a-1', txtConfirmPassword: 'a-2' }),
    verb: 'POST',
    path: 'EPin/EPinSetPassword',
    body: { s: C('{"txtNewPassword":"a-1","txtConfirmPassword":"a-2"}') },
  },
  {
    name: 'getEPinPassword',
    call: (s) => s.getEPinPassword(),
    verb: 'GET',
    path: 'EPin/GetEPinChangePassword',
    body: null,
  },
  {
    name: 'ePinChangePassword',
    call: (s) =>
      s.ePinChangePassword({ OldPassword: 'p0', NewPassword: 'p1', ConfirmPassword: 'p2' }),
    verb: 'POST',
    path: 'EPin/EPinChangePassword',
    body: { s: C('{"OldPassword":"p0","NewPassword":"p1","ConfirmPassword":"p2"}') },
  },
  // Checking a pin
  {
    name: 'getEPinCheck',
    call: (s) => s.getEPinCheck(),
    verb: 'GET',
    path: 'EPin/GetCheckEPin',
    body: null,
  },
  {
    name: 'checkEPin',
    call: (s) => s.checkEPin({ SerialNo: 'SN-1', SecretCode: 'SC-1' }),
    verb: 'POST',
    path: 'EPin/CheckEpin',
    body: { s: C('{"SerialNo":"SN-1","SecretCode":"SC-1"}') },
  },
  {
    name: 'PinCurrentStatus',
    call: (s) => s.PinCurrentStatus({ SerialNo: 'SN-2', SecretCode: 'SC-2' }),
    verb: 'POST',
    path: 'EPin/PinCurrentStatus',
    body: raw('{"SerialNo":"SN-2","SecretCode":"SC-2"}'),
  },
  // The e-pin request (order)
  {
    name: 'getERequest',
    call: (s) => s.getERequest(),
    verb: 'GET',
    path: 'EPin/GetEpinRequest',
    body: null,
  },
  {
    name: 'GetPinVoucherInPlaceOrderList',
    call: (s) => s.GetPinVoucherInPlaceOrderList(1234),
    verb: 'GET',
    path:
      'EpinRequest/GetPinVoucherInPlaceOrderList?pageIndex=0&pageSize=10&RequestByCustomerId=1234' +
      '&RequestBy=Member&IsAdminTransaction=false&WebApiFlag=true',
    body: null,
  },
  {
    name: 'EpinRequestVoucherList',
    call: (s) => s.EpinRequestVoucherList({ PageIndex: 1, VoucherId: 3 }, true),
    verb: 'POST',
    path: 'EpinRequest/EpinRequestVoucherAddPopupList',
    body: raw('{"PageIndex":1,"VoucherId":3}'),
  },
  {
    name: 'SaveEpinRequestVoucher',
    call: (s) => s.SaveEpinRequestVoucher({ VoucherId: 3, Quantity: 2 }),
    verb: 'POST',
    path: 'EpinRequest/SaveEpinRequestVoucherAddPopup',
    body: raw('{"VoucherId":3,"Quantity":2}'),
  },
  {
    name: 'UpdateQuntityPinVoucherInPlaceOrder',
    call: (s) => s.UpdateQuntityPinVoucherInPlaceOrder(1234, 56, 4),
    verb: 'GET',
    path:
      'EpinRequest/UpdateQuntityPinVoucherInPlaceOrder?VoucherId=56&Quantity=4&RequestBy=Member' +
      '&RequestByCustomerId=1234&IsAdminTrasaction=false&WebApiFlag=true',
    body: null,
  },
  {
    name: 'DeletePinVoucherInPlaceOrder',
    call: (s) => s.DeletePinVoucherInPlaceOrder(56, 1234),
    verb: 'GET',
    path: 'EpinRequest/DeletePinVoucherInPlaceOrder?VoucherId=56&WebApiFlag=true',
    body: null,
  },
  {
    name: 'DeleteAllPinVoucherInPlaceOrder',
    call: (s) => s.DeleteAllPinVoucherInPlaceOrder(1234),
    verb: 'GET',
    path:
      'EpinRequest/DeleteAllPinVoucherInPlaceOrder?RequestBy=Member&RequestByCustomerId=1234' +
      '&IsAdminTransaction=false&WebApiFlag=true',
    body: null,
  },
  {
    name: 'GetTotalQuantityOfRequest',
    call: (s) => s.GetTotalQuantityOfRequest(56, 1234),
    verb: 'GET',
    path: 'EpinRequest/GetTotalQuantityOfRequest?VoucherId=56&CustomerId=1234&WebApiFlag=true',
    body: null,
  },
  {
    name: 'CheckNumberRequestOnSingleDay',
    call: (s) => s.CheckNumberRequestOnSingleDay(1234),
    verb: 'GET',
    path: 'EpinRequest/CheckNumberRequestOnSingleDay?CustomerId=1234&WebApiFlag=true',
    body: null,
  },
  {
    name: 'CheckMaxNumberQuantityOnRequest',
    call: (s) => s.CheckMaxNumberQuantityOnRequest(),
    verb: 'GET',
    path: 'EpinRequest/CheckMaxNumberQuantityOnRequest?WebApiFlag=true',
    body: null,
  },
  {
    name: 'getTraderNameAutoComplete',
    call: (s) => s.getTraderNameAutoComplete('Trade Co/1'),
    verb: 'GET',
    path: 'CommonUtility/SearchTermAutoCompleteTrader?term=Trade%20Co%2F1',
    body: null,
  },
  {
    name: 'EpinRequestPlaceOrder',
    call: (s) => s.EpinRequestPlaceOrder({ RequestTo: 5, PayMode: 'EWallet' }),
    verb: 'POST',
    path: 'EpinRequest/EpinRequestPlaceOrder',
    body: raw('{"RequestTo":5,"PayMode":"EWallet"}'),
  },
  {
    name: 'completeEplinPlaceOrderOnlinePayment',
    call: (s) =>
      s.completeEplinPlaceOrderOnlinePayment({ RequestTo: 5, MobileAppPaymentStatus: 'success' }),
    verb: 'POST',
    path: 'EpinRequest/CompleteEpinOnlinePayment',
    body: raw('{"RequestTo":5,"MobileAppPaymentStatus":"success"}'),
  },
  // Transfer
  {
    name: 'getEpins',
    call: (s) => s.getEpins({ PinType: 2, PageIndex: 0 }),
    verb: 'POST',
    path: 'EPinTransfer/GetMemberEpinTransfer',
    body: { s: C('{"PinType":2,"PageIndex":0}') },
  },
  {
    name: 'getAutoSearchName',
    call: (s) => s.getAutoSearchName('Zoë'),
    verb: 'GET',
    path: 'CommonUtility/SearchNameAutoCompleteWithCustomerId?term=Zo%C3%AB',
    body: null,
  },
  {
    name: 'sendTransferEPin',
    call: (s) => s.sendTransferEPin({ ToMemberNo: 'M7', Pins: '1,2,' }),
    verb: 'POST',
    path: 'EPinTransfer/MemberEpinTransfer',
    body: { s: C('{"ToMemberNo":"M7","Pins":"1,2,"}') },
  },
  // Reports
  {
    name: 'IssueEpinRequestDetailsByPinStatus',
    call: (s) => s.IssueEpinRequestDetailsByPinStatus({ PinStatus: 1 }),
    verb: 'POST',
    path: 'EpinRequest/IssueEpinRequestDetailsByPinStatusApp',
    body: { s: C('{"PinStatus":1}') },
  },
  {
    name: 'EPinDetailSummeryList',
    call: (s) => s.EPinDetailSummeryList('RQ-17', true),
    verb: 'GET',
    path: 'EpinRequest/TraderEpinRequestDetailsSummery?RequestNo=RQ-17&WebApiFlag=true',
    body: null,
  },
  {
    name: 'EPinDetailList',
    call: (s) => s.EPinDetailList({ RequestNo: 'RQ-17', ImageUrl: 'p.png' }),
    verb: 'POST',
    path: 'EpinRequest/EpinRequestReportByRequestNoWiseApp',
    body: { s: C('{"RequestNo":"RQ-17","ImageUrl":"p.png"}') },
  },
  {
    name: 'EpinReport',
    call: (s) => s.EpinReport({ PinStatus: 0 }),
    verb: 'POST',
    path: 'EPinIssue/EpinReportByPinDetailsStatusWiseMemberMobileApp',
    body: { s: C('{"PinStatus":0}') },
  },
  {
    name: 'GenerateEpinUniqueCode',
    call: (s) => s.GenerateEpinUniqueCode('SN 9'),
    verb: 'GET',
    path: 'EPinIssue/GenrateUniqeCodeOnPinDetails?serialNo=SN%209',
    body: null,
  },
];

/** A result dialog the test closes itself, so that it can see what waits for the close. */
class FakeResultDialog extends ResultDialogOpener {
  readonly opened: Array<{ type: ModalPopupType; title: string }> = [];
  private closers: Array<() => void> = [];

  open(type: ModalPopupType, title: string): Promise<void> {
    this.opened.push({ type, title });
    return new Promise((resolve) => this.closers.push(resolve));
  }

  close(): void {
    this.closers.shift()?.();
  }
}

/** Whether a promise has settled, and how, after pending callbacks have run. */
async function settled<T>(
  promise: Promise<T>,
): Promise<{ value?: T; failed?: unknown } | 'pending'> {
  let outcome: { value?: T; failed?: unknown } | 'pending' = 'pending';
  promise.then(
    (value) => (outcome = { value }),
    (reason: unknown) => (outcome = { failed: reason ?? 'no value' }),
  );
  await new Promise((resolve) => setTimeout(resolve));
  return outcome;
}

describe('EpinService', () => {
  let service: EpinService;
  let values: Values;
  let http: HttpTestingController;
  let dialog: FakeResultDialog;
  let toast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

  beforeEach(() => {
    dialog = new FakeResultDialog();
    configureFacadeTest([{ provide: ResultDialogOpener, useValue: dialog }]);
    service = TestBed.inject(EpinService);
    values = TestBed.inject(Values);
    http = TestBed.inject(HttpTestingController);
    toast = vi.fn((_text: string) => Promise.resolve());
    TestBed.inject(FeedbackService).showErrorToast = toast;
    signIn(values);
  });

  itSendsEach(rows, () => service);

  it('a field left undefined goes empty, never as "undefined"', () => {
    expectWireRequest(
      service,
      {
        name: 'EPinDetailSummeryList',
        call: (s) => s.EPinDetailSummeryList(undefined, undefined),
        verb: 'GET',
        path: 'EpinRequest/TraderEpinRequestDetailsSummery?RequestNo=&WebApiFlag=',
        body: null,
      },
      'Basic tok-5150',
    );
  });

  it('checkEPinPasswordVerified reads the flag without a call', () => {
    expect(service.checkEPinPasswordVerified()).toBe(false);
    values.isEPinPasswordVerified = true;
    expect(service.checkEPinPasswordVerified()).toBe(true);
    http.verify();
  });

  /** The one request a wrapper sent: EPin/<action> with the record enciphered under `s`. */
  function sentRecord(action: string): { request: TestRequest; record: string } {
    const request = http.expectOne(`${values.getApiUrl()}/EPin/${action}`);
    expect(request.request.method).toBe('POST');
    const body = JSON.parse(request.request.serializeBody() as string) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['s']);
    return { request, record: appCipher.decrypt(body['s']) };
  }

  describe('enterEPinPassword', () => {
    function enter(): { result: Promise<unknown>; request: TestRequest } {
      const result = service.enterEPinPassword({ Password: 'pin-7' });
      const { request, record } = sentRecord('EPinLogin');
      expect(record).toBe('{"txtNewPassword":"pin-7"}');
      return { result, request };
    }

    it('Status 1 counts as accepted even with an error text: flag set, no toast', async () => {
      const { result, request } = enter();
      request.flush({ Status: 1, e: 'ignored', r: '' });
      expect(await settled(result)).toEqual({ value: 1 });
      expect(values.isEPinPasswordVerified).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    });

    it.each<[string, object, string | undefined]>([
      [
        'a refused password shows e',
        { Status: 0, e: 'Wrong e-pin password' },
        'Wrong e-pin password',
      ],
      ['a refusal without e shows nothing', { Status: 0, e: '' }, undefined],
    ])('%s and fails', async (_n, reply, shown) => {
      const { result, request } = enter();
      request.flush(reply);
      expect(await settled(result)).toEqual({ failed: 'no value' });
      expect(values.isEPinPasswordVerified).toBe(false);
      expect(toast.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
    });

    it.each<[string, object, string | undefined]>([
      [
        'LoginError first',
        { errors: { LoginError: ['Locked'], server_error: ['Down'] } },
        'Locked',
      ],
      ['else server_error', { errors: { server_error: ['Down'] } }, 'Down'],
      ['"Server Error!" without a list', { Message: 'x' }, 'Server Error!'],
    ])('a failed request shows %s and fails', async (_n, failure, shown) => {
      const { result, request } = enter();
      request.flush(failure, { status: 400, statusText: 'Bad Request' });
      expect(await settled(result)).toEqual({ failed: 'no value' });
      expect(values.isEPinPasswordVerified).toBe(false);
      expect(toast.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
    });
  });

  describe('setEPinPassword', () => {
    function setPassword(): { result: Promise<unknown>; request: TestRequest } {
      const result = service.setEPinPassword({ NewPassword: 'new-5', ConfirmPassword: 'conf-6' });
      const { request, record } = sentRecord('EPinSetPassword');
      expect(record).toBe('{"txtNewPassword":"new-5","txtConfirmPassword":"conf-6"}');
      return { result, request };
    }

    beforeEach(() => {
      TestBed.inject(AppLanguageValues).setLabels([
        { key: 'admin.password.setsuccessfully', value: 'E-pin password set' },
      ]);
    });

    it.each([1, 2])(
      'Status %i opens the success dialog and gives the Status once it closes',
      async (status) => {
        const { result, request } = setPassword();
        request.flush({ Status: status, e: '' });
        expect(await settled(result)).toBe('pending');
        expect(dialog.opened).toEqual([
          { type: ModalPopupType.Success, title: 'E-pin password set' },
        ]);
        dialog.close();
        expect(await settled(result)).toEqual({ value: status });
        expect(values.isEPinPasswordVerified).toBe(false);
        expect(toast).not.toHaveBeenCalled();
      },
    );

    it('the success title is empty when the label is missing', async () => {
      TestBed.inject(AppLanguageValues).clearLabels();
      const { request } = setPassword();
      request.flush({ Status: 1, e: '' });
      await settled(Promise.resolve());
      expect(dialog.opened).toEqual([{ type: ModalPopupType.Success, title: '' }]);
    });

    it.each(['Passwords differ', ''])(
      'Status 0 opens the failure dialog titled e (%j) and gives 0',
      async (e) => {
        const { result, request } = setPassword();
        request.flush({ Status: 0, e });
        expect(await settled(result)).toBe('pending');
        expect(dialog.opened).toEqual([{ type: ModalPopupType.Failure, title: e }]);
        dialog.close();
        expect(await settled(result)).toEqual({ value: 0 });
        expect(toast).not.toHaveBeenCalled();
      },
    );

    it('another Status shows e in a toast, opens no dialog and gives no 1', async () => {
      const { result, request } = setPassword();
      request.flush({ Status: -1, e: 'Not allowed' });
      const outcome = await settled(result);
      expect(outcome).toEqual({ value: 0 });
      expect(dialog.opened).toEqual([]);
      expect(toast.mock.calls).toEqual([['Not allowed']]);
    });

    it.each<[object, string]>([
      [{ errors: { LoginError: ['Session ended'], server_error: ['Down'] } }, 'Session ended'],
      [{ errors: { server_error: ['Down'] } }, 'Down'],
    ])(
      'a failed request shows the first error text and never fails the result',
      async (failure, shown) => {
        const { result, request } = setPassword();
        request.flush(failure, { status: 500, statusText: 'Server Error' });
        expect(await settled(result)).toEqual({ value: 0 });
        expect(dialog.opened).toEqual([]);
        expect(toast.mock.calls).toEqual([[shown]]);
      },
    );
  });

  it.each<[string, (s: EpinService) => Promise<unknown>]>([
    ['enterEPinPassword', (s) => s.enterEPinPassword(undefined)],
    ['setEPinPassword', (s) => s.setEPinPassword(undefined)],
  ])('%s without a model sends nothing', async (_n, call) => {
    const outcome = await settled(call(service));
    http.expectNone(() => true);
    expect(outcome).not.toBe('pending');
  });
});
