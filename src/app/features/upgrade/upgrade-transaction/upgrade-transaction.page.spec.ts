import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { ModalPopupType } from '@core/enums';
import { FileSystemPort } from '@platform/file-system';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { CameraService } from '@services/camera.service';
import { FileService, type UploadResult } from '@services/file.service';
import { StatusBarPort } from '@platform/status-bar';
import { AppAPIService } from '@services/app-api.service';
import { setUpScreen } from '@testing';
import { UpgradeTransactionPage } from './upgrade-transaction.page';

/**
 * Builds the r field as the page expects it: the payload as JSON, then encrypted. Every use
 * serialises afresh, so the page's changes to its loaded model never reach baseModel.
 */
const enc = (value: unknown) => appCipher.encrypt(JSON.stringify(value));
/**
 * Each entry serves a check: the "0" package must disappear, the first pay mode gets no radio yet
 * is still chosen, MemId stands for the member without a pick, and Extra shows that fields the
 * form does not know are posted back.
 */
const baseModel = {
  ShowPnl: true,
  Upgradsetting: true,
  ShowPaymode: true,
  ddlpkgList: [
    { Text: 'Select', Value: '0' },
    { Text: 'Gold', Value: 'G' },
  ],
  ddlPaymodeList: [
    { Text: 'Razor', Value: 'Payments.RazorPay' },
    { Text: 'Bank', Value: 'Payments.BankTransfer' },
  ],
  MemId: 'OWN',
  Extra: 'kept',
};

/** Replies held until the test sends them, one per call. */
function heldReplies() {
  // Replies are kept in call order, so replies[1] can be answered before replies[0] to imitate a
  // slow first request.
  const replies: Subject<unknown>[] = [];
  const next = () => {
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply as never;
  };
  return { replies, next };
}

/**
 * The streams never emit, so an opened payment page neither exits nor yields a result during a
 * test.
 */
const browserWindow = () => ({
  loadStart: NEVER,
  loadStop: NEVER,
  exit: NEVER,
  namedEvents: NEVER,
  executeScript: vi.fn(),
  close: vi.fn(),
});

/**
 * Takes the form model or, for failing loads, a whole reply in its place. It resolves once the
 * load has ended, whether or not a model came.
 */
async function render(
  model: Record<string, unknown> = baseModel,
  formReply: () => Observable<unknown> = () => of({ r: enc(model), e: '', TaxWithCurrency: '' }),
) {
  // Every post puts a new subject here. The posted helpers read the variable when they are called,
  // so they answer the latest post, even after an earlier one failed and closed its subject.
  let current = new Subject<unknown>();
  const posted = {
    next: (reply: unknown) => current.next(reply),
    error: (failure: unknown) => current.error(failure),
  };
  const api = {
    getUpgradeTransactionService: vi.fn(formReply),
    getAutoCompleteForUpgrad: vi.fn(() =>
      of({ r: enc([{ label: 'Asha', MJD_MemID: 'A1' }]), e: '' }),
    ),
    getBindAllUpgradeDetails: vi.fn(() =>
      of({
        r: enc({ JoiningPackage: 'Silver', ddlpkgList: [{ Value: '0' }, { Value: 'P' }] }),
        e: '',
      }),
    ),
    getLoadUpgradeAmount: vi.fn(() => of({ r: '', e: '' })),
    postUpgradeTransaction: vi.fn(() => (current = new Subject<unknown>())),
  };
  // Filled only when uploadReceipt runs, and replaced by each later upload.
  let uploaded!: { resolve: (r: UploadResult) => void; reject: (e: unknown) => void };
  const files = {
    resolveFileAndGetSize: vi.fn(async (path: string) => ({ nativePath: path })),
    uploadReceipt: vi.fn(
      () => new Promise<UploadResult>((resolve, reject) => (uploaded = { resolve, reject })),
    ),
  };
  const browser = { open: vi.fn(browserWindow) };
  const t = setUpScreen({
    signedIn: false,
    labelsFail: true,
    providers: [
      { provide: AppAPIService, useValue: api },
      { provide: FileService, useValue: files },
      { provide: CameraService, useValue: { getPicture: async () => 'file:///pics/proof.jpg' } },
      {
        provide: FileSystemPort,
        useValue: { resolve: async (a: string) => ({ nativeURL: `native:${a}` }) },
      },
      { provide: InAppBrowserPort, useValue: browser },
      { provide: StatusBarPort, useValue: { styleDefault: vi.fn(), setBackgroundColor: vi.fn() } },
    ],
  });
  const { feedback, nav, results: dialog } = t;
  const toasts = feedback.toasts;
  const alerts = feedback.gatewayAlerts;
  const fixture = TestBed.createComponent(UpgradeTransactionPage);
  const page = fixture.componentInstance;
  // The constructor starts the load without waiting for it, so the page is ready only once this
  // signal turns true; change detection then draws the loaded form.
  await vi.waitFor(() => expect(page.isDataLoaded()).toBe(true));
  fixture.detectChanges();
  // A getter, because at this point no upload has started and returning the variable itself would
  // hand out undefined.
  const upload = () => uploaded;
  return {
    page,
    api,
    posted,
    toasts,
    alerts,
    dialog,
    fixture,
    files,
    upload,
    nav,
    feedback,
    browser,
  };
}

