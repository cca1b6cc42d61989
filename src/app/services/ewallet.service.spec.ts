import { beforeEach, describe, it } from 'vitest';
import { EwalletService } from './ewallet.service';
import {
  C,
  WireRow,
  facadeTest,
  itSendsEach,
  expectWireRequest,
  raw,
  signIn,
  signOut,
} from '@testing/facade-wire';

type Row = WireRow<EwalletService>;

const reportFilter = { PageIndex: 2, FromDate: '01-Mar-2024', ToDate: '' };
const reportFilterJson = '{"PageIndex":2,"FromDate":"01-Mar-2024","ToDate":""}';

const rows: Row[] = [
  // E-wallet password and one-time passwords
  {
    name: 'eWalletLogin',
    call: (s) => s.eWalletLogin({ Password: 'pw-Ew1' }),
    verb: 'POST',
    path: 'EWallet/EwalletLogin',
    body: { s: C('{"Password":"pw-Ew1"}') },
  },
  {
    name: 'setMemberEWalletPassword',
    call: (s) => s.setMemberEWalletPassword({ NewPassword: 'n-1', ConfirmPassword: 'n-2' }),
    verb: 'POST',
    path: 'EWallet/EwalletSetPassword',
    body: { s: C('{"NewPassword":"n-1","ConfirmPassword":"n-2"}') },
  },
  {
    name: 'getEWalletPassword',
    call: (s) => s.getEWalletPassword(),
    verb: 'GET',
    path: 'EWallet/GetEWalletChangePassword?customerId=7311',
    body: null,
  },
  {
    name: 'eWalletChangePassword',
    call: (s) => s.eWalletChangePassword({ OldPassword: 'o-1', NewPassword: 'n-3' }),
    verb: 'POST',
    path: 'EWallet/EWalletChangePassword',
    body: { s: C('{"OldPassword":"o-1","NewPassword":"n-3"}'), c: C('7311') },
  },
  {
    name: 'EWalletOtp',
    call: (s) => s.EWalletOtp('trn-88'),
    verb: 'POST',
    path: 'EWallet/EWalletOtp',
    body: { i: C('"trn-88"') },
  },
  {
    name: 'CustomerLoginGenerateOTP',
    call: (s) => s.CustomerLoginGenerateOTP('T6'),
    verb: 'POST',
    path: 'CommonUtility/CustomerLoginGenerateOTP',
    body: { c: C('7311'), a: C('"T6"') },
  },
  // Add money
  {
    name: 'getMemberEWalletAddMoney',
    call: (s) => s.getMemberEWalletAddMoney(),
    verb: 'GET',
    path: 'EWallet/MemberAddMoney',
    body: null,
  },
  {
    name: 'eWalletAddMoneyRequest',
    call: (s) => s.eWalletAddMoneyRequest({ Amount: 250, PaymentMode: 'Bank' }),
    verb: 'POST',
    path: 'EWallet/EWalletMemberAddMoney',
    body: raw('{"Amount":250,"PaymentMode":"Bank"}'),
  },
  {
    name: 'eWalletAddMoneyReport',
    call: (s) => s.eWalletAddMoneyReport(reportFilter, true),
    verb: 'POST',
    path: 'EWallet/EwalletAddMoneyReport',
    body: raw(reportFilterJson),
  },
  {
    name: 'rejectAddMoneyRequest',
    call: (s) => s.rejectAddMoneyRequest('AM-41'),
    verb: 'POST',
    path: 'EWallet/RejectAddMoneyRequest',
    body: { s: C('AM-41') },
  },
  // Transfers
  {
    name: 'getEWalletFundTransfer',
    call: (s) => s.getEWalletFundTransfer(),
    verb: 'GET',
    path: 'EWallet/GetFundTransfer',
    body: null,
  },
  {
    name: 'getAutoSearchDownlineMem',
    call: (s) => s.getAutoSearchDownlineMem('ann & bo=b'),
    verb: 'GET',
    path: 'CommonUtility/SearchDownlineMemAutoComplete?term=ann%20%26%20bo%3Db',
    body: null,
  },
  {
    name: 'loadWalletBalAndTowalletlistByWallettype',
    call: (s) => s.loadWalletBalAndTowalletlistByWallettype('W3'),
    verb: 'POST',
    path: 'EWallet/LoadWalletBalAndTowalletlistByWallettype',
    body: { i: C('W3'), a: C('2') },
  },
  {
    name: 'eWalletTransferAmountRequest',
    call: (s) => s.eWalletTransferAmountRequest({ ToMemberNo: 'M100', Amount: 15 }),
    verb: 'POST',
    path: 'EWallet/FundTransfer',
    body: { s: C('{"ToMemberNo":"M100","Amount":15}') },
  },
  {
    name: 'getEWalletOwnFundTransfer',
    call: (s) => s.getEWalletOwnFundTransfer(),
    verb: 'GET',
    path: 'EWallet/OwnFundTransferGet',
    body: null,
  },
  {
    name: 'eWalletOwnTransferAmountRequest',
    call: (s) => s.eWalletOwnTransferAmountRequest({ FromWallet: 1, ToWallet: 2, Amount: 30 }),
    verb: 'POST',
    path: 'EWallet/OwnFundTransferPost',
    body: { a: C('{"FromWallet":1,"ToWallet":2,"Amount":30}') },
  },
  // Encashment
  {
    name: 'getEWalletEncashTransaction',
    call: (s) => s.getEWalletEncashTransaction(),
    verb: 'GET',
    path: 'EWallet/GetEwalletAmountRequestTransaction',
    body: null,
  },
  {
    name: 'loadWalletBalByWallettype',
    call: (s) => s.loadWalletBalByWallettype('W5'),
    verb: 'POST',
    path: 'EWallet/LoadWalletBalByWallettype',
    body: { i: C('W5') },
  },
  {
    name: 'getWithdrawDeductionNote',
    call: (s) => s.getWithdrawDeductionNote('125.50'),
    verb: 'POST',
    path: 'EWallet/GetWithdrawDeductionNote',
    body: { s: C('125.50') },
  },
  {
    name: 'eWalletEncashAmountRequest',
    call: (s) => s.eWalletEncashAmountRequest({ Amount: 125, WalletType: 1 }),
    verb: 'POST',
    path: 'EWallet/EwalletAmountRequestTransaction',
    body: { s: C('{"Amount":125,"WalletType":1}') },
  },
  {
    name: 'eWalleViewRequestReport',
    call: (s) => s.eWalleViewRequestReport(reportFilter, true),
    verb: 'POST',
    path: 'EWallet/EwalletViewRequest',
    body: raw(reportFilterJson),
  },
  {
    name: 'cancelEncashRequest',
    call: (s) => s.cancelEncashRequest('EN-9'),
    verb: 'POST',
    path: 'EWallet/EwalletViewRequestCancle',
    body: { s: C('EN-9') },
  },
  // Statements and balances
  {
    name: 'eWalleAccountStatementReport',
    call: (s) => s.eWalleAccountStatementReport(reportFilter, false),
    verb: 'POST',
    path: 'EWallet/EwalletAccountStatment',
    body: raw(reportFilterJson),
  },
  {
    name: 'eWalleCreditNoteAccountStatementReport',
    call: (s) => s.eWalleCreditNoteAccountStatementReport(reportFilter, true),
    verb: 'POST',
    path: 'EWallet/EwalletAccountCreditNoteStatement',
    body: raw(reportFilterJson),
  },
  {
    name: 'CashbackeWalleAccountStatementReport',
    call: (s) => s.CashbackeWalleAccountStatementReport(reportFilter, true),
    verb: 'POST',
    path: 'EWallet/CashbackEwalletAccountStatment',
    body: raw(reportFilterJson),
  },
  {
    name: 'GetEwalletCurrentAmount',
    call: (s) => s.GetEwalletCurrentAmount(),
    verb: 'GET',
    path: 'EWallet/GetEwalletCurrentAmount',
    body: null,
  },
  {
    name: 'GetEwalletActualBalance',
    call: (s) => s.GetEwalletActualBalance(),
    verb: 'GET',
    path: 'EWallet/GetEwalletActualBalance',
    body: null,
  },
  // Recharge bookkeeping
  {
    name: 'MakePayment',
    call: (s) => s.MakePayment({ ServiceId: 'mtn', Amount: 100 }),
    verb: 'POST',
    path: 'RechargeApp/MakePayment',
    body: { s: C('{"ServiceId":"mtn","Amount":100}') },
  },
  {
    name: 'UpdateRechargePaymentGatway',
    call: (s) => s.UpdateRechargePaymentGatway({ TransactionId: 'tx-1' }),
    verb: 'POST',
    path: 'RechargeApp/UpdateRechargePaymentGatway',
    body: { s: C('{"TransactionId":"tx-1"}'), i: 4 },
  },
  {
    name: 'UpdateRechargeTransaction',
    call: (s) => s.UpdateRechargeTransaction({ Status: 'delivered' }),
    verb: 'POST',
    path: 'RechargeApp/UpdateRechargeTransaction',
    body: { s: C('{"Status":"delivered"}') },
  },
  {
    name: 'GetMyTransaction',
    call: (s) => s.GetMyTransaction(1234, 'airtime', '01/02/2024', '29/02/2024', 20, 10, true),
    verb: 'GET',
    path:
      'RechargeApp/GetMyTransaction?customerId=1234&taskId=airtime' +
      '&fromDate=01%2F02%2F2024&toDate=29%2F02%2F2024&startIndex=20&recordCount=10',
    body: null,
  },
];

