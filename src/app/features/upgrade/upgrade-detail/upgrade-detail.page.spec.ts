/*
 * Drives UpgradeDetailPage with mocked API, download and browser services, so that a test decides
 * when and how a request is answered. render enters the screen and hands back the replies array,
 * where index 0 is the first list request, index 1 the second, and so on. A test pushes a page or
 * an error into one of these subjects and reads the outcome from the component's signals or, after
 * detectChanges, from the DOM. Page replies carry encrypted JSON in r, so the decoding on the way
 * to the list runs as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { DownloadsService } from '@core/downloads.service';
import { Values } from '@core/values';
import { SystemBrowserPort } from '@platform/system-browser';
import { AppAPIService } from '@services/app-api.service';
import { setUpScreen } from '@testing';
import { UpgradeDetailPage } from './upgrade-detail.page';

/**
 * UtId counts up from the second argument: rows(3, 10) gives 10, 11 and 12, which tells the pages
 * apart.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ UtId: from + i }));
/**
 * rowTotal stays 25 whatever n is, which keeps the total apart from the number of rows sent.
 */
const page = (n: number, from = 0) => ({
  r: appCipher.encrypt(JSON.stringify({ rowTotal: 25, dataTable: rows(n, from) })),
  e: '',
});

async function render() {
  const replies: Subject<unknown>[] = [];
  const api = {
    upgradeDetailsRepot: vi.fn(() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
    GetUpgradeReciptPdf: vi.fn(() => new Subject()),
  };
  const downloads = { fetchAndOpenDocument: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => undefined) };
  const { feedback } = setUpScreen({
    signedIn: false,
    providers: [
      { provide: AppAPIService, useValue: api },
      { provide: DownloadsService, useValue: downloads },
      { provide: SystemBrowserPort, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(UpgradeDetailPage);
  const screen = fixture.componentInstance;
  screen.ionViewWillEnter();
  // The list is asked for after the label fetch has settled, thus not yet when ionViewWillEnter
  // returns.
  await vi.waitFor(() => expect(replies).toHaveLength(1));
  return { fixture, screen, api, replies, downloads, browser, feedback };
}

const complete = () => ({ target: { complete: vi.fn(async () => undefined) } });

describe('upgrade history', () => {
  it('asks by tens while a page is full; a short page ends the list; the total is rowTotal', async () => {
    const { screen, api, replies } = await render();
    replies[0].next(page(10));
    expect(screen.list.ended()).toBe(false);
    expect(screen.totalRecordCount()).toBe(25);
    const scroll = complete();
    // The full first page moves the start to 10. Three rows are fewer than the ten asked for, so
    // the list ends at 13 although rowTotal says 25.
    screen.list.more(scroll);
    replies[1].next(page(3, 10));
    expect(screen.list.rows()).toHaveLength(13);
    expect(screen.list.ended()).toBe(true);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(api.upgradeDetailsRepot.mock.calls.map((c) => (c as unknown[]).slice(0, 2))).toEqual([
      [0, 10],
      [10, 10],
    ]);
  });

  it('a refresh drops the earlier load and closes the pull at once', async () => {
    const { screen, replies } = await render();
    const pull = complete();
    screen.doRefresh(pull);
    expect(pull.target.complete).toHaveBeenCalled();
    // This answer belongs to the request the refresh replaced, so its ten rows must not reach the
    // list.
    replies[0].next(page(10));
    expect(screen.list.rows()).toHaveLength(0);
    replies[1].next(page(2, 40));
    expect(screen.list.rows().map((r) => r.UtId)).toEqual([40, 41]);
  });

  it('receipt reads r as JSON with its own loader text; a proof opens under the site address', async () => {
    const { screen, downloads, browser } = await render();
    void screen.viewUpgradeReceipt({ UtId: 67 });
    expect(downloads.fetchAndOpenDocument).toHaveBeenCalledWith(expect.anything(), undefined, {
      json: true,
      loaderLabel: 'app.upgrade.receipt.downloading.message',
      failureLists: ['Error'],
    });
    // The path is appended to the base URL as it is, with no slash put between.
    screen.viewPaymentProof('Uploads/p.jpg');
    expect(browser.open).toHaveBeenCalledWith(
      `${TestBed.inject(Values).getBaseUrl()}Uploads/p.jpg`,
      {},
    );
  });

  it('a row opens to its receipt and to the proofs it has; a "-" proof is no link', async () => {
    const { fixture, replies, downloads, browser } = await render();
    // A "-" is not empty: it is listed, but as plain text. The empty string and null both count as
    // no proof.
    const proofRows = [
      { UtId: 1, BankPayImg: 'Uploads/bank-1.jpg', ChequePayImg: '-' },
      { UtId: 2, BankPayImg: '', ChequePayImg: null },
    ];
    replies[0].next({
      r: appCipher.encrypt(JSON.stringify({ rowTotal: 2, dataTable: proofRows })),
      e: '',
    });
    fixture.detectChanges();
    const cards = () =>
      [...fixture.nativeElement.querySelectorAll('.upgrade-row')] as HTMLElement[];
    const click = (card: HTMLElement, selector: string) => {
      (card.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    expect(fixture.nativeElement.querySelector('.more')).toBeNull();
    click(cards()[0], '.toggle');
    click(cards()[1], '.toggle');
    const proofs = cards().map((card) =>
      [...card.querySelectorAll('.proof')].map((proof) =>
        proof.textContent!.replace(/\s+/g, ' ').trim(),
      ),
    );
    // The first row has both captions and a single view button; the second has neither, so its
    // whole proofs block is absent while its receipt part still shows.
    expect(proofs).toEqual([['member.receiptbank.bank app.common.view', 'Cheque -'], []]);
    expect(cards()[1].querySelector('.more')).not.toBeNull();
    expect(cards()[1].querySelector('.proofs')).toBeNull();
    click(cards()[0], '.proof .link');
    expect(browser.open).toHaveBeenCalledWith(
      `${TestBed.inject(Values).getBaseUrl()}Uploads/bank-1.jpg`,
      {},
    );
    click(cards()[1], '.receipt');
    expect(downloads.fetchAndOpenDocument).toHaveBeenCalledTimes(1);
    click(cards()[0], '.toggle');
    expect(cards().map((card) => card.querySelector('.more') !== null)).toEqual([false, true]);
  });

  // LoginError is taken before server_error; a body with neither list, or one that is plain text,
  // falls back to "Server Error!". The toast and the text in the page are the same.
  it.each<[string, unknown, string[]]>([
    [
      'LoginError',
      { errors: { LoginError: ['Signed out'], server_error: ['Busy'] } },
      ['Signed out'],
    ],
    ['server_error', { errors: { server_error: ['Busy'] } }, ['Busy']],
    ['neither list', { errors: { Other: ['x'] } }, ['Server Error!']],
    ['no body', 'offline', ['Server Error!']],
  ])(
    'a failed page with %s toasts %j, and says it in place of the list',
    async (_n, body, toasts) => {
      const { replies, feedback, fixture } = await render();
      replies[0].error(body);
      expect(feedback.showErrorToast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(toasts);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.load-failure .text')!.textContent).toBe(toasts[0]);
      expect(element.querySelector('.add')).not.toBeNull();
    },
  );

  it('a return keeps the title and the add button while the list reloads; a pull hides them', async () => {
    const { fixture, screen, replies } = await render();
    const shown = () => {
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return {
        loader: el.querySelector('app-custom-loader') !== null,
        add: el.querySelector('.add') !== null,
        empty: el.querySelector('app-no-record-found') !== null,
      };
    };
    expect(shown()).toEqual({ loader: true, add: false, empty: false });
    replies[0].next(page(3));
    expect(shown()).toEqual({ loader: false, add: true, empty: false });
    // Entering again reloads without clearing isDataLoaded. The old rows are gone and the second
    // request is still open, which gives the empty view instead of the loader.
    screen.ionViewWillEnter();
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    expect(screen.isDataLoaded()).toBe(true);
    expect(shown()).toEqual({ loader: false, add: true, empty: true });
    // The pull clears the flag, so the loader returns and the add button goes until the third
    // request is answered.
    screen.doRefresh(complete());
    expect(screen.isDataLoaded()).toBe(false);
    expect(shown()).toEqual({ loader: true, add: false, empty: false });
    // Index 2 is the pull's request; the one at index 1 is left unanswered. A failure sets
    // isDataLoaded just as a reply does.
    replies[2].error({});
    expect(shown()).toEqual({ loader: false, add: true, empty: true });
  });
});
