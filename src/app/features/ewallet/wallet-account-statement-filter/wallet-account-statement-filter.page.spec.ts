import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { AlertController } from '@ionic-wrappers/alert-controller';
import type { StatementFilterRecord } from '../ewallet.models';
import { ScreenTest, setUpScreen, settle, shows, texts } from '@testing';
import { dateErrors } from './statement-filter-rules';
import { WalletAccountStatementFilterPage } from './wallet-account-statement-filter.page';

const STORED = 'walletAccountStatementFilter';
const walletTypes = [
  { Text: 'Main wallet', Value: '4' },
  { Text: 'Shopping wallet', Value: '6' },
];
const fromStatement = (): StatementFilterRecord => ({
  fromDate: '',
  toDate: '',
  statusType: 3,
  isFilterApply: false,
  isFilterClear: false,
  AppFilterStatus: 0,
  TransactionsType: 3,
  WalletType: '4',
  WalletTypeList: walletTypes,
});

let t: ScreenTest;
let utility: CommonUtilityService;
interface AlertButton {
  text: string;
  role?: string;
  handler?: (value: string | undefined) => void;
}
const alerts = {
  create: vi.fn(async (options: { buttons: AlertButton[] }) => {
    void options;
    return { present: async () => undefined };
  }),
};

async function open(record: StatementFilterRecord | undefined) {
  const fixture = TestBed.createComponent(WalletAccountStatementFilterPage);
  fixture.componentInstance.FilterModel = record;
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

const dismissed = () => t.modals.dismiss.mock.calls as unknown as [StatementFilterRecord, string][];
const stored = () => {
  const text = utility.getLocalstorage(STORED);
  return text === null ? null : (JSON.parse(text) as StatementFilterRecord);
};

describe('wallet statement filter', () => {
  beforeEach(() => {
    alerts.create.mockClear();
    t = setUpScreen({ providers: [{ provide: AlertController, useValue: alerts }] });
    utility = TestBed.inject(CommonUtilityService);
    utility.removeLocalstorageItem(STORED);
  });

  it('first opening: first wallet type, all dates, all types; Apply hands back and stores the record', async () => {
    const record = fromStatement();
    record.WalletType = '6';
    const fixture = await open(record);
    expect(texts(fixture, '.wallet-type')).toEqual(['Main wallet']);
    expect(texts(fixture, '.date-choice')).toEqual(['common.all']);
    expect(texts(fixture, '.transaction-type ion-note')).toEqual(['admin.common.all']);
    expect(shows(fixture, 'app-date-range-field')).toBe(false);
    fixture.componentInstance.applyEncashViewRequestFilter();
    const [result, role] = dismissed()[0];
    expect(role).toBe('apply');
    expect(result).toMatchObject({
      WalletType: '4',
      statusType: 3,
      AppFilterStatus: 3,
      isFilterApply: true,
      isFilterClear: false,
      toDateShouldGreaterFromFromDate: false,
    });
    expect(stored()).toEqual(result);
    expect(record.WalletType).toBe('6');
  });

  it('a record without wallet types shows no wallet picker and keeps its wallet type', async () => {
    const fixture = await open({ ...fromStatement(), WalletTypeList: [] });
    expect(shows(fixture, '.wallet-type')).toBe(false);
    fixture.componentInstance.applyEncashViewRequestFilter();
    expect(dismissed()[0][0].WalletType).toBe('4');
  });

  it.each<[string, string, string, string[]]>([
    ['only the from date', '2026-11-01', '', ['to-missing']],
    ['only the to date', '', '2026-11-30', ['from-missing']],
    ['the from date after the to date', '2026-11-30', '2026-11-01', ['order']],
  ])(
    'date-wise with %s stays open with its error and stores nothing',
    async (_n, from, to, errors) => {
      const fixture = await open(fromStatement());
      const page = fixture.componentInstance;
      page.chooseDates('1');
      Object.assign(page.model, { fromDate: from, toDate: to });
      page.applyEncashViewRequestFilter();
      fixture.detectChanges();
      expect(dismissed()).toEqual([]);
      expect(stored()).toBeNull();
      expect(texts(fixture, 'ion-note.error').length).toBe(errors.length);
      for (const error of errors) expect(shows(fixture, `ion-note.error.${error}`)).toBe(true);
    },
  );

  it.each<[string, string]>([
    ['', ''],
    ['2026-11-05', '2026-11-05'],
  ])('date-wise from %j to %j applies', (fromDate, toDate) => {
    expect(dateErrors({ fromDate, toDate })).toEqual({
      fromMissing: false,
      toMissing: false,
      order: false,
    });
  });

  it('debited: all dates sets both types to "1"; date-wise leaves AppFilterStatus as it came', async () => {
    let fixture = await open(fromStatement());
    fixture.componentInstance.chooseTransactionType('1');
    fixture.componentInstance.applyEncashViewRequestFilter();
    expect(dismissed()[0][0]).toMatchObject({ statusType: '1', AppFilterStatus: '1' });

    utility.removeLocalstorageItem(STORED);
    fixture = await open(fromStatement());
    fixture.componentInstance.chooseDates('1');
    Object.assign(fixture.componentInstance.model, {
      fromDate: '2026-11-01',
      toDate: '2026-11-02',
    });
    fixture.componentInstance.chooseTransactionType('1');
    fixture.componentInstance.applyEncashViewRequestFilter();
    expect(dismissed()[1][0]).toMatchObject({
      statusType: '1',
      AppFilterStatus: 0,
      IsShowDatePicker: true,
      fromDate: '2026-11-01',
      toDate: '2026-11-02',
    });
  });

  it('the transaction-type alert offers Okay, which takes the choice, then dismiss', async () => {
    const fixture = await open(fromStatement());
    await fixture.componentInstance.pickTransactionType();
    const [okay, dismiss] = alerts.create.mock.calls[0][0].buttons;
    expect([okay.text, dismiss.text, dismiss.role]).toEqual([
      'accountstatement.filter.Okay',
      'accountstatement.filter.dissmiss',
      'cancel',
    ]);
    okay.handler?.('0');
    expect(fixture.componentInstance.transactionTypeShown).toBe('0');
  });

  it('switching back to all dates empties both dates', async () => {
    const fixture = await open(fromStatement());
    const page = fixture.componentInstance;
    page.chooseDates('1');
    Object.assign(page.model, { fromDate: '2026-11-01', toDate: '2026-11-02' });
    page.chooseDates('0');
    expect(page.model).toMatchObject({ IsShowDatePicker: false, fromDate: '', toDate: '' });
  });

  it('opens again on the stored record; Clear removes it and the next opening starts from the statement', async () => {
    utility.setLocalstorage(
      STORED,
      JSON.stringify({
        ...fromStatement(),
        WalletType: '6',
        selecOption: '1',
        IsShowDatePicker: true,
        fromDate: '2026-10-01',
        toDate: '2026-10-31',
        statusType: '0',
      }),
    );
    let fixture = await open(fromStatement());
    expect(texts(fixture, '.wallet-type')).toEqual(['Shopping wallet']);
    expect(texts(fixture, '.date-choice')).toEqual(['member.ewallet.accountstatement.date-wise']);
    expect(texts(fixture, '.transaction-type ion-note')).toEqual([
      'accountstatement.filter.option',
    ]);
    expect(shows(fixture, 'app-date-range-field')).toBe(true);
    fixture.componentInstance.clearFilter();
    expect(dismissed()[0][1]).toBe('clear');
    expect(dismissed()[0][0]).toMatchObject({ isFilterClear: true, isFilterApply: false });
    expect(stored()).toBeNull();
    fixture = await open(fromStatement());
    expect(texts(fixture, '.wallet-type')).toEqual(['Main wallet']);
    expect(texts(fixture, '.date-choice')).toEqual(['common.all']);
  });

  it('edits a copy: closing leaves the statement record untouched and stores nothing', async () => {
    const record = fromStatement();
    const fixture = await open(record);
    fixture.componentInstance.chooseDates('1');
    void fixture.componentInstance.close();
    expect(record).toEqual(fromStatement());
    expect(dismissed()[0]).toEqual([undefined, 'close']);
    expect(stored()).toBeNull();
  });

  it('shows its form after a failed label fetch', async () => {
    t.labels.fail = true;
    const fixture = await open(fromStatement());
    expect(shows(fixture, '.date-choice')).toBe(true);
  });
});
