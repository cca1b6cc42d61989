import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalPopupType } from '@core/enums';
import {
  ScreenTest,
  expectCall,
  frames,
  opened,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
  namesMenuButton,
} from '@testing';
import { ledgerRows } from '../ewallet.testing';
import { WalletAccountStatementPage } from './wallet-account-statement.page';

const STATEMENT = 'EWallet/EwalletAccountStatment';
const walletTypes = [
  { Text: 'Main wallet', Value: '4' },
  { Text: 'Shopping wallet', Value: '6' },
];
const payload = (rows: unknown[], extra: Record<string, unknown> = {}) =>
  sealed({
    AccountBalance: '1250.50',
    ActualBalance: '1100.00',
    PendingEncash: '150.50',
    WalletTypeList: walletTypes,
    dataTable: rows,
    ...extra,
  });

let t: ScreenTest;
let fixture: ComponentFixture<WalletAccountStatementPage>;

async function answer(reply: Record<string, unknown>) {
  const request = expectCall(t.http, STATEMENT);
  request.flush({ e: '', ...reply });
  await settle(fixture);
  return request.request.body as { StartIndex: number } & Record<string, unknown>;
}

describe('e-wallet account statement', () => {
  beforeEach(() => {
    t = setUpScreen();
  });

  it('asks the password first; after the login it asks the first page again and shows it once', async () => {
    fixture = await render(WalletAccountStatementPage);
    const first = await answer({ r: payload(ledgerRows(10)), c: 23 });
    expect(first).toEqual({
      StartIndex: 0,
      Length: 10,
      AppFilterStatus: 0,
      TransactionsType: 3,
      WalletType: '4',
    });
    expect(shows(fixture, 'app-authantication-for-wallet')).toBe(true);
    expect(shows(fixture, 'app-statement-row')).toBe(false);

    void fixture.componentInstance.gate.onEwalletLogin('secret-1');
    const login = expectCall(t.http, 'EWallet/EwalletLogin');
    expect(opened(login)).toEqual({ Password: 'secret-1' });
    login.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.values.isEwalletPasswordVerified).toBe(true);
    expect((await answer({ r: payload(ledgerRows(10)), c: 23 })).StartIndex).toBe(0);
    await frames(fixture);
    expect(texts(fixture, 'app-statement-row')).toHaveLength(10);
    expect(texts(fixture, '.record-count .counts')[0]).toContain('10 / 23');
  });

  it('a refused login shows the text and leaves the gate usable', async () => {
    fixture = await render(WalletAccountStatementPage);
    await answer({ r: payload([]), c: 0 });
    void fixture.componentInstance.gate.onEwalletLogin('wrong');
    expectCall(t.http, 'EWallet/EwalletLogin').flush({ Status: 0, e: 'Invalid e-wallet password' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Invalid e-wallet password']);
    expect(fixture.componentInstance.gate.disableButton()).toBe(false);
    expect(fixture.componentInstance.gate.view()).toBe('enter');
  });

  describe('once the password was given', () => {
    beforeEach(() => {
      t.values.isEwalletPasswordVerified = true;
    });

    it('pages by StartIndex until a short page, with balances and rows as they come', async () => {
      fixture = await render(WalletAccountStatementPage);
      await answer({ r: payload(ledgerRows(10)), c: '23' });
      expect(texts(fixture, 'app-statement-balance .balance')).toEqual(['1250.50']);
      // A plain card with the kit's plain icon, no Ionic card or icon to make.
      expect(shows(fixture, 'app-statement-balance div.balance-card .wallet > svg')).toBe(true);
      expect(shows(fixture, 'app-statement-balance :is(ion-card, ion-icon)')).toBe(false);
      const page = fixture.componentInstance;
      page.list.more();
      expect((await answer({ r: payload(ledgerRows(10, 10)), c: '23' })).StartIndex).toBe(10);
      page.list.more();
      expect((await answer({ r: payload(ledgerRows(3, 20)), c: '23' })).StartIndex).toBe(20);
      expect(texts(fixture, 'app-statement-row')).toHaveLength(23);
      expect(page.list.ended()).toBe(true);
      await frames(fixture);
      expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
    });

    it.each([0, '', undefined])('a total of %j shows "0.00" in all three amounts', async (c) => {
      fixture = await render(WalletAccountStatementPage);
      await answer({ r: payload(ledgerRows(2)), c });
      expect(
        texts(fixture, 'app-statement-balance .balance, app-statement-balance .value'),
      ).toEqual(['0.00', '0.00', '0.00']);
    });

    it('shows each entry: time, who made it, signed amount, remark without scripts', async () => {
      fixture = await render(WalletAccountStatementPage);
      await answer({
        r: payload([
          {
            ETDatetime: '2026-11-05T14:03:09',
            ETFlag: '0',
            Credit: '500.00',
            TransactionBy: 'Member',
            Remarks: '<b>Bonus</b><script>alert(1)</script>',
          },
          {
            ETDatetime: '2026-11-06T09:00:00',
            ETFlag: '1',
            Debit: '20.00',
            TransactionBy: 'Admin',
            Remarks: '',
          },
          { ETDatetime: 'not a date', ETFlag: '2', Credit: '1', TransactionBy: 'Member' },
        ]),
        c: 3,
      });
      expect(texts(fixture, 'app-statement-row .time')).toEqual([
        '05/11/2026 - 2:03:09 PM',
        '06/11/2026 - 9:00:00 AM',
        'not a date',
      ]);
      expect(texts(fixture, 'app-statement-row .by')).toEqual([
        'creditnote.label.self',
        'creditnote.label.admin',
        'creditnote.label.self',
      ]);
      expect(texts(fixture, '.amount.credit')).toEqual(['+500.00']);
      expect(texts(fixture, '.amount.debit')).toEqual(['-20.00']);
      const remark = (fixture.nativeElement as HTMLElement).querySelector('.remarks')!;
      expect(remark.innerHTML).toBe('<b>Bonus</b>');
    });

    it('an empty ledger shows the empty notice and no record count', async () => {
      fixture = await render(WalletAccountStatementPage);
      await answer({ r: payload([]), c: 0 });
      expect(shows(fixture, 'app-no-record-found')).toBe(true);
      expect(shows(fixture, 'app-record-count')).toBe(false);
    });

    it('Apply sends the filter; a refresh keeps it; Clear sends AppFilterStatus 3', async () => {
      fixture = await render(WalletAccountStatementPage);
      await answer({ r: payload(ledgerRows(10)), c: 12 });
      const page = fixture.componentInstance;
      t.dialogs.answer = {
        kind: 'apply',
        model: {
          ...t.dialogs.opened[0]?.inputs,
          WalletType: '6',
          fromDate: '2026-11-01',
          toDate: '2026-11-30',
          statusType: '1',
          AppFilterStatus: 0,
          isFilterApply: true,
          isFilterClear: false,
        },
      };
      await page.openFilter();
      expect(t.dialogs.opened[0].inputs['FilterModel']).toMatchObject({
        WalletTypeList: walletTypes,
        statusType: 3,
        AppFilterStatus: 0,
        WalletType: '4',
      });
      const applied = {
        StartIndex: 0,
        Length: 10,
        AppFilterStatus: 0,
        TransactionsType: '1',
        WalletType: '6',
        AppFilterFromDate: '2026-11-01',
        AppFilterToDate: '2026-11-30',
      };
      expect(await answer({ r: payload(ledgerRows(2)), c: 2 })).toEqual(applied);
      fixture.detectChanges();
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(true);
      expect(texts(fixture, 'app-statement-row')).toHaveLength(2);

      page.refresh({ target: { complete: () => undefined } });
      expect(await answer({ r: payload(ledgerRows(2)), c: 2 })).toEqual(applied);

      t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true, isFilterApply: false } };
      await page.openFilter();
      expect(await answer({ r: payload(ledgerRows(1)), c: 1 })).toEqual({
        ...applied,
        AppFilterStatus: 3,
        TransactionsType: 3,
        WalletType: '4',
        AppFilterFromDate: '',
        AppFilterToDate: '',
      });
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(false);
    });

    it('showing again starts unfiltered from the first page with emptied rows', async () => {
      fixture = await render(WalletAccountStatementPage);
      await answer({ r: payload(ledgerRows(10)), c: 12 });
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect((await answer({ r: payload(ledgerRows(4)), c: 4 })).StartIndex).toBe(0);
      await frames(fixture);
      expect(texts(fixture, 'app-statement-row')).toHaveLength(4);
    });
  });

  it('no payload with Status 0 asks to set a password; the locked result dialog leads to a reload', async () => {
    fixture = await render(WalletAccountStatementPage);
    await answer({ r: '', Status: 0 });
    expect(fixture.componentInstance.gate.view()).toBe('set');
    void fixture.componentInstance.gate.onEwalletSetPass({
      NewPassword: 'abcd',
      ConfirmPassword: 'abcd',
    });
    const set = expectCall(t.http, 'EWallet/EwalletSetPassword');
    expect(opened(set)).toEqual({ NewPassword: 'abcd', ConfirmPassword: 'abcd' });
    set.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Success, title: '', options: { backdropDismiss: false } },
    ]);
    await answer({ r: payload([]), c: 0 });
    expect(fixture.componentInstance.gate.view()).toBe('enter');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an error text', { r: payload([]), e: 'Wallet is blocked' }, 'Wallet is blocked'],
    ['no payload and Status 1', { r: '', Status: 1 }, 'Server Error!'],
  ])('%s is shown and the loading ends', async (_name, reply, toast) => {
    fixture = await render(WalletAccountStatementPage);
    await answer(reply);
    expect(t.feedback.toasts).toEqual([toast]);
    expect(fixture.componentInstance.loading()).toBe(false);
    expect(shows(fixture, 'app-authantication-for-wallet')).toBe(false);
  });

  it('shows the back button when opened from the dashboard tile', async () => {
    TestBed.resetTestingModule();
    t = setUpScreen({ state: { isBackBtn: true } });
    fixture = await render(WalletAccountStatementPage);
    expect(shows(fixture, 'app-app-header .back')).toBe(true);
    expect(namesMenuButton(fixture)).toBe(false);
  });
});
