/*
 * Runs the dev backend on real loopback ports and checks it through `fetch`, from enciphered
 * envelopes, uploads and paging to payment pages, label texts and the server of the built app. The
 * first blocks share one backend with a few small fixtures, which is reset before each test, so a
 * test can replace fixtures or read the request log from its start. The app server and the
 * bill-payment blocks start servers of their own. The payment and label tests call fixtures and
 * text functions directly, without HTTP.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cipher } from './envelope.ts';
import * as appKeyLists from '../src/app/tables/label-keys/index.ts';
import { demoLabelText } from './demo-labels.ts';
import { labelText } from './labels.ts';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DevBackend, LOOPBACK, startAppServer } from './backend.ts';
import { loadScenario } from './scenarios.ts';
import { paymentPagePaths, paymentResultFields } from './fixtures/payment-pages.ts';
import { REGISTRATION_ORDER } from './fixtures/registration.ts';
import type { RecordedRequest } from './types.ts';
import { localVtpassAccount } from '../src/environments/local-backend.ts';

/**
 * One fixture for each shape of reply under test: plain JSON, an envelope with plain and
 * enciphered members, a list answered in turn, and a function behind a wildcard action. Tests that
 * need another shape post it to `/__fixtures`.
 */
const backend = new DevBackend({
  fixtures: {
    'Shop/Plain': { json: { ok: true } },
    'Shop/Sealed': { payload: { rows: [1, 2] }, members: { c: 2 }, cipherMembers: { a: 'extra' } },
    'Shop/Turns': [{ status: 500, text: 'down' }, { json: 'up' }],
    'Products/*': (request) => ({ json: { id: request.action } }),
  },
  pages: { '/pages/pay': { contentType: 'text/html', body: '<p>pay</p>' } },
});

/**
 * Ids run from 1 to 7 and the join dates from 01/03/2026 to 07/03/2026, day first. The fixed
 * leading `0` gives two-digit days only up to nine rows. The expected pages below depend on this
 * order.
 */
const people = ['Ada', 'Bola', 'Chidi', 'Dayo', 'Efe', 'Funke', 'Gozie'].map((Name, i) => ({
  Id: i + 1,
  Name,
  JoinDate: `0${i + 1}/03/2026`,
}));
/**
 * Both are set in `beforeAll`, so they can be read inside tests and helpers but not while the test
 * tables are being built.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => void backend.handle(req, res));
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // therefore has to be built after this wait.
  await new Promise<void>((done) => server.listen(0, LOOPBACK, done));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
// Tests pick their requests from the log by position, and some leave replaced fixtures behind, so
// without this reset they would depend on the tests run before them.
beforeEach(() => backend.reset());

/**
 * The path is appended as it stands, so doubled slashes reach the server. Headers passed in are
 * spread last and can override the JSON content type.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
/**
 * Reads the log over HTTP as a browser test would, so the records have been through JSON and hold
 * plain data only.
 */
const requests = async (): Promise<RecordedRequest[]> => (await fetch(`${base}/__requests`)).json();

