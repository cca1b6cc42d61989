/*
 * Checks the date texts, the picker settings and the drop-down lists against results written out
 * by hand. Day conversions run inside `inZone`, which changes the process time zone, because a
 * result that holds in one zone can be a day off in another. Picker tests freeze the clock
 * instead, since those settings read the current time when they are built. Both kinds of change
 * are global to the process, so they are undone after use.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeConstants } from './date-time-constant';
import {
  DayForm,
  changeDateFormat,
  dateFormatString,
  formatDateTime,
  formatDay,
  parseDay,
  reformatDay,
  loadChequeDatePickerOptions,
  loadDateOfBirthPickerOptions,
  loadDatePickerOptions,
} from './dates';

/**
 * Goes through `globalThis` with a cast, so the code compiles without type declarations for Node's
 * `process`.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;
/**
 * Read at load, before a test has changed the zone; a later read could pick up the zone of a
 * running test.
 */
const originalZone = env['TZ'];

/** Runs the check with the phone set to another time zone (Node reads TZ on every change). */
function inZone(zone: string, check: () => void): void {
  env['TZ'] = zone;
  // A failed `expect` throws, so the zone is reset in `finally`; otherwise the tests after a
  // failure would run in the wrong zone. The check must be synchronous: `finally` would run before
  // the awaited part of an async one.
  try {
    check();
  } finally {
    env['TZ'] = originalZone;
  }
}

// Zones far from UTC on both sides, where an instant's UTC day differs from the local day.
const zones = ['America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Kolkata', 'Pacific/Kiritimati'];

afterAll(() => {
  env['TZ'] = originalZone;
});

describe('server date texts', () => {
  it('runs under the zone it is given (else the tests below prove nothing)', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so a zone ahead of UTC is negative:
    // 14 hours ahead gives -840, and 11 hours behind gives 660.
    inZone('Pacific/Kiritimati', () => expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-840));
    inZone('Pacific/Pago_Pago', () => expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(660));
  });

  it.each(zones)('keeps the local calendar day late and early in the day in %s', (zone) => {
    inZone(zone, () => {
      // The two times fall on different UTC days on opposite sides of the world. 23:30 in Los
      // Angeles is already 07:30 UTC on 6 March, and 00:15 in Kiritimati is still 10:15 UTC on 4
      // March, so a text built from UTC parts would fail one of them.
      for (const date of [new Date(2024, 2, 5, 23, 30), new Date(2024, 2, 5, 0, 15)]) {
        expect(dateFormatString(date)).toBe('2024-03-05T00:00:00+05:30');
        expect(changeDateFormat(date)).toBe('05/03/2024');
      }
    });
  });

  it.each(zones)('reads day texts as the day they name in %s', (zone) => {
    inZone(zone, () => {
      // None of these texts carries an offset, so the written day must survive. `new
      // Date('2024-03-05')` would mean UTC midnight, which is still 4 March in Los Angeles; the
      // pattern match on the leading day avoids that, and it ignores the time behind it.
      for (const text of ['2024-03-05', '2024-03-05T23:59:00', '05/03/2024']) {
        expect(dateFormatString(text)).toBe('2024-03-05T00:00:00+05:30');
        expect(changeDateFormat(text)).toBe('05/03/2024');
      }
    });
  });

  // With "Z" or an offset the day depends on the zone. 23:59Z is 15:59 on 5 March in Los Angeles
  // but 05:29 on 6 March in Kolkata. Midnight at +05:30 is 18:30Z the day before, hence 4 March in
  // Los Angeles. The last row also covers an offset written without a colon.
  it.each<[string, string, string]>([
    ['America/Los_Angeles', '2024-03-05T23:59:00Z', '05/03/2024'],
    ['Asia/Kolkata', '2024-03-05T23:59:00Z', '06/03/2024'],
    ['America/Los_Angeles', '2024-03-05T00:00:00+05:30', '04/03/2024'],
    ['Asia/Kolkata', '2024-03-05T00:00:00+05:30', '05/03/2024'],
    ['Pacific/Kiritimati', '2024-03-05T12:00:00.000-0300', '06/03/2024'],
  ])('in %s the instant %s falls on the local day %s', (zone, text, day) => {
    inZone(zone, () => {
      expect(changeDateFormat(text)).toBe(day);
      expect(formatDay(text, 'DD/MM/YYYY')).toBe(day);
    });
  });

  it('pads single-digit months and days so that the texts compare in date order', () => {
    const days = [new Date(2024, 8, 9), new Date(2024, 9, 1), new Date(2024, 10, 30)];
    const texts = days.map(dateFormatString);
    expect(texts).toEqual([
      '2024-09-09T00:00:00+05:30',
      '2024-10-01T00:00:00+05:30',
      '2024-11-30T00:00:00+05:30',
    ]);
    // Sorts a copy, because `sort` works in place and would otherwise change the array it is
    // compared with. Unpadded, "2024-10-01" would sort before "2024-9-09".
    expect([...texts].sort()).toEqual(texts);
    expect(changeDateFormat(days[0])).toBe('09/09/2024');
  });

  // The inputs reach NaN by different routes: an invalid Date and "soon" through the Date getters,
  // undefined, null and the record through the fallback for other types. "2024-02-31" would roll
  // over to 2 March, which the calendar check notices because the month has changed.
  it.each<[string, unknown]>([
    ['an invalid Date', new Date('not a date')],
    ['a text naming no date', 'soon'],
    ['a day that does not exist', '2024-02-31'],
    ['nothing', undefined],
    ['null', null],
    ['a record', {}],
  ])('gives NaN parts for %s without throwing', (_name, input) => {
    expect(dateFormatString(input)).toBe('NaN-NaN-NaNT00:00:00+05:30');
    expect(changeDateFormat(input)).toBe('NaN/NaN/NaN');
  });
});

