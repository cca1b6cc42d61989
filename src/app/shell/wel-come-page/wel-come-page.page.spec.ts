/*
 * Runs the real welcome page against two Subjects standing in for the welcome and member-menu
 * requests, so each test chooses which reply comes first and whether it fails. render builds the
 * page and waits until both requests are out. A test then answers or fails a stream, lets pending
 * promises run, and reads the loader, number, tiles and recorded toasts. Replies are enciphered
 * with the app's own cipher, so the real unwrapping code is exercised as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import { WelComePagePage } from './wel-come-page.page';

/**
 * Builds the r field of a reply: JSON first, then enciphered, the form the page has to undo before
 * it can read the record.
 */
const sealed = (value: unknown) => appCipher.encrypt(JSON.stringify(value));
/**
 * The flags are mixed on purpose for the tile checks: with the wallet off, seven of the eight
 * tiles show.
 */
const record = {
  MemberNumber: 'TM100245',
  IsEpinShow: true,
  IsWalletShow: false,
  IsTicketShow: true,
};

async function render(options: { labelsFail?: boolean } = {}) {
  const welcome = new Subject<unknown>();
  const menu = new Subject<unknown>();
  const api = { getMyWelcomeData: vi.fn(() => welcome), getMemberMenu: vi.fn(() => menu) };
  const errors: string[] = [];
  const feedback = { showErrorToast: vi.fn(async (text: string) => void errors.push(text)) };
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: AppAPIService, useValue: api },
      { provide: FeedbackService, useValue: feedback },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const utility = TestBed.inject(CommonUtilityService);
  const groups: number[] = [];
  // Replaced before the component is created, because ngOnInit calls it during the first
  // detectChanges and sends no request until it settles.
  vi.spyOn(utility, 'fetchLanguageGroupWise').mockImplementation(async (group) => {
    groups.push(group);
    // Rejects with no reason at all; the page swallows any rejection here and goes on to its
    // requests.
    if (options.labelsFail) throw undefined;
    return [];
  });
  // Subscribed before the page exists, so no publication can be missed.
  const published: unknown[] = [];
  TestBed.inject(EventsService)
    .getMemberMenuFetchedSubmitObservable()
    .subscribe((v) => published.push(v));
  const fixture = TestBed.createComponent(WelComePagePage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives chained promise callbacks five microtask turns to finish and then redraws. A longer
  // await chain in the page would need more turns.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // After this first wait ngOnInit has passed its label step, so both Subjects have subscribers. A
  // Subject does not replay, and a value sent earlier would be lost.
  await settle();
  return {
    element,
    api,
    welcome,
    menu,
    errors,
    groups,
    published,
    navigateForward,
    values: TestBed.inject(Values),
    settle,
    loading: () => element.querySelector('app-custom-loader') !== null,
    // Undefined means the element is not on the page; an empty string means it is there without a
    // number.
    number: () => element.querySelector('.member-number')?.textContent,
    tiles: () => [...element.querySelectorAll('.tile-label')].map((t) => t.textContent),
    answer: async (stream: Subject<unknown>, value: unknown) => {
      stream.next(value);
      stream.complete();
      await settle();
    },
  };
}

/**
 * The unflagged tiles that come before the first flagged one. 'member.kyc' has no flag either, but
 * stands after the e-pin and wallet tiles, so the tests list it separately.
 */
const always = [
  'web.catalog.membermenu.signup',
  'pagetitle.profile',
  'admin.dashboard',
  'member.upgrade',
];

