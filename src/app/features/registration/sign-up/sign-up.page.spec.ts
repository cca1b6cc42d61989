import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { LanguageLabelGroup } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { Values } from '../../../core/values';
import { appCipher } from '../../../core/app-cipher';
import { InAppBrowserFake } from '../../../platform/in-app-browser.fake';
import { ModalController } from '../../../ionic/modal-controller';
import { StatusBarPort } from '../../../platform/status-bar';
import { StatusBarFake } from '../../../platform/status-bar.fake';
import { SystemBrowserPort } from '../../../platform/system-browser';
import { SystemBrowserFake } from '../../../platform/system-browser.fake';
import { CameraService } from '../../../services/camera.service';
import { FileService } from '../../../services/file.service';
import { UploadError } from '../../../platform/file-transfer';
import { expectCall, queryOf, settle, setUpScreen } from '../../../../testing';
import { SignUpPage } from './sign-up.page';

class FakeFeedback {
  toasts: string[] = [];
  alerts: [string, string][] = [];
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showLoading = vi.fn(async () => undefined);
  showSuccessToast = vi.fn(async () => undefined);
  hideLoading = vi.fn();
  populateAlert = vi.fn(
    async (title = '', message = '') => void this.alerts.push([title, message]),
  );
  /** Whether the payment alert is answered OK. */
  paymentOk = true;
  populateAlertForPaymentGateway = vi.fn(
    async (_title: string, _message: string, _ok: unknown, okHandler: () => void) => {
      if (this.paymentOk) okHandler();
    },
  );
}

/** A modal controller whose dialogs close at once with the answer the test sets. */
class FakeModals {
  answer: unknown;
  opened: Record<string, unknown>[] = [];
  create = vi.fn(async (options: { componentProps?: Record<string, unknown> }) => {
    this.opened.push(options.componentProps ?? {});
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: this.answer }),
    };
  });
}

const path = (request: TestRequest) => new URL(request.request.urlWithParams).pathname;
const query = queryOf;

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

const BANK_TRANSFER = [{ Text: 'Bank', Value: 'Payments.BankTransfer' }];

/** The proof picture and its upload, as a test sets them. */
const PICTURE = 'file:///pictures/IMG_0042.jpg';
const STORED = JSON.stringify({
  SuccessMessage: 'Stored.',
  ResponseStatus: true,
  r: '/proof/1.jpg',
  h: 7001,
});
const files = {
  picture: PICTURE as string | null,
  tooLarge: false,
  uploadFails: false,
  documentStatus: 200,
  documentFailure: null as Error | null,
  uploaded: [] as unknown[][],
  reply: STORED,
};

/** The open requests whose path ends with the action. */
function calls(http: HttpTestingController, action: string): TestRequest[] {
  return http.match((request) => new URL(request.urlWithParams).pathname.endsWith(`/${action}`));
}

const one = (http: HttpTestingController, action: string) => expectCall(http, `/${action}`);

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

