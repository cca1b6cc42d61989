/**
 * Date texts for the server and the settings of the calendar date picker. The server takes a
 * calendar day, never an instant: every text here is built from the day's own parts, so the
 * phone's time zone cannot move it to the day before or after (as `toISOString` would).
 */

/** The fixed time and offset the server expects after the day. */
export const SERVER_DAY_SUFFIX = 'T00:00:00+05:30';

/** A calendar day; its parts are NaN when the input names no valid day. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const INVALID_DAY: CalendarDay = { year: NaN, month: NaN, day: NaN };
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const DMY_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A date and time with "Z" or an offset: an instant, whose day depends on the phone's zone. */
const ZONED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The day a text names: an instant ("...Z", "...+05:30") gives its local day; otherwise the day as
 * written ("YYYY-MM-DD..." or "DD/MM/YYYY"), else as the engine reads it.
 */
function dayOfText(text: string): CalendarDay {
  if (ZONED_TIME.test(text)) return dayOfDate(new Date(text));
  const iso = ISO_DAY.exec(text);
  if (iso) return checkedDay(+iso[1], +iso[2], +iso[3]);
  const dmy = DMY_DAY.exec(text);
  if (dmy) return checkedDay(+dmy[3], +dmy[2], +dmy[1]);
  return dayOfDate(new Date(text));
}

/** The day itself when it exists in the calendar (no 31 February), else the invalid day. */
function checkedDay(year: number, month: number, day: number): CalendarDay {
  const probe = new Date(year, month - 1, day);
  const exists = probe.getMonth() === month - 1 && probe.getDate() === day;
  return exists ? { year, month, day } : INVALID_DAY;
}

/** The local calendar day of a date, a time stamp or a date text; never throws. */
function calendarDay(date: unknown): CalendarDay {
  if (date instanceof Date) return dayOfDate(date);
  if (typeof date === 'string') return dayOfText(date.trim());
  if (typeof date === 'number') return dayOfDate(new Date(date));
  return INVALID_DAY;
}

/** Two digits with a leading zero; NaN stays "NaN". */
const twoDigits = (n: number): string => (Number.isNaN(n) ? 'NaN' : String(n).padStart(2, '0'));