describe('welcome screen', () => {
  it('asks for its labels, then both replies at once; the record fills the number and tiles', async () => {
    const page = await render({ labelsFail: true });
    expect(page.groups).toEqual([LanguageLabelGroup.welcome]);
    // One call each although the labels failed and neither reply has come: the requests do not
    // wait for one another.
    expect([
      page.api.getMyWelcomeData.mock.calls.length,
      page.api.getMemberMenu.mock.calls.length,
    ]).toEqual([1, 1]);
    expect(page.loading()).toBe(true);
    await page.answer(page.welcome, { r: sealed(record), e: 'ignored' });
    expect(page.loading()).toBe(false);
    expect(page.element.querySelector('.band')!.textContent).toBe('welcomepage.welcome');
    expect(page.number()).toBe('TM100245');
    expect(page.tiles()).toEqual([...always, 'epin', 'member.kyc', 'member.tickets']);
    expect(page.errors).toEqual([]);
  });

  it('shows the content from a member-menu reply that comes first, and fills in the record later', async () => {
    const page = await render();
    const menu = { Categories: [{ Description: 'Account.ChangePassword' }] };
    await page.answer(page.menu, menu);
    // toBe checks that the very object from the reply is kept, not a copy.
    expect(page.values.memberMenu).toBe(menu);
    expect(page.published).toEqual([true]);
    expect(page.number()).toBe('');
    // Without a record the flags are undefined, and a flagged tile needs exactly true, so just the
    // five unflagged tiles show.
    expect(page.tiles()).toEqual([...always, 'member.kyc']);
    await page.answer(page.welcome, { r: sealed({ ...record, IsWalletShow: true }) });
    expect(page.tiles()).toEqual([
      ...always,
      'epin',
      'admin.paymentmethod.ewallet',
      'member.kyc',
      'member.tickets',
    ]);
  });

  // In these cases the request itself succeeds but yields no record. The reply's e text is shown
  // if it has one, else the general server error, and isDataLoaded stays false.
  it.each([
    ['an empty r with a text', { r: '', e: 'Closed today' }, 'Closed today'],
    ['an empty r without one', { r: '', e: '' }, 'Server Error!'],
    ['a missing r', { e: 'Member not found' }, 'Member not found'],
    ['a null r', { r: null, e: 'Member not found' }, 'Member not found'],
    ['an r that does not decipher', { r: 'not-a-cipher', e: '' }, 'Server Error!'],
    ['an r that is no record', { r: sealed([1]), e: '' }, 'Server Error!'],
  ])('a reply with %s shows "%s" and keeps the loader until the menu', async (_, reply, text) => {
    const page = await render();
    await page.answer(page.welcome, reply);
    expect(page.errors).toEqual([text]);
    expect(page.loading()).toBe(true);
    await page.answer(page.menu, {});
    expect(page.number()).toBe('');
  });

  // These go through welcomeFailureText: a non-empty string is shown as it is, LoginError wins
  // over server_error, and whatever holds neither list ends as "Server Error!".
  it.each([
    ['a text body', 'Gateway Timeout', ['Gateway Timeout']],
    [
      'a LoginError list',
      { errors: { LoginError: ['Signed out'], server_error: ['x'] } },
      ['Signed out'],
    ],
    ['a server_error list', { errors: { server_error: ['Down'] } }, ['Down']],
    ['errors without those lists', { errors: { Other: ['x'] } }, ['Server Error!']],
    ['no body', null, ['Server Error!']],
    ['a record without errors', { title: 'x' }, ['Server Error!']],
  ])('a failed welcome request with %s shows the content and %j', async (_, failure, toasts) => {
    const page = await render();
    page.welcome.error(failure);
    await page.settle();
    // Unlike a reply without a record, a failed request lifts the loader by itself; the menu has
    // not answered here.
    expect(page.loading()).toBe(false);
    expect(page.errors).toEqual(toasts);
  });

  it('shows the content after a failed member-menu request, without a message', async () => {
    const page = await render();
    page.menu.error({ errors: { server_error: ['x'] } });
    await page.settle();
    expect(page.loading()).toBe(false);
    expect(page.errors).toEqual([]);
    // The error branch only lifts the loader, so listeners are not told of a menu that never came.
    expect(page.published).toEqual([]);
  });

  it("opens a tile's screen forward, without state", async () => {
    const page = await render();
    await page.answer(page.welcome, { r: sealed(record) });
    const tiles = [...page.element.querySelectorAll<HTMLElement>('.tile')];
    // Index 4 is the e-pin tile, right after the four unflagged ones, and needs IsEpinShow from
    // the record; without it 'member.kyc' would stand there.
    tiles[4].click();
    tiles[1].click();
    // Each call is compared as its full argument list, so a second argument such as navigation
    // options would fail the test.
    expect(page.navigateForward.mock.calls).toEqual([['/epin-report'], ['/edit-profile']]);
  });
});
