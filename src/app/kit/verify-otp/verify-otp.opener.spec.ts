/*
 * Checks what `openVerifyOtp` hands to the modal controller and what it makes of the closing data,
 * first called directly and then through the password gate's `OtpLoginDialog`. Both ways use the
 * same kind of fake controller, which shows nothing and closes at once with the data it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { OtpLoginDialog } from '../password-gate/otp-login-dialog';
import { openVerifyOtp } from './verify-otp.opener';
import { VerifyOtpPage } from './verify-otp.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Keeps the options of each `create` call in `created`; `onDidDismiss` wraps the data as `{ data
 * }`, the shape the opener destructures.
 */
function modalGiving(data: unknown) {
  const created: Record<string, unknown>[] = [];
  const modal = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    }),
  };
  return { modal: modal as unknown as ModalController, created };
}

describe('opening the one-time-password dialog', () => {
  it('passes the model as inputs with the dialog style and no backdrop, and gives the result', async () => {
    const { modal, created } = modalGiving({ verified: true, HEnterOTP: '1', enteredOTP: '1' });
    const result = await openVerifyOtp(
      modal,
      { OtpTrnId: 5, LoginTrnId: 9 },
      { backdropDismiss: false },
    );
    expect(created).toEqual([
      {
        component: VerifyOtpPage,
        componentProps: { OtpTrnId: 5, LoginTrnId: 9 },
        cssClass: 'verify-otp-model',
        showBackdrop: false,
        backdropDismiss: false,
      },
    ]);
    expect(result).toEqual({ verified: true, HEnterOTP: '1', enteredOTP: '1' });
  });

  it('gives undefined for a dialog closed without a result', async () => {
    const { modal } = modalGiving(undefined);
    // An empty model is allowed, since its fields are all optional; the missing data passes
    // through `data ?? undefined`.
    expect(await openVerifyOtp(modal, {}, { backdropDismiss: true })).toBeUndefined();
  });

  it("is the password gate's login dialog: login mode, not closed by a tap outside", async () => {
    const { modal, created } = modalGiving({ verified: true });
    // `OtpLoginDialog` is not handed a controller as an argument, so the fake goes in through the
    // injector.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
    const result = await TestBed.inject(OtpLoginDialog).open(4);
    expect(created[0]).toMatchObject({ componentProps: { OtpTrnId: 4 }, backdropDismiss: false });
    expect(result).toEqual({ verified: true });
  });
});
