/** Amount helpers shared by the reports, the shop and the payment screens. */

/** A number, or a text that reads in full as one; NaN for anything else. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Decimal places of a finite number as JavaScript writes it ("1.25e-7" has 9). */
function decimalsOf(n: number): number {
  const [mantissa, exponent = '0'] = String(n).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/**
 * The sum of amounts (numbers or number texts) as decimals add, so 0.1 + 0.2 gives 0.3; a value
 * that is not a number is left out. 0 for none.
 */
export function decimalSum(values: Iterable<unknown>): number {
  const amounts = [...values].map(amountOf).filter(Number.isFinite);
  const places = Math.min(20, Math.max(0, ...amounts.map(decimalsOf)));
  const scale = 10 ** places;
  const sum = amounts.reduce((total, n) => total + Math.round(n * scale), 0);
  return sum / scale;
}

/**
 * A price rounded to `digits` places (2 by default) with ties away from zero, decided on the
 * decimal the number stands for (1.005 gives 1.01, -2.5 to 0 places gives -3); NaN stays NaN.
 */
export function roundPrice(value: unknown, digits = 2): number {
  const n = amountOf(value);
  if (!Number.isFinite(n)) return n;
  const rounded = shift(Math.round(shift(Math.abs(n), digits)), -digits);
  return n < 0 && rounded !== 0 ? -rounded : rounded;
}

/** n times 10 to the k, moved in its decimal text so that no binary error creeps in. */
function shift(n: number, k: number): number {
  const [mantissa, exponent = '0'] = String(n).toLowerCase().split('e');
  return Number(`${mantissa}e${Number(exponent) + k}`);
}