describe('day forms', () => {
  // The evening time shows that reading a text back yields local midnight, not the original
  // moment.
  const march5 = new Date(2024, 2, 5, 18, 45);
  it.each<[DayForm, string]>([
    ['DD-MM-YYYY', '05-03-2024'],
    ['DD/MM/YYYY', '05/03/2024'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['MM/DD/YYYY', '03/05/2024'],
    ['MM-DD-YYYY', '03-05-2024'],
    ['DD MMM YYYY', '05 Mar 2024'],
  ])('%s shows 5 March 2024 as %s and reads it back', (form, text) => {
    expect(formatDay(march5, form)).toBe(text);
    expect(parseDay(text, form)).toEqual(new Date(2024, 2, 5));
  });

  // The patterns take one or two digits after trimming, and month names are compared in lower
  // case, so "mar" finds the third entry and gives month 3.
  it.each<[string, DayForm]>([
    ['5-3-2024', 'DD-MM-YYYY'],
    [' 5/3/2024 ', 'DD/MM/YYYY'],
    ['2024-3-5', 'YYYY-MM-DD'],
    ['3/5/2024', 'MM/DD/YYYY'],
    ['5 mar 2024', 'DD MMM YYYY'],
  ])('reads %s without leading zeros or in other letter case', (text, form) => {
    expect(parseDay(text, form)).toEqual(new Date(2024, 2, 5));
  });

  // Some rows fail the anchored pattern, such as a day followed by a time; others match it and
  // fail later. "13/05/2024" gives month 13, which rolls into the next January, and "Mrz" matches
  // three letters but finds no month, so it becomes NaN.
  it.each<[unknown, DayForm]>([
    ['31/02/2024', 'DD/MM/YYYY'],
    ['13/05/2024', 'MM/DD/YYYY'],
    ['05/03/2024', 'YYYY-MM-DD'],
    ['2024-03-05T10:00:00', 'YYYY-MM-DD'],
    ['05 Mrz 2024', 'DD MMM YYYY'],
    ['', 'DD-MM-YYYY'],
    [null, 'DD-MM-YYYY'],
    [20240305, 'YYYY-MM-DD'],
  ])('%j is no day of the form %s', (text, form) => {
    expect(parseDay(text, form)).toBeUndefined();
  });

  it.each<[unknown]>([['soon'], [new Date('x')], [null], [undefined], [{}], ['2024-02-30']])(
    'shows %j as the empty text, never throwing or "NaN"',
    (input) => {
      // Unlike `changeDateFormat`, which shows NaN parts for such input, `formatDay` checks the
      // parts before it builds the text.
      expect(formatDay(input, 'DD MMM YYYY')).toBe('');
      expect(formatDay(input, 'MM/DD/YYYY')).toBe('');
    },
  );

  it('moves a day text from one form to another', () => {
    expect(reformatDay('05/03/2024', 'DD/MM/YYYY', 'DD MMM YYYY')).toBe('05 Mar 2024');
    expect(reformatDay('03/05/2024', 'MM/DD/YYYY', 'DD-MM-YYYY')).toBe('05-03-2024');
    expect(reformatDay('05 Dec 2024', 'DD MMM YYYY', 'YYYY-MM-DD')).toBe('2024-12-05');
    expect(reformatDay('not a day', 'DD/MM/YYYY', 'YYYY-MM-DD')).toBe('');
  });
});

describe('report date-time texts', () => {
  // Hours are the delicate part. Midnight is hour 0 and shows as 12 AM, since 0 % 12 falls back to
  // 12. Reading "12:00:00 AM" gives 12 % 12 + 0 = 0. An hour of 13 beside PM is outside 1 to 12,
  // so the whole text comes back unchanged.
  it.each([
    [
      'ISO without zone, afternoon',
      '2024-03-05T14:03:09',
      'dd/MM/yyyy h:mm:ss a',
      '05/03/2024 2:03:09 PM',
    ],
    [
      'ISO with fraction, midnight',
      '2024-03-05T00:07:00.123',
      'dd/MM/yyyy h:mm:ss a',
      '05/03/2024 12:07:00 AM',
    ],
    ['ISO day only', '2023-12-31', 'dd/MM/yyyy', '31/12/2023'],
    [
      'day first with PM, two-digit hour',
      '05/03/2024 02:03:09 PM',
      'dd/MM/yyyy hh:mm:ss a',
      '05/03/2024 02:03:09 PM',
    ],
    ['day first, 12 AM is midnight', '05/03/2024 12:00:00 AM', 'HH:mm', '00:00'],
    [
      'day first, 24-hour clock',
      '5-3-2024 23:59',
      'dd/MM/yyyy hh:mm:ss a',
      '05/03/2024 11:59:00 PM',
    ],
    ['day first, day only', '31/12/2023', 'dd/MM/yyyy', '31/12/2023'],
    [
      'a day that does not exist shows as sent',
      '31/02/2024 10:00:00',
      'dd/MM/yyyy',
      '31/02/2024 10:00:00',
    ],
    [
      'an hour past 12 with a marker shows as sent',
      '05/03/2024 13:00:00 PM',
      'dd/MM/yyyy',
      '05/03/2024 13:00:00 PM',
    ],
    ['free text shows as sent', 'yesterday', 'dd/MM/yyyy', 'yesterday'],
    ['a number shows as sent', 42, 'dd/MM/yyyy', '42'],
    ['null shows empty', null, 'dd/MM/yyyy', ''],
  ])('%s', (_name, value, pattern, shown) => {
    expect(formatDateTime(value, pattern)).toBe(shown);
  });

  it('reads a text with an offset as its instant, shown in the local zone', () => {
    inZone('Asia/Kolkata', () => {
      // 20:00 UTC plus 5:30 is 01:30 the next day, so both date and time move.
      expect(formatDateTime('2024-03-05T20:00:00Z', 'dd/MM/yyyy HH:mm')).toBe('06/03/2024 01:30');
    });
  });
});

describe('date picker settings', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['loadDatePickerOptions', loadDatePickerOptions, 'YYYY-MM-DD', true],
    ['loadDateOfBirthPickerOptions', loadDateOfBirthPickerOptions, 'DD/MM/YYYY', true],
    ['loadChequeDatePickerOptions', loadChequeDatePickerOptions, 'YYYY-MM-DD', false],
  ] as const)('%s: format %s, latest date today: %s', (_name, build, format, stopsToday) => {
    // The clock must be frozen before `build()`, which reads the current time; otherwise the exact
    // comparisons below could not hold.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const options = build();
    expect(options.format).toBe(format);
    expect(options.openOn).toEqual(new Date(2024, 2, 5, 10, 0));
    expect(options.latest).toEqual(stopsToday ? new Date(2024, 2, 5, 10, 0) : null);
    expect(options.earliest).toBeNull();
    expect(options.monthNames[2]).toBe('March');
    expect(options.weekdayLetters).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(options.firstDayOfWeek).toBe(1);
  });

  it('builds a new record on every call', () => {
    const first = loadDatePickerOptions();
    // Emptying the first record's lists would show up in the second if the two shared an array or
    // the month names were not copied.
    first.monthNames.length = 0;
    first.disabledDates.push(new Date());
    const second = loadDatePickerOptions();
    expect(second.monthNames).toHaveLength(12);
    expect(second.disabledDates).toEqual([]);
  });
});

