/*
 * Runs each entry of PAYMENT_POLLS against a fake in-app browser window under fake timers, first
 * for the behaviour the callers share and then for the points where they differ. A test sets what
 * the page has stored, calls `start`, moves the clock with `tick` and checks the outcomes, the
 * number of reads and whether the window was closed. That state sits in module variables which
 * `start` and the hooks renew, so nothing may be checked before `start` has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { InAppBrowserFakeWindow } from '@platform/in-app-browser.fake';
import { CommonUtilityService } from './common-utility.service';
import {
  CLEAR_SCRIPTS,
  PAYMENT_POLLS,
  PREVIOUS_RESULT_KEY,
  PaymentPagePoll,
  PaymentPollOutcome,
  PaymentPollSettings,
  READ_RESULT_SCRIPT,
} from './payment-page-poll';

type Caller = keyof typeof PAYMENT_POLLS;
/**
 * The shared tests follow the keys of PAYMENT_POLLS, so a new caller joins them by itself; the
 * tables further down list callers by hand and need a row added.
 */
const callers = Object.keys(PAYMENT_POLLS) as Caller[];

let utility: CommonUtilityService;
let win: InAppBrowserFakeWindow;
let outcomes: PaymentPollOutcome[];
let watching: Subscription;
let reads: number;

/** The page's stored result, as the window's scripts give it (`undefined`: nothing stored). */
let stored: unknown;

/**
 * Leaves `stored` alone, so a test can set it before the call for the first reading or change it
 * between ticks for a later one.
 */
function start(settings: PaymentPollSettings): void {
  win = new InAppBrowserFakeWindow('http://127.0.0.1/MobileAppPG/Checkout');
  // The spy goes in before `watch` is called, so scripts run for the first page load are recorded
  // too.
  const script = vi.spyOn(win, 'executeScript');
  reads = 0;
  script.mockImplementation(async (code: string) => {
    if (code !== READ_RESULT_SCRIPT) return undefined;
    // Counted before the throw, so a failed reading still adds to `reads`.
    reads++;
    if (stored instanceof Error) throw stored;
    return stored;
  });
  outcomes = [];
  watching = TestBed.inject(PaymentPagePoll)
    .watch(win, settings)
    .subscribe((outcome) => outcomes.push(outcome));
}

const sealed = (plain: string) => utility.StringEncryption(plain);
const previous = () => localStorage.getItem(PREVIOUS_RESULT_KEY);
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

// Fake timers must be in place before `start` sets the poll going, and storage is emptied because
// the previous-reading key is shared by the callers.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  stored = undefined;
  utility = TestBed.inject(CommonUtilityService);
});

afterEach(() => {
  // Unsubscribes while the timers are still fake, so no cycle outlives its test.
  watching?.unsubscribe();
  vi.useRealTimers();
});

describe.each(callers)('the %s payment poll', (caller) => {
  const settings: PaymentPollSettings = PAYMENT_POLLS[caller];

  it('reads one period after the first load, acts once on a result, closes the window and stops', async () => {
    start(settings);
    // Stopping one millisecond short of the period pins the first reading to exactly one period
    // after the load.
    await tick(settings.intervalMs - 1);
    expect(reads).toBe(0);
    await tick(1);
    expect(reads).toBe(1);
    expect(outcomes).toEqual([]);

    stored = sealed('Pending|O-7|ORD-7');
    await tick(settings.intervalMs);
    // The text is split at each bar, and the status is the first field, which also stays in
    // `fields`.
    expect(outcomes).toEqual([
      { kind: 'result', status: 'Pending', fields: ['Pending', 'O-7', 'ORD-7'] },
    ]);
    expect(win.closed).toBe(true);
    await tick(settings.intervalMs * 3);
    // One reading found nothing and the second found the result; three more periods add none.
    expect(reads).toBe(2);
  });

  it('ends without a result when the member closes the window, and reads no more', async () => {
    start(settings);
    await tick(settings.intervalMs);
    win.closeByMember();
    await tick(settings.intervalMs * 3);
    expect(outcomes).toEqual([{ kind: 'ended' }]);
    expect(reads).toBe(1);
  });

  it('stops reading when the screen is left, and leaves the window open', async () => {
    start(settings);
    watching.unsubscribe();
    stored = sealed('Success|O-7');
    await tick(settings.intervalMs * 3);
    expect(reads).toBe(0);
    expect(outcomes).toEqual([]);
    expect(win.closed).toBe(false);
  });

  it('reports a failed script run and goes on', async () => {
    start(settings);
    stored = new Error('no page');
    await tick(settings.intervalMs);
    stored = sealed('Failed|The bank declined|');
    await tick(settings.intervalMs);
    // A status of Failed is still a `result` outcome; only a script that throws gives
    // `readFailed`, and that does not end the poll.
    expect(outcomes.map((o) => o.kind)).toEqual(['readFailed', 'result']);
  });
});