describe('dev-backend', () => {
  it('answers plain and enciphered fixtures and records the deciphered members', async () => {
    expect(await (await post('/api//Shop/Plain', '{}')).json()).toEqual({ ok: true });
    // `s` goes enciphered and `i` plain in the same body; only `s` is expected among the
    // deciphered members.
    const sealed = await (
      await post('/api//Shop/Sealed', JSON.stringify({ s: cipher.encrypt('{"Page":1}'), i: 3 }))
    ).json();
    // The payload travels as enciphered JSON in `r`, while `e` stays empty and `c` is sent
    // readable beside it.
    expect(JSON.parse(cipher.decrypt(sealed.r))).toEqual({ rows: [1, 2] });
    expect(sealed).toMatchObject({ e: '', c: 2 });
    // An enciphered member is turned into JSON before it is enciphered, so the string comes back
    // with its quotes.
    expect(cipher.decrypt(sealed.a)).toBe('"extra"');
    // Skips the record of the plain call made first in this test.
    const [, recorded] = await requests();
    expect(recorded).toMatchObject({
      controller: 'Shop',
      action: 'Sealed',
      doubledSlash: true,
      deciphered: { s: '{"Page":1}' },
    });
  });

  it('answers a list of replies in turn, repeating the last', async () => {
    const statuses = [];
    // The calls are awaited one by one because the reply depends on the turn: 500 first, then the
    // JSON reply with its default 200, which the third call gets again. The path has a single
    // slash here and still finds the fixture.
    for (let i = 0; i < 3; i++) statuses.push((await post('/api/Shop/Turns', '{}')).status);
    expect(statuses).toEqual([500, 200, 200]);
  });

  it('matches an id in the action place, and answers unknown calls with an empty envelope', async () => {
    expect(await (await fetch(`${base}/api//Products/42?x=a%20b`)).json()).toEqual({ id: '42' });
    expect(await (await post('/api//Nobody/Knows', '{}')).json()).toEqual({ r: '', e: '' });
    const [get] = await requests();
    // The query is kept in two forms: decoded pairs for lookups, and the raw text with its `%20`
    // intact.
    expect(get.query).toEqual([['x', 'a b']]);
    expect(get.rawQuery).toBe('x=a%20b');
  });

  // The two bodies fail at different stages: the first is cut off and does not parse, the second
  // parses but holds an `s` that cannot be deciphered. The message must tell which of them
  // happened.
  it.each([
    ['a body that is not JSON', '{"s":', /not JSON/],
    [
      'a member that does not decipher',
      JSON.stringify({ s: 'AAAAAAAAAAAAAAAAAAAAAA==' }),
      /"s" does not decipher/,
    ],
  ])('rejects %s with a 400 and keeps serving', async (_, body, message) => {
    const reply = await post('/api//Shop/Plain', body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toMatch(message);
    // A good call right after the rejected one shows that the error ended only that request and
    // not the server.
    expect((await post('/api//Shop/Plain', '{}')).status).toBe(200);
  });

  it('lets a test replace a fixture for the run until reset', async () => {
    await post('/__fixtures', JSON.stringify({ 'Shop/Plain': { status: 403, json: 'gone' } }));
    expect((await post('/api//Shop/Plain', '{}')).status).toBe(403);
    // Resets within the test, over HTTP, to show that the fixture given to the constructor comes
    // back after the 403 override.
    await post('/__reset', '');
    expect((await post('/api//Shop/Plain', '{}')).status).toBe(200);
  });

  it('answers preflights for any header the app asks for', async () => {
    // Asks the way a browser does before a cross-origin call. The reply must repeat the origin and
    // the requested header list exactly, so a new header in the app needs no change to a fixed
    // list.
    const reply = await fetch(`${base}/api//Shop/Plain`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4300',
        'Access-Control-Request-Headers': 'authorization,ngrok-skip-browser-warning,x-upload',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4300');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,ngrok-skip-browser-warning,x-upload',
    );
  });

  it('parses multipart uploads and deciphers reqbody', async () => {
    // `fetch` is called directly because it must set the multipart content type with its generated
    // boundary; the `post` helper would send `application/json` instead.
    const form = new FormData();
    form.append('reqbody', cipher.encrypt('{"DocId":7}'));
    form.append('file', new Blob(['%PDF-1.4 tiny'], { type: 'application/pdf' }), 'receipt.pdf');
    await fetch(`${base}/api//Customers/UploadBankTransfer`, { method: 'POST', body: form });
    const [upload] = await requests();
    // A multipart field is deciphered just like a member of a JSON body.
    expect(upload.deciphered['reqbody']).toBe('{"DocId":7}');
    // The size counts bytes: `%PDF-1.4 tiny` is 13 ASCII characters, so 13. A wrong cut around the
    // part's line breaks would show up here.
    expect(upload.multipart?.files).toEqual([
      {
        field: 'file',
        filename: 'receipt.pdf',
        contentType: 'application/pdf',
        size: 13,
        text: '%PDF-1.4 tiny',
      },
    ]);
  });

  it('serves fixture pages, also at a path that begins with "//"', async () => {
    expect(await (await fetch(`${base}/pages/pay`)).text()).toBe('<p>pay</p>');
    // A path that begins with `//` can be read as a host name when resolved as a URL, which would
    // lose `pages`. The page must still be found, and the query must not hinder the match.
    expect(await (await fetch(`${base}//pages/pay?x=1`)).text()).toBe('<p>pay</p>');
    expect((await fetch(`${base}/pages/none`)).status).toBe(404);
    // The second of the three calls is the doubled one; its recorded path keeps both slashes and
    // drops the query.
    const [, doubled] = await requests();
    expect(doubled.path).toBe('//pages/pay');
  });

  it('lets a test replace a page until reset', async () => {
    // Pages have a replacement route of their own, apart from `/__fixtures`, but the same
    // `/__reset` undoes both.
    await post(
      '/__pages',
      JSON.stringify({ '/pages/pay': { contentType: 'text/html', body: 'x' } }),
    );
    expect(await (await fetch(`${base}/pages/pay`)).text()).toBe('x');
    await post('/__reset', '');
    expect(await (await fetch(`${base}/pages/pay`)).text()).toBe('<p>pay</p>');
  });
});

describe('paged lists', () => {
  // Puts the paging members inside the enciphered `s`, so the list settings have to find them
  // among the deciphered members.
  const sealed = (members: unknown) =>
    post('/api//Team/List', JSON.stringify({ s: cipher.encrypt(JSON.stringify(members)) }));
  // Undoes the envelope: `r` is deciphered and then parsed to get the rows of the page.
  const rows = async (reply: Response) => JSON.parse(cipher.decrypt((await reply.json()).r));
  const names = async (reply: Response) => (await rows(reply)).map((r: { Name: string }) => r.Name);

  // Each case gives a title, the list settings, the members sent and the names expected. Page 2 of
  // size 3 starts at (2 - 1) * 3 = 3, so rows 3 to 5 come back; page 4 starts at 9, past the seven
  // rows, and is empty. A start index counts from 0, so 5 begins at the sixth row. The dates mix
  // two notations, compared as 20260302 and 20260303, with both ends included.
  it.each([
    [
      'page 2 of 3 by page number',
      { page: 'PageNo', size: 'PageSize' },
      { PageNo: 2, PageSize: 3 },
      ['Dayo', 'Efe', 'Funke'],
    ],
    ['the last, short page', { page: 'PageNo', pageSize: 3 }, { PageNo: 3 }, ['Gozie']],
    ['a page past the end is empty', { page: 'PageNo', pageSize: 3 }, { PageNo: 4 }, []],
    [
      'by start index',
      { start: 'Start', size: 'Length' },
      { Start: 5, Length: 5 },
      ['Funke', 'Gozie'],
    ],
    [
      'search text in any field',
      { search: { member: 'Search', fields: ['Name'] } },
      { Search: 'DA' },
      ['Ada', 'Dayo'],
    ],
    [
      'inclusive dates',
      { dates: { from: 'From', to: 'To', field: 'JoinDate' } },
      { From: '02/03/2026', To: '2026-03-03' },
      ['Bola', 'Chidi'],
    ],
    [
      'empty filters filter nothing',
      { search: { member: 'Search', fields: ['Name'] }, pageSize: 2 },
      { Search: '' },
      ['Ada', 'Bola'],
    ],
  ])('answers %s', async (_, paging, members, expected) => {
    // The fixture is sent as JSON, so the settings must be plain data; a function would be lost on
    // the way.
    await post(
      '/__fixtures',
      JSON.stringify({ 'Team/List': { paged: { rows: people, ...paging } } }),
    );
    expect(await names(await sealed(members))).toEqual(expected);
  });

  it('reads members from the query, wraps the page and gives the filtered total', async () => {
    await post(
      '/__fixtures',
      JSON.stringify({
        'Team/List': {
          paged: {
            rows: people,
            page: 'p',
            pageSize: 2,
            wrap: 'Rows',
            totalMember: 'c',
            search: { member: 'q', fields: ['Name'] },
          },
        },
      }),
    );
    // Three names contain an "o": Bola, Dayo and Gozie. Page 2 of size 2 starts at index 2 and
    // leaves only the last, while the total stays 3 because it is counted after filtering but
    // before paging. The page number arrives as the text "2" and is converted.
    const reply = await (await fetch(`${base}/api//Team/List?p=2&q=o`)).json();
    // The total sits beside `r` in the envelope, readable without deciphering; the wrapped rows
    // are inside it.
    expect(reply.c).toBe(3);
    expect(JSON.parse(cipher.decrypt(reply.r)).Rows.map((r: { Name: string }) => r.Name)).toEqual([
      'Gozie',
    ]);
  });
});

describe('payment pages', () => {
  it.each(Object.entries(paymentPagePaths))(
    'the %s page stores each outcome, enciphered, under "reqstatus"',
    async (kind, path) => {
      const scenario = loadScenario('e2e');
      // The paths are listed without a leading slash, but the scenario keys its pages with one.
      const page = scenario.pages[`/${path}`];
      // A page body is either fixed text or built from the request. Only the query is supplied, so
      // the cast holds as long as the page functions read nothing else.
      const html =
        typeof page.body === 'function'
          ? page.body({ query: [['orderId', 'O-77']] } as RecordedRequest)
          : page.body;
      // Each outcome button carries its whole result in `data-result`: enciphered fields joined by
      // `|`, the outcome word first.
      const stored = [...html.matchAll(/data-result="([^"]+)"/g)].map((m) => cipher.decrypt(m[1]));
      // Only checkout has a pending outcome, placed between success and failure; the order in the
      // page is part of the check.
      const words = kind === 'checkout' ? ['Success', 'Pending'] : ['Success'];
      expect(stored.map((text) => text.split('|')[0])).toEqual([...words, 'Failed', 'Cancelled']);
      // The paid result comes first and must equal what `paymentResultFields` gives for the same
      // order id, which shows that the id from the query reached the page.
      expect(stored[0]).toBe(paymentResultFields(kind as never, 'pay', 'O-77').join('|'));
      expect(html).toContain('localStorage.setItem("reqstatus"');
    },
  );

  it('gives registration its 13 fields and a failure its text in the field the app reads', () => {
    expect(paymentResultFields('registration', 'pay', 'R-1')).toHaveLength(13);
    // The position of the failure text depends on the kind: index 2 for registration and upgrade,
    // index 1 for checkout, where a paid result has the order id instead.
    expect(paymentResultFields('registration', 'fail', 'R-1')[2]).toMatch(/declined/);
    expect(paymentResultFields('upgrade', 'fail', 'U-1')[2]).toMatch(/declined/);
    expect(paymentResultFields('checkout', 'fail', 'O-1')[1]).toMatch(/declined/);
    expect(paymentResultFields('checkout', 'pay', 'O-1')[1]).toBe('O-1');
  });

  it('a registration paid tells the member, sponsor and placement that were posted', () => {
    // Takes the fixture out of the scenario and calls it as a function, so no server or envelope
    // is involved.
    const register = loadScenario('demo').fixtures['Customers/Registration'] as (
      request: RecordedRequest,
    ) => unknown;
    const record = {
      Username: 'li.wei',
      FirstName: 'Li',
      LastName: 'Wei',
      MJD_Introducer: 'TM100245',
      lblsponname: 'Adaeze Margaret Okonkwo-Whitfield',
      MJD_AdjustedTo: 'TM100300',
      lblAdjustedtoName: 'Rajesh Kumar Sharma',
      MJD_LR: 'Right',
    };
    // Must run before the result is read: the call's return value is ignored, and what matters is
    // that the posted record is kept for the result of `REGISTRATION_ORDER`.
    register({ method: 'POST', deciphered: { s: JSON.stringify(record) } } as never);
    // The slice takes the seven fields at indexes 5 to 11: username, new member, sponsor,
    // placement and side, with a "1" after the sponsor and after the placement. Ids are followed
    // by the name in brackets, the new member's being joined from first and last name.
    expect(paymentResultFields('registration', 'pay', REGISTRATION_ORDER).slice(5, 12)).toEqual([
      'li.wei',
      'M-20417 (Li Wei)',
      'TM100245 (Adaeze Margaret Okonkwo-Whitfield)',
      '1',
      'TM100300 (Rajesh Kumar Sharma)',
      '1',
      'Right',
    ]);
  });
});

describe('the app server', () => {
  it('answers the built app, /api and pages on one origin, on 127.0.0.1', async () => {
    // A temporary folder with two files is enough to stand for a build: the index page and one
    // script.
    const dir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(dir, 'main.js'), 'boot()');
    const app = await startAppServer('e2e', dir, 0);
    try {
      // The address ends in a slash, so the paths appended below have none of their own unless a
      // doubled slash is wanted.
      expect(app.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(await (await fetch(`${app.url}main.js`)).text()).toBe('boot()');
      // An unknown path gets the index page, so that a deep link into the app's own routes loads
      // the app.
      expect(await (await fetch(`${app.url}some/route`)).text()).toBe('<app-root></app-root>');
      // Under `pages/` that fallback must not apply, or a missing fixture page would look like a
      // working one.
      expect((await fetch(`${app.url}pages/missing`)).status).toBe(404);
      expect(
        (await fetch(`${app.url}/MobileAppPG/InitializeOnlinePayment?pgString=abc`)).status,
      ).toBe(200);
      const probe = await fetch(`${app.url}api//E2eProbe/Echo`, {
        method: 'POST',
        body: JSON.stringify({ s: cipher.encrypt('1') }),
        headers: { 'Content-Type': 'application/json' },
      });
      expect(JSON.parse(cipher.decrypt((await probe.json()).r))).toEqual({
        echoed: 1,
        from: 'dev-backend',
      });
      // The script and the app route do not appear in the log; only page and API calls do, in the
      // order made, the second with its doubled slash kept.
      const recorded: RecordedRequest[] = await (await fetch(`${app.url}__requests`)).json();
      expect(recorded.map((r) => r.path)).toEqual([
        '/pages/missing',
        '//MobileAppPG/InitializeOnlinePayment',
        '/api//E2eProbe/Echo',
      ]);
    } finally {
      // Stops the server even when an expectation fails, so that it does not stay open behind the
      // rest of the run.
      await app.stop();
    }
  });
});

describe('label texts made from keys', () => {
  // Mostly the last part of a key becomes the text, split at its capitals. A general word such as
  // `Button` gives way to the part before it, yet stays when it is the whole key. Lower-case words
  // run together can stay joined, as in `changepassword`, while other keys have a set wording. The
  // `%j` in the title shows keys in quotes, which makes outer spaces visible.
  it.each([
    ['Account.ChangePassword.Fields.OldPassword', 'Old Password'],
    [' Account.checkbox.donthavesponid ', 'donthavesponid'],
    ['DOJ', 'DOJ'],
    ['Own PV', 'Own PV'],
    ['app.common.no_record', 'no record'],
    ['Common.OK', 'OK'],
    ['admin.commom.applysim', 'Apply'],
    ['levelreconcilition.title', 'Level Reconciliation Report'],
    ['Admin.PayoutReports.IncomeDetails', 'Income Details'],
    ['Account.Login.Button', 'Login'],
    ['account.changepassword.button', 'changepassword'],
    ['Button', 'Button'],
    ['account.register.Button', 'Register'],
    ['Register.Common.SaveContinue', 'Save and Continue'],
    ['clicktoreveal', 'Tap to reveal'],
    ['requesteddatetime', 'Requested On'],
    ['account.ownfundtransfer.fromwallet', 'From Wallet'],
    ['Dashboard.MyCommission.CommissionInvoice.TotalAmyPay', 'Total Amount Payable'],
    ['account.fields.cycle.hint', 'Cycle'],
    ['Dashboard.MyCommission.cf', 'C.F.'],
    ['Dashboard.MyNetwork.GeneratioDownline', 'Generation Downline'],
    ['admin.customers.customers.fields.dwnsale', 'Downline Sale'],
    ['Dashboard.Mynetwork.MyDownline.PM_ID', 'Plan Type'],
    ['Dashboard.Mynetwork.MyDownline.PS_ID', 'Position'],
    ['totalconfcnt', 'Total Confirmed Count'],
    ['admin.catalog.products.fields.bv', 'BV'],
    ['app.common.account.balance', 'Account Balance'],
    ['creditnote.label.actual.balance', 'Actual Balance'],
    ['Admin.Ewallet.PendingEncash', 'Pending Encashment'],
    ['Account.Fields.MPD_Extra18', 'I have applied for an Aadhaar card'],
    ['Account.Fields.MJD_MemNo', 'Member No.'],
    ['admin.kyc.frontside', 'Front Side'],
    ['KYCDocumentMember.Fields.KYCDocDtlsMPD_ChqPayTo', 'Cheque Payable To'],
    ['sevenspikes.themes.electronics.productdetails.quickoverview', 'Quick Overview'],
    ['awardDetail.Title', 'Award Details'],
    ['Reviews.SubmitButton', 'Submit'],
    ['dashboard.mycommision.tdsdetails', 'TDS Details'],
    ['shoppingcart.giftcardcouponcode.button', 'Apply Gift Card'],
    ['ShoppingCart.GiftCardCouponCode.Tooltip', 'Enter your gift card code'],
    ['admin.affiliates.orders.customordernumber', 'Order No.'],
    ['shoppingcart.totals.totalpayableordertotal', 'Total Payable'],
    ['rechargemodule.dashboard.label.rechargeorpay', 'Recharge or Pay'],
    ['vacation.label.selectStartAndEndDate', 'Select the start and end dates'],
    ['plugins.shipping.fedex.fields.meternumber', 'Meter Number'],
    ['rechargemodule.mobilerecharge.errormsg.meternumberminlength', 'Enter a valid meter number'],
    ['rechargemodule.datacardrecharge.errormsg.typerequired', 'Select a plan'],
    [
      'rechargemodule.datacardrecharge.error.SmileAccountID.required',
      'Smile account ID is required',
    ],
    ['admin.common.messages.deleteconfirmation', 'Delete the selected messages?'],
    ['common.Deletefolder', 'Delete Folder'],
    ['CommunicationCommon.popover.error.message', 'Select at least one folder'],
    ['viewticket.label.ticketdetails', 'Ticket Details'],
    ['news.comments.submitbutton', 'Submit'],
    ['eventDetail.title', 'Event Details'],
    ['MDD_ConfLeftCnt', 'Confirmed Left Count'],
    ['MDD_OWNSALE', 'Own Sale'],
    ['kycdocument.message.status', 'Not uploaded yet'],
    ['Download.IDcard', 'Download ID Card'],
    ['Admin.TraderEwallet.Fields.UploadRecipt', 'Upload Receipt'],
    ['account.fields.profile.update.message', 'Your profile has been updated.'],
    ['Account.Password.barriersForAattackers', 'It keeps intruders out of your account.'],
    ['Account.Password.goodPpassword', 'It protects your earnings and your e-wallet.'],
    ['Account.Password.NotallowedCharacter', 'are not allowed'],
    ['Admin.Password.MaximumSixCharacter', 'Use at least six characters'],
    ['selectlanguage.component.title', 'Select Language'],
    ['app.setting.settingsaved', 'Your settings have been saved.'],
    ['Account.Fields.Enterotp', 'Enter OTP'],
    ['account.fields.nominee.selectrelation', 'Select a relation'],
    ['account.fields.nominee.select.fatherinlaw', 'Father-in-law'],
  ])('%j reads %j', (key, text) => expect(labelText(key)).toBe(text));

  // The demo goes further than `labelText`: `leftcount` becomes "Left Count" here but stays as it
  // is there. Keys that already read well, such as `Account.Login.Button`, give the same text in
  // both.
  it.each([
    ['dashboardsettings.newnewmembermidsectionmembermydownline', 'My Downline'],
    ['dashboardsettings.NewMemberHighlight3', 'Highlight 3'],
    ['leftcount', 'Left Count'],
    ['doj', 'DOJ'],
    ['Account.Login.Button', 'Login'],
    [
      'Account.PasswordRecovery.informationfailure',
      'The password recovery e-mail could not be sent.',
    ],
    // Words run together in lower case are split, and misspelt words of the keys spelled right.
    ['web.catalog.membermenu.ownfundtransfer', 'Own Fund Transfer'],
    ['publicstore.comunicationcenter.messagedetails', 'Message Details'],
    ['Member.Epin.IssuEpunStatus.Complite', 'Complete'],
    ['Account.AccountStatment', 'Account Statement'],
    ['app.tds.period', 'Period'],
    ['account.fields.ded2', 'Deduction 2'],
    // A trailing word that says what kind of text it is gives way to what the text names.
    ['vacation.confirmTitle', 'Confirm'],
    ['homePage.product.placehoder.searchbar', 'Search products'],
    ['account.fields.bankbranchname.required', 'Bank branch name is required'],
    ['Admin.Common.OK', 'OK'],
    ['Admin.Validation.EPinTransferSuccessfully', 'The e-pins have been transferred.'],
    ['app.ewallet.setEwallet', 'Set E-wallet'],
  ])('the demo reads %j as %j', (key, text) => expect(demoLabelText(key)).toBe(text));

  it('the demo has a readable text for every key of the label-key lists', () => {
    // The namespace import holds whatever the key module exports, so anything that is not an array
    // is dropped before flattening.
    const lists = Object.values(appKeyLists).filter(Array.isArray) as string[][];
    // Keeps the key beside its text, so that a failure prints the pairs to mend. The pattern
    // catches a single unbroken word of 16 or more letters and digits.
    const unreadable = lists
      .flat()
      .map((key) => [key, demoLabelText(key)])
      // No text is empty, and none one word of run-together words ("Onlyregisteredusers...").
      .filter(([, text]) => text.trim() === '' || /^[a-z][a-z0-9]{15,}$/i.test(text));
    expect(unreadable).toEqual([]);
  });

  it('the demo answers its texts to the label call; the browser tests keep the texts of the keys', () => {
    // Calls the label fixture of a scenario directly with the same two keys, so the difference
    // between the answers comes from the scenario alone.
    const ask = (scenario: string) => {
      const labels = loadScenario(scenario).fixtures['CommonUtility/GetLabels'] as (
        request: RecordedRequest,
      ) => { json: { LanguageLabels: { value: string }[] } };
      const request = { body: { LabelNames: ['leftcount', 'Common.OK'] } } as RecordedRequest;
      return labels(request).json.LanguageLabels.map((label) => label.value);
    };
    // `leftcount` shows the difference between the scenarios, while `Common.OK` reads the same in
    // both.
    expect(ask('demo')).toEqual(['Left Count', 'OK']);
    expect(ask('e2e')).toEqual(['leftcount', 'OK']);
  });
});

describe('bill-payment stand-in', () => {
  // This block needs the full e2e fixtures, so it has its own backend and port. The `beforeEach`
  // at the top resets only the shared one, so requests recorded here add up across the tests of
  // this block.
  const vtpass = new DevBackend(loadScenario('e2e'));
  let vtServer: Server;
  let vtBase = '';
  beforeAll(async () => {
    vtServer = createServer((req, res) => void vtpass.handle(req, res));
    await new Promise<void>((done) => vtServer.listen(0, LOOPBACK, done));
    vtBase = `http://localhost:${(vtServer.address() as AddressInfo).port}`;
  });
  afterAll(() => vtServer.close());

  it('pays only under the dev account and keeps the verdict, never the header', async () => {
    const { userName, password } = localVtpassAccount;
    // Basic authentication sends `user:password` in base64 after the scheme name.
    const good = `Basic ${Buffer.from(`${userName}:${password}`).toString('base64')}`;
    // Without an argument the header is left out altogether, which is a different case from
    // sending a wrong one.
    const pay = (authorization?: string) =>
      fetch(`${vtBase}/vtpass/api/pay`, {
        method: 'POST',
        body: '{"request_id":"T-1"}',
        headers: {
          'Content-Type': 'application/json',
          ...(authorization ? { authorization } : {}),
        },
      });
    expect((await pay(good)).status).toBe(200);
    expect((await pay('Basic eDp5')).status).toBe(401);
    expect((await pay()).status).toBe(401);
    // The log is narrowed to the pay calls by controller and action, so other requests to this
    // server do not shift the verdicts.
    const recorded: RecordedRequest[] = await (
      await fetch(`${vtBase}/__requests?controller=VTpass&action=pay`)
    ).json();
    // The verdicts follow the order of the three calls above: right account, wrong account, no
    // header.
    expect(recorded.map((r) => r.basicAuth)).toEqual(['ok', 'bad', 'none']);
    // `slice(6)` drops "Basic " and leaves the encoded account, which is then sought in the whole
    // log, so a copy under another name would be noticed too.
    expect(JSON.stringify(recorded)).not.toContain(good.slice(6));
    expect(recorded.every((r) => !('authorization' in r.headers))).toBe(true);
  });

  it('answers variations by serviceID', async () => {
    const reply = await (
      await fetch(`${vtBase}/vtpass/api/service-variations?serviceID=dstv`)
    ).json();
    // The list is read under `varations`, the spelling the reply uses. One known code is enough to
    // show that `serviceID` chose the list, and further plans can be added without breaking the
    // test.
    expect(
      reply.content.varations.map((v: { variation_code: string }) => v.variation_code),
    ).toContain('dstv-padi');
  });
});
