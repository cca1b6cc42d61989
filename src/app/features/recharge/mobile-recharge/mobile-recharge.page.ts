/*
 * Fills in what `RechargeFormBase` leaves open for a form of three fields: their rules, start
 * values and outgoing record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { ComponentModule } from '@kit/component.module';
import { RechargeValues } from '../recharge.models';
import { FieldRule, twoDecimals } from '../shared/form-rules';
import { FormValues, RechargeFormBase } from '../shared/recharge-form.base';
import {
  PHONE_MESSAGES,
  amountRules,
  emailRules,
  phoneRules,
} from '../shared/recharge-field-rules';
import { OperatorBlockComponent } from '../shared/operator-block.component';
import { RechargeCommonFieldsComponent } from '../shared/common-fields.component';

/** The airtime top-up form: phone number, e-mail and a typed amount, handed to the payment screen. */
@Component({
  selector: 'app-mobile-recharge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, OperatorBlockComponent, RechargeCommonFieldsComponent],
  templateUrl: './mobile-recharge.page.html',
})
export class MobileRechargePage extends RechargeFormBase {
  /**
   * The keys must match those in `initialValues` and `outgoing`; they are plain strings, so the
   * compiler does not catch a mismatch.
   */
  protected rules(): Record<string, readonly FieldRule[]> {
    return {
      mobileNumber: phoneRules(PHONE_MESSAGES.valid, undefined),
      email: emailRules(),
      amount: amountRules(PHONE_MESSAGES.validAmount),
    };
  }

  /**
   * The e-mail starts empty here, yet the spec finds an address in the sent values, so it is
   * filled in outside this class.
   */
  protected initialValues(): FormValues {
    return { mobileNumber: this.values.testMobileNumber, email: '', amount: '' };
  }

  /**
   * Builds a new record, so "7.5" leaves as "7.50" while the form keeps the text as typed.
   */
  protected outgoing(values: FormValues): RechargeValues {
    return {
      mobileNumber: values['mobileNumber'],
      email: values['email'],
      amount: twoDecimals(values['amount']),
    };
  }
}
