/** One choice of a manual date or time drop-down: `name` is shown, `value` is stored and sent. */
export interface DateTimeOption {
  name: string;
  value: string;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Options for the numbers `from` to `to`; `pad` gives the shown name two digits. */
function numberOptions(from: number, to: number, pad: boolean): DateTimeOption[] {
  return Array.from({ length: to - from + 1 }, (_, i) => {
    const n = from + i;
    return { name: pad ? twoDigits(n) : String(n), value: String(n) };
  });
}

const monthNames = [
  'January',
  'Febuary',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The fixed option lists of the manual date-and-time drop-downs. */
export class DateTimeConstants {
  static readonly day: readonly DateTimeOption[] = numberOptions(1, 31, true);
  static readonly month: readonly DateTimeOption[] = monthNames.map((name, i) => ({
    name,
    value: String(i + 1),
  }));
  static readonly year: readonly DateTimeOption[] = numberOptions(2010, 2030, false);
  static readonly hour: readonly DateTimeOption[] = numberOptions(0, 12, true);
  static readonly minute: readonly DateTimeOption[] = numberOptions(0, 59, true);
}
