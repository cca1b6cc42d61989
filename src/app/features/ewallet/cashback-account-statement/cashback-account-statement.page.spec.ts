/*
 * Checks the cashback statement from password gate to last page, with each request answered by
 * hand. One helper waits for the statement request, replies and returns the body that was sent, so
 * a test can feed the screen and check its paging in the same step. Every new load, whether from
 * the gate or from paging, must be answered this way before the screen moves on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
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
} from '@testing';
import { ledgerRows } from '../ewallet.testing';
import { CashbackAccountStatementPage } from './cashback-account-statement.page';

const STATEMENT = 'EWallet/CashbackEwalletAccountStatment';
const payload = (rows: unknown[]) =>
  sealed({
    AccountBalance: '40.00',
    ActualBalance: '30.00',
    PendingEncash: '10.00',
    dataTable: rows,
  });

let t: ScreenTest;
let fixture: ComponentFixture<CashbackAccountStatementPage>;

/**
 * Adds an empty error text unless the reply brings its own. The fixture must have been rendered
 * first, since the request comes from it.
 */
async function answer(reply: Record<string, unknown>) {
  const request = expectCall(t.http, STATEMENT);
  request.flush({ e: '', ...reply });
  await settle(fixture);
  return request.request.body as Record<string, unknown>;
}

describe('cashback account statement', () => {
  beforeEach(() => {
    t = setUpScreen();
  });

  it('asks the password (no code login), then shows the first page it asks for again', async () => {
    fixture = await render(CashbackAccountStatementPage);
    const first = await answer({
      r: payload(ledgerRows(10)),
      c: 12,
      LoginOtpEnabled: true,
      LoginTrnId: 4,
    });
    // The first page asks for everything: start 0, ten rows, and empty dates, which set no range.
    expect(first).toEqual({
      StartIndex: 0,
      Length: 10,
      AppFilterStatus: 3,
      AppFilterFromDate: '',
      AppFilterToDate: '',
    });
    // The reply offers a code login, yet the gate must keep it switched off and open no code
    // dialog.
    expect(fixture.componentInstance.gate.loginOtp().LoginOtpEnabled).toBe(false);
    expect(t.otpLogin.open).not.toHaveBeenCalled();
    void fixture.componentInstance.gate.onEwalletLogin('cash-pass');
    const login = expectCall(t.http, 'EWallet/EwalletLogin');
    expect(opened(login)).toEqual({ Password: 'cash-pass' });
    login.flush({ Status: 1, e: '' });
    await settle(fixture);
    // The rows of the first reply came before the password, so the list starts over at 0 instead
    // of going on at 10.
    expect((await answer({ r: payload(ledgerRows(10)), c: 12 }))['StartIndex']).toBe(0);
    // Lets further frames pass before counting, because the list draws just part of the page in
    // its first frame.
    await frames(fixture);
    expect(texts(fixture, 'app-statement-row')).toHaveLength(10);
    // Ten of twelve rows are loaded, so the next request starts at 10 and its two rows bring the
    // list to 12.
    fixture.componentInstance.list.more();
    expect((await answer({ r: payload(ledgerRows(2, 10)), c: 12 }))['StartIndex']).toBe(10);
    expect(texts(fixture, 'app-statement-row')).toHaveLength(12);
    expect(texts(fixture, '.record-count .counts')[0]).toContain('12 / 12');
  });

  it('a member without a password sets one; the dialog closes by a tap outside too, then a reload', async () => {
    fixture = await render(CashbackAccountStatementPage);
    await answer({ r: '', Status: 0 });
    expect(shows(fixture, 'app-authantication-for-wallet')).toBe(true);
    void fixture.componentInstance.gate.onEwalletSetPass({
      NewPassword: 'abcd',
      ConfirmPassword: 'abcd',
    });
    // Even a refused password is followed by a reload: the gate still shows "set" until that reply
    // arrives, and its payload then moves the gate to "enter".
    expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: 0, e: '' });
    await settle(fixture);
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Failure, title: '', options: { backdropDismiss: true } },
    ]);
    expect(fixture.componentInstance.gate.view()).toBe('set');
    await answer({ r: payload([]), c: 0 });
    expect(fixture.componentInstance.gate.view()).toBe('enter');
  });

  it('an error text ends the loading with an empty body', async () => {
    // Skips the gate, so the empty body seen below comes from the error and not from a missing
    // password.
    t.values.isEwalletPasswordVerified = true;
    fixture = await render(CashbackAccountStatementPage);
    await answer({ r: payload([]), e: 'Cashback wallet is not active' });
    expect(t.feedback.toasts).toEqual(['Cashback wallet is not active']);
    expect(fixture.componentInstance.loading()).toBe(false);
    expect(shows(fixture, 'app-statement-balance')).toBe(false);
  });
});
