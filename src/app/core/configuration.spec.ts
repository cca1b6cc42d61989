import { describe, it, expect } from 'vitest';
import { Configuration } from './configuration';

type Table = Record<string, string>;
const distinct = (t: Table) => new Set(Object.values(t)).size;

describe('Configuration tables', () => {
  it.each<[string, Table, number, number]>([
    ['Controller', Configuration.Controller, 49, 45],
    ['Action', Configuration.Action, 338, 334],
    ['MemberMenuDescription', Configuration.MemberMenuDescription, 98, 94],
    ['localstorageKeys', Configuration.localstorageKeys, 30, 30],
    ['PaymentMethods', Configuration.PaymentMethods, 12, 12],
  ])('%s has %i rows and %i distinct values', (_name, table, rows, values) => {
    expect(Object.keys(table).length).toBe(rows);
    expect(distinct(table)).toBe(values);
  });

  it('keeps the controller rows in their declared order', () => {
    const keys = Object.keys(Configuration.Controller);
    expect(keys.slice(0, 3)).toEqual(['Customer', 'GetRelatedProducts', 'GetAlsoBoughtProducts']);
    expect(keys.at(-1)).toBe('CustomerKycUtility');
    expect(keys.indexOf('homePage')).toBeLessThan(keys.indexOf('HomePage'));
  });

  it('keeps the action rows in their declared order', () => {
    const keys = Object.keys(Configuration.Action);
    expect(keys[0]).toBe('GetAdvancedTaxforRegistration');
    expect(keys.at(-1)).toBe('VerifyPanAdhar');
  });
});

describe('server path segments', () => {
  it.each<[string, string, string]>([
    ['Controller', 'HomePage', 'Home'],
    ['Controller', 'homePage', 'HomePage'],
    ['Controller', 'checkout', 'CheckoutApi'],
    ['Controller', 'orders', 'orders'],
    ['Controller', 'Orders', 'Orders'],
    ['Controller', 'commonUtility', 'CommonUtility'],
    ['Controller', 'category', 'Category'],
    ['Controller', 'EPinRequest', 'EpinRequest'],
    ['Controller', 'Achivement', 'AchivementApi'],
    ['Action', 'checkout', 'Checkout'],
    ['Action', 'getLabels', 'GetLabels'],
    ['Action', 'ReplyToMessage', 'ReplyMessage'],
    ['Action', 'ReplyMessage', 'ReplyMessage'],
    ['Action', 'SaveEpinVoucher', 'SaveEpinRequestVoucherAddPopup'],
    ['Action', 'GetPaymodesbyPackage', 'GetPaymodesByPackage'],
    ['Action', 'idWiseDownline', 'IDWiseDownline'],
    ['Action', 'get_manefacturer_list', 'ManufacturerList'],
    ['Action', 'getBestSellerProducts', 'GetBestSellerProducts'],
    ['Action', 'register', 'Register'],
    ['Action', 'kYCDocument', 'KYCDocument'],
    ['Action', 'checkUniqueEmail', 'checkUniqueEmail'],
    ['Action', 'getDownline', 'getDownline'],
  ])('%s.%s is "%s"', (table, key, value) => {
    const t = (table === 'Controller' ? Configuration.Controller : Configuration.Action) as Table;
    expect(t[key]).toBe(value);
  });

  it('sends only the listed thirteen action values in lower-case first', () => {
    const lower = Object.values(Configuration.Action).filter((v) => /^[a-z]/.test(v));
    expect(lower).toHaveLength(13);
    expect(lower).toContain('orders');
    expect(lower).toContain('loadDropdownPayoutDatesNo');
  });
});

describe('member-menu descriptions', () => {
  const menu = Configuration.MemberMenuDescription;

  it.each<[keyof typeof menu, string]>([
    ['treeView', 'Web.Catalog.MemberMenu.TreeView'],
    ['ProductEnquiryList', 'Member Product Enquiry'],
    ['IncomeWiseCount', 'Web.Catalog.MemberMenu.Income Wise Count'],
    ['IncomeDetailsReport', 'Web.Catalog.MemberMenu.Income.Wise.Count'],
    ['MatrixLevelCompletionReport', 'Web.Catalog.MemberMenu.Level Wise Count'],
    ['eWalletAddMoney', 'Web.Catalog.MemberMenu.AddMoneyRequest'],
  ])('%s is "%s"', (key, text) => {
    expect(menu[key]).toBe(text);
  });

  it.each<[keyof typeof menu, keyof typeof menu]>([
    ['OwnFundTransfer', 'eWalletSelfFundTransfer'],
    ['generationTreeView', 'generationTreeAdjustedTo'],
    ['schemeOffer', 'SchemesOffers'],
    ['CustomerReturnRequests', 'ReturnRequest'],
  ])('%s and %s share one text', (a, b) => {
    expect(menu[a]).toBe(menu[b]);
  });

  it('holds exactly four texts with spaces', () => {
    expect(Object.values(menu).filter((t) => t.includes(' '))).toHaveLength(4);
  });
});

describe('local-store keys', () => {
  it('names every key after its member with a leading underscore, except currentSelectedLocation', () => {
    for (const [member, key] of Object.entries(Configuration.localstorageKeys)) {
      expect(key).toBe(member === 'currentSelectedLocation' ? member : `_${member}`);
    }
  });
});

describe('payment methods', () => {
  it.each<[keyof typeof Configuration.PaymentMethods, string]>([
    ['COD', 'Payments.CashOnDelivery'],
    ['ChequeOrder', 'Payments.CheckMoneyOrder'],
    ['CreditEWallet', 'Payments.CreditNoteWallet'],
    ['Khalti', 'Payments.KhalitPay'],
    ['EWallet', 'Payments.EWallet'],
  ])('%s is "%s"', (member, name) => {
    expect(Configuration.PaymentMethods[member]).toBe(name);
  });

  it('uses the same loader spinner as AppConstants', () => {
    expect(Configuration.infiniteScrollLoader).toBe('crescent');
  });
});
