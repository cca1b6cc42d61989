/*
 * Drives the whole sign-up page through its two steps, the submission and the payment window, with
 * the HTTP back end, dialogs, camera, uploads and browser replaced by fakes. `setUp` creates the
 * page, `enter` answers its load, and the later groups add Continue and the full form on top of
 * that. Requests are sent after asynchronous work, so tests settle the fixture before they look
 * for one. After each test the HTTP controller is verified, so requests a test does not care about
 * must be answered or taken as well. The `files` object lives outside the tests and keeps its
 * changes from one to the next.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { appCipher } from '@core/app-cipher';
import { InAppBrowserFake } from '@platform/in-app-browser.fake';
import { StatusBarPort } from '@platform/status-bar';
import { StatusBarFake } from '@platform/status-bar.fake';
import { SystemBrowserPort } from '@platform/system-browser';
import { SystemBrowserFake } from '@platform/system-browser.fake';
import { CameraService } from '@services/camera.service';
import { FileService } from '@services/file.service';
import { UploadError } from '@platform/file-transfer';
import {
  type FakeFeedback,
  type FakeModals,
  expectCall,
  queryOf,
  settle,
  setUpScreen,
  tap,
  texts,
} from '@testing';
import { PaymentProofComponent } from './sections/payment-proof.component';
import { PICTURE, STORED } from './sections/sections.testing';
import { SignUpPage } from './sign-up.page';

/**
 * Leaves out the query string, which `query` reads separately.
 */
const path = (request: TestRequest) => new URL(request.request.urlWithParams).pathname;
const query = queryOf;

/**
 * What `setUp` hands to a test: the page with its fixture, and the fakes through which the test
 * answers it or watches it. `files` is the one module-wide object, not a copy.
 */
interface Setup {
  fixture: ComponentFixture<SignUpPage>;
  page: SignUpPage;
  http: HttpTestingController;
  feedback: FakeFeedback;
  modals: FakeModals;
  values: Values;
  picks: unknown[];
  browser: InAppBrowserFake;
  nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  files: typeof files;
}

/**
 * Used as the record's `PaymodeList`: the load takes the first entry as the chosen pay mode, so
 * the form starts on bank transfer.
 */
const BANK_TRANSFER = [{ Text: 'Bank', Value: 'Payments.BankTransfer' }];

/** The proof picture and the uploads, as a test sets them. */
const files = {
  picture: PICTURE,
  documentStatus: 200,
  documentFailure: null as Error | null,
  uploaded: [] as unknown[][],
};

/** The open requests whose path ends with the action. */
function calls(http: HttpTestingController, action: string): TestRequest[] {
  // Matching also takes the requests off the controller's open list, so `verify` no longer reports
  // them. No match gives an empty array rather than an error, which suits the tests that expect
  // nothing to be sent.
  return http.match((request) => new URL(request.urlWithParams).pathname.endsWith(`/${action}`));
}

const one = (http: HttpTestingController, action: string) => expectCall(http, `/${action}`);

/**
 * A new object per call, because the page edits the record it is given. `MJD_AdjustedTo` holds the
 * text "null", which the load turns into a real null; tests that need a placement parent override
 * it with "TM2".
 */
const baseRecord = () => ({
  MJD_Introducer: 'TM100245',
  lblsponname: 'Adaeze',
  CompanyIdName: 'The Company',
  CompanyIdMemno: 'TM1',
  MJD_AdjustedTo: 'null',
  PositionList: [
    { Text: 'Left', Value: 'Left' },
    { Text: 'Right', Value: 'Right' },
  ],
  PackageList: [
    { Text: 'Starter', Value: '11' },
    { Text: 'Business', Value: '12' },
  ],
  PaymodeList: [{ Text: 'Cash', Value: 'Payments.CashDeposit' }],
  PrivacyUrl: 'privacy',
  Extra: 'kept',
  customerSettings: {
    SponsorEnabled: true,
    AdjustedEnabled: true,
    PositionEnabled: true,
    PhoneEnabled_Reg: true,
    PasswordMinLength: 6,
  },
});

/**
 * Builds the screen for a signed-in member or, with false, for a visitor without token or ids. The
 * page is created and rendered but not yet entered, so a test can still change `values` before the
 * load.
 */
async function setUp(signedIn = true): Promise<Setup> {
  const t = setUpScreen({
    providers: [
      { provide: StatusBarPort, useClass: StatusBarFake },
      { provide: SystemBrowserPort, useClass: SystemBrowserFake },
      {
        provide: CameraService,
        useValue: {
          getPaymentPicture: vi.fn(async () => files.picture),
        },
      },
      {
        provide: FileService,
        useValue: {
          resolveFileAndGetSize: vi.fn(async () => ({})),
          uploadPaymentFile: vi.fn(async (...args: unknown[]) => {
            // The arguments are kept so that tests can check what was uploaded and in which order.
            files.uploaded.push(args);
            return { responseCode: 200, response: STORED };
          }),
          uploadRegisterDocument: vi.fn(async (...args: unknown[]) => {
            files.uploaded.push(args);
            // Read at the time of the upload, so a test may set the failure or the status after
            // the screen was built.
            if (files.documentFailure) throw files.documentFailure;
            // The stored name comes back as JSON text, with quotes around it; the page has to
            // parse it before it goes into the record.
            return {
              responseCode: files.documentStatus,
              response: JSON.stringify(`stored-${args[1]}`),
            };
          }),
        },
      },
    ],
    member: {
      isLoggedIn: signedIn,
      loginToken: signedIn ? 'tok' : '',
      memId: signedIn ? '50817' : '',
      customerId: signedIn ? 1024 : 0,
      BaseURL: 'https://back.example/',
      currencySymbol: '₹',
      selectedLanguageId: 1,
      selectedCurrencyId: 2,
    },
  });
  // Gives texts that name their own key, so an assertion shows which label was asked for. The one
  // template with {0} lets the tests see a field's name filled in.
  vi.spyOn(t.utility, 'getLanguageResoureString').mockImplementation((key: string) =>
    key === 'dynamicFields.Error.required' ? '{0} is required' : `text of ${key}`,
  );
  const fixture = TestBed.createComponent(SignUpPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http: t.http,
    feedback: t.feedback,
    modals: t.modals,
    values: t.values,
    picks: t.picker.answers,
    browser: t.browser,
    nav: t.nav,
    files,
  };
}