describe('EwalletService', () => {
  const facade = facadeTest(EwalletService);

  describe('signed in', () => {
    beforeEach(() => signIn(facade.values));

    itSendsEach(rows, facade);
  });

  describe('signed out or with values left undefined', () => {
    beforeEach(() => signOut(facade.values));

    it.each<Row>([
      {
        name: 'getEWalletPassword sends customer id 0',
        call: (s) => s.getEWalletPassword(),
        verb: 'GET',
        path: 'EWallet/GetEWalletChangePassword?customerId=0',
        body: null,
      },
      {
        name: 'CustomerLoginGenerateOTP enciphers "0" for nobody signed in',
        call: (s) => s.CustomerLoginGenerateOTP(1),
        verb: 'POST',
        path: 'CommonUtility/CustomerLoginGenerateOTP',
        body: { c: C('0'), a: C('1') },
      },
      {
        name: 'eWalletLogin without a model enciphers the empty text',
        call: (s) => s.eWalletLogin(undefined),
        verb: 'POST',
        path: 'EWallet/EwalletLogin',
        body: { s: C('') },
      },
      {
        name: 'a search without a term sends the pair empty',
        call: (s) => s.getAutoSearchDownlineMem(undefined),
        verb: 'GET',
        path: 'CommonUtility/SearchDownlineMemAutoComplete?term=',
        body: null,
      },
      {
        name: 'GetMyTransaction with dates left out sends them empty',
        call: (s) => s.GetMyTransaction(5, 'tv', undefined, undefined, 0, 10),
        verb: 'GET',
        path:
          'RechargeApp/GetMyTransaction?customerId=5&taskId=tv&fromDate=&toDate=' +
          '&startIndex=0&recordCount=10',
        body: null,
      },
    ])('$name', (row) => {
      expectWireRequest(facade.service, row, '');
    });

    it('eWalletChangePassword enciphers the customer id field itself, not the 0 of getCustomerId', () => {
      (facade.values as { customerId?: number }).customerId = undefined;
      expectWireRequest(
        facade.service,
        {
          name: 'eWalletChangePassword',
          call: (s) => s.eWalletChangePassword({ NewPassword: 'x' }),
          verb: 'POST',
          path: 'EWallet/EWalletChangePassword',
          body: { s: C('{"NewPassword":"x"}'), c: C('') },
        },
        '',
      );
    });
  });
});
