/*
 * Tests the news item page from its request to the comment dialog, with the server's replies and
 * the dialog's result supplied by hand. The first group starts with a news row in the navigation
 * state; the second sets up its own screen without one. Most of the expectations read the rendered
 * page, so a change made by calling a method directly needs `detectChanges` before it can be seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { ScreenTest, expectCall, render, sealed, setUpScreen, settle, texts } from '@testing';
import { NewsDetailsPage } from './news-details.page';

const DETAIL = 'NewsApi/GetNewsDetail';
/**
 * The comments sit on both sides of the cut: 30 characters, 31 characters and no text at all.
 * `Full` mixes formatting that must stay with a script and an event handler that must go.
 */
const item = {
  Id: 7,
  Title: 'New warehouse in Lagos',
  CreatedOn: '2023-09-03T16:05:06',
  Full: '<p><b>Big</b> news</p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">',
  Comments: [
    { CommentTitle: 'Great', CustomerName: 'Ada', CommentText: 'x'.repeat(30) },
    { CommentTitle: 'Long', CustomerName: 'Emeka', CommentText: 'y'.repeat(31) },
    { CommentTitle: 'None', CustomerName: 'Obi' },
  ],
};

let t: ScreenTest;
let fixture: ComponentFixture<NewsDetailsPage>;

describe('news details', () => {
  beforeEach(() => {
    // The id 7 in this row is what the page asks for; the title plays no part in the request.
    t = setUpScreen({ state: { newsData: { Id: 7, Title: 'New warehouse in Lagos' } } });
  });

  it('asks the item by its id; Full keeps its formatting without active content; comments cut at 30', async () => {
    fixture = await render(NewsDetailsPage);
    const request = expectCall(t.http, DETAIL);
    expect(appCipher.decrypt((request.request.body as { a: string }).a)).toBe('7');
    request.flush({ ResponseStatus: true, a: sealed(item) });
    await settle(fixture);
    const full = (fixture.nativeElement as HTMLElement).querySelector('.full')!;
    expect(full.innerHTML).toContain('<b>Big</b>');
    // This reads the markup as it stands in the page, after sanitizing: neither the script element
    // nor the `onerror` attribute may be left.
    expect(full.innerHTML).not.toMatch(/script|onerror/);
    // 30 characters stay whole, 31 become the first 30 and three dots, and a missing text becomes
    // an empty one.
    expect(texts(fixture, '.comment-text')).toEqual(['x'.repeat(30), `${'y'.repeat(30)}...`, '']);
    // One button for three comments: just the one with 31 characters has something to hide.
    expect(texts(fixture, '.more')).toEqual(['Show more']);
    // Index 1 is the comment with 31 characters, whose full text and changed button are expected
    // next.
    fixture.componentInstance.flip(1);
    fixture.detectChanges();
    expect(texts(fixture, '.comment-text')[1]).toBe('y'.repeat(31));
    expect(texts(fixture, '.more')).toEqual(['Show less']);
  });

  // Both replies carry the same text. They differ in `ResponseStatus` and `s`, and the last column
  // names the feedback list in which the text must land.
  it.each<[string, Record<string, unknown>, 'toasts' | 'informative']>([
    ['a refusal shows red', { ResponseStatus: false, ErrorMessage: 'Not found' }, 'toasts'],
    [
      'news switched off shows neutrally',
      { ResponseStatus: true, s: 'false', ErrorMessage: 'Not found' },
      'informative',
    ],
  ])('%s', async (_name, reply, list) => {
    fixture = await render(NewsDetailsPage);
    expectCall(t.http, DETAIL).flush(reply);
    await settle(fixture);
    expect(t.feedback[list]).toEqual(['Not found']);
    expect(t.feedback.successes).toEqual([]);
  });

  // Each case brings its own function to answer the request. The status 500 reply has a text of
  // its own, which is shown; the other three fall back to the general one.
  it.each<[string, (request: ReturnType<typeof expectCall>) => void, string]>([
    ['a body that is not JSON', (r) => r.flush('<html>Gateway</html>'), 'Server Error!'],
    ['no connection', (r) => r.error(new ProgressEvent('offline')), 'Server Error!'],
    ['a refusal without a text', (r) => r.flush({ ResponseStatus: false }), 'Server Error!'],
    [
      'its ErrorMessage',
      (r) => r.flush({ ErrorMessage: 'Gone' }, { status: 500, statusText: 'x' }),
      'Gone',
    ],
  ])('%s: the placeholders give way to the failure text', async (_name, fail, text) => {
    fixture = await render(NewsDetailsPage);
    fail(expectCall(t.http, DETAIL));
    await settle(fixture);
    expect(t.feedback.toasts).toEqual([text]);
    expect(texts(fixture, '.load-failure .text')).toEqual([text]);
    expect(fixture.nativeElement.querySelectorAll('.kit-skeleton-text')).toHaveLength(0);
  });

  it('the comment dialog gets the id; its refreshed item replaces the one shown, collapsed', async () => {
    fixture = await render(NewsDetailsPage);
    expectCall(t.http, DETAIL).flush({ ResponseStatus: true, a: sealed(item) });
    await settle(fixture);
    fixture.componentInstance.flip(1);
    // The dialog's result has to be in place before `addComment` runs, because the method waits
    // for the dismissal and reads it there.
    t.modals.result = {
      dismissed: false,
      newsData: {
        ...item,
        Comments: [...item.Comments, { CommentTitle: 'Mine', CommentText: 'z'.repeat(40) }],
      },
    };
    await fixture.componentInstance.addComment();
    fixture.detectChanges();
    expect(t.modals.created[0]['componentProps']).toEqual({ newsId: 7 });
    expect(texts(fixture, '.comment-title')).toEqual(['Great', 'Long', 'None', 'Mine']);
    // The comment at index 1 was expanded before the dialog opened. Two buttons reading `Show
    // more` mean it is collapsed again and the new comment of 40 characters is cut as well.
    expect(texts(fixture, '.more')).toEqual(['Show more', 'Show more']);
    t.modals.result = { dismissed: true };
    await fixture.componentInstance.addComment();
    // A dismissal without an item leaves the four comments as they were.
    expect(texts(fixture, '.comment-title')).toHaveLength(4);
  });
});

describe('news details without a row', () => {
  it('sends nothing and shows the empty notice, no placeholders', async () => {
    t = setUpScreen();
    fixture = await render(NewsDetailsPage);
    t.http.expectNone(() => true);
    expect(fixture.nativeElement.querySelectorAll('.kit-skeleton-text')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
  });
});
