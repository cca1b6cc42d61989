import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { FeedbackService } from '../../../core/feedback.service';
import { Values } from '../../../core/values';
import { SearchSelectOpener } from '../../../kit/search-select/search-select.opener';
import { SignUpPage } from './sign-up.page';

class FakeFeedback {
  toasts: string[] = [];
  alerts: [string, string][] = [];
  showErrorToast = vi.fn(async (text: string) => void this.toasts.push(text));
  showLoading = vi.fn(async () => undefined);
  hideLoading = vi.fn();
  populateAlert = vi.fn(
    async (title = '', message = '') => void this.alerts.push([title, message]),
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
const query = (request: TestRequest) => [...new URL(request.request.urlWithParams).searchParams];

interface Setup {
  fixture: ComponentFixture<SignUpPage>;
  page: SignUpPage;
  http: HttpTestingController;
  feedback: FakeFeedback;
  modals: FakeModals;
  values: Values;
  picks: unknown[];
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  fixture.detectChanges();
}

/** The open requests whose path ends with the action. */
function calls(http: HttpTestingController, action: string): TestRequest[] {
  return http.match((request) => new URL(request.urlWithParams).pathname.endsWith(`/${action}`));
}

function one(http: HttpTestingController, action: string): TestRequest {
  const found = calls(http, action);
  expect(found.map(path)).toHaveLength(1);
  return found[0];
}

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
  const picks: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: FeedbackService, useValue: feedback },
      { provide: ModalController, useValue: modals },
      { provide: SearchSelectOpener, useValue: { open: vi.fn(async () => picks.shift()) } },
    ],
  });
  const values = TestBed.inject(Values);
  Object.assign(values, {
    isLoggedIn: signedIn,
    loginToken: signedIn ? 'tok' : '',
    memId: signedIn ? '50817' : '',
    customerId: signedIn ? 1024 : 0,
    BaseURL: 'https://back.example/',
    currencySymbol: '₹',
    selectedLanguageId: 1,
    selectedCurrencyId: 2,
  });
  const utility = TestBed.inject(CommonUtilityService);
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockResolvedValue([]);
  vi.spyOn(utility, 'getLanguageResoureString').mockImplementation((key: string) =>
    key === 'dynamicFields.Error.required' ? '{0} is required' : `text of ${key}`,
  );
  const fixture = TestBed.createComponent(SignUpPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    feedback,
    modals,
    values,
    picks,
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
      expect(setup.page.isDataLoaded).toBe(true);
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
});