describe('DateTimeConstants', () => {
  // Both ends of a range count: hours 0 to 12 make 13 rows, years 2010 to 2030 make 21. The shown
  // name is padded while the value is not.
  it.each([
    ['day', DateTimeConstants.day, 31, { name: '01', value: '1' }, { name: '31', value: '31' }],
    [
      'month',
      DateTimeConstants.month,
      12,
      { name: 'January', value: '1' },
      { name: 'December', value: '12' },
    ],
    [
      'year',
      DateTimeConstants.year,
      21,
      { name: '2010', value: '2010' },
      { name: '2030', value: '2030' },
    ],
    ['hour', DateTimeConstants.hour, 13, { name: '00', value: '0' }, { name: '12', value: '12' }],
    [
      'minute',
      DateTimeConstants.minute,
      60,
      { name: '00', value: '0' },
      { name: '59', value: '59' },
    ],
  ])('%s has %i rows from %o to %o', (_name, list, rows, first, last) => {
    expect(list).toHaveLength(rows);
    expect(list[0]).toEqual(first);
    expect(list[list.length - 1]).toEqual(last);
  });

  it('keeps the second month as "Febuary" with value "2", and 2025 among the years', () => {
    expect(DateTimeConstants.month[1]).toEqual({ name: 'Febuary', value: '2' });
    expect(DateTimeConstants.year.map((y) => y.value)).toContain('2025');
    // Index 8 is day 1 + 8 = 9, where the padded name and the plain value differ.
    expect(DateTimeConstants.day[8]).toEqual({ name: '09', value: '9' });
  });
});
