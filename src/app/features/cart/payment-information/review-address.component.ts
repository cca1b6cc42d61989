/*
 * Renders one address of the order review and builds its street line as a single sentence.
 * Company, street and fax depend on the address's own enabling flags, while email and phone appear
 * whenever they have a value.
 */
import { Component, input } from '@angular/core';
import { PipesModule } from '@shell/pipes';
import type { CheckoutAddress } from '../checkout.models';

/**
 * Zero and false count as filled, which a plain truthiness test would drop.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The review's street line: line 1, then each part the address has after its separator, and ".". */
export function reviewStreetLine(a: CheckoutAddress): string {
  let line = String(a.Address1 ?? '');
  const parts: [string, unknown][] = [
    [', ', a.Address2],
    [', ', a.cityName],
    [' - ', a.ZipPostalCode],
    [', ', a.StateProvinceName],
    [', ', a.CountryName],
  ];
  // A missing part takes its separator with it: "5 Hill Road", no second line, city "Lagos" and
  // code "100001" give "5 Hill Road, Lagos - 100001." when nothing follows.
  for (const [separator, value] of parts) if (filled(value)) line += separator + String(value);
  return `${line}.`;
}

/** One address of the order review; the billing one's labels end with a colon. */
@Component({
  selector: 'app-review-address',
  imports: [PipesModule],
  template: `
    @let a = address();
    @let colon = withColon() ? ':' : '';
    <div class="name">{{ a.FirstName }} {{ a.LastName }}</div>
    @if (a.CompanyEnabled && a.Company) {
      <div class="company">{{ a.Company }}</div>
    }
    @if (a.StreetAddressEnabled) {
      <div class="street">{{ street(a) }}</div>
    }
    @if (filled(a.Email)) {
      <div class="email">{{ 'Address.Fields.Email' | labelname }}{{ colon }} {{ a.Email }}</div>
    }
    @if (filled(a.PhoneNumber)) {
      <div class="phone">{{ 'Order.Phone' | labelname }}{{ colon }} {{ a.PhoneNumber }}</div>
    }
    @if (a.FaxEnabled) {
      <div class="fax">
        {{ 'Address.Fields.FaxNumber' | labelname }}{{ colon }} {{ a.FaxNumber }}
      </div>
    }
  `,
})
export class ReviewAddressComponent {
  readonly address = input.required<CheckoutAddress>();
  readonly withColon = input(false);
  /**
   * Templates reach only members of the class, so the two module functions are exposed as fields.
   */
  readonly street = reviewStreetLine;
  readonly filled = filled;
}
