import { Injectable, inject } from '@angular/core';
import { Configuration } from '@core/configuration';
import { ModalPopupType } from '@core/enums';
import { replyErrorText, replyStatus } from '@core/envelope';
import { ReplyService } from '@core/reply.service';
import { AppAPIService } from './app-api.service';
import { FacadeBase } from './facade-base';
import { ResultDialogOpener } from './result-dialog-opener';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

type Id = string | number;

/** What the password gate hands over to verify the e-pin password. */
export interface EPinLoginModel {
  Password?: string;
}

/** What the password gate hands over to set a new e-pin password. */
export interface EPinSetPasswordModel {
  NewPassword?: string;
  ConfirmPassword?: string;
}

/** The fixed members of the request-cart calls. */
const REQUEST_BY = 'Member';
const IS_ADMIN_TRANSACTION = false;
const WEB_API_FLAG = true;
const CART_PAGE_INDEX = 0;
const CART_PAGE_SIZE = 10;

/** What `setEPinPassword` gives when no password was set and no dialog told so. */
const NOT_SET = 0;

/**
 * The e-pin calls: the e-pin password, checking a pin, the e-pin request cart and order,
 * transfers and reports. `enterEPinPassword` and `setEPinPassword` are the password gate's
 * wrappers: they give their feedback themselves and settle an asynchronous result.
 * A loader flag is accepted from the screens and has no effect.
 */
@Injectable({ providedIn: 'root' })
export class EpinService extends FacadeBase {
  private readonly appApi = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly resultDialog = inject(ResultDialogOpener);

  // E-pin password

  checkEPinPasswordVerified(): boolean {
    return this.values.isEPinPasswordVerified;
  }

  /**
   * Verifies the password. Resolves with `Status` (1) once accepted, and marks the e-pin
   * password as given for this run; otherwise shows the server's text and rejects with no value.
   */
  async enterEPinPassword(loginModel?: EPinLoginModel): Promise<number> {
    if (!loginModel) return Promise.reject();
    const call = this.appApi.ePinLogin({ txtNewPassword: loginModel.Password });
    const reply = await this.replies.settle(call, { loader: false });
    if (!reply.ok) return Promise.reject();
    if (replyStatus(reply.reply) === 1) {
      this.values.isEPinPasswordVerified = true;
      return 1;
    }
    this.replies.showFailure(replyErrorText(reply.reply));
    return Promise.reject();
  }

  /**
   * Sets a new password. On `Status` above 0 or 0 it shows the result dialog and, once that has
   * closed, resolves with `Status`; on anything else it shows the server's text and resolves with
   * 0. It never rejects, and it leaves the password unverified.
   */
  async setEPinPassword(model?: EPinSetPasswordModel): Promise<number> {
    if (!model) return NOT_SET;
    const record = { txtNewPassword: model.NewPassword, txtConfirmPassword: model.ConfirmPassword };
    const call = this.appApi.setMemberEPinPassword(record);
    const settled = await this.replies.result(call, { loader: false });
    if (!settled.ok) return NOT_SET;
    const { result } = settled;
    if (result.kind === 'done') {
      const [title] = await this.utility.labelTexts('Admin.Password.SetSuccessfully');
      await this.resultDialog.open(ModalPopupType.Success, title);
      return replyStatus(settled.reply);
    }
    if (result.kind === 'declined') {
      await this.resultDialog.open(ModalPopupType.Failure, result.text);
      return 0;
    }
    return NOT_SET;
  }

  ePinLogin(loginRecord: unknown) {
    return this.post(Ctl.EPin, Act.EPinLogin, this.sealed(loginRecord));
  }

  setMemberEPinPassword(newPasswordRecord: unknown) {
    return this.post(Ctl.EPin, Act.EPinSetPassword, this.sealed(newPasswordRecord));
  }

  getEPinPassword() {
    return this.get(Ctl.EPin, Act.GetEPinChangePassword);
  }

  ePinChangePassword(changeModel: unknown) {
    return this.post(Ctl.EPin, Act.EPinChangePassword, this.sealed(changeModel));
  }

  // Checking a pin

  getEPinCheck() {
    return this.get(Ctl.EPin, Act.GetCheckEPin);
  }

  checkEPin(pinModel: unknown) {
    return this.post(Ctl.EPin, Act.CheckEpin, this.sealed(pinModel));
  }

  PinCurrentStatus(pinModel: unknown) {
    return this.post(Ctl.EPin, Act.PinCurrentStatus, pinModel);
  }

  // The e-pin request (order)

  getERequest() {
    return this.get(Ctl.EPin, Act.GetEpinRequest);
  }