describe('upgrade form', () => {
  // The server's own text wins where there is one; an empty, unreadable or failed reply without a
  // text falls back to "Server Error!".
  it.each<[string, () => Observable<unknown>, string]>([
    ['an e without payload', () => of({ r: '', e: 'Upgrades are paused' }), 'Upgrades are paused'],
    ['no payload', () => of({ r: '', e: '' }), 'Server Error!'],
    ['a payload that does not read', () => of({ r: 'bm90IGEgY2lwaGVy', e: '' }), 'Server Error!'],
    [
      'a failed request without lists',
      () => throwError(() => 'Internal Server Error'),
      'Server Error!',
    ],
  ])('a form model with %s says why', async (_, reply, text) => {
    const { toasts, fixture } = await render(baseModel, reply);
    expect(toasts).toEqual([text]);
    // The loader must go on a failed load too, since the page marks itself loaded before it looks
    // at the outcome.
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
  });

  // The chosen pay mode and the radios are independent: the first entry of the raw list is chosen
  // even though it gets no radio.
  it('loads despite failed labels: no "0" package, the first pay mode chosen, radios for known ones', async () => {
    const { page, fixture } = await render();
    expect(page.packages()).toEqual([{ Text: 'Gold', Value: 'G' }]);
    expect(page.model()['ddlPaymode']).toBe('Payments.RazorPay');
    expect(page.payModes().map((m) => m.Value)).toEqual(['Payments.BankTransfer']);
    expect(fixture.nativeElement.querySelectorAll('input[type=radio]')).toHaveLength(1);
  });

  // One pass through the form, in the order a member would use it: each step relies on the state
  // the previous one left.
  it('search from two characters, pick replaces the packages; Save checks, then posts the whole model', async () => {
    const { page, api, posted, dialog, alerts } = await render();
    // One character returns before the request is made; "as" below is the shortest text that
    // searches.
    page.updateSearch('a');
    expect(api.getAutoCompleteForUpgrad).not.toHaveBeenCalled();
    // The model asks for a member and none is picked, and no package is set, so both marks fail
    // and nothing is posted.
    page.upgradeMember();
    expect(page.marks()).toEqual({ member: true, package: true });
    expect(api.postUpgradeTransaction).not.toHaveBeenCalled();
    page.updateSearch('as');
    expect(page.memberNames()).toHaveLength(1);
    // The reply comes synchronously, so the packages are already replaced on the next line, again
    // without the "0" entry.
    page.chooseItem(page.memberNames()[0]);
    expect(page.packages()).toEqual([{ Value: 'P' }]);
    expect(page.model()['JoiningPackage']).toBe('Silver');
    page.loadAmount('P');
    // The middle argument is undefined because the model holds no Mempkgamt; the last is the
    // picked member, not the model's "OWN".
    expect(api.getLoadUpgradeAmount).toHaveBeenCalledWith('P', undefined, 'A1');
    page.upgradeMember();
    // The picked id has replaced "OWN" in MemId, while Extra comes through untouched.
    expect(api.postUpgradeTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ MemId: 'A1', ddlpkg: 'P', Extra: 'kept' }),
    );
    expect(page.isResponce()).toBe(true);
    // The first post is still open, so this second Save must do nothing.
    page.upgradeMember();
    expect(api.postUpgradeTransaction).toHaveBeenCalledTimes(1);
    posted.next({ Status: 0, e: 'Not allowed', r: '' });
    expect(page.isResponce()).toBe(false);
    expect(dialog.open).toHaveBeenCalledWith(ModalPopupType.Failure, 'Not allowed');
    // The refusal released Save, so the same form can be sent again; this time Status 1 with a
    // path in r leads to the payment prompt.
    page.upgradeMember();
    posted.next({ Status: 1, e: '', r: 'MobileAppPG/Upgrade?orderId=1' });
    // The prompt's text is awaited before the alert is shown, so the alert is not there yet when
    // the reply has been handled.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
  });

  it('a failed submit shows the first failure text and enables Save', async () => {
    const { page, posted, toasts } = await render();
    // With this off no member pick is needed, so setting a package is enough to pass the checks.
    page.set('Upgradsetting', false);
    page.set('ddlpkg', 'G');
    page.upgradeMember();
    expect(page.isResponce()).toBe(true);
    // The text comes from the failure body's server_error list, not from a general fallback.
    posted.error({ errors: { server_error: ['Down for maintenance'] } });
    expect(page.isResponce()).toBe(false);
    expect(toasts).toEqual(['Down for maintenance']);
  });

  // The picture stays chosen through the whole test, so the pay mode alone decides between upload
  // and post, and each upload reply is tried in turn on the same form.
  it('receipt road: a picture under bank transfer uploads the model; another pay mode posts instead', async () => {
    const { page, api, files, upload, dialog, nav, feedback, toasts, fixture } = await render();
    page.set('Upgradsetting', false);
    page.set('ddlpkg', 'G');
    page.set('ddlPaymode', 'Payments.BankTransfer');
    fixture.detectChanges();
    await page.receipt.openGallery('camera');
    fixture.detectChanges();
    const shown = fixture.nativeElement as HTMLElement;
    expect(shown.querySelector('.receipt-name')?.textContent?.trim()).toBe('proof.jpg');

    // This pay mode opens no receipt block, so the chosen picture is left out and the plain post
    // is used.
    page.set('ddlPaymode', 'Payments.PayStack');
    page.upgradeMember();
    expect(files.uploadReceipt).not.toHaveBeenCalled();
    expect(api.postUpgradeTransaction).toHaveBeenCalledTimes(1);
    // That post is never answered, so Save is released by hand for the next step.
    page.isResponce.set(false);

    // This pay mode does take a receipt, so the picture chosen under bank transfer now goes along.
    page.set('ddlPaymode', 'Payments.CheckMoneyOrder');
    page.upgradeMember();
    expect(files.uploadReceipt).toHaveBeenCalledWith(
      {
        path: 'MyDetails/UpgradeTransactionWitReceipt',
        fileName: 'proof.jpg',
        mimeType: 'image/jpeg',
      },
      'native:file:///pics/proof.jpg',
      expect.objectContaining({ ddlpkg: 'G', MemId: 'OWN', Extra: 'kept' }),
    );
    // While the upload is open Save is locked and the loading overlay is requested; the repeated
    // call below must not start a second upload.
    expect(page.isResponce()).toBe(true);
    expect(feedback.showLoading).toHaveBeenCalled();
    page.upgradeMember();
    expect(files.uploadReceipt).toHaveBeenCalledTimes(1);

    // An error without failure lists gives the general text, and Save is released for the retry
    // that follows.
    upload().reject(new Error('offline'));
    await vi.waitFor(() => expect(toasts).toEqual(['Server Error!']));
    expect(page.isResponce()).toBe(false);
    expect(feedback.hideLoading).toHaveBeenCalled();

    // The retry gets a refusal with HTTP code 200: Status 0 in the body decides, so a dialog opens
    // and the page stays.
    page.upgradeMember();
    upload().resolve({ responseCode: 200, response: '{"Status":0,"e":"Proof unreadable"}' });
    await vi.waitFor(() =>
      expect(dialog.open).toHaveBeenCalledWith(ModalPopupType.Failure, 'Proof unreadable'),
    );
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    // Only Status 1 leads on: the success dialog opens first, then the history becomes the root.
    page.upgradeMember();
    upload().resolve({ responseCode: 200, response: '{"Status":1,"e":""}' });
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/upgrade-detail'));
    expect(dialog.open).toHaveBeenLastCalledWith(ModalPopupType.Success, expect.any(String));
  });

  // Two prices and then two picks are requested and answered in reverse order. In both cases the
  // second choice must stand after the first one's late reply.
  it('a late price or pick reply for an earlier choice is dropped; no pick prices the own member', async () => {
    const { page, api } = await render({ ...baseModel, Upgradsetting: false });
    const prices = heldReplies();
    api.getLoadUpgradeAmount.mockImplementation(prices.next);
    page.loadAmount('G');
    page.loadAmount('P');
    // The third argument is the member id; with nobody picked both calls carry the model's MemId.
    expect(api.getLoadUpgradeAmount.mock.calls.map((call) => (call as unknown[])[2])).toEqual([
      'OWN',
      'OWN',
    ]);
    // The later request is answered first with 900; the 500 of the earlier one must then change
    // neither the amount nor the picture.
    prices.replies[1].next({ r: enc({ UpgradationAmount: '900', ImageUrl: 'p.png' }), e: '' });
    prices.replies[0].next({ r: enc({ UpgradationAmount: '500', ImageUrl: 'g.png' }), e: '' });
    expect(page.model()['UpgradationAmount']).toBe('900');
    expect(page.productImageUrl()).toBe('p.png');

    // Picks are tracked apart from prices but follow the same rule: Bina was chosen last, so
    // Asha's late package name is dropped.
    const picks = heldReplies();
    api.getBindAllUpgradeDetails.mockImplementation(picks.next);
    page.chooseItem({ label: 'Asha', MJD_MemID: 'A1' });
    page.chooseItem({ label: 'Bina', MJD_MemID: 'B2' });
    picks.replies[1].next({ r: enc({ JoiningPackage: 'Bina pack', ddlpkgList: [] }), e: '' });
    picks.replies[0].next({ r: enc({ JoiningPackage: 'Asha pack', ddlpkgList: [] }), e: '' });
    expect(page.model()['JoiningPackage']).toBe('Bina pack');
  });

  // The older text's reply holds two matches, so a list of one proves that it was neither shown
  // nor merged.
  it('a late search reply for an older text is dropped', async () => {
    const { page, api } = await render();
    const searches = heldReplies();
    api.getAutoCompleteForUpgrad.mockImplementation(searches.next);
    page.updateSearch('as');
    page.updateSearch('ash');
    searches.replies[1].next({ r: enc([{ label: 'Asha', MJD_MemID: 'A1' }]), e: '' });
    searches.replies[0].next({ r: enc([{ label: 'Asif' }, { label: 'Asha' }]), e: '' });
    expect(page.memberNames().map((m) => m.label)).toEqual(['Asha']);
  });

  // The server may send a part as text or number, as 5 and 12 do here; both must select their
  // option.
  it('manual date lists of day, month, year, hour and minute, showing the date the server sent', async () => {
    const { fixture } = await render({
      ...baseModel,
      ManualDateEnabled: true,
      ManualDay: '5',
      ManualMonth: 12,
      ManualYear: '2024',
      ManualHours: '0',
      ManualTimeZone: 'PM',
    });
    const select = (field: string) =>
      fixture.nativeElement.querySelector(`select.${field}`) as HTMLSelectElement;
    // Skips the first option, the placeholder, and gives the first and last real choices as
    // "value:text". For the day that is "1:01" and "31:31": the shown text is padded, the value is
    // not.
    const ends = (field: string) => {
      const options = [...select(field).options].slice(1);
      return [options[0], options.at(-1)!].map((o) => `${o.value}:${o.textContent!.trim()}`);
    };
    expect(ends('ManualDay')).toEqual(['1:01', '31:31']);
    expect(ends('ManualMonth')).toEqual(['1:January', '12:December']);
    expect(ends('ManualYear')).toEqual(['2010:2010', '2030:2030']);
    expect(ends('ManualHours')).toEqual(['0:00', '12:12']);
    expect(ends('ManualMinutes')).toEqual(['0:00', '59:59']);
    const shown = ['ManualDay', 'ManualMonth', 'ManualYear', 'ManualHours', 'ManualMinutes'].map(
      (field) => select(field).value,
    );
    // The hour "0" is a real value and stays selected, while the minutes, which the model lacks,
    // fall back to the empty placeholder.
    expect(shown).toEqual(['5', '12', '2024', '0', '']);
    expect(select('ManualTimeZone').value).toBe('PM');
  });

  // Follows the paid road up to the browser call; the opened page itself stays silent.
  it('the payment page opens with both caches cleared, a toolbar, shown', async () => {
    const { page, posted, alerts, browser } = await render();
    page.set('Upgradsetting', false);
    page.set('ddlpkg', 'G');
    page.upgradeMember();
    posted.next({ Status: 1, e: '', r: 'MobileAppPG/Upgrade?orderId=1' });
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // Pressing the alert's OK is what opens the page; until then no browser window exists.
    alerts[0].ok!();
    const [address, options] = browser.open.mock.calls[0] as unknown as [string, object];
    // The path already has a query, so the member number is joined to it with "&".
    expect(address).toContain('orderId=1&LoggedMem_No=');
    expect(options).toMatchObject({ location: 'no', hideurlbar: 'yes', clearcache: 'yes' });
    expect(options).toMatchObject({ clearsessioncache: 'yes', toolbar: 'yes', hidden: 'no' });
  });
});

describe('cheque date', () => {
  // Reaches Node's environment through globalThis with a cast, which avoids needing Node's types
  // here.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;

  it('starts at the phone’s own today, also when the UTC day differs', async () => {
    const zone = env['TZ'];
    env['TZ'] = 'Asia/Kolkata';
    // Only Date is faked; real timers keep running for the wait inside render.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 5 March 20:30 UTC is already 6 March, 02:00 in Kolkata.
    vi.setSystemTime(new Date('2026-03-05T20:30:00Z'));
    // The page reads the date while it is being built, so zone and clock must be set before
    // render.
    try {
      const { page } = await render();
      expect(page.today).toBe('2026-03-06');
    } finally {
      // Runs even when the check fails, so the fixed clock does not leak into later tests.
      vi.useRealTimers();
      env['TZ'] = zone;
    }
  });
});
