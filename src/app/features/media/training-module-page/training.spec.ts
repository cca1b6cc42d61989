/*
 * Tests the training module page, the training details page, the FAQ page and two helpers,
 * titleCase and trainingDocumentType. The module page is driven by fake timers because it sends
 * its request after a 500 ms wait: a test opens the page, advances the clock, answers the captured
 * request and lets the fixture settle. The harness handle and the two doubles sit at module level.
 * The first group clears the download double and rebuilds the harness before each test, so its
 * call list starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DownloadsService } from '@core/downloads.service';
import { FilePreviewerPort } from '@platform/file-previewer';
import { ScreenTest, expectCall, sealed, setUpScreen, settle, shows, texts } from '@testing';
import { FaqPage } from '../faq/faq.page';
import {
  TrainingDetailsPage,
  trainingDocumentType,
} from '../training-details/training-details.page';
import { TrainingModulePagePage, titleCase } from './training-module-page.page';

const downloads = { inApp: vi.fn() };
const previewer = { preview: vi.fn(async () => undefined) };
let t: ScreenTest;

describe('training links', () => {
  let fixture: ComponentFixture<TrainingModulePagePage>;

  beforeEach(() => {
    // Must run before the page is created, so that the page's wait is scheduled on the clock that
    // advanceTimersByTime moves.
    vi.useFakeTimers();
    downloads.inApp.mockClear();
    t = setUpScreen({ providers: [{ provide: DownloadsService, useValue: downloads }] });
  });
  afterEach(() => vi.useRealTimers());

  // Settling lets the label load finish, which starts the wait. It returns with no training
  // request sent yet.
  async function open() {
    fixture = TestBed.createComponent(TrainingModulePagePage);
    fixture.detectChanges();
    await settle(fixture);
  }

  // An all-capital word is lowered after its first letter, and the double space in the second name
  // survives.
  it.each([
    ['PRODUCT KNOWLEDGE basics', 'Product Knowledge Basics'],
    ['how to  sponsor', 'How To  Sponsor'],
    ['', ''],
  ])('%j shows as %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });

  it('asks 500 ms after the labels; a card opens its http(s) link, a script address nothing', async () => {
    await open();
    // Shows that the request really waits for the timer and does not leave with the labels.
    t.http.expectNone(() => true);
    vi.advanceTimersByTime(500);
    expectCall(t.http, 'CommonUtility/TrainingModule').flush({
      r: sealed([
        { Name: 'PRODUCT KNOWLEDGE', Link: 'https://learn.example/products' },
        { Name: 'trap', Link: 'javascript:alert(1)' },
      ]),
      e: '',
    });
    await settle(fixture);
    expect(texts(fixture, '.link .name')).toEqual(['Product Knowledge', 'Trap']);
    const page = fixture.componentInstance;
    // Both rows are listed, so the link is judged when a card is opened and not when the list is
    // read.
    page.open(page.links()[0]);
    page.open(page.links()[1]);
    // Comparing the whole call list also proves that the second open added nothing.
    expect(downloads.inApp.mock.calls).toEqual([['https://learn.example/products']]);
  });

  // The answers are functions because the table is built before beforeEach assigns t.
  it.each<[string, () => void, string[]]>([
    [
      'an error text',
      () =>
        expectCall(t.http, 'CommonUtility/TrainingModule').flush({ r: '', e: 'No training yet' }),
      ['No training yet'],
    ],
    [
      'an empty list',
      () => expectCall(t.http, 'CommonUtility/TrainingModule').flush({ r: sealed([]), e: '' }),
      [],
    ],
    [
      'a failed request',
      () =>
        expectCall(t.http, 'CommonUtility/TrainingModule').flush(
          { server_error: 'Training is down', errors: { server_error: ['not this'] } },
          { status: 500, statusText: 'x' },
        ),
      ['Training is down'],
    ],
  ])('%s: the empty notice and its toast', async (_name, answer, toasts) => {
    await open();
    vi.advanceTimersByTime(500);
    answer();
    await settle(fixture);
    // In the failed request the top-level server_error text wins over the nested one; an empty
    // list gives no toast at all.
    expect(t.feedback.toasts).toEqual(toasts);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });

  it('leaving before the wait is over sends nothing', async () => {
    await open();
    fixture.destroy();
    // Twice the wait, so a timer that outlived the page would have fired by now.
    vi.advanceTimersByTime(1000);
    t.http.expectNone(() => true);
  });
});

describe('training documents and FAQ', () => {
  // An extension in capitals or one followed by a query finds no type, hence the undefined pairs.
  it.each<[string, string | undefined, string | undefined]>([
    ['https://x/a.docx', 'word.png', 'View'],
    ['https://x/a.mp3', 'mp3.png', 'Play'],
    ['https://x/a.mp4', 'video.png', 'Play'],
    ['https://x/a.PDF', undefined, undefined],
    ['https://x/a.pdf?v=2', undefined, undefined],
  ])('%s shows %j and %j', (fileName, icon, action) => {
    const type = trainingDocumentType(fileName);
    // The && keeps a missing icon undefined instead of building a path that ends in "undefined".
    expect([type?.icon, type?.action]).toEqual([icon && `assets/icons/filetype/${icon}`, action]);
  });

  it('shows the built-in documents at once under "Traing Details"; an action opens the previewer', async () => {
    t = setUpScreen({ providers: [{ provide: FilePreviewerPort, useValue: previewer }] });
    const fixture = TestBed.createComponent(TrainingDetailsPage);
    fixture.detectChanges();
    expect(texts(fixture, 'app-app-header')[0]).toContain('Traing Details');
    expect(texts(fixture, '.document')).toHaveLength(8);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.open')!.click();
    expect(previewer.preview).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\.doc$/));
    t.http.expectNone(() => true);
  });

  it('the FAQ search filters nothing', () => {
    TestBed.configureTestingModule({});
    const fixture = TestBed.createComponent(FaqPage);
    fixture.detectChanges();
    const search = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      '.search',
    )!;
    // Setting the value from code raises no input event, so the event is dispatched by hand.
    search.value = 'wallet';
    search.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(texts(fixture, '.faq')).toHaveLength(3);
  });
});
