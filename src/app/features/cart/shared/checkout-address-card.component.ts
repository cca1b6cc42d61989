/*
 * Draws one checkout address as a card and builds its street text. The address comes in as an
 * input, and the template hands it to cardStreetLine, which adds the parts whose enabled flags are
 * set. That block appears only when the city, state or postal code is enabled, so a street line
 * enabled alone is not drawn. The card keeps no choice of its own: whoever places it says whether
 * it is selected.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic-wrappers/icon';
import { PipesModule } from '@shell/pipes';
import type { CheckoutAddress } from '../checkout.models';

/** The street line of an address card: each enabled part with its separator, as one text. */
export function cardStreetLine(a: CheckoutAddress): string {
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  // A disabled first line starts the text empty, so the next part's leading space may come first;
  // the last step trims it.
  let line = a.StreetAddressEnabled ? String(a.Address1 ?? '') : '';
  // The second line is the one part that must be filled as well as enabled, so an empty one leaves
  // no stray comma.
  if (a.StreetAddress2Enabled && filled(a.Address2)) line += `, ${a.Address2}.`;
  if (a.CityEnabled) line += ` ${a.cityName ?? ''}`;
  if (a.ZipPostalCodeEnabled) line += ` - ${a.ZipPostalCode ?? ''}.`;
  if (a.StateProvinceEnabled) line += ` ${a.StateProvinceName ?? ''}.`;
  // Each part brings its own leading space, so an empty city leaves two in a row. They are
  // squeezed to one, and the ends are trimmed: ' Pune' alone becomes 'Pune'.
  return line.replace(/\s+/g, ' ').trim();
}

/** One address of the checkout address step, drawn as selected or not by its list (not OnPush: its labels may arrive after it is drawn). */
@Component({
  selector: 'app-checkout-address-card',
  imports: [IonIcon, PipesModule],
  template: `
    @let a = address();
    <div class="address-card" [class.selected]="selected()">
      <ion-icon class="kind" [name]="icon()" />
      <div class="body">
        <div class="name">
          {{ a.FirstName }} {{ a.LastName }}
          @if (a.IsServiceable === false) {
            <span class="chip not-serviceable">{{ 'Address.NotServiceable' | labelname }}</span>
          }
        </div>
        @if (a.CompanyEnabled && a.Company) {
          <div class="company">{{ a.Company }}</div>
        }
        @if (a.CityEnabled || a.StateProvinceEnabled || a.ZipPostalCodeEnabled) {
          <div class="street">{{ street(a) }}</div>
        }
        <div class="email">{{ 'Address.Fields.Email' | labelname }}: {{ a.Email }}</div>
        @if (a.PhoneEnabled) {
          <div class="phone">
            {{ 'Address.Fields.PhoneNumber' | labelname }}: {{ a.PhoneNumber }}
          </div>
        }
        @if (a.FaxEnabled) {
          <div class="fax">{{ 'Address.Fields.FaxNumber' | labelname }}: {{ a.FaxNumber }}</div>
        }
      </div>
    </div>
  `,
  styles: `
    .address-card {
      display: flex;
      gap: 12px;
      margin: 8px 12px;
      padding: 12px;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 8px;
    }
    .address-card.selected {
      border-color: var(--ion-color-primary);
      background: rgba(var(--ion-color-primary-rgb), 0.06);
    }
    .kind {
      flex: none;
      font-size: 22px;
      color: var(--ion-color-medium);
    }
    .name {
      font-weight: 600;
    }
    .chip {
      margin-left: 8px;
      padding: 2px 8px;
      border-radius: 10px;
      font-size: 12px;
      color: #fff;
      background: var(--ion-color-danger);
    }
  `,
})
export class CheckoutAddressCardComponent {
  readonly address = input.required<CheckoutAddress>();
  /**
   * Only adds the selected class to the card; tapping the card changes nothing here.
   */
  readonly selected = input(false);
  readonly icon = input('person-outline');
  /**
   * A template can reach only members of its class, so the module function is exposed as a field.
   */
  readonly street = cardStreetLine;
}
