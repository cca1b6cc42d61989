/*
 * Pins the request behind each MyCommissionService call: verb, path with its query, and body. A
 * row pairs a call with the request expected from it, and itSendsEach checks the rows against the
 * facade. The shared models each have a JSON twin written out by hand, from which C builds the
 * expected sealed body. The main rows run after signIn; a smaller set runs after signOut, where
 * unset values must still give a complete request.
 */
import { beforeEach, describe } from 'vitest';
import { MyCommissionService } from './my-commission.service';
import { C, facadeTest, itSendsEach, signIn, signOut, WireRow } from '@testing/facade-wire';

type Row = WireRow<MyCommissionService>;

/**
 * Keys stand in the same order here and in ledgerJson. C works on the text, so reordering keys in
 * only one of the two breaks the match; the pairs below follow the same rule.
 */
const ledger = { PlanType: '2', PayoutNo: '14', DailyBinaryFlag: false };
const ledgerJson = '{"PlanType":"2","PayoutNo":"14","DailyBinaryFlag":false}';
const tds = { FromDate: '01/04/2024', ToDate: '' };
const tdsJson = '{"FromDate":"01/04/2024","ToDate":""}';
const carryForward = { StartRowIndex: 10, RowTotal: 42, ddlPay: '3' };
const carryForwardJson = '{"StartRowIndex":10,"RowTotal":42,"ddlPay":"3"}';

const rows: Row[] = [
  {
    name: 'getCommissionLedger',
    // The 9 expected as i is not in the model: it is the selected currency id that the values hold
    // after signIn.
    call: (s) => s.getCommissionLedger(ledger),
    verb: 'POST',
    path: 'MyCommission/CommissionLedger',
    body: { s: C(ledgerJson), i: 9 },
  },
  {
    name: 'getCommissionLedger with an empty model',
    call: (s) => s.getCommissionLedger({}),
    verb: 'POST',
    path: 'MyCommission/CommissionLedger',
    body: { s: C('{}'), i: 9 },
  },
  {
    name: 'getCommissionVoucherDetails',
    call: (s) => s.getCommissionVoucherDetails(3, '2024-06'),
    verb: 'GET',
    path: 'MyCommission/CommissionVoucher?typeId=3&dtCode=2024-06',
    body: null,
  },
  {
    name: 'getPayoutNoList',
    call: (s) => s.getPayoutNoList('2', 1),
    verb: 'GET',
    path: 'CommonUtility/LoadDropDownPayoutNo?typeId=2&flag=1',
    body: null,
  },
  {
    name: 'getPayoutNoList with an empty plan type',
    call: (s) => s.getPayoutNoList('', 1),
    verb: 'GET',
    path: 'CommonUtility/LoadDropDownPayoutNo?typeId=&flag=1',
    body: null,
  },
  {
    name: 'getTdsReport with a filter applied',
    call: (s) => s.getTdsReport(tds, true),
    verb: 'POST',
    path: 'PayoutReports/TDSDetails',
    body: { s: C(tdsJson), o: 'true', r: 0 },
  },
  {
    name: 'getTdsReport without a filter',
    call: (s) => s.getTdsReport(tds, false),
    verb: 'POST',
    path: 'PayoutReports/TDSDetails',
    body: { s: C(tdsJson), o: 'false', r: 0 },
  },
  {
    name: 'getBinaryCarryForwardReport',
    call: (s) => s.getBinaryCarryForwardReport('3'),
    verb: 'GET',
    path: 'MyCommission/BinaryCarryForwardReportGet?ddlPay=3',
    body: null,
  },
  {
    name: 'postBinaryCarryForwardReport (the loader flag is not sent)',
    // The second argument, true, is the loader flag, so the expected body has the sealed model and
    // nothing beside it.
    call: (s) => s.postBinaryCarryForwardReport(carryForward, true),
    verb: 'POST',
    path: 'MyCommission/BinaryCarryForwardReportPost',
    body: { s: C(carryForwardJson) },
  },
];

describe('MyCommissionService', () => {
  const facade = facadeTest(MyCommissionService);

  describe('signed in', () => {
    beforeEach(() => signIn(facade.values));

    itSendsEach(rows, facade);
  });

  describe('with values left unset', () => {
    beforeEach(() => signOut(facade.values));

    itSendsEach<MyCommissionService>(
      [
        {
          name: 'getCommissionLedger with no currency chosen sends i 0',
          // With no currency chosen the id is 0, and i must still be sent as that number, not
          // dropped.
          call: (s) => s.getCommissionLedger({}),
          verb: 'POST',
          path: 'MyCommission/CommissionLedger',
          body: { s: C('{}'), i: 0 },
        },
        {
          name: 'getTdsReport with the filter flag unset sends "false"',
          // The service compares the flag with === true, so undefined takes the "false" branch and
          // o is still sent.
          call: (s) => s.getTdsReport(tds, undefined),
          verb: 'POST',
          path: 'PayoutReports/TDSDetails',
          body: { s: C(tdsJson), o: 'false', r: 0 },
        },
        {
          name: 'getBinaryCarryForwardReport with no payout choice sends ddlPay empty',
          // The ddlPay key stays in the query with nothing after it; the word "undefined" must not
          // end up there.
          call: (s) => s.getBinaryCarryForwardReport(undefined),
          verb: 'GET',
          path: 'MyCommission/BinaryCarryForwardReportGet?ddlPay=',
          body: null,
        },
      ],
      facade,
      '',
    );
  });
});