describe('what differs between the payment polls', () => {
  // The page loads again at 4 s. Checkout has already read by 7 s, so that load did not put its
  // reading off. Subscription's one reading by 10 s belongs to its first cycle; the cycle added at
  // 4 s is not due until 14 s.
  it.each<[Caller, number, number]>([
    // caller, reads by 7 s and by 10 s when the page loads again at 4 s
    ['registration', 0, 1],
    ['upgrade', 0, 1],
    ['checkout', 1, 1],
    ['subscription', 0, 1],
  ])(
    '%s: a later page load restarts the timer, leaves it or adds one',
    async (caller, at7, at10) => {
      start(PAYMENT_POLLS[caller]);
      await tick(4000);
      win.load('http://127.0.0.1/MobileAppPG/step-2');
      await tick(3000);
      expect(reads).toBe(at7);
      await tick(3000);
      expect(reads).toBe(at10);
    },
  );

  describe('subscription: every load adds a reading cycle', () => {
    // Leaves the clock at 8 s with three cycles running, none of which has read yet.
    const loadsEvery4s = async () => {
      start(PAYMENT_POLLS.subscription);
      for (const step of ['step-2', 'step-3']) {
        await tick(4000);
        win.load(`http://127.0.0.1/MobileAppPG/${step}`);
      }
    };

    it('a page that loads more often than the period is still read, and a result stops every cycle', async () => {
      await loadsEvery4s();
      // cycles started at 0, 4 and 8 s read at 10, 14, 18 and 20 s
      await tick(12000);
      expect(reads).toBe(4);
      stored = sealed('Success|O-5');
      // The cycle begun at 4 s read at 14 s and is due again at 24 s, so it alone takes the
      // result; the cycle begun at 8 s would have read next, at 28 s.
      await tick(4000);
      expect(reads).toBe(5);
      expect(outcomes).toEqual([{ kind: 'result', status: 'Success', fields: ['Success', 'O-5'] }]);
      expect(win.closed).toBe(true);
      await tick(60000);
      expect(reads).toBe(5);
    });

    it('leaving the screen stops every cycle', async () => {
      await loadsEvery4s();
      watching.unsubscribe();
      await tick(60000);
      expect(reads).toBe(0);
    });
  });

  it('subscription: a load after a reading starts its cycle with the shorter period', async () => {
    start(PAYMENT_POLLS.subscription);
    await tick(10000);
    expect(reads).toBe(1);
    win.load('http://127.0.0.1/MobileAppPG/step-2');
    // The first cycle is not due again until 20 s, so a second reading by 16 s can only come from
    // the cycle this load started.
    await tick(6000);
    expect(reads).toBe(2);
  });

  // The text 'null' means the key was written with that word, while a bare null means the key is
  // missing. Subscription never writes the key in either case.
  it.each<[Caller, string | null, string | null]>([
    // caller, what an absent reading leaves, what a result leaves
    ['registration', 'null', 'result'],
    ['upgrade', 'null', 'result'],
    ['checkout', null, 'result'],
    ['subscription', null, null],
  ])(
    '%s records readings in the shared key: absent %s, a result %s',
    async (caller, absent, taken) => {
      const settings = PAYMENT_POLLS[caller];
      start(settings);
      await tick(settings.intervalMs);
      expect(previous()).toBe(absent);
      const result = sealed('Success|O-9');
      stored = result;
      await tick(settings.intervalMs);
      expect(outcomes).toHaveLength(1);
      // The word 'result' in the table is only a label; the value compared is the enciphered text
      // itself.
      expect(previous()).toBe(taken === null ? absent : result);
    },
  );

  // Registration takes a repeated value as the end and closes the window, upgrade and checkout
  // pass over it and leave the window open, and subscription acts on it as on a new result.
  it.each<[Caller, string[]]>([
    ['registration', ['ended']],
    ['upgrade', []],
    ['checkout', []],
    ['subscription', ['result']],
  ])(
    '%s: a value equal to the last reading of any payment page gives %j',
    async (caller, kinds) => {
      const settings = PAYMENT_POLLS[caller];
      stored = sealed('Success|O-1');
      localStorage.setItem(PREVIOUS_RESULT_KEY, stored as string);
      start(settings);
      await tick(settings.intervalMs * 2);
      expect(outcomes.map((o) => o.kind)).toEqual(kinds);
      expect(win.closed).toBe(kinds.length > 0);
    },
  );

  it.each<[Caller, PaymentPollOutcome[]]>([
    ['registration', []],
    ['upgrade', []],
    ['checkout', [{ kind: 'result', status: '', fields: [] }]],
    ['subscription', [{ kind: 'result', status: '', fields: [] }]],
  ])('%s: a value that does not decipher gives %j', async (caller, expected) => {
    const settings = PAYMENT_POLLS[caller];
    stored = 'bm90IGEgY2lwaGVyIHRleHQ=';
    start(settings);
    // Two periods pass, so the single outcome expected of checkout and subscription also shows
    // that they stop after it.
    await tick(settings.intervalMs * 2);
    expect(outcomes).toEqual(expected);
  });

  it.each<[Caller, string[]]>([
    ['registration', ['ended']],
    ['upgrade', []],
    ['checkout', []],
    ['subscription', []],
  ])('%s: an empty stored text gives %j', async (caller, kinds) => {
    const settings = PAYMENT_POLLS[caller];
    stored = '';
    start(settings);
    await tick(settings.intervalMs * 2);
    expect(outcomes.map((o) => o.kind)).toEqual(kinds);
  });

  it.each<[Caller, string | undefined]>([
    ['registration', CLEAR_SCRIPTS.always],
    ['upgrade', undefined],
    ['checkout', undefined],
    ['subscription', CLEAR_SCRIPTS['if-marked']],
  ])('%s runs its clean-up at each page load', async (caller, script) => {
    start(PAYMENT_POLLS[caller]);
    await tick(0);
    win.load('http://127.0.0.1/MobileAppPG/step-2');
    const cleanUps = vi
      .mocked(win.executeScript)
      .mock.calls.filter(([code]) => code !== READ_RESULT_SCRIPT)
      .map(([code]) => code);
    // The script is expected twice, once for the first load and once for the load made here.
    expect(cleanUps).toEqual(script ? [script, script] : []);
  });

  it('acts once when a slow read answers after a later one took the result', async () => {
    start(PAYMENT_POLLS.checkout);
    const slow: Array<(value: unknown) => void> = [];
    // Replaces the stub that `start` installed, so it has to come after that call; `reads` no
    // longer counts from here.
    vi.mocked(win.executeScript).mockImplementation((code: string) =>
      code === READ_RESULT_SCRIPT ? new Promise((done) => slow.push(done)) : Promise.resolve(),
    );
    await tick(12000);
    const result = sealed('Success|O-3');
    // The second reading was sent while the first was still unanswered, and it is answered first;
    // the late reply to the first must then add no outcome.
    slow[1](result);
    await tick(0);
    slow[0](sealed('Failed|late'));
    await tick(0);
    expect(outcomes).toEqual([{ kind: 'result', status: 'Success', fields: ['Success', 'O-3'] }]);
  });
});
