import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import {
  ScreenTest,
  expectCall,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { ledgerRows } from '../ewallet.testing';
import { WalletAccountStatementCreditNotePage } from './wallet-account-statement-credit-note.page';

const STATEMENT = 'EWallet/EwalletAccountCreditNoteStatement';
const payload = (rows: unknown[]) =>
  sealed({ AccountBalance: 75, ActualBalance: 60, PendingEncash: 15, dataTable: rows });

let t: ScreenTest;
let fixture: ComponentFixture<WalletAccountStatementCreditNotePage>;

async function answer(reply: Record<string, unknown>) {
  const request = expectCall(t.http, STATEMENT);
  request.flush({ e: '', ...reply });
  await settle(fixture);
  return request.request.body as Record<string, unknown>;
}

describe('credit-note account statement', () => {
  beforeEach(() => {
    t = setUpScreen();
  });

  it('offers the code login when the reply asks for it; a verified code opens the ledger', async () => {
    t.otpLogin.open.mockResolvedValue({ verified: true });
    fixture = await render(WalletAccountStatementCreditNotePage);
    await answer({ r: payload(ledgerRows(3)), c: 3, LoginOtpEnabled: true, LoginTrnId: 9 });
    await settle(fixture);
    expect(t.otpLogin.open.mock.calls).toEqual([[9]]);
    expect(t.values.isEwalletPasswordVerified).toBe(true);
    await answer({ r: payload(ledgerRows(3)), c: 3, LoginOtpEnabled: true, LoginTrnId: 9 });
    expect(texts(fixture, 'app-statement-row')).toHaveLength(3);
  });

  describe('once the password was given', () => {
    beforeEach(() => {
      t.values.isEwalletPasswordVerified = true;
    });

    it('asks for all entries, shows dates as sent and amounts of a zero total as they come', async () => {
      fixture = await render(WalletAccountStatementCreditNotePage);
      expect(await answer({ r: payload([]), c: 0 })).toEqual({
        StartIndex: 0,
        Length: 10,
        AppFilterStatus: 3,
      });
      expect(
        texts(fixture, 'app-statement-balance .balance, app-statement-balance .value'),
      ).toEqual(['75', '60', '15']);
      expect(shows(fixture, 'app-no-record-found')).toBe(true);
      fixture.componentInstance.refresh({ target: { complete: () => undefined } });
      expect(await answer({ r: payload(ledgerRows(2)), c: 2 })).toEqual({
        StartIndex: 0,
        Length: 10,
        AppFilterStatus: 3,
        AppFilterFromDate: '',
        AppFilterToDate: '',
      });
      expect(texts(fixture, 'app-statement-row .time')).toEqual([
        '05/11/2026 02:03 PM',
        '05/11/2026 02:03 PM',
      ]);
    });

    it('asks its first page as it is created, nothing more as Ionic announces that showing', async () => {
      fixture = await render(WalletAccountStatementCreditNotePage, { enter: false });
      expect((await answer({ r: payload(ledgerRows(10)), c: 14 }))['StartIndex']).toBe(0);
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      t.http.expectNone((request) => request.url.includes(STATEMENT));
    });

    it('showing again asks for the page after the last one and appends it', async () => {
      fixture = await render(WalletAccountStatementCreditNotePage);
      await answer({ r: payload(ledgerRows(10)), c: 14 });
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect((await answer({ r: payload(ledgerRows(4, 10)), c: 14 }))['StartIndex']).toBe(10);
      expect(texts(fixture, 'app-statement-row')).toHaveLength(14);
    });
  });
});
