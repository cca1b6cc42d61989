/*
 * Drives the review page through its own methods: a helper fills the form, picks the stars and
 * submits, and the tests then read the field messages, toasts, recorded calls and navigation. A
 * request stays open until a test answers or fails it by name, so the state in between can be
 * checked too. The cases follow the order in which a submit is judged: field rules first, then the
 * stars, then the server's reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/events.service';
import { renderCatalogue } from '../catalogue.testing';
import { AddRatingReviewPage } from './add-rating-review.page';

function open() {
  const t = renderCatalogue(AddRatingReviewPage, {
    state: { productItemId: 57 },
    labels: [
      { key: 'reviews.fields.rating.required', value: 'Pick a rating' },
      { key: 'review.failed', value: 'Review could not be saved' },
    ],
  });
  const fill = async (title: string, comment: string, rating = 0) => {
    t.page.reviewForm.setValue({ title, comment });
    // A rating of 0 leaves the stars untouched, so the page keeps its starting value and the case
    // of no choice is tested.
    if (rating) t.page.yourRating(rating);
    t.page.submitReview();
    await t.update();
  };
  return { ...t, fill, errors: () => t.texts('.field-error') };
}

afterEach(() => TestBed.resetTestingModule());

describe('add-review form', () => {
  it('with empty fields shows both required messages and no toast; valid fields without a star give the rating toast', async () => {
    const t = open();
    await t.fill('', '');
    expect(t.errors()).toEqual([
      'reviews.fields.title.required',
      'reviews.fields.reviewtext.required',
    ]);
    // The field rules stop the submit before the rating is looked at, so the missing star is not
    // reported yet.
    expect(t.toasts).toEqual([]);
    await t.fill('Lovely tea', 'Fresh taste');
    // The second submit passes the field rules, which takes the messages away, and only then fails
    // on the rating.
    expect(t.errors()).toEqual([]);
    expect(t.toasts).toEqual([['red', 'Pick a rating']]);
    expect(t.calls.names()).toEqual([]);
  });

  // The two long titles show which message wins: 51 letters break only the length rule, while 50
  // letters and a digit break both rules and show only the letter message.
  it.each([
    ['a digit in the title', 'Tea 2', 'Good', ['reviews.fields.title.invalid']],
    ['a full stop in the text', 'Tea', 'Good.', ['reviews.fields.reviewtext.invalid']],
    ['an apostrophe', "Tea's", 'Good', ['reviews.fields.title.invalid']],
    ['an accented letter', 'Thé', 'Good', ['reviews.fields.title.invalid']],
    ['a line break in the text', 'Tea', 'Good\nvery', ['reviews.fields.reviewtext.invalid']],
    ['a title of 51 letters', 'a'.repeat(51), 'Good', ['reviews.fields.title.maxlengthvalidation']],
    ['51 characters with a digit', `${'a'.repeat(50)}1`, 'Good', ['reviews.fields.title.invalid']],
    ['a text of 201 letters', 'Tea', 'a'.repeat(201), []],
  ])('refuses %s and sends nothing', async (_n, title, comment, messages) => {
    const t = open();
    await t.fill(title, comment, 4);
    expect(t.errors()).toEqual(messages);
    expect(t.calls.names()).toEqual([]);
  });

  it('sends blanks-only titles; on success clears, tells the product page and goes back; taps meanwhile are ignored', async () => {
    const t = open();
    const refreshes: unknown[] = [];
    TestBed.inject(EventsService)
      .getrefreshReviewObservable()
      .subscribe((v) => refreshes.push(v));
    // Three blanks count as a value for the required rule and fit the letter pattern, so this
    // title is sent as it is.
    await t.fill('   ', 'Fresh taste', 4);
    // The first request is still unanswered here, so this second submit must add no call.
    t.page.submitReview();
    expect(t.calls.names()).toEqual(['postAddReview']);
    // Comparing the serialised text pins the order and spelling of the keys as well as the values.
    expect(JSON.stringify(t.calls.next('postAddReview').args[0])).toBe(
      '{"Title":"   ","ReviewText":"Fresh taste","Rating":4,"productId":57,"CustomProperties":{}}',
    );
    await t.calls.answer('postAddReview', 'Product review is successfully added.');
    expect(t.toasts).toEqual([['green', 'Product review is successfully added.']]);
    expect(t.page.reviewForm.getRawValue()).toEqual({ title: '', comment: '' });
    expect(t.page.form.rating).toBe(0);
    expect(refreshes.at(-1)).toBe(true);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  // The rows walk down the fallbacks of the failure text: a label found by key, then the server's
  // own list, then the fixed text.
  it.each([
    ['an error text with a label', 'review.failed', 'Review could not be saved'],
    [
      'the failure lists',
      { errors: { server_error: ['Reviews are closed'] } },
      'Reviews are closed',
    ],
    ['nothing readable', { status: 0 }, 'Server Error!'],
  ])('a failed send keeps the entries and toasts %s', async (_n, failure, toast) => {
    const t = open();
    await t.fill('Tea', 'Good', 3);
    await t.calls.fail('postAddReview', failure);
    expect(t.toasts).toEqual([['red', toast]]);
    expect(t.page.reviewForm.getRawValue()).toEqual({ title: 'Tea', comment: 'Good' });
    // With the flag down again the member can send the kept entries once more.
    expect(t.page.isApiCallInProgress).toBe(false);
  });
});
