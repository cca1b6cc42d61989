/*
 * Tests the functions behind the upgrade form with plain inputs and no Angular setup. They follow
 * the form's course: which packages and pay modes are offered, which missing entries are marked,
 * how the submit reply is read, and whether a payment receipt is sent and how its result is told.
 * The two reply readers return an outcome object with a kind, and the tables pair a reply with the
 * outcome expected.
 */
import { describe, expect, it } from 'vitest';
import { UploadError } from '@platform/file-transfer';
import {
  dropZeroPackages,
  payModeBlock,
  radioPayModes,
  readReceiptReply,
  readSubmitReply,
  receiptFailureText,
  showsReceipt,
  upgradeChecks,
} from './upgrade-form.rules';

describe('upgrade form rules', () => {
  it('drops "0" packages; a missing list is empty', () => {
    expect(
      dropZeroPackages([
        { Text: 'Select', Value: '0' },
        { Text: 'Gold', Value: 'PV9' },
      ]),
    ).toEqual([{ Text: 'Gold', Value: 'PV9' }]);
    expect(dropZeroPackages(undefined)).toEqual([]);
  });

  it('only the eight system names get a radio, each opening its block', () => {
    const list = [
      'Payments.PayStack',
      'Payments.RazorPay',
      'Payments.CashDeposit',
      'Payments.Paytm',
      'Payments.BankTransfer',
      'Payments.EPin',
      'Payments.CashOnDelivery',
      'Payments.CheckMoneyOrder',
      'Payments.EWallet',
      'Payments.UPI',
    ].map((Value) => ({ Text: Value, Value }));
    // Ten modes go in and eight come out in the same order; RazorPay and UPI are dropped. The
    // second value is the block the mode opens.
    expect(radioPayModes(list).map((item) => [item.Value, payModeBlock(item.Value)])).toEqual([
      ['Payments.PayStack', 'none'],
      ['Payments.CashDeposit', 'note'],
      ['Payments.Paytm', 'none'],
      ['Payments.BankTransfer', 'receipt'],
      ['Payments.EPin', 'epin'],
      ['Payments.CashOnDelivery', 'noteReceipt'],
      ['Payments.CheckMoneyOrder', 'cheque'],
      ['Payments.EWallet', 'ewallet'],
    ]);
  });

  // The hour "0" is a real entry, while the empty minutes and the null time zone are gaps, so
  // these values yield two marks.
  const manual = {
    ManualDay: '1',
    ManualMonth: '2',
    ManualYear: '2026',
    ManualHours: '0',
    ManualMinutes: '',
    ManualTimeZone: null,
  };
  // The columns are case name, form model, picked member and expected marks; an empty list means
  // nothing is missing. Upgradsetting is what makes a picked member required.
  it.each([
    ['picked member and package', { Upgradsetting: true, ddlpkg: 'PV9' }, 'M1', []],
    [
      'no pick under the search setting',
      { Upgradsetting: true, ddlpkg: 'PV9' },
      undefined,
      ['member'],
    ],
    ['no pick needed without it', { Upgradsetting: false, ddlpkg: 'PV9' }, undefined, []],
    ['package "0" or empty', { ddlpkg: '0' }, undefined, ['package']],
    [
      'manual date tested only with the pay modes shown (hour "0" counts)',
      { ddlpkg: 'PV9', ManualDateEnabled: true, ShowPaymode: true, ...manual },
      undefined,
      ['ManualMinutes', 'ManualTimeZone'],
    ],
    [
      'manual date not tested with the pay modes hidden',
      { ddlpkg: 'PV9', ManualDateEnabled: true, ShowPaymode: false, ...manual },
      undefined,
      [],
    ],
  ])('checks: %s', (_name, model, picked, marks) => {
    expect(upgradeChecks(model, picked)).toEqual(marks);
  });

  // Status 0 is a failure titled by e. Status 1 with an empty e and a path in r leads to the
  // payment page. The last two rows differ in r alone: filled, the text in e is toasted; empty,
  // nothing happens.
  it.each([
    [
      { Status: 0, e: 'Refused', r: 'x' },
      { kind: 'failure', title: 'Refused' },
    ],
    [
      { Status: 1, e: '', r: 'Pay/Upgrade?id=4' },
      { kind: 'paymentPage', path: 'Pay/Upgrade?id=4' },
    ],
    [{ Status: 2, e: '', r: 'x' }, { kind: 'nothing' }],
    [
      { Status: 1, e: 'Odd', r: 'x' },
      { kind: 'toast', text: 'Odd' },
    ],
    [{ Status: 1, e: 'Odd', r: '' }, { kind: 'nothing' }],
  ])('submit reply %o', (reply, outcome) => {
    expect(readSubmitReply(reply)).toEqual(outcome);
  });

  it('the receipt road is open only under bank transfer, cash on delivery and cheque', () => {
    const modes = [
      'Payments.BankTransfer',
      'Payments.CashOnDelivery',
      'Payments.CheckMoneyOrder',
      'Payments.CashDeposit',
      'Payments.PayStack',
      'Payments.EWallet',
      'Payments.RazorPay',
      undefined,
    ];
    // The open modes stand first in the list, so the slice is the expected result; undefined must
    // be turned down too.
    expect(modes.filter(showsReceipt)).toEqual(modes.slice(0, 3));
  });

  // Status may be a number or a string. Under code 202 a Status of 1 is not taken as done, yet an
  // error text in the body is still shown. A body that is not JSON, an empty one included, gives
  // "Server Error!".
  it.each([
    [200, '{"Status":1,"e":""}', { kind: 'done' }],
    [200, '{"Status":"1"}', { kind: 'done' }],
    [
      200,
      '{"Status":0,"e":"Receipt unreadable"}',
      { kind: 'refused', title: 'Receipt unreadable' },
    ],
    [200, '{"Status":2,"e":"Already pending"}', { kind: 'toast', text: 'Already pending' }],
    [200, '{"Status":2,"e":""}', { kind: 'nothing' }],
    [200, '<html>gateway</html>', { kind: 'toast', text: 'Server Error!' }],
    [200, '', { kind: 'toast', text: 'Server Error!' }],
    [202, '{"Status":1}', { kind: 'toast', text: 'Server Error!' }],
    [202, '{"errors":{"server_error":["Try later"]}}', { kind: 'toast', text: 'Try later' }],
  ])('a receipt reply %i %s', (responseCode, response, outcome) => {
    expect(readReceiptReply({ responseCode, response })).toEqual(outcome);
  });

  // The body of an UploadError is searched for LoginError, then server_error. A body that is not
  // JSON, a missing body and an ordinary Error all end in the fixed text.
  it.each([
    [
      new UploadError('x', 500, '{"errors":{"LoginError":["Session over"],"server_error":["b"]}}'),
      'Session over',
    ],
    [new UploadError('x', 500, '{"errors":{"server_error":["Down"]}}'), 'Down'],
    [new UploadError('x', 502, 'Bad gateway'), 'Server Error!'],
    [new UploadError('The upload did not reach the server.'), 'Server Error!'],
    [new Error('boom'), 'Server Error!'],
  ])('a failed receipt upload shows its failure text (%#)', (failure, text) => {
    expect(receiptFailureText(failure)).toBe(text);
  });
});