async function setUp(signedIn = true): Promise<Setup> {
  const feedback = new FakeFeedback();
  const modals = new FakeModals();
  const t = setUpScreen({
    providers: [
      { provide: FeedbackService, useValue: feedback },
      { provide: ModalController, useValue: modals },
      { provide: StatusBarPort, useClass: StatusBarFake },
      { provide: SystemBrowserPort, useClass: SystemBrowserFake },
      {
        provide: CameraService,
        useValue: {
          getPaymentPicture: vi.fn(async () => {
            if (!files.picture) throw new Error('User cancelled photos app');
            return files.picture;
          }),
        },
      },
      {
        provide: FileService,
        useValue: {
          resolveFileAndGetSize: vi.fn(async () => {
            if (files.tooLarge) throw new Error('Maximum 4 MB can be uploaded');
            return {};
          }),
          uploadPaymentFile: vi.fn(async (...args: unknown[]) => {
            files.uploaded.push(args);
            if (files.uploadFails) throw new Error('Network down');
            return { responseCode: 200, response: files.reply };
          }),
          uploadRegisterDocument: vi.fn(async (...args: unknown[]) => {
            files.uploaded.push(args);
            if (files.documentFailure) throw files.documentFailure;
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
  vi.spyOn(t.utility, 'getLanguageResoureString').mockImplementation((key: string) =>
    key === 'dynamicFields.Error.required' ? '{0} is required' : `text of ${key}`,
  );
  const fixture = TestBed.createComponent(SignUpPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http: t.http,
    feedback,
    modals,
    values: t.values,
    picks: t.picker.answers,
    browser: t.browser,
    nav: t.nav,
    files,
  };
}

/** Enters the screen and answers its load with the record. */
async function enter(setup: Setup, record: Record<string, unknown> = baseRecord(), envelope = {}) {
  setup.page.ionViewWillEnter();
  await settle(setup.fixture);
  one(setup.http, 'Registration').flush({ registerModels: [record, { other: true }], ...envelope });
  await settle(setup.fixture);
}

const text = (setup: Setup, selector: string) =>
  [...(setup.fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) =>
    e.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('SignUpPage', () => {
  let setup: Setup;
  afterEach(() => setup.http.verify());

  describe('entry and load', () => {
    beforeEach(async () => {
      setup = await setUp();
    });

    it('sends the hand-over in order and uses it up; the record keeps the first row only', async () => {
      Object.assign(setup.values, {
        registrationAdjustedToMemId: '77',
        registrationAdjustedToMemNo: 'TM100300',
        registrationAdjustedToMemName: 'Rajesh',
        registrationMemPosition: 'Right',
      });
      setup.page.ionViewWillEnter();
      await settle(setup.fixture);
      const load = one(setup.http, 'Registration');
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
      load.flush({
        registerModels: [{ ...baseRecord(), MJD_AdjustedTo: 'TM100300', MJD_LR: 'Right' }, {}],
        OtpEnabled: true,
        OtpTrnId: 4,
      });
      await settle(setup.fixture);
      const { page, values } = setup;
      expect([
        values.registrationAdjustedToMemId,
        values.registrationAdjustedToMemNo,
        values.registrationAdjustedToMemName,
        values.registrationMemPosition,
        values.registrationSponserId,
      ]).toEqual(['', '', '', '', '']);
      expect(page.regRawData.registerModels).toBe(page.registrationData);
      expect(page.registrationData).toMatchObject({
        Newlblsponname: 'Adaeze',
        NewMJD_Introducer: 'TM100245',
        ddlProduct: '11',
        ddlPaymode: 'Payments.CashDeposit',
        ddlTimeZone: 'AM',
      });
      expect([page.OtpEnabled, page.OtpTrnId, page.validSponsorId, page.validAdjustedToId]).toEqual(
        [true, 4, true, true],
      );
      expect(page.privacyUrl).toBe(`${values.BaseURL}privacy`);
      expect(text(setup, '.adjusted-to-name')).toHaveLength(1);
    });

    it('a record without a position gets the first; "null" is no placement parent', async () => {
      await enter(setup);
      expect(setup.page.registrationData['MJD_LR']).toBe('Left');
      expect(setup.page.registrationData['MJD_AdjustedTo']).toBeNull();
      expect(setup.page.validAdjustedToId).toBe(false);
    });

    it('the minimum-age text arrives with the sign-up group on a first visit', async () => {
      // Cached only once the sign-up group is fetched, which comes after the common group.
      const utility = TestBed.inject(CommonUtilityService);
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
      expect(setup.page.youHaveToBeErrorMgs).toBe('You have to be  at least');
    });

    it('a failed load shows its text and keeps the hand-over for the next entry', async () => {
      setup.values.registrationSponserId = '42';
      setup.page.ionViewWillEnter();
      await settle(setup.fixture);
      const load = one(setup.http, 'Registration');
      expect(query(load)[0]).toEqual(['id', '42']);
      load.flush(
        { errors: { server_error: ['Registration is closed.'] } },
        { status: 500, statusText: 'Server Error' },
      );
      await settle(setup.fixture);
      expect(setup.feedback.toasts).toEqual(['Registration is closed.']);
      expect(setup.page.isDataLoaded()).toBe(true);
      expect(setup.values.registrationSponserId).toBe('42');
    });
  });

  describe('sponsor and placement lookups', () => {
    beforeEach(async () => {
      setup = await setUp(false);
      await enter(setup, { ...baseRecord(), MJD_Introducer: '', lblsponname: '' });
    });

    it('a visitor loads with id 0; no lookup for an empty field', () => {
      expect(setup.page.registerId).toBe(0);
      setup.page.getSponsorNameById();
      expect(calls(setup.http, 'BindSponsorName')).toHaveLength(0);
    });

    it.each([
      [1, 'text of Admin.registration.invalidSponsor', false, ''],
      ['2', 'text of admin.registration.blockedsponsor', false, ''],
      ['Li Wei', '', true, 'Li Wei'],
    ])('sponsor answer %j', async (answer, error, valid, name) => {
      const { page, http } = setup;
      page.validSponsorId = true;
      page.registrationData['MJD_Introducer'] = 'TM7';
      page.getSponsorNameById();
      const lookup = one(http, 'BindSponsorName');
      expect(query(lookup)).toEqual([['memno', 'TM7']]);
      lookup.flush(answer);
      await settle(setup.fixture);
      expect([
        page.sponsorInvalidError,
        page.validSponsorId,
        page.registrationData['lblsponname'],
      ]).toEqual([error, valid, name]);
      expect(page.registrationData['txtAccHolder']).toBe(valid ? 'TM7' : undefined);
      expect(text(setup, '.sponsor-error')).toEqual(valid ? [] : [error]);
    });

    it('the latest lookup wins', async () => {
      const { page, http } = setup;
      page.registrationData['MJD_AdjustedTo'] = 'TM1';
      page.getAdjustedNameById();
      page.registrationData['MJD_AdjustedTo'] = 'TM2';
      page.getAdjustedNameById();
      const [first, second] = calls(http, 'BindAdjustedName');
      expect(first.cancelled).toBe(true);
      second.flush(-1);
      await settle(setup.fixture);
      expect(page.adjustedToInvalidError).toBe('text of Admin.registration.invalidAdjustedTo');
      page.getAdjustedNameById();
      one(http, 'BindAdjustedName').flush(2);
      await settle(setup.fixture);
      expect(page.adjustedToInvalidError).toBe('AdjustedTo ID is blocked');
    });

    it('the no-sponsor box takes the company and gives the typed sponsor back', () => {
      const { page } = setup;
      page.registrationData['MJD_Introducer'] = 'TM9';
      page.registrationData['NewMJD_Introducer'] = 'TM9';
      page.selectSponser(true);
      expect([
        page.registrationData['MJD_Introducer'],
        page.registrationData['lblsponname'],
      ]).toEqual(['TM1', 'The Company']);
      expect([page.isDisabledSponserName, page.validSponsorId]).toEqual([true, true]);
      page.selectSponser(false);
      expect(page.registrationData['MJD_Introducer']).toBe('TM9');
      expect(page.validSponsorId).toBe(false);
    });
  });

  describe('Continue', () => {
    beforeEach(async () => {
      setup = await setUp();
    });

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
      expect(calls(setup.http, 'PaymentSetting')).toHaveLength(0);
    });

    it('a bank transfer without its proof stops with its text and sends nothing', async () => {
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2', PaymodeList: BANK_TRANSFER });
      setup.page.continueToPayment();
      await settle(setup.fixture);
      expect(text(setup, '.payment-proof ion-note.error')).toEqual(['Payment proof required']);
      expect(calls(setup.http, 'PaymentSetting')).toHaveLength(0);
    });

    it('names the empty sponsor and placement parent', async () => {
      await enter(setup, { ...baseRecord(), MJD_Introducer: '' });
      setup.page.continueToPayment();
      await settle(setup.fixture);
      expect(setup.page.sponsorInvalidError).toBe('text of account.fields.mjd_introducer.required');
      expect(setup.page.registrationData['MJD_AdjustedTo']).toBe('');
      expect(setup.page.adjustedToInvalidError).toBe(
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
      modals.answer = { verified: false };
      page.continueToPayment();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1), { timeout: 10_000 });
      await settle(setup.fixture);
      expect(modals.opened[0]).toEqual({ OtpTrnId: 1, transactionOTPAuthentication: true });
      expect(calls(http, 'PaymentSetting')).toHaveLength(0);
      modals.answer = { verified: true };
      page.continueToPayment();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(2), { timeout: 10_000 });
      await settle(setup.fixture);
      one(http, 'PaymentSetting').flush({ registerModels: [{}] });
      await settle(setup.fixture);
      one(http, 'GetCountryCode').flush([]);
    });
  });

  describe('the second step', () => {
    beforeEach(async () => {
      setup = await setUp();
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2' });
    });

    it('sends the whole envelope plain, once, and opens the full form with its answer', async () => {
      const { page, http } = setup;
      page.continueToPayment();
      page.continueToPayment();
      await settle(setup.fixture);
      const step = one(http, 'PaymentSetting');
      expect(step.request.body.registerModels).toMatchObject({
        IsContinue: true,
        memid: 1024,
        Extra: 'kept',
      });
      expect(text(setup, 'ion-button.continue app-button-spinner')).toHaveLength(1);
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
      const record = page.registrationData;
      expect(record).toMatchObject({
        JoiningDay: '5',
        ddlMyHours: 0,
        JoiningYear: null,
        WalletBalance: '₹ 250',
        txtUniqueCode: '',
        Landmark: '',
      });
      expect(record['DynamicFieldsPersonalList'][0]).toMatchObject({
        FieldValue: 'Landmark',
        ErrorMessage: 'Landmark is required',
      });
      expect([page.showPaymentInfoCard, page.expandContentIndex, page.selectedPayMode]).toEqual([
        true,
        4,
        'Cheque',
      ]);
      expect(text(setup, 'ion-button.continue')).toEqual([]);
      expect(text(setup, 'ion-card.personal .title')).toHaveLength(1);
      expect(text(setup, 'ion-card.payment')).toHaveLength(1);
    });

    it('a card whose fixed fields are all off shows for its server-defined fields', async () => {
      setup.page.continueToPayment();
      await settle(setup.fixture);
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
      expect(text(setup, 'ion-card.bank')).toHaveLength(1);
      expect(text(setup, 'ion-card.address, ion-card.nominee')).toEqual([]);
    });

    it("the answer's switches decide on the dialling codes; the fax keeps its length", async () => {
      const { page, http } = setup;
      page.registrationCustomerSetting['PhoneEnabled_Reg'] = false;
      page.continueToPayment();
      await settle(setup.fixture);
      one(http, 'PaymentSetting').flush({
        registerModels: [{ customerSettings: { PhoneEnabled_Reg: true, FaxEnabled_Reg: true } }],
      });
      await settle(setup.fixture);
      one(http, 'GetCountryCode').flush([{ Id: 91, label: '+91' }]);
      expect(page.countryCodeList).toEqual([{ Id: 91, label: '+91' }]);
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
      expect(setup.feedback.alerts).toEqual([
        ['text of app.register.error.registererror', ' First. Second.'],
      ]);
      expect(setup.page.showPaymentInfoCard).toBe(false);
      expect(setup.page.isContinuing).toBe(false);
    });
  });

  describe('address pickers and tax', () => {
    beforeEach(async () => {
      setup = await setUp();
      await enter(setup);
    });

    it('country, state and city: lists without "no place" entries, then the tax in order', async () => {
      const { page, http, picks } = setup;
      picks.push({ id: '91', name: 'India' });
      page.openPlace('country');
      await settle(setup.fixture);
      const { appCipher } = await import('../../../core/app-cipher');
      one(http, 'getAllCountries').flush({
        e: '',
        r: appCipher.encrypt(
          JSON.stringify({
            Address: {
              AvailableCountries: [
                { Text: 'Select', Value: '0' },
                { Text: 'India', Value: '91' },
              ],
              StateProvinceId: 27,
              CountryEnabled_Reg: true,
            },
          }),
        ),
      });
      await settle(setup.fixture);
      expect(page.countryList).toEqual([{ id: '91', name: 'India' }]);
      const states = one(http, 'GetStatesByCountryId');
      expect(query(states)).toEqual([
        ['countryId', '91'],
        ['addSelectStateItem', 'true'],
      ]);
      states.flush([
        { id: 0, name: 'Select State' },
        { id: 27, name: 'Maharashtra' },
      ]);
      await settle(setup.fixture);
      expect(page.selectedState).toEqual({ id: 27, name: 'Maharashtra' });
      one(http, 'GetCitiesByStateId').flush([
        { id: 2702, name: 'Pune' },
        { id: -1, name: 'Other City' },
      ]);
      const tax = one(http, 'GetAdvancedTaxforRegistration');
      expect(query(tax)).toEqual([
        ['CountryId', '91'],
        ['ZipPostalCode', ''],
        ['StateProvinceId', '0'],
        ['packageCode', ''],
      ]);
      setup.values.selectedCurrency = { Symbol: '$' };
      tax.flush({ TaxPer: 18, TaxWithCurrency: '', e: '' });
      await settle(setup.fixture);
      expect(page.taxPer).toBe(18);
      expect(page.registrationData['TaxAmountWithCurrency']).toBe('$ 0');

      page.registrationData['City'] = 'Typed';
      picks.push({ id: -1, name: 'Other City' });
      await page.selectCity();
      expect([page.showCityText, page.registrationData['City']]).toEqual([true, 'Typed']);
      picks.push({ id: 2702, name: 'Pune' });
      await page.selectCity();
      expect([
        page.showCityText,
        page.registrationData['CityId'],
        page.registrationData['City'],
      ]).toEqual([false, 2702, '']);
    });

    it('a state or city before its parent is refused with a toast', async () => {
      await setup.page.selectState();
      await setup.page.selectCity();
      expect(setup.feedback.toasts).toEqual(['Please Select Country', 'Please select State']);
    });

    it('a country error text alerts "Error" and opens no picker', async () => {
      setup.page.getAllCountries();
      await settle(setup.fixture);
      one(setup.http, 'getAllCountries').flush({ e: 'Countries are off', r: '' });
      await settle(setup.fixture);
      expect(setup.feedback.alerts).toEqual([['Error', 'Countries are off']]);
      expect(setup.picks).toEqual([]);
    });

    it('a tax error text is a toast and leaves the tax line', async () => {
      setup.page.registrationData['TaxAmountWithCurrency'] = '₹ 10';
      setup.page.getAdvancedTaxforRegistration();
      one(setup.http, 'GetAdvancedTaxforRegistration').flush({ e: 'No tax today' });
      await settle(setup.fixture);
      expect(setup.feedback.toasts).toEqual(['No tax today']);
      expect(setup.page.registrationData['TaxAmountWithCurrency']).toBe('₹ 10');
    });
  });

  describe('the e-wallet balance lookup', () => {
    beforeEach(async () => {
      setup = await setUp();
      await enter(setup);
      setup.page.registrationData['txtAccHolder'] = 'M1001';
    });

    const lookUp = (password: string) => {
      setup.page.registrationData['txtPassword'] = password;
      setup.page.WalletBalanceDetail();
      return calls(setup.http, 'WalletBalanceDetail');
    };

    it('sends the typed password, the paying member and "0" from five characters on', () => {
      setup.page.EwalletActualBalance = '500';
      expect(lookUp('abcd')).toEqual([]);
      expect(setup.page.EwalletActualBalance).toBe('');
      const [request] = lookUp('ab cd&e');
      expect(path(request)).toMatch(/\/Customers\/WalletBalanceDetail$/);
      expect(query(request)).toEqual([
        ['walletPassword', 'ab cd&e'],
        ['memberNo', 'M1001'],
        ['creditNoteflag', '0'],
      ]);
    });

    it.each([
      ['"-1" marks the password wrong', { walletAmmount: '-1' }, true, ''],
      [
        'a balance clears the payment errors and is kept',
        { walletAmmount: '750.00' },
        false,
        '750.00',
      ],
    ])('%s', async (_case, reply, invalid, kept) => {
      setup.page.paymentInfoErrorField['EWalletIdRequiredError'] = !invalid;
      lookUp('secret1')[0].flush(reply);
      await settle(setup.fixture);
      expect(setup.page.paymentInfoErrorField['EWalletPasswordInvalidError']).toBe(invalid);
      expect(setup.page.paymentInfoErrorField['EWalletIdRequiredError']).toBe(false);
      expect(setup.page.EwalletActualBalance).toBe(kept);
    });

    it('a failed lookup changes nothing, and only the latest password counts', async () => {
      setup.page.paymentInfoErrorField['EWalletIdRequiredError'] = true;
      lookUp('secret1')[0].flush({ errors: {} }, { status: 500, statusText: 'Server Error' });
      await settle(setup.fixture);
      expect(setup.page.paymentInfoErrorField['EWalletIdRequiredError']).toBe(true);
      const first = lookUp('secret1');
      const second = lookUp('secret22').filter((r) => !first.includes(r));
      expect(first[0].cancelled).toBe(true);
      second[0].flush({ walletAmmount: '-1' });
      await settle(setup.fixture);
      expect(setup.page.paymentInfoErrorField['EWalletPasswordInvalidError']).toBe(true);
    });
  });

  describe('personal details handlers', () => {
    beforeEach(async () => {
      setup = await setUp();
      await enter(setup);
    });

    it('a title sets the gender and locks it; a dialling code is looked up', () => {
      const { page } = setup;
      page.registrationData['MPD_Title'] = 'M/s';
      page.TitleChange();
      expect([
        page.registrationData['Gender'],
        page.registrationData['MPD_FirmType'],
        page.GenderMSFlag,
      ]).toEqual(['Other', 'Proprietor', true]);
      expect(page.isGenderDisabled).toBe(true);
      page.countryCodeList = [{ Id: 234, label: 'Nigeria' }];
      page.getCountryCode('234');
      expect([page.registrationData['CountryCode'], page.isCountryCodeSelected]).toEqual([
        234,
        true,
      ]);
    });

    it('the account holder follows the names after the key is handled', async () => {
      vi.useFakeTimers();
      try {
        const { page } = setup;
        page.registrationData['FirstName'] = 'Amelia';
        page.getFullName();
        page.registrationData['LastName'] = 'Reyes';
        expect(page.registrationData['MPD_ChqPayTo']).toBeUndefined();
        vi.runAllTimers();
        expect(page.registrationData['MPD_ChqPayTo']).toBe('Amelia Reyes');
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('submission', () => {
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

    async function answerChecks(counts: (number | string | null)[]): Promise<string[]> {
      const asked: string[] = [];
      for (const count of counts) {
        await vi.waitFor(() => expect(setup.http.match(() => false)).toEqual([]));
        await settle(setup.fixture);
        const open = setup.http.match((r) => /checkUnique/.test(r.url));
        expect(open).toHaveLength(1);
        asked.push(`${path(open[0]).split('/').pop()}?${query(open[0]).flat().join('=')}`);
        open[0].flush(count);
        await settle(setup.fixture);
      }
      return asked;
    }

    /** The e-mail code sent and verified. */
    async function verifyEmailCode() {
      const { page, http } = setup;
      page.getOtp('2');
      const request = one(http, 'GenerateAndSendSendOTP');
      expect(appCipher.decrypt(request.request.body.s)).toBe(
        JSON.stringify({ email: person.Email, otpFor: 2 }),
      );
      request.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '482913' })), e: '' });
      await settle(setup.fixture);
      page.registrationData['EnterEmailOTP'] = '482913';
      expect(page.verifyOTP('2')).toBe(true);
    }

    it('runs the four checks in order, then posts the record enciphered', async () => {
      await fullForm();
      await verifyEmailCode();
      setup.page.submitRegistrationData();
      setup.page.submitRegistrationData();
      expect(await answerChecks([0, '0', null, 0])).toEqual([
        'checkUniqueEmail?Email=amelia@example.test',
        'checkUniquePanCard?panCardNo=PQRSX6789K',
        'checkUniqueAadhar?aadharCardNo=123412341234',
        'checkUniqueMobileNumber?mobileNumber=9876501234',
      ]);
      const post = one(setup.http, 'Registration');
      expect(appCipher.decrypt(post.request.body.c)).toBe('0');
      const record = JSON.parse(appCipher.decrypt(post.request.body.s));
      expect(record).toMatchObject({
        IsContinue: false,
        memid: '50817',
        PayProofPictureId: 0,
        EnterEmailOTP: '482913',
        OTPFor: '2',
      });
      expect(setup.fixture.nativeElement.innerHTML).not.toContain('482913');
      post.flush({
        registerResultModels: [{ commonmethodurl: 'MobileAppPG/Registration?orderId=R 1' }],
      });
      await settle(setup.fixture);
      expect(setup.browser.windows.map((w) => w.url)).toEqual([
        `${setup.values.getBaseUrl()}MobileAppPG/Registration?orderId=R%201`,
      ]);
      expect(setup.page.isResponce).toBe(false);
    });

    it('a value in use stops the chain at card 4 with its mark', async () => {
      await fullForm();
      setup.page.expandContentIndex = 8;
      setup.page.submitRegistrationData();
      expect(await answerChecks([0, 2])).toHaveLength(2);
      expect(setup.page.personalInfoErrorField['PanUniqueError']).toBe(true);
      expect([setup.page.expandContentIndex, setup.page.isResponce]).toEqual([4, false]);
      expect(calls(setup.http, 'Registration')).toHaveLength(0);
    });

    it('an unverified e-mail code holds the post; editing the e-mail undoes a verified code', async () => {
      await fullForm();
      await verifyEmailCode();
      setup.page.contactEdited('Email');
      setup.page.submitRegistrationData();
      await answerChecks([0, 0, 0, 0]);
      expect(setup.feedback.alerts).toEqual([['Email OTP not verified', '']]);
      expect(calls(setup.http, 'Registration')).toHaveLength(0);
    });

    it('code states: an empty entry, a near miss, a failed request without an entry', async () => {
      await fullForm();
      const { page, http, feedback } = setup;
      expect(page.verifyOTP('2')).toBeUndefined();
      expect(page.codes['2'].required).toBe(true);
      page.getOtp('2');
      page.getOtp('2');
      one(http, 'GenerateAndSendSendOTP').flush({ r: '', e: 'No code for you' });
      await settle(setup.fixture);
      expect(feedback.toasts).toEqual(['No code for you']);
      expect(page.codes['2'].received).toBe(false);
      page.getOtp('2');
      one(http, 'GenerateAndSendSendOTP').flush({
        r: appCipher.encrypt(JSON.stringify({ OTP: '11' })),
      });
      await settle(setup.fixture);
      page.registrationData['EnterEmailOTP'] = '11 ';
      expect(page.verifyOTP('2')).toBeUndefined();
      expect(feedback.alerts).toEqual([['OTP not verified', '']]);
      page.registrationData['Email'] = 'bad@';
      page.getOtp('2');
      expect(calls(http, 'GenerateAndSendSendOTP')).toHaveLength(0);
      expect(page.personalInfoErrorField['EmailInvalidError']).toBe(true);
    });

    it.each([
      ['a body without errors', { status: 500, body: 'oops' }, 'Server Error!'],
      [
        'an empty result list',
        { status: 200, body: { registerResultModels: [] } },
        'Server Error!',
      ],
      ['the empty key', { status: 400, body: { errors: { '': ['A.', 'B.'] } } }, ' A. B.'],
    ])('a post with %s shows %j', async (_name, answer, toast) => {
      await fullForm({});
      setup.page.submitRegistrationData();
      const post = one(setup.http, 'Registration');
      post.flush(answer.body, { status: answer.status, statusText: 'x' });
      await settle(setup.fixture);
      expect(setup.feedback.toasts).toEqual([toast]);
      expect(setup.page.isResponce).toBe(false);
      expect(setup.browser.windows).toEqual([]);
    });

    it('the payment result: "Success" opens the result screen, "Failed" toasts its text', async () => {
      vi.useFakeTimers();
      try {
        await fullForm({});
        await setup.page.initializeOnlinePayment('MobileAppPG/Registration');
        const [window] = setup.browser.windows;
        await vi.advanceTimersByTimeAsync(0);
        window.scriptResult(
          appCipher.encrypt('Success|R-1|Registration|1|0|amelia|M-2 (Amelia)|M-1|1|M-1|1|Left|1'),
        );
        await vi.advanceTimersByTimeAsync(6000);
        expect(window.closed).toBe(true);
        expect(setup.nav.navigateForward).toHaveBeenCalledWith('/signup-success', {
          state: expect.objectContaining({
            receiptModel: '{"IsShowReceipt":true}',
            adjustedToIdSettting: 1,
          }),
        });
        const state = setup.nav.navigateForward.mock.calls[0][1].state;
        expect(JSON.parse(state.registrationResult)).toMatchObject({
          MemberId: 'M-2 (Amelia)',
          Planflag: 1,
        });

        await setup.page.initializeOnlinePayment('MobileAppPG/Registration');
        const second = setup.browser.windows[1];
        await vi.advanceTimersByTimeAsync(0);
        second.scriptResult(appCipher.encrypt('Failed|R-2|The bank declined.'));
        await vi.advanceTimersByTimeAsync(6000);
        expect(setup.feedback.toasts).toEqual(['The bank declined.']);
        expect(Number.isNaN(setup.page.registrationCustomerSetting['AdjustedEnabled'])).toBe(true);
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
        Object.assign(page, {
          isPrivacyAccepted: true,
          payProofPictureId: 7001,
          currentName: 'IMG_0042.jpg',
          dateOfBirthDate: '01/02/1990',
        });
        page.personalInfoErrorField['EmailUniqueError'] = true;
        await page.initializeOnlinePayment('MobileAppPG/Registration');
        const [window] = setup.browser.windows;
        await vi.advanceTimersByTimeAsync(0);
        window.scriptResult(
          appCipher.encrypt('Pending|R-1|Registration|1|0|amelia|M-2 (Amelia)|M-1|1|M-1|1|Left|1'),
        );
        await vi.advanceTimersByTimeAsync(6000);
        expect(setup.nav.navigateForward).toHaveBeenCalledWith('/signup-success', {
          state: expect.objectContaining({ receiptModel: '{"IsShowReceipt":true}' }),
        });
        const data = (of: object) =>
          Object.fromEntries(
            Object.entries(of).filter(([key, v]) => {
              if (key.startsWith('__')) return false;
              const kind = v && typeof v === 'object' ? Object.getPrototypeOf(v) : null;
              return (
                typeof v !== 'function' && [null, Object.prototype, Array.prototype].includes(kind)
              );
            }),
          );
        const fresh = TestBed.createComponent(SignUpPage).componentInstance;
        expect(data(page)).toEqual(data(fresh));
        expect(page.codes['2'].verified).toBe(false);
        page.isPrivacyAccepted = true;
        page.startAfresh();
        expect(page.isPrivacyAccepted).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      [200, 1],
      [500, 0],
    ])('waiting documents upload first; status %s gives %s posts', async (status, posts) => {
      files.uploaded = [];
      files.documentStatus = status;
      await fullForm({});
      setup.page.kycDocumentsToUpload = [
        { name: 'PAN', imagePath: 'file:///a.jpg' },
        { name: 'Aadhaar', imagePath: 'file:///b.jpg' },
      ];
      setup.page.submitRegistrationData();
      await settle(setup.fixture);
      expect(files.uploaded).toEqual([
        ['file:///a.jpg', 'PAN'],
        ['file:///b.jpg', 'Aadhaar'],
      ]);
      const sent = calls(setup.http, 'Registration');
      expect(sent).toHaveLength(posts);
      if (posts) {
        const record = JSON.parse(appCipher.decrypt(sent[0].request.body.s));
        expect(record.KYCDocumentNames[0].DocumentName).toBe('stored-Aadhaar');
      } else
        expect(setup.feedback.toasts).toEqual([
          'File Not uploaded, Please try again!!!',
          'File Not uploaded, Please try again!!!',
        ]);
    });

    it('a document upload that fails in transport toasts its text; the loader names the upload', async () => {
      files.uploaded = [];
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
        files.documentFailure = null;
      }
      expect(setup.feedback.showLoading).toHaveBeenCalledWith('Uploading document. Please wait!!!');
      expect(setup.feedback.toasts).toEqual(['Too big.']);
      expect([setup.page.isResponce, calls(setup.http, 'Registration')]).toEqual([false, []]);
    });

    it('a code asked for the old e-mail or phone does not count once the field is edited', async () => {
      await fullForm();
      const { page, http } = setup;
      page.getOtp('2');
      one(http, 'GenerateAndSendSendOTP').flush({
        r: appCipher.encrypt(JSON.stringify({ OTP: '482913' })),
      });
      await settle(setup.fixture);
      page.registrationData['Email'] = 'other@example.test';
      page.contactEdited('Email');
      page.registrationData['EnterEmailOTP'] = '482913';
      expect(page.verifyOTP('2')).toBeUndefined();
      page.registrationData['Phone'] = '9876501299';
      page.getOtp('1');
      const late = one(http, 'GenerateAndSendSendOTP');
      page.contactEdited('Phone');
      late.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '7' })) });
      await settle(setup.fixture);
      expect([page.codes['1'].received, page.codes['2'].verified]).toEqual([false, false]);
    });

    it.each([
      ['false', false, 'taken'],
      ['0', 0, 'taken'],
      ['null', null, 'taken'],
      ['the empty text', '', 'taken'],
      ['a name', 'amelia', 'free'],
      ['a failed request', undefined, 'unknown'],
    ])('a user-name answer of %s: %s', async (_name, answer, verdict) => {
      await fullForm({});
      const { page, http } = setup;
      page.registrationData['Username'] = 'amelia';
      page.checkUserNameAvialability();
      expect(page.isUserNameCheckLoading).toBe(true);
      const request = one(http, 'IsUserNameExist');
      expect(query(request)).toEqual([['userName', 'amelia']]);
      if (verdict === 'unknown') request.flush('x', { status: 500, statusText: 'x' });
      else request.flush(answer ?? null);
      await settle(setup.fixture);
      const taken = verdict === 'taken';
      expect([
        page.isUserNameCheckLoading,
        page.userNameNotAvailable,
        page.isUserNameAvailable,
        page.registrationData['Username'],
      ]).toEqual([false, !taken, verdict === 'free', taken ? '' : 'amelia']);
    });

    it('an SMS code asks with the phone; the saving step holds for SMS before e-mail', async () => {
      await fullForm({
        EmailEnabled_Reg: true,
        PhoneEnabled_Reg: true,
        enableOTPForRegistrationEmail: true,
        enableOTPForRegistrationSMS: true,
      });
      const { page, http, feedback } = setup;
      page.getOtp('1');
      const request = one(http, 'GenerateAndSendSendOTP');
      expect(appCipher.decrypt(request.request.body.s)).toBe(
        JSON.stringify({ phoneNumber: person.Phone, otpFor: 1 }),
      );
      request.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '55' })) });
      await settle(setup.fixture);
      page.submitRegistrationData();
      await settle(setup.fixture);
      expect(feedback.alerts).toEqual([['SMS OTP not verified', '']]);
      page.registrationData['EnterSMSOTP'] = '55';
      expect(page.verifyOTP('1')).toBe(true);
      page.submitRegistrationData();
      await settle(setup.fixture);
      expect(feedback.alerts.at(-1)).toEqual(['Email OTP not verified', '']);
      expect([page.isResponce, calls(http, 'Registration')]).toEqual([false, []]);
    });

    it('an unticked privacy box alerts and sends nothing', async () => {
      await fullForm({ AcceptPrivacyPolicyEnabled_Reg: true });
      setup.page.submitRegistrationData();
      await settle(setup.fixture);
      expect(setup.feedback.alerts).toEqual([
        ['text of Common.Error', 'text of Account.Fields.AcceptPrivacyPolicy.Required'],
      ]);
      expect([setup.page.isResponce, calls(setup.http, 'Registration')]).toEqual([false, []]);
    });

    it('cancelling the payment alert opens nothing', async () => {
      await fullForm({});
      setup.feedback.paymentOk = false;
      setup.page.initializeOnlinePayment('MobileAppPG/Registration');
      await settle(setup.fixture);
      expect(setup.browser.windows).toEqual([]);
    });
  });

  describe('the bank-transfer proof', () => {
    beforeEach(async () => {
      Object.assign(files, {
        uploaded: [],
        picture: PICTURE,
        tooLarge: false,
        uploadFails: false,
        reply: STORED,
      });
      setup = await setUp();
      await enter(setup, { ...baseRecord(), MJD_AdjustedTo: 'TM2', PaymodeList: BANK_TRANSFER });
    });

    /** Continue, answered with the full record of the second step. */
    async function continueWith(ddlPaymode: string) {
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
      page.registrationData['ddlPaymode'] = 'Payments.CashDeposit';
      page.paymodeChange();
      await continueWith('Payments.BankTransfer');
      expect(page.showPaymentInfoCard).toBe(true);
      expect(text(setup, '.payment-proof')).toEqual([]);
    });

    it('is asked in the first step, and Continue goes on once it is stored; the full form keeps it', async () => {
      const { page } = setup;
      expect(page.showPaymentInfoCard).toBe(false);
      expect(text(setup, '.payment-proof ion-button.upload-proof')).toHaveLength(1);
      await page.uploadProof('camera');
      expect(files.uploaded).toEqual([[files.picture, 'image/jpeg', 'file.jpeg']]);
      expect([
        page.payProofPictureId,
        page.registrationData['ImageURLPayment'],
        page.currentName,
      ]).toEqual([7001, '/proof/1.jpg', 'IMG_0042.jpg']);
      expect(page.isImgLoaded).toBe(false);
      await continueWith('Payments.BankTransfer');
      expect(page.showPaymentInfoCard).toBe(true);
      expect(text(setup, '.payment-proof .proof-name')).toEqual(['IMG_0042.jpg']);
      expect(page.registrationData['ImageURLPayment']).toBe('/proof/1.jpg');
    });

    it.each([
      ['a cancelled pick', { picture: null }, [], [], 'IMG_0042.jpg', true],
      [
        'a picture over 4 MB',
        { tooLarge: true },
        ['Maximum 4 MB can be uploaded'],
        [],
        undefined,
        false,
      ],
      [
        'an upload that fails in transport',
        { uploadFails: true },
        [],
        [['Error', 'Server Error!']],
        'IMG_0099.jpg',
        true,
      ],
      [
        'a reply that is not JSON',
        { reply: '<html>oops</html>' },
        [],
        [['Error', 'Server Error!']],
        'IMG_0099.jpg',
        true,
      ],
    ])('after a stored proof, %s', async (_name, change, toasts, alerts, name, uploaded) => {
      const { page, feedback } = setup;
      await page.uploadProof('camera');
      page.registrationData['ImageURLPayment'] = '/proof/1.jpg';
      page.fileUploadRequired = true;
      Object.assign(files, { picture: PICTURE.replace('0042', '0099') }, change);
      feedback.toasts = [];
      await page.uploadProof('photos');
      expect(feedback.toasts).toEqual(toasts);
      expect(feedback.alerts).toEqual(alerts);
      expect([page.currentName, page.isfileUploaded, page.isImgLoaded]).toEqual([
        name,
        uploaded,
        false,
      ]);
      expect([page.payProofPictureId, page.fileUploadRequired]).toEqual([7001, true]);
    });
  });
});