/** Enters the screen and answers its load with the record. */
async function enter(setup: Setup, record: Record<string, unknown> = baseRecord(), envelope = {}) {
  // Ionic calls this hook when it shows a page; a component created by the test bed gets no such
  // call, so it is made by hand.
  setup.page.ionViewWillEnter();
  await settle(setup.fixture);
  // Two rows are answered although only the first may be used. `envelope` is spread last and can
  // add fields such as `OtpEnabled` or replace the list.
  one(setup.http, 'Registration').flush({ registerModels: [record, { other: true }], ...envelope });
  await settle(setup.fixture);
}

/** A section of the form on screen, by its component. */
const part = <T>(setup: Setup, type: Type<T>): T =>
  setup.fixture.debugElement.query(By.directive(type)).componentInstance;

/** The general alerts, each its title and message. */
const alerts = (setup: Setup) => setup.feedback.alerts.map((alert) => [alert.title, alert.message]);

/** Presses OK on the alert before the payment page. */
function payOk(setup: Setup): void {
  const alert = setup.feedback.gatewayAlerts.at(-1);
  // Fails with a clear message when no alert is open; the optional call below would otherwise skip
  // in silence.
  expect(alert?.ok).toBeDefined();
  alert?.ok?.();
}

describe('SignUpPage', () => {
  let setup: Setup;
  afterEach(() => setup.http.verify());

  describe('entry and load', () => {
    beforeEach(async () => {
      setup = await setUp();
    });

    it('sends the hand-over in order and uses it up; the record keeps the first row only', async () => {
      // The placement another screen hands over through the shared `values`. No sponsor id is
      // among it, so the load falls back to the member's own id, 50817.
      Object.assign(setup.values, {
        registrationAdjustedToMemId: '77',
        registrationAdjustedToMemNo: 'TM100300',
        registrationAdjustedToMemName: 'Rajesh',
        registrationMemPosition: 'Right',
      });
      setup.page.ionViewWillEnter();
      await settle(setup.fixture);
      const load = one(setup.http, 'Registration');
      // Compared as an ordered list of pairs, so both the order of the parameters and the empty
      // ones count.
      expect(query(load)).toEqual([
        ['id', '50817'],
        ['signUpModelId', '0'],
        ['adjustedToId', '77'],
        ['adjustedToMemNo', 'TM100300'],
        ['adjustedToMemName', 'Rajesh'],
        ['memPosition', 'Right'],
        ['EpinSrNo', ''],
        ['EpinUniqueCode', ''],
        ['Amount', ''],
        ['languageId', '1'],
        ['currencyId', '2'],
      ]);
      // Parent and position are both filled and the record has a position list, which is the
      // combination `preparePosition` accepts as a handed-over placement.
      load.flush({
        registerModels: [{ ...baseRecord(), MJD_AdjustedTo: 'TM100300', MJD_LR: 'Right' }, {}],
        OtpEnabled: true,
        OtpTrnId: 4,
      });
      await settle(setup.fixture);
      const { page, values } = setup;
      // Once the load succeeds the hand-over is blanked, so a later entry does not reuse this
      // placement.
      expect([
        values.registrationAdjustedToMemId,
        values.registrationAdjustedToMemNo,
        values.registrationAdjustedToMemName,
        values.registrationMemPosition,
        values.registrationSponserId,
      ]).toEqual(['', '', '', '', '']);
      // The same object, not an equal copy: what the form edits must be what the envelope sends.
      expect(page.regRawData.registerModels).toBe(page.form.registrationData);
      expect(page.form.registrationData).toMatchObject({
        Newlblsponname: 'Adaeze',
        NewMJD_Introducer: 'TM100245',
        ddlProduct: '11',
        ddlPaymode: 'Payments.CashDeposit',
        ddlTimeZone: 'AM',
      });
      expect([
        page.form.OtpEnabled,
        page.OtpTrnId,
        page.form.validSponsorId,
        page.form.validAdjustedToId,
      ]).toEqual([true, 4, true, true]);
      expect(page.form.privacyUrl).toBe(`${values.BaseURL}privacy`);
      expect(texts(setup.fixture, '.adjusted-to-name')).toHaveLength(1);
    });

    it('a record without a position gets the first; "null" is no placement parent', async () => {
      await enter(setup);
      // The parent "null" has become a real null, so the placement does not count as handed over,
      // and the empty position takes the first value of the list, "Left".
      expect(setup.page.form.registrationData['MJD_LR']).toBe('Left');
      expect(setup.page.form.registrationData['MJD_AdjustedTo']).toBeNull();
      expect(setup.page.form.validAdjustedToId).toBe(false);
    });

    it('the minimum-age text arrives with the sign-up group on a first visit', async () => {
      // Cached only once the sign-up group is fetched, which comes after the common group.
      const utility = TestBed.inject(CommonUtilityService);
      // Stands in for the label cache: until the sign-up group has been fetched the lookup gives
      // an empty text, so a page that reads the label too early fails the test.
      const cached = new Set<LanguageLabelGroup>();
      vi.mocked(utility.fetchLanguageGroupWise).mockImplementation(async (group) => {
        cached.add(group);
        return [];
      });
      vi.mocked(utility.getLanguageResoureString).mockImplementation((key: string) =>
        key === 'Account.Fields.DateOfBirth.MinimumAge' && !cached.has(LanguageLabelGroup.Signup)
          ? ''
          : 'You have to be {0} at least',
      );
      await enter(setup);
      // The record holds no minimum age, so {0} is replaced by nothing and two blanks remain.
      expect(setup.page.form.youHaveToBeErrorMgs).toBe('You have to be  at least');
    });

    // The back end can report a failure in two shapes: an error status with an `errors` object, or
    // a successful status whose body has its text in `e`. Both must lead to the same outcome.
    it.each([
      [
        'a failed request',
        { errors: { server_error: ['Registration is closed.'] } },
        { status: 500, statusText: 'Server Error' },
      ],
      ['an error envelope in place of the record', { r: '', e: 'Registration is closed.' }, {}],
    ])('%s shows its text and keeps the hand-over for the next entry', async (_, body, status) => {
      setup.values.registrationSponserId = '42';
      setup.page.ionViewWillEnter();
      await settle(setup.fixture);
      const load = one(setup.http, 'Registration');
      expect(query(load)[0]).toEqual(['id', '42']);
      load.flush(body, status);
      await settle(setup.fixture);
      expect(setup.feedback.toasts).toEqual(['Registration is closed.']);
      expect(setup.page.isDataLoaded()).toBe(true);
      // The hand-over is used up only by a successful load, so entering again asks for the same
      // sponsor. The page still counts as loaded, which ends the waiting state.
      expect(setup.values.registrationSponserId).toBe('42');
      expect(setup.page.regRawData).toEqual({});
    });
  });

  describe('a visitor', () => {
    it('loads with id 0 and no sponsor taken as valid', async () => {
      setup = await setUp(false);
      await enter(setup);
      // A visitor has no member id to fall back on, so 0 is used, and the sponsor in the answer is
      // not accepted without a check although the record names one.
      expect(setup.page.registerId).toBe(0);
      expect(setup.page.form.validSponsorId).toBe(false);
      expect(texts(setup.fixture, '.sponsor-name')).toEqual([]);
    });
  });

  describe('Continue', () => {
    beforeEach(async () => {
      setup = await setUp();
    });

    // The first row also lacks a sponsor, yet only the general mark is set and section 0 opens,
    // because the incomplete date is met first. In the last row the sponsor is present, but the
    // package failure marks both titles.
    it.each([
      [
        'manual date incomplete and sponsor missing: section 0',
        {
          MJD_Introducer: '',
          MJD_AdjustedTo: 'TM2',
          customerSettings: { ...baseRecord().customerSettings, ManualDateEnabled: true },
        },
        0,
        [true, false, false],
      ],
      [
        'sponsor missing: section 1 with its text',
        { MJD_Introducer: null, MJD_AdjustedTo: 'TM2' },
        1,
        [true, true, false],
      ],
      [
        'package "0": section 1, both titles marked',
        { MJD_AdjustedTo: 'TM2', PackageList: [{ Text: '-', Value: '0' }] },
        1,
        [true, true, true],
      ],
    ])('%s', async (_name, fields, section, marks) => {
      await enter(setup, { ...baseRecord(), ...fields });
      setup.page.continueToPayment();
      await settle(setup.fixture);
      const { page } = setup;
      expect(page.expandContentIndex).toBe(section);
      expect([
        page.isErrorSection,
        page.isSponsorErrorSection,
        page.isPackageInfoErrorSection,
      ]).toEqual(marks);
      // A failing check must hold back the second step's request.
      expect(calls(setup.http, 'PaymentSetting')).toHaveLength(0);
    });

    it('a bank transfer without its proof stops with its text and sends nothing', async () => {
      // The parent is filled in so that the missing proof is the only thing left to stop Continue.
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2', PaymodeList: BANK_TRANSFER });
      setup.page.continueToPayment();
      await settle(setup.fixture);
      expect(texts(setup.fixture, '.payment-proof ion-note.error')).toEqual([
        'Payment proof required',
      ]);
      expect(calls(setup.http, 'PaymentSetting')).toHaveLength(0);
    });

    it('names the empty sponsor and placement parent', async () => {
      await enter(setup, { ...baseRecord(), MJD_Introducer: '' });
      setup.page.continueToPayment();
      await settle(setup.fixture);
      expect(setup.page.form.sponsorInvalidError).toBe(
        'text of account.fields.mjd_introducer.required',
      );
      // The load had made this null; Continue leaves it as an empty text, and both missing ids get
      // their own message in the same press.
      expect(setup.page.form.registrationData['MJD_AdjustedTo']).toBe('');
      expect(setup.page.form.adjustedToInvalidError).toBe(
        'text of account.fields.mjd_adjustedto.required',
      );
    });

    it('with a code wanted: closing the dialog sends nothing, a verified code sends the step', async () => {
      await enter(
        setup,
        { ...baseRecord(), MJD_AdjustedTo: 'TM2' },
        { OtpEnabled: true, OtpTrnId: 9 },
      );
      const { page, modals, http } = setup;
      // The dialog's outcome is set before Continue is pressed, and changed before the second
      // press, so the same page goes through both outcomes.
      modals.result = { verified: false };
      page.continueToPayment();
      // The dialog can take longer to appear than one settle covers, so the test polls for it for
      // up to ten seconds.
      await vi.waitFor(() => expect(modals.created).toHaveLength(1), { timeout: 10_000 });
      await settle(setup.fixture);
      expect(modals.created[0].componentProps).toEqual({
        OtpTrnId: 1,
        transactionOTPAuthentication: true,
      });
      expect(calls(http, 'PaymentSetting')).toHaveLength(0);
      modals.result = { verified: true };
      page.continueToPayment();
      await vi.waitFor(() => expect(modals.created).toHaveLength(2), { timeout: 10_000 });
      await settle(setup.fixture);
      one(http, 'PaymentSetting').flush({ registerModels: [{}] });
      await settle(setup.fixture);
      // Taken and answered because the check after each test fails on an open request.
      one(http, 'GetCountryCode').flush([]);
    });
  });

  describe('the second step', () => {
    beforeEach(async () => {
      setup = await setUp();
      // With a sponsor, a package and now a placement parent present, Continue passes its checks
      // and sends the step.
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2' });
    });

    it('sends the whole envelope plain, once, and opens the full form with its answer', async () => {
      const { page, http } = setup;
      page.continueToPayment();
      // The second press comes while the first is still running and must not send another request;
      // the single match below proves it.
      page.continueToPayment();
      await settle(setup.fixture);
      const step = one(http, 'PaymentSetting');
      // `memid` is the customer id, 1024, in this step, whereas the final post carries the member
      // id, 50817. `Extra` is a field the tests made up: the page must send back what it does not
      // know.
      expect(step.request.body.registerModels).toMatchObject({
        IsContinue: true,
        memid: 1024,
        Extra: 'kept',
      });
      expect(texts(setup.fixture, 'ion-button.continue app-button-spinner')).toHaveLength(1);
      step.flush({
        registerModels: [
          {
            JoiningDay: 5,
            ddlMyHours: 0,
            JoiningYear: null,
            WalletBalance: 250,
            txtUniqueCode: 'PIN-1',
            PaymodeList: [{ Value: 'Payments.CheckMoneyOrder' }],
            ddlPaymode: 'Payments.CheckMoneyOrder',
            DynamicFieldsPersonalList: [
              { Id: 1, ControlTypeId: 4, FieldName: 'Landmark', IsEnable: true, IsMandatory: true },
            ],
            DynamicFieldsAddressList: [],
            customerSettings: { CustomerTitle_Reg: true },
          },
        ],
      });
      await settle(setup.fixture);
      expect(query(one(http, 'GetCountryCode'))).toEqual([['term', '']]);
      const record = page.form.registrationData;
      // Traces `prepareFullRecord`: the day 5 becomes "5", the hour 0 counts as empty and stays a
      // number, and null stays null. The code "PIN-1" is cleared because the first pay mode is not
      // the e-pin one, and the extra field gets an empty key under its own name.
      expect(record).toMatchObject({
        JoiningDay: '5',
        ddlMyHours: 0,
        JoiningYear: null,
        WalletBalance: '₹ 250',
        txtUniqueCode: '',
        Landmark: '',
      });
      // The definition's value holds the field name, not what the member enters; the entry goes
      // into `record.Landmark`. The message is the {0} template with that name filled in.
      expect(record['DynamicFieldsPersonalList'][0]).toMatchObject({
        FieldValue: 'Landmark',
        ErrorMessage: 'Landmark is required',
      });
      // The full form opens on card 4, and the answered pay mode `Payments.CheckMoneyOrder`
      // selects the cheque fields.
      expect([
        page.showPaymentInfoCard,
        page.expandContentIndex,
        page.form.selectedPayMode,
      ]).toEqual([true, 4, 'Cheque']);
      expect(texts(setup.fixture, 'ion-button.continue')).toEqual([]);
      expect(texts(setup.fixture, 'ion-card.personal .title')).toHaveLength(1);
      expect(texts(setup.fixture, 'ion-card.payment')).toHaveLength(1);
    });

    it('a card whose fixed fields are all off shows for its server-defined fields', async () => {
      setup.page.continueToPayment();
      await settle(setup.fixture);
      // No switch is on, so the one enabled extra field is the only reason for the bank card to
      // show. The address and nominee cards have no such field and stay hidden.
      one(setup.http, 'PaymentSetting').flush({
        registerModels: [
          {
            DynamicFieldsbankList: [{ Id: 9, ControlTypeId: 4, FieldName: 'UPI', IsEnable: true }],
            customerSettings: {},
          },
        ],
      });
      await settle(setup.fixture);
      one(setup.http, 'GetCountryCode').flush([]);
      expect(texts(setup.fixture, 'ion-card.bank')).toHaveLength(1);
      expect(texts(setup.fixture, 'ion-card.address, ion-card.nominee')).toEqual([]);
    });

    it("the answer's switches decide on the dialling codes; the fax keeps its length", async () => {
      const { page, http } = setup;
      // Turned off before Continue while the answer turns it on: a request for the dialling codes
      // shows that the new switches are used, not those of the load.
      page.form.registrationCustomerSetting['PhoneEnabled_Reg'] = false;
      page.continueToPayment();
      await settle(setup.fixture);
      one(http, 'PaymentSetting').flush({
        registerModels: [{ customerSettings: { PhoneEnabled_Reg: true, FaxEnabled_Reg: true } }],
      });
      await settle(setup.fixture);
      one(http, 'GetCountryCode').flush([{ Id: 91, label: '+91' }]);
      expect(page.form.countryCodeList).toEqual([{ Id: 91, label: '+91' }]);
      const fax = (setup.fixture.nativeElement as HTMLElement).querySelector(
        'ion-item.Fax ion-input',
      ) as (HTMLElement & { type?: string; maxlength?: number }) | null;
      expect([fax?.type, fax?.maxlength]).toEqual(['tel', 15]);
    });

    it('a failure alerts the joined texts and stays at the first step', async () => {
      setup.page.continueToPayment();
      await settle(setup.fixture);
      one(setup.http, 'PaymentSetting').flush(
        { errors: { '': ['First.', 'Second.'] } },
        { status: 400, statusText: 'Bad Request' },
      );
      await settle(setup.fixture);
      // Both texts sit under the empty key; each is put after a blank and then joined, which
      // explains the blank at the start.
      expect(alerts(setup)).toEqual([
        ['text of app.register.error.registererror', ' First. Second.'],
      ]);
      expect(setup.page.showPaymentInfoCard).toBe(false);
      // Releasing the flag lets the member press Continue again after the failure.
      expect(setup.page.isContinuing).toBe(false);
    });
  });

  describe('the tax lookup', () => {
    beforeEach(async () => {
      setup = await setUp();
      await enter(setup);
    });

    it('asks with the address as it stands and shows the rate and the amount', async () => {
      const { page, http } = setup;
      Object.assign(page.form.registrationData, { CountryId: '91', StateProvinceId: null });
      page.form.getAdvancedTaxforRegistration();
      const tax = one(http, 'GetAdvancedTaxforRegistration');
      // A state that is null is sent as 0 and a missing postal code as an empty text, so the back
      // end gets the same four parameters either way.
      expect(query(tax)).toEqual([
        ['CountryId', '91'],
        ['ZipPostalCode', ''],
        ['StateProvinceId', '0'],
        ['packageCode', ''],
      ]);
      // Changed after the request was sent but before it is answered: the symbol is read when the
      // answer arrives. With no amount in the answer the line shows 0 after that symbol.
      setup.values.selectedCurrency = { Symbol: '$' };
      tax.flush({ TaxPer: 18, TaxWithCurrency: '', e: '' });
      await settle(setup.fixture);
      expect(page.form.taxPer).toBe(18);
      expect(page.form.registrationData['TaxAmountWithCurrency']).toBe('$ 0');
    });

    it('a tax error text is a toast and leaves the tax line', async () => {
      // An earlier amount, which must outlive an answer that carries only an error text.
      setup.page.form.registrationData['TaxAmountWithCurrency'] = '₹ 10';
      setup.page.form.getAdvancedTaxforRegistration();
      one(setup.http, 'GetAdvancedTaxforRegistration').flush({ e: 'No tax today' });
      await settle(setup.fixture);
      expect(setup.feedback.toasts).toEqual(['No tax today']);
      expect(setup.page.form.registrationData['TaxAmountWithCurrency']).toBe('₹ 10');
    });
  });

  describe('submission', () => {
    // Turns on the four uniqueness checks and the e-mail code together, so a submission has to
    // pass through the whole chain before the post.
    const fullSettings = {
      EmailEnabled_Reg: true,
      PhoneEnabled_Reg: true,
      PancardEnabled: true,
      enableAadharCard: true,
      UniqueEmail_Reg: true,
      UniquePancardNo: true,
      UniqueAadhardNo: true,
      UniquePhone: true,
      enableOTPForRegistrationEmail: true,
    };
    const person = {
      FirstName: 'Amelia',
      LastName: 'Reyes',
      Email: 'amelia@example.test',
      Phone: '9876501234',
      MPD_PanCardNo: 'PQRSX6789K',
      MPD_AadhaarNo: '123412341234',
      ddlProduct: '11',
      ddlPaymode: 'Payments.CashDeposit',
      IsShowReceipt: true,
    };

    /** Enters, Continues, and answers the second step with the full form. */
    async function fullForm(settings: Record<string, unknown> = fullSettings) {
      // Creates its own screen, since the settings differ from test to test, so this group has no
      // shared setup step. Passing {} switches off the uniqueness checks and the codes, and a
      // submission then goes straight to the post.
      setup = await setUp();
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2' });
      setup.page.continueToPayment();
      await settle(setup.fixture);
      one(setup.http, 'PaymentSetting').flush({
        registerModels: [{ ...person, customerSettings: settings }],
      });
      await settle(setup.fixture);
      one(setup.http, 'GetCountryCode').flush([]);
    }

    // Answers the uniqueness checks one after the other with the given counts and returns what was
    // asked, as the last part of the path plus its query.
    async function answerChecks(counts: (number | string | null)[]): Promise<string[]> {
      const asked: string[] = [];
      for (const count of counts) {
        await vi.waitFor(() => expect(setup.http.match(() => false)).toEqual([]));
        await settle(setup.fixture);
        const open = setup.http.match((r) => /checkUnique/.test(r.url));
        // Exactly one check may be open at a time: the next is sent only after the previous one
        // has been answered.
        expect(open).toHaveLength(1);
        asked.push(`${path(open[0]).split('/').pop()}?${query(open[0]).flat().join('=')}`);
        open[0].flush(count);
        await settle(setup.fixture);
      }
      return asked;
    }

    /** The e-mail code sent and verified on the personal card. */
    async function verifyEmailCode() {
      const { page, http, fixture } = setup;
      await tap(fixture, '.email-code ion-button.send-code');
      const request = one(http, 'GenerateAndSendSendOTP');
      // The body is enciphered JSON and is compared as text, so the order of the keys matters too.
      // `otpFor` is 2 for the e-mail code and 1 for the SMS code.
      expect(appCipher.decrypt(request.request.body.s)).toBe(
        JSON.stringify({ email: person.Email, otpFor: 2 }),
      );
      request.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '482913' })), e: '' });
      await settle(fixture);
      // Written straight into the record in place of typing; the verify button compares what it
      // finds there. Once verified, the block with the code disappears.
      page.form.registrationData['EnterEmailOTP'] = '482913';
      await tap(fixture, '.email-code ion-button.verify-code');
      expect(page.form.codes['2'].verified).toBe(true);
      expect(texts(setup.fixture, '.email-code')).toEqual([]);
    }

    it('runs the four checks in order, then posts the record enciphered', async () => {
      await fullForm();
      await verifyEmailCode();
      setup.page.submitRegistrationData();
      // A second press during a running submission must start nothing; a second chain would leave
      // two checks open and fail `answerChecks`.
      setup.page.submitRegistrationData();
      // The number 0, the text "0" and null all mean that the value is not in use, so the chain
      // goes on after each of them.
      expect(await answerChecks([0, '0', null, 0])).toEqual([
        'checkUniqueEmail?Email=amelia@example.test',
        'checkUniquePanCard?panCardNo=PQRSX6789K',
        'checkUniqueAadhar?aadharCardNo=123412341234',
        'checkUniqueMobileNumber?mobileNumber=9876501234',
      ]);
      const post = one(setup.http, 'Registration');
      expect(appCipher.decrypt(post.request.body.c)).toBe('0');
      const record = JSON.parse(appCipher.decrypt(post.request.body.s));
      // The chosen steps leave their traces here: `IsContinue` false marks the final post, the
      // picture id is 0 because no proof was uploaded, and the verified code travels in the
      // record.
      expect(record).toMatchObject({
        IsContinue: false,
        memid: '50817',
        PayProofPictureId: 0,
        EnterEmailOTP: '482913',
        OTPFor: '2',
      });
      // The code must not be visible anywhere in the page's markup.
      expect(setup.fixture.nativeElement.innerHTML).not.toContain('482913');
      post.flush({
        registerResultModels: [{ commonmethodurl: 'MobileAppPG/Registration?orderId=R 1' }],
      });
      await settle(setup.fixture);
      payOk(setup);
      // The path from the post's reply is put after the base address and then encoded, so the
      // blank in "R 1" becomes %20.
      expect(setup.browser.windows.map((w) => w.url)).toEqual([
        `${setup.values.getBaseUrl()}MobileAppPG/Registration?orderId=R%201`,
      ]);
      expect(setup.page.isResponce).toBe(false);
    });

    it('a value in use stops the chain at card 4 with its mark', async () => {
      await fullForm();
      // Another section is opened first, so that the jump to card 4 can be seen.
      setup.page.expandContentIndex = 8;
      setup.page.submitRegistrationData();
      // The e-mail is free and the PAN is in use twice. The Aadhaar and mobile checks are not
      // sent; if they were, the check after the test would report them as open.
      expect(await answerChecks([0, 2])).toHaveLength(2);
      expect(setup.page.form.personalInfoErrorField['PanUniqueError']).toBe(true);
      expect([setup.page.expandContentIndex, setup.page.isResponce]).toEqual([4, false]);
      expect(calls(setup.http, 'Registration')).toHaveLength(0);
    });

    it('an unverified e-mail code holds the post; editing the e-mail undoes a verified code', async () => {
      await fullForm();
      await verifyEmailCode();
      const email = setup.fixture.nativeElement.querySelector('ion-item.Email ion-input');
      // The event alone is enough: the text did not change, but an input on the e-mail field makes
      // the earlier verification void and brings the code block back.
      email.dispatchEvent(new CustomEvent('ionInput'));
      await settle(setup.fixture);
      expect(texts(setup.fixture, '.email-code')).toHaveLength(1);
      setup.page.submitRegistrationData();
      // The uniqueness checks still run to their end; the missing verification is noticed after
      // them and holds only the post.
      await answerChecks([0, 0, 0, 0]);
      expect(alerts(setup)).toEqual([['Email OTP not verified', '']]);
      expect(calls(setup.http, 'Registration')).toHaveLength(0);
    });

    // The last row has a list under the empty key, but joining no texts gives an empty message, so
    // the general text is shown instead. The second row succeeds as a request yet names no payment
    // page, which also counts as a failure.
    it.each([
      ['a body without errors', { status: 500, body: 'oops' }, 'Server Error!'],
      [
        'an empty result list',
        { status: 200, body: { registerResultModels: [] } },
        'Server Error!',
      ],
      ['the empty key', { status: 400, body: { errors: { '': ['A.', 'B.'] } } }, ' A. B.'],
      [
        'an empty list under the empty key',
        { status: 400, body: { errors: { '': [] } } },
        'Server Error!',
      ],
    ])('a post with %s shows %j', async (_name, answer, toast) => {
      await fullForm({});
      setup.page.submitRegistrationData();
      const post = one(setup.http, 'Registration');
      post.flush(answer.body, { status: answer.status, statusText: 'x' });
      await settle(setup.fixture);
      expect(setup.feedback.toasts).toEqual([toast]);
      // Released after a failure, so the member can submit again.
      expect(setup.page.isResponce).toBe(false);
      expect(setup.browser.windows).toEqual([]);
    });

    it('the payment result: "Success" opens the result screen, "Failed" toasts its text', async () => {
      // Installed before the payment window opens, because the page polls it on timers that the
      // test then moves forward. The `finally` block restores the real clock for the tests that
      // follow.
      vi.useFakeTimers();
      try {
        await fullForm({});
        await setup.page.initializeOnlinePayment('MobileAppPG/Registration');
        payOk(setup);
        const [window] = setup.browser.windows;
        // Lets work that is already due run, so the window is ready before its result is set.
        await vi.advanceTimersByTimeAsync(0);
        window.scriptResult(
          appCipher.encrypt('Success|R-1|Registration|1|0|amelia|M-2 (Amelia)|M-1|1|M-1|1|Left|1'),
        );
        // Six seconds are enough for the poll to pick up the result, close the window and act on
        // it.
        await vi.advanceTimersByTimeAsync(6000);
        expect(window.closed).toBe(true);
        expect(setup.nav.navigateForward).toHaveBeenCalledWith('/signup-success', {
          state: expect.objectContaining({
            receiptModel: '{"IsShowReceipt":true}',
            adjustedToIdSettting: 1,
          }),
        });
        const state = setup.nav.navigateForward.mock.calls[0][1].state;
        // The result travels as JSON text in the navigation state, so it is parsed before it is
        // compared.
        expect(JSON.parse(state.registrationResult)).toMatchObject({
          MemberId: 'M-2 (Amelia)',
          Planflag: 1,
        });

        await setup.page.initializeOnlinePayment('MobileAppPG/Registration');
        payOk(setup);
        const second = setup.browser.windows[1];
        await vi.advanceTimersByTimeAsync(0);
        // In a failed result the third part is the message to show, where a successful one holds
        // the order type.
        second.scriptResult(appCipher.encrypt('Failed|R-2|The bank declined.'));
        await vi.advanceTimersByTimeAsync(6000);
        expect(setup.feedback.toasts).toEqual(['The bank declined.']);
        expect(Number.isNaN(setup.page.form.registrationCustomerSetting['AdjustedEnabled'])).toBe(
          true,
        );
      } finally {
        vi.useRealTimers();
      }
    });

    it('a completed registration leaves the page as a new one starts, for the next registration', async () => {
      vi.useFakeTimers();
      try {
        await fullForm();
        await verifyEmailCode();
        const { page } = setup;
        // Fills state the registration would otherwise leave behind: a ticked box, a proof, a date
        // and below them an error flag. None of it may reach the next registration.
        Object.assign(page.form, {
          isPrivacyAccepted: true,
          payProofPictureId: 7001,
          currentName: 'IMG_0042.jpg',
          dateOfBirthDate: '01/02/1990',
        });
        page.form.personalInfoErrorField['EmailUniqueError'] = true;
        await page.initializeOnlinePayment('MobileAppPG/Registration');
        payOk(setup);
        const [window] = setup.browser.windows;
        await vi.advanceTimersByTimeAsync(0);
        // A pending payment also completes the registration and opens the result screen, just as
        // "Success" does.
        window.scriptResult(
          appCipher.encrypt('Pending|R-1|Registration|1|0|amelia|M-2 (Amelia)|M-1|1|M-1|1|Left|1'),
        );
        await vi.advanceTimersByTimeAsync(6000);
        expect(setup.nav.navigateForward).toHaveBeenCalledWith('/signup-success', {
          state: expect.objectContaining({ receiptModel: '{"IsShowReceipt":true}' }),
        });
        // Reduces an object to its plain data so that two pages can be compared: keys starting
        // with two underscores, functions and instances of classes are dropped, while simple
        // values, plain objects and arrays stay.
        const data = (of: object) =>
          Object.fromEntries(
            Object.entries(of).filter(([key, v]) => {
              if (key.startsWith('__')) return false;
              // Simple values get the kind null, which is in the accepted list, so they pass
              // together with null itself.
              const kind = v && typeof v === 'object' ? Object.getPrototypeOf(v) : null;
              return (
                typeof v !== 'function' && [null, Object.prototype, Array.prototype].includes(kind)
              );
            }),
          );
        // A page that was created but never entered is the measure: after completion the used page
        // must equal it, field by field, and so must its form.
        const fresh = TestBed.createComponent(SignUpPage).componentInstance;
        expect(data(page)).toEqual(data(fresh));
        expect(data(page.form)).toEqual(data(fresh.form));
        expect(page.form.codes['2'].verified).toBe(false);
        // Repeats the reset by a direct call, to show that it does not depend on the payment
        // result.
        page.form.isPrivacyAccepted = true;
        page.startAfresh();
        expect(page.form.isPrivacyAccepted).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      [200, 1],
      [500, 0],
    ])('waiting documents upload first; status %s gives %s posts', async (status, posts) => {
      // The list outlives a test, so it is emptied first; otherwise uploads of earlier tests would
      // be counted.
      files.uploaded = [];
      files.documentStatus = status;
      await fullForm({});
      setup.page.kycDocumentsToUpload = [
        { name: 'PAN', imagePath: 'file:///a.jpg' },
        { name: 'Aadhaar', imagePath: 'file:///b.jpg' },
      ];
      setup.page.submitRegistrationData();
      await settle(setup.fixture);
      // Both documents are tried in order with either status. With 500 the second still goes out
      // after the first was refused, which gives the two toasts, and the post is held back.
      expect(files.uploaded).toEqual([
        ['file:///a.jpg', 'PAN'],
        ['file:///b.jpg', 'Aadhaar'],
      ]);
      const sent = calls(setup.http, 'Registration');
      expect(sent).toHaveLength(posts);
      if (posts) {
        const record = JSON.parse(appCipher.decrypt(sent[0].request.body.s));
        // The record has room for one name, so the last stored document wins. The quotes of the
        // JSON answer are gone.
        expect(record.KYCDocumentNames[0].DocumentName).toBe('stored-Aadhaar');
      } else
        expect(setup.feedback.toasts).toEqual([
          'File Not uploaded, Please try again!!!',
          'File Not uploaded, Please try again!!!',
        ]);
    });

    it('a document upload that fails in transport toasts its text; the loader names the upload', async () => {
      files.uploaded = [];
      // A transfer failure carries the server's body as text; the message under its empty key is
      // what the member sees.
      files.documentFailure = new UploadError(
        'x',
        413,
        JSON.stringify({ errors: { '': ['Too big.'] } }),
      );
      try {
        await fullForm({});
        setup.page.kycDocumentsToUpload = [{ name: 'PAN', imagePath: 'file:///a.jpg' }];
        setup.page.submitRegistrationData();
        await settle(setup.fixture);
      } finally {
        // The object is shared, so a failure left in place would make the uploads of later tests
        // throw too.
        files.documentFailure = null;
      }
      expect(setup.feedback.showLoading).toHaveBeenCalledWith('Uploading document. Please wait!!!');
      expect(setup.feedback.toasts).toEqual(['Too big.']);
      expect([setup.page.isResponce, calls(setup.http, 'Registration')]).toEqual([false, []]);
    });

    it('an SMS code asks with the phone; the saving step holds for SMS before e-mail', async () => {
      // Without uniqueness switches the submission reaches the code check at once. Both codes are
      // wanted here, so the test can show which is asked for first.
      await fullForm({
        EmailEnabled_Reg: true,
        PhoneEnabled_Reg: true,
        enableOTPForRegistrationEmail: true,
        enableOTPForRegistrationSMS: true,
      });
      const { page, http, fixture } = setup;
      await tap(fixture, '.sms-code ion-button.send-code');
      const request = one(http, 'GenerateAndSendSendOTP');
      expect(appCipher.decrypt(request.request.body.s)).toBe(
        JSON.stringify({ phoneNumber: person.Phone, otpFor: 1 }),
      );
      request.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '55' })) });
      await settle(setup.fixture);
      page.submitRegistrationData();
      await settle(setup.fixture);
      // Only the SMS code is named, although the e-mail code is missing as well. Once the SMS code
      // is verified, the next submission stops at the e-mail.
      expect(alerts(setup)).toEqual([['SMS OTP not verified', '']]);
      page.form.registrationData['EnterSMSOTP'] = '55';
      await tap(fixture, '.sms-code ion-button.verify-code');
      expect(page.form.codes['1'].verified).toBe(true);
      page.submitRegistrationData();
      await settle(setup.fixture);
      expect(alerts(setup).at(-1)).toEqual(['Email OTP not verified', '']);
      expect([page.isResponce, calls(http, 'Registration')]).toEqual([false, []]);
    });

    it('an unticked privacy box alerts and sends nothing', async () => {
      await fullForm({ AcceptPrivacyPolicyEnabled_Reg: true });
      setup.page.submitRegistrationData();
      await settle(setup.fixture);
      expect(alerts(setup)).toEqual([
        ['text of Common.Error', 'text of Account.Fields.AcceptPrivacyPolicy.Required'],
      ]);
      expect([setup.page.isResponce, calls(setup.http, 'Registration')]).toEqual([false, []]);
    });

    it('cancelling the payment alert opens nothing', async () => {
      await fullForm({});
      // Raises the alert but never presses its OK; the window opens only from that button.
      await setup.page.initializeOnlinePayment('MobileAppPG/Registration');
      await settle(setup.fixture);
      expect(setup.feedback.gatewayAlerts.map((alert) => alert.message)).toEqual([
        'text of common.payment.allorders.popup',
      ]);
      expect(setup.browser.windows).toEqual([]);
    });
  });

  describe('the bank-transfer proof', () => {
    beforeEach(async () => {
      // Earlier groups change these shared values, and the upload test below compares the complete
      // list.
      Object.assign(files, { uploaded: [], picture: PICTURE });
      setup = await setUp();
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2', PaymodeList: BANK_TRANSFER });
    });

    /** Continue, answered with the full record of the second step. */
    async function continueWith(ddlPaymode: string) {
      // The load's pay mode decides whether Continue may go on at all; `ddlPaymode` is only what
      // the answered record then says.
      setup.page.continueToPayment();
      await settle(setup.fixture);
      one(setup.http, 'PaymentSetting').flush({
        registerModels: [{ ddlPaymode, PackageList: [], customerSettings: {} }],
      });
      await settle(setup.fixture);
      one(setup.http, 'GetCountryCode').flush([]);
      await settle(setup.fixture);
    }

    it('follows the pay mode taken at load: a second step that names a bank transfer asks for none', async () => {
      const { page } = setup;
      page.form.registrationData['ddlPaymode'] = 'Payments.CashDeposit';
      // The page updates its chosen pay mode in this handler; changing the record alone would
      // leave bank transfer selected, and the missing proof would stop Continue.
      page.paymodeChange();
      await continueWith('Payments.BankTransfer');
      expect(page.showPaymentInfoCard).toBe(true);
      expect(texts(setup.fixture, '.payment-proof')).toEqual([]);
    });

    it('is asked in the first step, and Continue goes on once it is stored; the full form keeps it', async () => {
      const { page } = setup;
      expect(page.showPaymentInfoCard).toBe(false);
      expect(texts(setup.fixture, '.payment-proof ion-button.upload-proof')).toHaveLength(1);
      // Called on the section itself, so the camera choice needs no picker dialog.
      await part(setup, PaymentProofComponent).uploadProof('camera');
      expect(files.uploaded).toEqual([[files.picture, 'image/jpeg', 'file.jpeg']]);
      // The stored answer is spread over three places: the picture id and the file name on the
      // form, and the address on the record.
      expect([
        page.form.payProofPictureId,
        page.form.registrationData['ImageURLPayment'],
        page.form.currentName,
      ]).toEqual([7001, '/proof/1.jpg', 'IMG_0042.jpg']);
      expect(page.form.isImgLoaded).toBe(false);
      await continueWith('Payments.BankTransfer');
      expect(page.showPaymentInfoCard).toBe(true);
      expect(texts(setup.fixture, '.payment-proof .proof-name')).toEqual(['IMG_0042.jpg']);
      // The second step replaces the record, and its answer has no proof address, so the page must
      // carry the address over to the new one.
      expect(page.form.registrationData['ImageURLPayment']).toBe('/proof/1.jpg');
    });
  });
});
