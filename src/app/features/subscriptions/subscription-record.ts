/**
 * The subscription's own rules, free of screens: the week-day list and its kinds, the charges of
 * a save, the saved record in the back end's key order, the cancellation record, and the dates
 * of the set-up and vacation screens. Amounts are plain doubles, never rounded.
 */
import { MONTHS, PICKER_MONTH_NAMES } from '@core/dates';
import { Subscription } from '@core/enums';
import type { HistoryRow, SubscriptionRecord, WeekDay } from './subscriptions.models';
import { Configuration } from '@core/configuration';

export const EWALLET = Configuration.PaymentMethods.EWallet;
export const PAYTM = Configuration.PaymentMethods.Paytm;

/** Monday first, Sunday last; all selected, as a new subscription starts. */
export function weekDaysList(): WeekDay[] {
  return [
    { id: 1, day: 'M', dayName: 'Mon', isChecked: true },
    { id: 2, day: 'T', dayName: 'Tue', isChecked: true },
    { id: 3, day: 'W', dayName: 'Wed', isChecked: true },
    { id: 4, day: 'T', dayName: 'Thus', isChecked: true },
    { id: 5, day: 'F', dayName: 'Fri', isChecked: true },
    { id: 6, day: 'S', dayName: 'Sat', isChecked: true },
    { id: 0, day: 'S', dayName: 'Sun', isChecked: true },
  ];
}

/** The list with the days of a stored `DaysSelected` ("1,3,5") selected, the others cleared. */
export function weekDaysFrom(daysSelected: unknown): WeekDay[] {
  const items = String(daysSelected ?? '').split(',');
  return weekDaysList().map((day) => ({ ...day, isChecked: items.includes(String(day.id)) }));
}

/** `DaysSelected`: the selected days' numbers in list order, Sunday's 0 last. */
export function daysSelected(days: readonly WeekDay[]): string {
  return days
    .filter((day) => day.isChecked)
    .map((day) => day.id)
    .join(',');
}

/**
 * The kind of delivery days of a list of day numbers in the order they stand; `weekDays` is how
 * the screen spells Monday to Friday ("Week Days" on the set-up screen, "Week days" in the history).
 */
function kindOf(ids: readonly string[], weekDays: string): string {
  if (ids.length === 7) return 'Daily';
  if (ids.join(',') === '1,2,3,4,5') return weekDays;
  if (ids.join(',') === '6,0') return 'Week end';
  return 'Custom';
}

/** The set-up screen's type of the selection. */
export function setUpType(days: readonly WeekDay[]): string {
  return kindOf(
    days.filter((day) => day.isChecked).map((day) => String(day.id)),
    'Week Days',
  );
}

/** The history's kind of a stored `DaysSelected`. */
export function historyType(daysSelectedText: unknown): string {
  const text = String(daysSelectedText ?? '');
  return kindOf(text === '' ? [] : text.split(','), 'Week days');
}

/** What a save charges and asks for. */
export interface Charges {
  subTotal: number;
  delivery: number;
  /** Undefined when the review answer has none. */
  service: number | undefined;
  total: number;
  /** Undefined when nothing is to be paid now. */
  amountToPay: number | undefined;
  /** What an edit pays back to the e-wallet; undefined when nothing. */
  payBack: number | undefined;
  isUpdate: boolean;
}

export interface ChargeInput {
  unitPrice: number;
  quantity: number;
  deliveries: number;
  /** The review answer's charge for one delivery. */
  deliveryCharge: number;
  /** The review answer's service charges for the whole subscription, when it has them. */
  serviceCharges: number | null | undefined;
  /** An edit's amount paid so far; undefined for a new subscription. */
  paid: number | undefined;
}

/** The sub-total: quantity × deliveries × unit price. */
export function subTotalOf(quantity: number, deliveries: number, unitPrice: number): number {
  return quantity * deliveries * unitPrice;
}

/** The charges of a save by the review answer. */
export function chargesOf(input: ChargeInput): Charges {
  const subTotal = subTotalOf(input.quantity, input.deliveries, input.unitPrice);
  const delivery = input.deliveryCharge * input.deliveries;
  const service =
    typeof input.serviceCharges === 'number' && !Number.isNaN(input.serviceCharges)
      ? input.serviceCharges
      : undefined;
  const total = subTotal + delivery + (service ?? 0);
  const none = { amountToPay: undefined, payBack: undefined };
  if (input.paid === undefined)
    return { subTotal, delivery, service, total, ...none, amountToPay: total, isUpdate: true };
  if (total > input.paid)
    return {
      subTotal,
      delivery,
      service,
      total,
      ...none,
      amountToPay: total - input.paid,
      isUpdate: true,
    };
  if (total < input.paid)
    return {
      subTotal,
      delivery,
      service,
      total,
      ...none,
      payBack: input.paid - total,
      isUpdate: false,
    };
  return { subTotal, delivery, service, total, ...none, isUpdate: false };
}

export interface RecordInput {
  password: string;
  guid: unknown;
  productId: unknown;
  startDate: unknown;
  endDate: unknown;
  quantity: number;
  deliveries: number;
  days: readonly WeekDay[];
  method: string;
  distance: unknown;
  charges: Charges;
  shippingAddressId: unknown;
}

