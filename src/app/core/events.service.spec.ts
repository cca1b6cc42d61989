/*
 * Checks the event service against real RxJS subjects, without a test bed: each test makes its own
 * service with new. One helper lists the subjects a service holds, and the paired test subscribes
 * to all of them, so that a value sent to a wrong subject is noticed. The remaining tests fix the
 * timing rules that publishers and listeners depend on: when a value is lost, when it is replayed
 * and in what order it arrives.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { EventsService } from './events.service';

/**
 * Covers the subject fields as well as the methods, so the compiler cannot tell that an entry is
 * callable; the paired test casts for that reason.
 */
type Op = keyof EventsService;

/** A value published with `publish` must reach the listener of `listen` and no other subject. */
const pairs: [Op, Op][] = [
  ['publishMemberMenuFetchedSubmitObservable', 'getMemberMenuFetchedSubmitObservable'],
  ['publishEpinVoucherSubmitObservable', 'getMemberEpinVoucherSubmitObservable'],
  ['publishePinTransfertData', 'getePinTransferttData'],
  ['publisheRedeemData', 'getePinRedeemData'],
  ['publisheDownlineData', 'geteDownlineData'],
  ['publishgetTreeOfMemberDataObservable', 'getTreeOfMemberDataObservable'],
  ['publishgetGenAdjTreeOfMemberDataObservable', 'getGenrAdjTreeOfMemberDataObservable'],
  ['publishGetDahbordObservable', 'getDashboardObservable'],
  ['publishLanguageModelOpenObservable', 'getMemberLanguageModelOpenObservable'],
  ['publishUpdateCategoryNameObservable', 'getUpdateCategoryNameObservable'],
  ['publishAddToCartObservable', 'getAddToCartObservable'],
  ['publishSomeData', 'getObservable'],
  ['publishCheckoutAsGuestObservable', 'getcheckoutAsGuestObservable'],
  ['refreshReviewData', 'getrefreshReviewObservable'],
  ['publishProfileImageObservable', 'getProfileImageObservable'],
];

function subjectsOf(events: EventsService): [string, Subject<unknown>][] {
  // Methods sit on the prototype and do not show up here, only fields do. A BehaviorSubject
  // extends Subject and so passes the check too.
  return Object.entries(events).filter(
    (entry): entry is [string, Subject<unknown>] => entry[1] instanceof Subject,
  );
}

describe('EventsService', () => {
  it('holds 31 separate subjects, only refereshReview and refreshMemberMenu holding a value', () => {
    const subjects = subjectsOf(new EventsService());
    expect(subjects).toHaveLength(31);
    // Would be below 31 if two fields shared one subject.
    expect(new Set(subjects.map(([, s]) => s)).size).toBe(31);
    const holding = subjects.filter(([, s]) => s instanceof BehaviorSubject).map(([name]) => name);
    // The order is that of the field declarations, so swapping these two fields in the service
    // changes the result.
    expect(holding).toEqual(['refereshReview', 'refreshMemberMenu']);
  });

  it.each(pairs)('%s reaches %s and no other event', (publish, listen) => {
    const events = new EventsService();
    const received: [string, unknown][] = [];
    for (const [name, subject] of subjectsOf(events)) {
      subject.subscribe((value) => received.push([name, value]));
    }
    const listened: unknown[] = [];
    // Calling through events keeps this bound; a method first stored in a variable would lose it.
    (events[listen] as () => Subject<unknown>)().subscribe((value) => listened.push(value));
    // The value-holding subjects replay false on subscribing.
    received.length = 0;
    // Matters for getrefreshReviewObservable, whose listener has already got false and would
    // otherwise end with two values.
    listened.length = 0;
    const value = { tag: publish };
    (events[publish] as (data: unknown) => void)(value);
    expect(listened).toEqual([value]);
    expect(received).toHaveLength(1);
  });

  it('loses a value published on a plain subject before anyone subscribed', () => {
    const events = new EventsService();
    events.publishgetBinaryTreeOfMemberDataObservable({ MemberId: 1 });
    const seen: unknown[] = [];
    events.getBinaryTreeOfMemberDataObservable().subscribe((node) => seen.push(node));
    expect(seen).toEqual([]);
    events.publishgetBinaryTreeOfMemberDataObservable({ MemberId: 2 });
    expect(seen).toEqual([{ MemberId: 2 }]);
  });

  it('hands refereshReview false at once, and true to every subscriber after a review', () => {
    const events = new EventsService();
    const before: unknown[] = [];
    events.getrefreshReviewObservable().subscribe((v) => before.push(v));
    expect(before).toEqual([false]);
    events.refreshReviewData(true);
    const after: unknown[] = [];
    events.getrefreshReviewObservable().subscribe((v) => after.push(v));
    expect(before).toEqual([false, true]);
    // A late subscriber gets just the last value, not the false that came before it.
    expect(after).toEqual([true]);
  });

  it('delivers to subscribers in order, inside the publish call, also through the returned subject', () => {
    const events = new EventsService();
    const order: string[] = [];
    events.getAddMoneyRequestData().subscribe(() => order.push('first'));
    events.addMoneyRequestSubject.subscribe(() => order.push('second'));
    events.getAddMoneyRequestData().next(true);
    // Comes last because next returns only after both listeners have run.
    order.push('after publish');
    expect(order).toEqual(['first', 'second', 'after publish']);
  });

  it('is not affected by a subscriber ending its subscription', () => {
    const events = new EventsService();
    const seen: unknown[] = [];
    // Ends before anything is published; had it stayed, the result would be [true, true].
    events.changeDirection.subscribe((rtl) => seen.push(rtl)).unsubscribe();
    events.changeDirection.subscribe((rtl) => seen.push(rtl));
    events.changeDirection.next(true);
    expect(seen).toEqual([true]);
  });
});
