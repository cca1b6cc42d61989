/*
 * Draws the closing part of a recharge form without holding any of its state. The host page passes
 * itself in as the form; values and messages are read from it, and edits go back through its set
 * method, so the page remains the single owner of what was typed. Continue is handed to the same
 * object, which also decides when the button is enabled.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { PipesModule } from '@shell/pipes';
import { RechargeFieldComponent } from './recharge-field.component';
import type { RechargeFormBase } from './recharge-form.base';

/**
 * The phone number, e-mail and amount fields and the Continue button that end every recharge
 * form. The contacts icon picks a number only where the form says so (`picksContact`).
 */
@Component({
  selector: 'app-recharge-common-fields',
  imports: [IonButton, PipesModule, RechargeFieldComponent],
  template: `
    <app-recharge-field
      name="mobileNumber"
      label="rechargemodule.mobilerecharge.label.phonenumber"
      placeholder="rechargemodule.mobilerecharge.label.phonenumber"
      type="tel"
      icon="call"
      [value]="form().form()['mobileNumber']"
      [messages]="form().messages('mobileNumber')"
      (valueChange)="form().set('mobileNumber', $event)"
      (iconTap)="picksContact() && form().fetchContact()"
    />
    <app-recharge-field
      name="email"
      label="rechargemodule.mobilerecharge.label.email"
      placeholder="rechargemodule.mobilerecharge.label.email"
      type="email"
      [value]="form().form()['email']"
      [messages]="form().messages('email')"
      (valueChange)="form().set('email', $event)"
    />
    <app-recharge-field
      name="amount"
      [caption]="form().amountCaption()"
      placeholder="rechargemodule.mobilerecharge.label.enteramount"
      type="tel"
      inputmode="decimal"
      [value]="form().form()['amount']"
      [messages]="form().messages('amount')"
      (valueChange)="form().set('amount', $event)"
    />
    <div class="ion-padding">
      <ion-button
        class="continue"
        expand="block"
        [disabled]="!form().canContinue()"
        (click)="form().goToMakePaymentPage()"
        >{{ 'rechargemodule.mobilerecharge.button.continue' | labelname }}</ion-button
      >
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeCommonFieldsComponent {
  /**
   * Required, because the template calls it on the first render. A page used here must keep the
   * field names mobileNumber, email and amount, which the template looks up as texts.
   */
  readonly form = input.required<RechargeFormBase>();
  /**
   * The transform lets the bare attribute count as true, while the text "false" counts as false.
   * Without it the icon still shows, but a tap on it does nothing.
   */
  readonly picksContact = input(false, { transform: booleanAttribute });

  constructor() {
    // Registers the icon under the name the phone field asks for.
    addIcons({ call });
  }
}
