/*
 * Runs the vacation screen against a scripted server, with the clock held at one morning so that
 * picked days, limits and texts are predictable. Each test opens the screen through `enter`, which
 * waits out the read delay and answers the vacation read, then works the fields and buttons and
 * checks the sent request, the toasts and the navigation. The tables cover replies that lack a
 * record, carry an error text or do not read. Tests share no screen, but all rely on the faked
 * clock set up before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '@testing';
import { renderSubscriptions } from '../subscriptions.testing';
import { VacationPagePage } from './vacation-page.page';

/**
 * The start has no zone suffix and the end has one, yet the screen must show the day written in
 * each: 10 and 14 March.
 */
const active = {
  Id: 21,
  StartDate: '2025-03-10T00:00:00',
  EndDate: '2025-03-14T00:00:00Z',
  Active: true,
  EndTimeToCreateSubscriptionForNextDayEnabled: true,
  EndTimeToCreateSubscriptionForNextDayMessage: 'cut-off',
};
const labels = [
  { key: 'vacation.confirmTitle', value: 'Cancel vacation?' },
  { key: 'vacation.confirmSubTitle', value: 'Deliveries resume' },
  { key: 'vacation.confirmCancelbutton', value: 'Yes, cancel' },
];

type Screen = ReturnType<typeof renderSubscriptions>;
/**
 * With nothing picked, both dates stay at the clock's day, hence the same day twice.
 */
const PAUSED = 'Delivery successfully paused from 3 March 2025 to 3 March 2025';

/**
 * The order matters: the labels settle first, which starts the delay, and only then can the read
 * be answered. With `labelsFail` it returns before the delay has passed, so `reply` goes unused
 * and the caller advances the clock.
 */
async function enter(reply: unknown, labelsFail = false): Promise<Screen> {
  const screen = renderSubscriptions(VacationPagePage, { labels, labelsFail });
  screen.fixture.detectChanges();
  (screen.page as VacationPagePage).ionViewWillEnter();
  await screen.update();
  if (labelsFail) return screen;
  // Settled labels alone must not send the read; it waits for the 1000 ms timer.
  expect(screen.calls.names()).toEqual([]);
  await vi.advanceTimersByTimeAsync(1000);
  await screen.calls.answer('getVacation', reply);
  await screen.update();
  return screen;
}

