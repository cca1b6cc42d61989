import { Injectable } from '@angular/core';
import { Configuration } from '@core/configuration';
import { FacadeBase } from './facade-base';

const Ctl = Configuration.Controller;
const Act = Configuration.Action;

/** An id, a wallet type or an amount as the screens hold it. */
type Id = string | number;

/** The transaction type that both transfer screens send with a wallet type. */
const TRANSFER_TRANSACTION_TYPE = 2;

/**
 * The e-wallet calls: the e-wallet password and its one-time passwords, add-money requests,
 * transfers, encashment, statements, balances and the recharge bookkeeping of `RechargeApp`.
 * A report's loader flag is accepted from the screens and has no effect.
 */
@Injectable({ providedIn: 'root' })
export class EwalletService extends FacadeBase {
  // E-wallet password and one-time passwords

  eWalletLogin(loginModel: unknown) {
    return this.post(Ctl.EWallet, Act.EwalletLogin, this.sealed(loginModel));
  }

  setMemberEWalletPassword(newPasswordModel: unknown) {
    return this.post(Ctl.EWallet, Act.EwalletSetPassword, this.sealed(newPasswordModel));
  }

  getEWalletPassword() {
    return this.get(Ctl.EWallet, Act.GetEWalletChangePassword, [
      ['customerId', this.getCustomerId()],
    ]);
  }

  /** The customer id goes as the field holds it, not through `getCustomerId`. */
  eWalletChangePassword(changeModel: unknown) {
    return this.post(Ctl.EWallet, Act.EWalletChangePassword, {
      s: this.cipherJson(changeModel),
      c: this.cipher(this.values.customerId),
    });
  }

  EWalletOtp(transactionId: unknown) {
    return this.post(Ctl.EWallet, Act.EWalletOtp, { i: this.cipherJson(transactionId) });
  }

  CustomerLoginGenerateOTP(transactionId: unknown) {
    return this.post(Ctl.CommonUtility, Act.CustomerLoginGenerateOTP, {
      c: this.cipherJson(this.getCustomerId()),
      a: this.cipherJson(transactionId),
    });
  }

  // Add money

  getMemberEWalletAddMoney() {
    return this.get(Ctl.EWallet, Act.MemberAddMoney);
  }

  eWalletAddMoneyRequest(requestModel: unknown) {
    return this.post(Ctl.EWallet, Act.EWalletMemberAddMoney, requestModel);
  }

  eWalletAddMoneyReport(filterModel: unknown, _loader?: boolean) {
    return this.post(Ctl.EWallet, Act.EwalletAddMoneyReport, filterModel);
  }

  rejectAddMoneyRequest(requestId: Id) {
    return this.post(Ctl.EWallet, Act.RejectAddMoneyRequest, { s: this.cipher(requestId) });
  }

  // Transfers

  getEWalletFundTransfer() {
    return this.get(Ctl.EWallet, Act.GetFundTransfer);
  }

  getAutoSearchDownlineMem(term: string | undefined) {
    return this.get(Ctl.commonUtility, Act.SearchDownlineMemAutoComplete, [['term', term]]);
  }

  loadWalletBalAndTowalletlistByWallettype(walletType: Id) {
    return this.post(Ctl.EWallet, Act.LoadWalletBalAndTowalletlistByWallettype, {
      i: this.cipher(walletType),
      a: this.cipher(TRANSFER_TRANSACTION_TYPE),
    });
  }

  eWalletTransferAmountRequest(transferModel: unknown) {
    return this.post(Ctl.EWallet, Act.FundTransfer, this.sealed(transferModel));
  }

  getEWalletOwnFundTransfer() {
    return this.get(Ctl.EWallet, Act.OwnFundTransferGet);
  }

  /** Unlike the transfer to a member, the cipher goes under `a`. */
  eWalletOwnTransferAmountRequest(transferModel: unknown) {
    return this.post(Ctl.EWallet, Act.OwnFundTransferPost, { a: this.cipherJson(transferModel) });
  }

  // Encashment

  getEWalletEncashTransaction() {
    return this.get(Ctl.EWallet, Act.GetEwalletAmountRequestTransaction);
  }

  loadWalletBalByWallettype(walletType: Id) {
    return this.post(Ctl.EWallet, Act.LoadWalletBalByWallettype, { i: this.cipher(walletType) });
  }

  getWithdrawDeductionNote(amount: Id) {
    return this.post(Ctl.EWallet, Act.GetWithdrawDeductionNote, { s: this.cipher(amount) });
  }

  eWalletEncashAmountRequest(requestModel: unknown) {
    return this.post(Ctl.EWallet, Act.EwalletAmountRequestTransaction, this.sealed(requestModel));
  }

  eWalleViewRequestReport(filterModel: unknown, _loader?: boolean) {
    return this.post(Ctl.EWallet, Act.EwalletViewRequest, filterModel);
  }

  cancelEncashRequest(requestId: Id) {
    return this.post(Ctl.EWallet, Act.EwalletViewRequestCancle, { s: this.cipher(requestId) });
  }

  // Statements and balances

  eWalleAccountStatementReport(filterModel: unknown, _loader?: boolean) {
    return this.post(Ctl.EWallet, Act.EwalletAccountStatment, filterModel);
  }

  eWalleCreditNoteAccountStatementReport(filterModel: unknown, _loader?: boolean) {
    return this.post(Ctl.EWallet, Act.EwalletAccountCreditNoteStatement, filterModel);
  }

  CashbackeWalleAccountStatementReport(filterModel: unknown, _loader?: boolean) {
    return this.post(Ctl.EWallet, Act.CashbackEwalletAccountStatment, filterModel);
  }

  GetEwalletCurrentAmount() {
    return this.get(Ctl.EWallet, Act.GetEwalletCurrentAmount);
  }

  GetEwalletActualBalance() {
    return this.get(Ctl.EWallet, Act.GetEwalletActualBalance);
  }

  // Recharge bookkeeping

  MakePayment(rechargeRecord: unknown) {
    return this.post(Ctl.RechargeApp, Act.MakePayment, this.sealed(rechargeRecord));
  }

  /** The language id goes plain beside the cipher. */
  UpdateRechargePaymentGatway(rechargeRecord: unknown) {
    return this.post(Ctl.RechargeApp, Act.UpdateRechargePaymentGatway, {
      s: this.cipherJson(rechargeRecord),
      i: this.values.selectedLanguageId,
    });
  }

  UpdateRechargeTransaction(resultRecord: unknown) {
    return this.post(Ctl.RechargeApp, Act.UpdateRechargeTransaction, this.sealed(resultRecord));
  }

  GetMyTransaction(
    customerId: Id,
    taskId: Id,
    fromDate: string | undefined,
    toDate: string | undefined,
    startIndex: number,
    recordCount: number,
    _loader?: boolean,
  ) {
    return this.get(Ctl.RechargeApp, Act.GetMyTransaction, [
      ['customerId', customerId],
      ['taskId', taskId],
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['startIndex', startIndex],
      ['recordCount', recordCount],
    ]);
  }
}
