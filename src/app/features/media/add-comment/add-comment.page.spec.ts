/*
 * Checks the comment dialog together with its field and confirmation rules, from blank input
 * through the enciphered post to accepted and failed replies. A fresh dialog for item 7 is created
 * before each case, with `newsId` set by hand because no modal passes it in. Cases that post keep
 * the promise of `submit`, answer the request and only then await it; awaiting first would never
 * end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { ScreenTest, expectCall, sealed, setUpScreen, settle, texts } from '@testing';
import { AddCommentPage } from './add-comment.page';
import { commentConfirmation, fieldMessages } from './comment-rules';

let t: ScreenTest;
let fixture: ComponentFixture<AddCommentPage>;
/**
 * A function rather than a constant, so it reads the fixture of the current case.
 */
const dialog = () => fixture.componentInstance;

describe('comment dialog', () => {
  beforeEach(async () => {
    t = setUpScreen();
    t.values.selectedLanguageId = 1;
    fixture = TestBed.createComponent(AddCommentPage);
    fixture.componentInstance.newsId = 7;
    fixture.detectChanges();
    await settle(fixture);
  });

  // The flags are in the order required, blank. Spaces around a letter raise neither, as trimming
  // only serves the blank check.
  it.each([
    ['', [true, false]],
    ['   ', [false, true]],
    [' a ', [false, false]],
  ])('the field %j: required, blank = %j', (typed, flags) => {
    const messages = fieldMessages(typed);
    expect([messages.required, messages.blank]).toEqual(flags);
  });

  it('a blank title and an empty text show their messages together and send nothing', async () => {
    dialog().commentTitle = '  ';
    // Can be awaited at once: the failed check returns before anything is posted.
    await dialog().submit();
    fixture.detectChanges();
    expect(texts(fixture, '.error')).toEqual([
      'news.comments.add.blank.notallowed',
      'news.comments.commenttext.required',
    ]);
    t.http.expectNone(() => true);
  });

  it('sends the fields as typed, once at a time; the accepted comment closes with the refreshed item', async () => {
    t.values.customerId = 1024;
    Object.assign(dialog(), { commentTitle: ' Nice ', commentText: 'Well done ' });
    const posting = dialog().submit();
    // The first call runs up to its await and has already set `outstanding`, so this one returns
    // and a single post is waiting.
    void dialog().submit();
    const post = expectCall(t.http, 'NewsApi/AddComment');
    const body = post.request.body as { a: string; c: string; i: unknown; o: unknown };
    expect(JSON.parse(appCipher.decrypt(body.a))).toEqual({
      CommentTitle: ' Nice ',
      CommentText: 'Well done ',
      DisplayCaptcha: false,
    });
    // The item id travels enciphered as text, the language and member ids as plain numbers.
    expect([appCipher.decrypt(body.c), body.i, body.o]).toEqual(['7', 1, 1024]);
    post.flush({
      ResponseStatus: true,
      a: sealed({ Id: 7, Comments: [] }),
      i: appCipher.encrypt('Thank you for your comment.'),
    });
    await posting;
    expect(t.feedback.successes).toEqual(['Thank you for your comment.']);
    expect(t.modals.dismiss).toHaveBeenCalledWith({
      dismissed: false,
      newsData: { Id: 7, Comments: [] },
    });
  });

  // `ResponseStatus` must be the boolean: the text 'true' is refused. An accepted reply with an
  // empty `a` gives no toast, yet the dialog stays open as well.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a refusal',
      { ResponseStatus: false, ErrorMessage: 'Comments are closed' },
      ['Comments are closed'],
    ],
    ['a refusal without a text', { ResponseStatus: false }, ['Server Error!']],
    ['the status as its text', { ResponseStatus: 'true', a: sealed({ Id: 7 }) }, ['Server Error!']],
    [
      'an item that does not read',
      { ResponseStatus: true, a: 'bm90IGEgY2lwaGVy' },
      ['Server Error!'],
    ],
    ['no item', { ResponseStatus: true, a: '' }, []],
  ])('%s keeps the dialog with what was typed', async (_name, reply, toasts) => {
    Object.assign(dialog(), { commentTitle: 'Nice', commentText: 'Well done' });
    const posting = dialog().submit();
    expectCall(t.http, 'NewsApi/AddComment').flush(reply);
    await posting;
    expect(t.feedback.toasts).toEqual(toasts);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
    // `outstanding` is down again after each of these replies, so the same text can be sent once
    // more.
    expect([dialog().commentText, dialog().outstanding()]).toEqual(['Well done', false]);
  });

  // A sealed text deciphers to quoted JSON and is parsed. The bare words make `JSON.parse` throw
  // and are returned as they are.
  it.each([
    ['a JSON text', sealed('Thank you.'), 'Thank you.'],
    ['a plain text', appCipher.encrypt('Thank you.'), 'Thank you.'],
    ['nothing', '', ''],
  ])('the confirmation as %s', (_name, i, text) => {
    expect(commentConfirmation({ i })).toBe(text);
  });
});