describe('delivery vacation', () => {
  // Months count from zero, so this is 3 March 2025 in local time. Only the date and the timeouts
  // are faked, and fake time also moves along with real time, so code waiting on a timeout does
  // not hang.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
      now: new Date(2025, 2, 3, 9, 30),
      shouldAdvanceTime: true,
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('without a vacation sets one from the picked days, counting both ends, then goes home', async () => {
    const screen = await enter(
      envelope({
        Id: 7,
        StartDate: '2025-02-01T00:00:00',
        EndDate: '2025-02-02T00:00:00',
        Active: false,
      }),
    );
    // An inactive record lends only its `Id`; its February dates are dropped and the form keeps
    // today.
    expect(screen.texts('.start-text, .end-text')).toEqual(['3 March 2025', '3 March 2025']);
    expect(screen.texts('ion-footer ion-button')).toEqual([
      'vacation.setvacation.button 1 vacation.daysvaction.button',
    ]);
    await screen.enter('.start-date', '2025-03-06');
    expect(screen.texts('.start-text, .end-text')).toEqual(['6 March 2025', '6 March 2025']);
    const end = screen.find<HTMLInputElement>('.end-date');
    // The picked start moves the lower bound, while the upper one is still reckoned from today, 3
    // March.
    expect([end.min, end.max]).toEqual(['2025-03-06', '2025-05-03']);
    await screen.enter('.end-date', '2025-03-10');
    // 6, 7, 8, 9 and 10 March make five days, as both ends count.
    expect(screen.texts('ion-footer ion-button')).toEqual([
      'vacation.setvacation.button 5 vacation.daysvaction.button',
    ]);
    await screen.tap('ion-button.set');
    expect(screen.isDisabled('ion-button.set')).toBe(true);
    // Comparing the serialised text also fixes the key order and shows that no further field is
    // sent.
    expect(JSON.stringify(screen.calls.next('setVacation').args[0])).toBe(
      '{"StartDate":"6 March 2025","EndDate":"10 March 2025","CustomerId":7311,"Active":true,"Update":false,"Cancel":false,"Id":7}',
    );
    // The reply's record says 10 to 14 March, but the toast must name the dates that were sent, 6
    // to 10 March.
    await screen.calls.answer('setVacation', envelope({ ...active, Id: 7 }));
    expect(screen.toasts).toEqual([
      ['green', 'Delivery successfully paused from 6 March 2025 to 10 March 2025'],
    ]);
    expect(screen.navigations).toEqual([{ kind: 'root', url: '/home', state: undefined }]);
  });

  // Without a record only the boolean true earns the success toast; the text "true" does not.
  // Going home depends on neither.
  it.each<[string, unknown, string[][]]>([
    ['a result of true', { r: '', e: '', result: true }, [['green', PAUSED]]],
    ['a result of "true"', { r: '', e: '', result: 'true' }, []],
    ['no result', { r: '', e: '' }, []],
  ])(
    'a set reply without a record, with %s: its toast or none, then home',
    async (_, reply, toasts) => {
      const screen = await enter(envelope({ Active: false }));
      await screen.tap('ion-button.set');
      await screen.calls.answer('setVacation', reply);
      expect(screen.toasts).toEqual(toasts);
      expect(screen.navigations.map((n) => n.url)).toEqual(['/home']);
    },
  );

  it('ignores a start day before today and an end day outside its base and limit', async () => {
    const screen = await enter(envelope({ Active: false }));
    const fields = () =>
      [
        screen.find<HTMLInputElement>('.start-date'),
        screen.find<HTMLInputElement>('.end-date'),
      ].map((field) => field.value);
    await screen.enter('.start-date', '2025-03-02');
    expect(screen.texts('.start-text, .end-text')).toEqual(['3 March 2025', '3 March 2025']);
    // An ignored day must also leave the field itself, which goes back to the day the screen
    // holds.
    expect(fields()).toEqual(['2025-03-03', '2025-03-03']);
    await screen.enter('.start-date', '2025-03-05');
    // One day before the base of 5 March and one day past the limit of 3 May.
    for (const outside of ['2025-03-04', '2025-05-04']) {
      await screen.enter('.end-date', outside);
      expect(screen.texts('.end-text')).toEqual(['5 March 2025']);
      expect(fields()).toEqual(['2025-03-05', '2025-03-05']);
    }
    // The limit itself can still be picked.
    await screen.enter('.end-date', '2025-05-03');
    expect(screen.texts('.end-text')).toEqual(['3 May 2025']);
    // A start after the end limit leaves no end day to pick: the vacation stays one day long.
    await screen.enter('.start-date', '2025-06-10');
    await screen.enter('.end-date', '2025-06-12');
    expect(screen.texts('.start-text, .end-text')).toEqual(['10 June 2025', '10 June 2025']);
    expect(screen.texts('ion-footer ion-button')).toEqual([
      'vacation.setvacation.button 1 vacation.daysvaction.button',
    ]);
  });

  it('with an active vacation shows its days and updates it', async () => {
    const screen = await enter(envelope(active));
    expect(screen.texts('.start-text, .end-text')).toEqual(['10 March 2025', '14 March 2025']);
    // The lower bound is the stored end, not the start, until a new start is picked.
    expect(screen.find<HTMLInputElement>('.end-date').min).toBe('2025-03-14');
    expect(screen.texts('ion-footer ion-button')).toEqual([
      'vacation.cancelbutton',
      'vacation.updateButton',
    ]);
    await screen.tap('ion-button.update');
    // While the update is under way, cancelling is blocked too.
    expect(screen.isDisabled('ion-button.cancel')).toBe(true);
    expect(screen.calls.next('setVacation').args[0]).toMatchObject({
      StartDate: '10 March 2025',
      EndDate: '14 March 2025',
      Update: true,
      Id: 21,
    });
  });

  it('cancels after the sheet is confirmed, with only the three flags', async () => {
    const screen = await enter(envelope(active));
    await screen.tap('ion-button.cancel');
    const [sheet] = screen.sheets;
    expect([sheet.header, sheet.subHeader, sheet.buttons.map((b) => b.text)]).toEqual([
      'Cancel vacation?',
      'Deliveries resume',
      ['Yes, cancel'],
    ]);
    // Opening the sheet sends nothing; the one name listed is the read that `enter` already
    // answered.
    expect(screen.calls.names()).toEqual(['getVacation']);
    sheet.buttons[0].handler!();
    await screen.update();
    expect(JSON.stringify(screen.calls.next('cancelVacation').args[0])).toBe(
      '{"Active":false,"Update":false,"Cancel":true}',
    );
    // Cancelling needs no record in the reply: without an error text it counts as done.
    await screen.calls.answer('cancelVacation', { r: '', e: '' });
    expect(screen.toasts).toEqual([['green', 'Vacation cancelled successfully']]);
    expect(screen.navigations.map((n) => n.url)).toEqual(['/home']);
  });

  it.each([
    ['set', 'setVacation', 'ion-button.set', { Active: false }],
    ['cancel', 'cancelVacation', 'ion-button.cancel', active],
  ])('a refused %s is shown and the member stays', async (_, call, button, record) => {
    const screen = await enter(envelope(record));
    await screen.tap(button);
    // Cancelling is sent only from the sheet's button; setting opens no sheet, so the optional
    // call does nothing there.
    screen.sheets[0]?.buttons[0].handler!();
    await screen.update();
    await screen.calls.answer(call, { r: '', e: 'Vacation dates overlap' });
    await screen.update();
    expect(screen.toasts).toEqual([['red', 'Vacation dates overlap']]);
    expect(screen.navigations).toEqual([]);
    expect(screen.isDisabled(button)).toBe(false);
  });

  it('stays on a failed set with its buttons usable, and says why', async () => {
    const screen = await enter(envelope({ Active: false }));
    await screen.tap('ion-button.set');
    // The page adds no toast of its own for a failed call; the red one below comes from the reply
    // service.
    await screen.calls.fail('setVacation', { status: 500 });
    await screen.update();
    expect(screen.navigations).toEqual([]);
    expect(screen.isDisabled('ion-button.set')).toBe(false);
    expect(screen.toasts).toEqual([['red', 'Server Error!']]);
  });

  it.each<[string, unknown, string]>([
    ['an empty payload', { r: '', e: '' }, 'Server Error!'],
    ['an empty payload with a text', { r: '', e: 'Paused' }, 'Paused'],
    ['a payload that does not read', { r: 'bm90IGEgY2lwaGVy', e: '' }, 'Server Error!'],
  ])('%s: the placeholders give way to its text', async (_, reply, text) => {
    const screen = await enter(reply);
    expect(screen.element.querySelector('.placeholders')).toBeNull();
    expect(screen.element.querySelector('.start-date')).toBeNull();
    // Exactly one toast, with the same text that stands in place of the form.
    expect(screen.toasts).toEqual([['red', text]]);
    expect(screen.texts('.load-failure .text')).toEqual([text]);
  });

  // In the first row the payload holds an active vacation, but the error text keeps it from being
  // read, so the button offers a new one-day vacation.
  it.each([
    ['an error text shows the empty form', { r: envelope(active).r, e: 'No record' }, true],
    ['a reply without a payload shows the empty form', { e: 'No record' }, true],
    ['a null payload shows the empty form', { r: null, e: '' }, true],
  ])('%s', async (_, reply, form) => {
    const screen = await enter(reply);
    expect(screen.element.querySelector('.start-date') !== null).toBe(form);
    if (form)
      expect(screen.texts('ion-footer ion-button')[0]).toMatch(/^vacation.setvacation.button 1/);
  });

  it('reads the vacation all the same when the labels cannot be fetched', async () => {
    const screen = await enter(undefined, true);
    // Longer than the 1000 ms delay, which starts even when the labels fail.
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.calls.names()).toEqual(['getVacation']);
  });
});
