/** A coupon the server offers; the record goes back to the cart whole. */
export interface CouponRecord {
  Name?: string;
  UsePercentage?: boolean;
  Amount?: number;
  DiscountPercentage?: number;
  MaximumDiscountAmount?: number | null;
  EndDate?: string | null;
  Couponcode?: string;
  CouponId?: number;
  [more: string]: unknown;
}

const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount with thousands commas and two decimals: 1,250.00. */
export const amountText = (value: unknown): string => TWO_DECIMALS.format(Number(value ?? 0));

/** The label "Cashback.Note.Part2" without its first " {1}" placeholder. */
export const noteText = (label: string): string => label.replace(' {1}', '');

/** A coupon card's value line: the discount, the cap with the note, and the end date. */
export function couponValueLine(
  coupon: CouponRecord,
  currencySymbol: string,
  percentOff: string,
  note: string,
): string {
  const parts = [
    coupon.UsePercentage === true
      ? `${amountText(coupon.DiscountPercentage)}${percentOff}`
      : `${currencySymbol} ${amountText(coupon.Amount)}`,
  ];
  if (coupon.MaximumDiscountAmount !== undefined && coupon.MaximumDiscountAmount !== null)
    parts.push(`${note} ${amountText(coupon.MaximumDiscountAmount)}`);
  if (coupon.EndDate !== undefined && coupon.EndDate !== null && coupon.EndDate !== '-')
    parts.push(coupon.EndDate);
  return parts.join(' ');
}