/** "YYYY-MM-DD" of the local calendar day followed by the fixed "T00:00:00+05:30". */
export function dateFormatString(date: unknown): string {
  const { year, month, day } = calendarDay(date);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}${SERVER_DAY_SUFFIX}`;
}

/** "DD/MM/YYYY" of the local calendar day. */
export function changeDateFormat(date: unknown): string {
  const { year, month, day } = calendarDay(date);
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

/** The day forms that screens read and show. */
export type DayForm =
  'DD-MM-YYYY' | 'DD/MM/YYYY' | 'YYYY-MM-DD' | 'MM/DD/YYYY' | 'MM-DD-YYYY' | 'DD MMM YYYY';

/** Three-letter English month names, January first. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const FORM_PATTERNS: Record<DayForm, RegExp> = {
  'DD-MM-YYYY': /^(?<d>\d{1,2})-(?<m>\d{1,2})-(?<y>\d{4})$/,
  'DD/MM/YYYY': /^(?<d>\d{1,2})\/(?<m>\d{1,2})\/(?<y>\d{4})$/,
  'YYYY-MM-DD': /^(?<y>\d{4})-(?<m>\d{1,2})-(?<d>\d{1,2})$/,
  'MM/DD/YYYY': /^(?<m>\d{1,2})\/(?<d>\d{1,2})\/(?<y>\d{4})$/,
  'MM-DD-YYYY': /^(?<m>\d{1,2})-(?<d>\d{1,2})-(?<y>\d{4})$/,
  'DD MMM YYYY': /^(?<d>\d{1,2}) (?<m>[A-Za-z]{3}) (?<y>\d{4})$/,
};

function monthOf(text: string): number {
  if (/^\d+$/.test(text)) return Number(text);
  const lower = text.toLowerCase();
  return MONTHS.findIndex((name) => name.toLowerCase() === lower) + 1 || NaN;
}

/** The local midnight of the day a text of the given form names; undefined when it names none. */
export function parseDay(text: unknown, form: DayForm): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = FORM_PATTERNS[form].exec(text.trim())?.groups;
  if (!parts) return undefined;
  const day = checkedDay(Number(parts['y']), monthOf(parts['m']), Number(parts['d']));
  return Number.isNaN(day.year) ? undefined : new Date(day.year, day.month - 1, day.day);
}

/**
 * A date, a time stamp or a date text (as `changeDateFormat` reads it) in the given form; the
 * empty text when it names no valid day, so a display never throws or shows "NaN".
 */
export function formatDay(date: unknown, form: DayForm): string {
  const { year, month, day } = calendarDay(date);
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) return '';
  const dd = twoDigits(day);
  const mm = twoDigits(month);
  switch (form) {
    case 'DD-MM-YYYY':
      return `${dd}-${mm}-${year}`;
    case 'DD/MM/YYYY':
      return `${dd}/${mm}/${year}`;
    case 'YYYY-MM-DD':
      return `${year}-${mm}-${dd}`;
    case 'MM/DD/YYYY':
      return `${mm}/${dd}/${year}`;
    case 'MM-DD-YYYY':
      return `${mm}-${dd}-${year}`;
    case 'DD MMM YYYY':
      return `${dd} ${MONTHS[month - 1]} ${year}`;
  }
}

/** A day text moved from one form to another; the empty text when it names no valid day. */
export function reformatDay(text: unknown, from: DayForm, to: DayForm): string {
  const day = parseDay(text, from);
  return day ? formatDay(day, to) : '';
}

export type PickedDateFormat = 'YYYY-MM-DD' | 'DD/MM/YYYY';

/** Settings of the calendar date picker of a form field. */
export interface DatePickerOptions {
  /** The day shown when the picker opens. */
  openOn: Date;
  earliest: Date | null;
  latest: Date | null;
  showTodayButton: boolean;
  closeOnPick: boolean;
  /** Weekdays (0 = Sunday) that cannot be picked. */
  disabledWeekdays: number[];
  /** 1 = the week starts on Monday. */
  firstDayOfWeek: number;
  setButtonText: string;
  todayButtonText: string;
  closeButtonText: string;
  disabledDates: Date[];
  title: string;
  monthNames: string[];
  /** From Sunday. */
  weekdayLetters: string[];
  format: PickedDateFormat;
  showClearButton: boolean;
  locale: string;
  yearsAscending: boolean;
  setAndCloseReversed: boolean;
  buttonLook: { expand: string; fill: string; size: string; strong: string; color: string };
  arrows: { next: string; previous: string };
  highlightedDates: Date[];
  sundayFontColor: string;
}

/** The month names of the calendar date picker, as the vacation dates also spell them. */
export const PICKER_MONTH_NAMES: readonly string[] = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

function pickerOptions(format: PickedDateFormat, latestIsToday: boolean): DatePickerOptions {
  const today = new Date();
  return {
    openOn: today,
    earliest: null,
    latest: latestIsToday ? new Date(today) : null,
    showTodayButton: false,
    closeOnPick: true,
    disabledWeekdays: [],
    firstDayOfWeek: 1,
    setButtonText: 'S',
    todayButtonText: 'T',
    closeButtonText: 'Close',
    disabledDates: [],
    title: '',
    monthNames: [...PICKER_MONTH_NAMES],
    weekdayLetters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    format,
    showClearButton: false,
    locale: 'en-US',
    yearsAscending: true,
    setAndCloseReversed: true,
    buttonLook: { expand: 'block', fill: '', size: '', strong: '', color: '' },
    arrows: { next: 'assets/images/next.svg', previous: 'assets/images/back.svg' },
    highlightedDates: [],
    sundayFontColor: '#ee88bf',
  };
}

/** Dates up to today, picked as "YYYY-MM-DD". */
export function loadDatePickerOptions(): DatePickerOptions {
  return pickerOptions('YYYY-MM-DD', true);
}

/** Dates of birth up to today, picked as "DD/MM/YYYY". */
export function loadDateOfBirthPickerOptions(): DatePickerOptions {
  return pickerOptions('DD/MM/YYYY', true);
}

/** Cheque dates, future ones included, picked as "YYYY-MM-DD". */
export function loadChequeDatePickerOptions(): DatePickerOptions {
  return pickerOptions('YYYY-MM-DD', false);
}

// Date and time texts of report rows

const DATE_TIME_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const DATE_TIME_DAY_FIRST =
  /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AP]M))?)?$/i;

/** The local date and time from its parts, when they name a real day and time. */
function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date | undefined {
  if (Number.isNaN(checkedDay(year, month, day).year)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return new Date(year, month - 1, day, hour, minute, second);
}

/**
 * The moment a report's date text names: ISO 8601 ("2024-03-05T14:03:09", an offset or "Z" read
 * as its instant) or day first ("05/03/2024 02:03:09 PM", "05-03-2024 14:03"); undefined for any
 * other text, so that a screen can show it as it came.
 */
export function parseDateTime(text: unknown): Date | undefined {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? undefined : text;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const iso = DATE_TIME_ISO.exec(trimmed);
  if (iso) {
    const [, y, mo, d, h, mi, s, zone] = iso;
    const local = localDateTime(+y, +mo, +d, +(h ?? 0), +(mi ?? 0), +(s ?? 0));
    if (!local || !zone) return local;
    const instant = new Date(trimmed.replace(' ', 'T'));
    return Number.isNaN(instant.getTime()) ? undefined : instant;
  }
  const dayFirst = DATE_TIME_DAY_FIRST.exec(trimmed);
  if (!dayFirst) return undefined;
  const [, d, mo, y, h, mi, s, meridiem] = dayFirst;
  let hour = +(h ?? 0);
  if (meridiem) {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
  }
  return localDateTime(+y, +mo, +d, hour, +(mi ?? 0), +(s ?? 0));
}

/** Pattern letters of `formatDateTime`: dd MM yyyy, h (1-12) or hh (01-12), HH, mm, ss, a (AM/PM). */
const DATE_TIME_TOKENS = /dd|MM|yyyy|hh|h|HH|mm|ss|a/g;

/**
 * A report's date text shown in a pattern such as "dd/MM/yyyy h:mm:ss a"; a text that
 * `parseDateTime` cannot read is shown as it came (never "Invalid Date", never a throw).
 */
export function formatDateTime(value: unknown, pattern: string): string {
  const date = parseDateTime(value);
  if (!date) return value == null ? '' : String(value);
  const hour12 = date.getHours() % 12 || 12;
  return pattern.replace(DATE_TIME_TOKENS, (token) => {
    switch (token) {
      case 'dd':
        return twoDigits(date.getDate());
      case 'MM':
        return twoDigits(date.getMonth() + 1);
      case 'yyyy':
        return String(date.getFullYear());
      case 'hh':
        return twoDigits(hour12);
      case 'h':
        return String(hour12);
      case 'HH':
        return twoDigits(date.getHours());
      case 'mm':
        return twoDigits(date.getMinutes());
      case 'ss':
        return twoDigits(date.getSeconds());
      default:
        return date.getHours() < 12 ? 'AM' : 'PM';
    }
  });
}