/**
 * The record of a new subscription or an edit, keys in the back end's order. The password,
 * `AmountToPay` and the service keys are left out when there is none; a pay-back goes to the
 * e-wallet whatever method was chosen.
 */
export function subscriptionRecord(input: RecordInput): SubscriptionRecord {
  const { charges } = input;
  const record: SubscriptionRecord = {
    ...(input.password ? { EwalletPassword: input.password } : {}),
    Guid: input.guid,
    ProductId: input.productId,
    StartDate: input.startDate,
    Quantity: input.quantity,
    EndDate: input.endDate,
    NoOfDeliveries: input.deliveries,
    DaysSelected: daysSelected(input.days),
    PaymentMethodSystemName: charges.payBack !== undefined ? EWALLET : input.method,
    DistanceInKms: input.distance,
    DeliveryInclTax: charges.delivery,
    DeliveryExclTax: charges.delivery,
    ...(charges.service !== undefined
      ? { ServiceChargesInclTax: charges.service, ServiceChargesExclTax: charges.service }
      : {}),
    Total: charges.total,
    ...(charges.amountToPay !== undefined ? { AmountToPay: charges.amountToPay } : {}),
    ShippingAddressId: input.shippingAddressId,
    StatusId: Subscription.Placed,
    IsUpdate: charges.isUpdate,
  };
  return record;
}

/** The cancellation of a stored row: its values as they came, cancelled, without a payment. */
export function cancelRecord(row: HistoryRow): SubscriptionRecord {
  return {
    EwalletPassword: row.EwalletPassword as string | undefined,
    Guid: row.Guid,
    ProductId: row.ProductId,
    StartDate: row.StartDate,
    Quantity: row.Quantity,
    EndDate: row.EndDate,
    NoOfDeliveries: row.NoOfDeliveries,
    DaysSelected: row.DaysSelected,
    PaymentMethodSystemName: row.PaymentMethodSystemName,
    DistanceInKms: row.DistanceInKms,
    DeliveryInclTax: row.DeliveryInclTax,
    DeliveryExclTax: row.DeliveryExclTax,
    ServiceChargesInclTax: row.ServiceChargesInclTax,
    ServiceChargesExclTax: row.ServiceChargesExclTax,
    Total: row.Total,
    ShippingAddressId: row.ShippingAddressId,
    StatusId: Subscription.Cancelled,
    IsUpdate: false,
  };
}

// Dates

/** The local midnight of the day at the head of a stored text ("2025-03-05T00:00:00", maybe "Z"). */
export function dayOfStoredText(text: unknown): Date | undefined {
  const head = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!head) return undefined;
  const date = new Date(+head[1], +head[2] - 1, +head[3]);
  return date.getMonth() === +head[2] - 1 ? date : undefined;
}

/** The same time of day, `days` calendar days later (local, so a clock change keeps the hour). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The set-up screen's dates from now: start tomorrow, end in seven days, and the start's bounds. */
export function initializeDates(now: Date) {
  return {
    start: addDays(now, 1),
    end: addDays(now, 7),
    earliest: addDays(now, 1),
    // Two months on, a missing day running on into the month after, then a day back.
    latest: new Date(now.getFullYear(), now.getMonth() + 2, now.getDate() - 1),
  };
}

/** "Mar 5, 2025", whatever the member's language. */
export function mediumDay(date: Date | undefined): string {
  return date ? `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '';
}

/** "YYYY-MM-DD" of the local day, the form of a date field. */
export function fieldDay(date: Date | undefined): string {
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a date field's "YYYY-MM-DD". */
export function dayOfField(text: unknown): Date | undefined {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? dayOfStoredText(text)
    : undefined;
}

/** Whether a day lies from `first` to `last` (date fields' "YYYY-MM-DD"), both included; no `last`: no upper bound. */
export function withinDays(day: Date, first: string, last?: string): boolean {
  const text = fieldDay(day);
  return text >= first && (last === undefined || text <= last);
}

/** The vacation date text: "5 Sept 2024". */
export function vacationText(date: Date): string {
  return `${date.getDate()} ${PICKER_MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** The local midnight of a vacation date text; undefined for any other text. */
export function dayOfVacationText(text: unknown): Date | undefined {
  const parts = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(String(text ?? '').trim());
  if (!parts) return undefined;
  const month = PICKER_MONTH_NAMES.indexOf(parts[2]);
  if (month < 0) return undefined;
  const date = new Date(+parts[3], month, +parts[1]);
  return date.getDate() === +parts[1] ? date : undefined;
}

/**
 * The days a vacation covers, both ends included, whichever end comes first. Counted by calendar
 * dates, so a clock change inside the vacation adds no day.
 */
export function vacationDays(startText: string, endText: string): number {
  const start = dayOfVacationText(startText);
  const end = dayOfVacationText(endText);
  if (!start || !end) return 1;
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.abs(utc(end) - utc(start)) / 86_400_000 + 1;
}

/** The vacation's latest end: the same day two months after today, running on past a month's end. */
export function vacationEndLimit(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 2, today.getDate());
}