  GetPinVoucherInPlaceOrderList(customerId: Id) {
    return this.get(Ctl.EPinRequest, Act.GetPinVoucherInPlaceOrderList, [
      ['pageIndex', CART_PAGE_INDEX],
      ['pageSize', CART_PAGE_SIZE],
      ['RequestByCustomerId', customerId],
      ['RequestBy', REQUEST_BY],
      ['IsAdminTransaction', IS_ADMIN_TRANSACTION],
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  EpinRequestVoucherList(filterModel: unknown, _loader?: boolean) {
    return this.post(Ctl.EPinRequest, Act.EpinRequestVoucherAddPopupList, filterModel);
  }

  SaveEpinRequestVoucher(voucherModel: unknown) {
    return this.post(Ctl.EPinRequest, Act.SaveEpinVoucher, voucherModel);
  }

  /** The server spells this call's flag `IsAdminTrasaction`. */
  UpdateQuntityPinVoucherInPlaceOrder(customerId: Id, voucherLineId: Id, quantity: number) {
    return this.get(Ctl.EPinRequest, Act.UpdateQuntityPinVoucherInPlaceOrder, [
      ['VoucherId', voucherLineId],
      ['Quantity', quantity],
      ['RequestBy', REQUEST_BY],
      ['RequestByCustomerId', customerId],
      ['IsAdminTrasaction', IS_ADMIN_TRANSACTION],
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  /** The line id names the line on the server; the customer id is not sent. */
  DeletePinVoucherInPlaceOrder(voucherLineId: Id, _customerId?: Id) {
    return this.get(Ctl.EPinRequest, Act.DeletePinVoucherInPlaceOrder, [
      ['VoucherId', voucherLineId],
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  DeleteAllPinVoucherInPlaceOrder(customerId: Id) {
    return this.get(Ctl.EPinRequest, Act.DeleteAllPinVoucherInPlaceOrder, [
      ['RequestBy', REQUEST_BY],
      ['RequestByCustomerId', customerId],
      ['IsAdminTransaction', IS_ADMIN_TRANSACTION],
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  GetTotalQuantityOfRequest(voucherLineId: Id, customerId: Id) {
    return this.get(Ctl.EPinRequest, Act.GetTotalQuantityOfRequest, [
      ['VoucherId', voucherLineId],
      ['CustomerId', customerId],
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  CheckNumberRequestOnSingleDay(customerId: Id) {
    return this.get(Ctl.EPinRequest, Act.CheckNumberRequestOnSingleDay, [
      ['CustomerId', customerId],
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  CheckMaxNumberQuantityOnRequest() {
    return this.get(Ctl.EPinRequest, Act.CheckMaxNumberQuantityOnRequest, [
      ['WebApiFlag', WEB_API_FLAG],
    ]);
  }

  getTraderNameAutoComplete(term: string | undefined) {
    return this.get(Ctl.commonUtility, Act.SearchTermAutoCompleteTrader, [['term', term]]);
  }

  EpinRequestPlaceOrder(requestModel: unknown) {
    return this.post(Ctl.EPinRequest, Act.EpinRequestPlaceOrder, requestModel);
  }

  completeEplinPlaceOrderOnlinePayment(requestModel: unknown) {
    return this.post(Ctl.EPinRequest, Act.CompleteEpinOnlinePayment, requestModel);
  }

  // Transfer

  getEpins(filterModel: unknown) {
    return this.post(Ctl.EPinTransfer, Act.GetMemberEpinTransfer, this.sealed(filterModel));
  }

  getAutoSearchName(term: string | undefined) {
    return this.get(Ctl.commonUtility, Act.SearchNameAutoCompleteWithCustomerId, [['term', term]]);
  }

  sendTransferEPin(transferModel: unknown) {
    return this.post(Ctl.EPinTransfer, Act.MemberEpinTransfer, this.sealed(transferModel));
  }

  // Reports

  IssueEpinRequestDetailsByPinStatus(filterModel: unknown) {
    return this.post(
      Ctl.EPinRequest,
      Act.IssueEpinRequestDetailsByPinStatusApp,
      this.sealed(filterModel),
    );
  }

  EPinDetailSummeryList(requestNo: Id | undefined, webApiFlag: boolean | undefined) {
    return this.get(Ctl.EPinRequest, Act.TraderEpinRequestDetailsSummery, [
      ['RequestNo', requestNo],
      ['WebApiFlag', webApiFlag],
    ]);
  }

  EPinDetailList(requestSummary: unknown) {
    return this.post(
      Ctl.EPinRequest,
      Act.EpinRequestReportByRequestNoWiseApp,
      this.sealed(requestSummary),
    );
  }

  EpinReport(filterModel: unknown) {
    return this.post(
      Ctl.EPinIssue,
      Act.EpinReportByPinDetailsStatusWiseMemberMobileApp,
      this.sealed(filterModel),
    );
  }

  GenerateEpinUniqueCode(serialNo: Id) {
    return this.get(Ctl.EPinIssue, Act.GenrateUniqeCodeOnPinDetails, [['serialNo', serialNo]]);
  }
}
