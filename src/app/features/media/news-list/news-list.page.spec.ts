/*
 * Exercises the news list page from its rendered cards down to the requests it sends. A fresh
 * screen is rendered before each test, which leaves the page 1 request pending, so a test normally
 * starts by answering it. From there `more` scrolls for another page and `answer` replies to the
 * pending request, handing back what was sent. The scroll clock is shared state that only moves
 * forward, since the list tells gestures apart by time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { appCipher } from '@core/app-cipher';
import { SAME_GESTURE_MS } from '@core/paged-list';
import {
  ScreenTest,
  expectCall,
  frames,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { mediumDateTime } from '../shared/media-texts';
import { NewsListPage } from './news-list.page';

const LIST = 'NewsApi/GetNewsList';
/**
 * Ids and titles count on from `from`: `news(3, 10)` gives rows 11, 12 and 13, the rows that
 * follow `news(10)`.
 */
const news = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    Id: from + i + 1,
    Title: `News ${from + i + 1}`,
    CreatedOn: '2023-09-03T16:05:06',
    Short: 'Teaser',
  }));
const page = (rows: unknown[]) => ({
  ResponseStatus: true,
  a: sealed(rows),
  s: '',
  ErrorMessage: '',
});

let t: ScreenTest;
let fixture: ComponentFixture<NewsListPage>;

/**
 * Needs a request already pending. The model is deciphered from `a`, while `c` is returned exactly
 * as it was sent.
 */
async function answer(body: Record<string, unknown>) {
  const request = expectCall(t.http, LIST);
  request.flush(body);
  await settle(fixture);
  const sent = request.request.body as { a: string; c: unknown };
  return { model: JSON.parse(appCipher.decrypt(sent.a)) as Record<string, unknown>, c: sent.c };
}

/** The clock of the scrolls: each `more` is a scroll of its own, after the gesture before it. */
let clock = Date.now();
afterEach(() => vi.restoreAllMocks());

/**
 * Moves the clock one full gesture span ahead, so the list takes this as a new scroll. `list.more`
 * is not awaited because the test answers its request only afterwards; the returned spy tells
 * whether the scroller was released.
 */
const more = async () => {
  clock += SAME_GESTURE_MS;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  const complete = vi.fn();
  void fixture.componentInstance.list.more({ target: { complete } });
  await settle(fixture);
  return complete;
};

describe('news list', () => {
  beforeEach(async () => {
    t = setUpScreen({ routerNavigation: true });
    t.values.selectedLanguageId = 2;
    fixture = await render(NewsListPage);
  });

  it('asks page 1 with the model keys in order and the language plain; a short page ends the list', async () => {
    const first = await answer(page(news(10)));
    // Compared as text, since an object comparison would let a changed key order pass.
    expect(JSON.stringify(first.model)).toBe(
      '{"HasNextPage":false,"HasPreviousPage":false,"LastItem":0,"PageNumber":1,"PageSize":10,"TotalItems":0,"TotalPages":0}',
    );
    expect(first.c).toBe(2);
    await frames(fixture);
    // Ten rows fill a page of ten, so another page may follow and the scroller stays.
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(true);
    const complete = await more();
    // Three rows are fewer than ten, which ends the list: 10 + 3 = 13 cards and no scroller.
    expect((await answer(page(news(3, 10)))).model['PageNumber']).toBe(2);
    expect(complete).toHaveBeenCalled();
    expect(texts(fixture, '.news .title')).toHaveLength(13);
    await frames(fixture);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
    expect(texts(fixture, '.news .created')[0]).toBe(mediumDateTime('2023-09-03T16:05:06'));
    // The fixed text pins the format itself; the line above uses the same function on both sides
    // and would pass with any format.
    expect(mediumDateTime('2023-09-03T16:05:06')).toBe('Sep 3, 2023, 4:05:06 PM');
  });

  // The number is the page asked after the reply. The first two replies add no rows, so page 2 is
  // asked again; ten more rows move on to page 3.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty a', { ResponseStatus: true, a: '', s: '' }, 2],
    ['a refusal', { ResponseStatus: false, ErrorMessage: 'News is busy' }, 2],
    ['rows', page(news(10, 10)), 3],
  ])('after %s the next scroll asks the page that follows the rows', async (_name, reply, next) => {
    await answer(page(news(10)));
    await more();
    await answer(reply);
    await more();
    expect((await answer(page([]))).model['PageNumber']).toBe(next);
  });

  it('news switched off shows the empty notice without a toast; a non-empty s is read alone', async () => {
    // The two rows in `a` must not appear: with `s` filled, the reply is read as the switch and
    // `a` is left unread.
    await answer({ ResponseStatus: true, s: 'false', a: sealed(news(2)) });
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
    expect(t.feedback.toasts).toEqual([]);
  });

  it('a refusal and a failure show their ErrorMessage and keep the cards', async () => {
    await answer(page(news(10)));
    await more();
    await answer({ ResponseStatus: false, ErrorMessage: 'News is busy' });
    await more();
    // The refusal above came as a normal reply; this is an HTTP failure, whose text reaches the
    // toast by a different path.
    expectCall(t.http, LIST).flush(
      { ErrorMessage: 'Down for upkeep' },
      { status: 500, statusText: 'x' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['News is busy', 'Down for upkeep']);
    await frames(fixture);
    expect(texts(fixture, '.news')).toHaveLength(10);
  });

  it('a failed page is asked again by a later scroll only, not by the gesture that asked it', async () => {
    await answer(page(news(10)));
    await more();
    expectCall(t.http, LIST).flush({ ErrorMessage: 'Down' }, { status: 500, statusText: 'x' });
    await settle(fixture);
    const sameGesture = vi.fn();
    // Called directly rather than through `more`, so the mocked time has not moved and the list
    // sees the same gesture.
    void fixture.componentInstance.list.more({ target: { complete: sameGesture } });
    await settle(fixture);
    t.http.expectNone((request) => request.url.includes(LIST));
    // Without this call the scroller would stay in its loading state, although no request was
    // sent.
    expect(sameGesture).toHaveBeenCalled();
    await more();
    expect((await answer(page(news(3)))).model['PageNumber']).toBe(2);
    expect(t.feedback.toasts).toEqual(['Down']);
  });

  it('entering again starts from page 1 and drops the earlier entry request', async () => {
    // Left unanswered on purpose, so that the second entry finds it still running.
    const stale = expectCall(t.http, LIST);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(stale.cancelled).toBe(true);
    expect((await answer(page(news(2)))).model['PageNumber']).toBe(1);
    expect(texts(fixture, '.news')).toHaveLength(2);
  });

  it('a card is a plain button that opens the item with the row itself', async () => {
    await answer(page(news(1)));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.news')!;
    // A page of cards draws no Ionic card of its own.
    expect(card).toBeInstanceOf(HTMLButtonElement);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
    card.click();
    // The match is by content, so a newly built equal row is enough.
    expect(navigate).toHaveBeenCalledWith('/news-details', { state: { newsData: news(1)[0] } });
  });
});
