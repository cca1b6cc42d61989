/*
 * Supplies the TV-specific parts of a plan form: its field rules, starting values, outgoing record
 * and loading order. `PlanFormBase` provides the rest, including the plan picker and the fetch of
 * the bouquets. The keys `Bouquet`, `DStvSmartcardNumber`, `mobileNumber`, `email` and `amount`
 * tie the three maps together, so a renamed field must change in each of them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { ComponentModule } from '@kit/component.module';
import { RechargeValues } from '../recharge.models';
import { FieldRule, maxLength, minLength, nonBlank, required } from '../shared/form-rules';
import { PlanFormBase } from '../shared/plan-form.base';
import { FormValues } from '../shared/recharge-form.base';
import {
  PHONE_MESSAGES,
  amountRules,
  emailRules,
  phoneRules,
} from '../shared/recharge-field-rules';
import { RechargeFieldComponent } from '../shared/recharge-field.component';
import { OperatorBlockComponent } from '../shared/operator-block.component';
import { RechargeCommonFieldsComponent } from '../shared/common-fields.component';

/**
 * Prefix of the message keys: `errormsg.selectbouquetrequired` becomes
 * `rechargemodule.dthrecharge.errormsg.selectbouquetrequired`.
 */
const CARD = 'rechargemodule.dthrecharge.';

/**
 * The TV subscription form: a bouquet picked from the operator's bouquets at the bill-payment
 * service (it sets the amount, which stays editable), the smart-card number, phone, e-mail.
 */
@Component({
  selector: 'app-dthrecharge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentModule,
    IonContent,
    RechargeFieldComponent,
    OperatorBlockComponent,
    RechargeCommonFieldsComponent,
  ],
  templateUrl: './dthrecharge.page.html',
})
export class DTHRechargePage extends PlanFormBase {
  /** The record first, the labels beside it; the bouquets once both are there. */
  override async getLanguageResource(): Promise<void> {
    // The steps run strictly in turn from here: a rejected label fetch would skip both the
    // bouquets and the `loaded` flag.
    this.getRechargeData();
    await this.fetchLabels();
    await this.getServiceType();
    this.loaded.set(true);
  }

  /**
   * 'Bouquet' is the form field to be filled and must match the key used in the rules below.
   */
  selectBouquet(): Promise<void> {
    return this.pickPlan('Bouquet', 'rechargemodule.datarecharge.select.plan');
  }

  protected rules(): Record<string, readonly FieldRule[]> {
    return {
      Bouquet: [
        required(`${CARD}errormsg.selectbouquetrequired`),
        nonBlank(`${CARD}errormsg.valid.selectbouquet`, 'Bouquet is required.'),
      ],
      DStvSmartcardNumber: [
        required(`${CARD}error.dstvsmartcardnumberrequired`),
        nonBlank(`${CARD}error.validdstvsmartcardnumber`),
        minLength(2, `${CARD}minlength.dstvsmartcardnumber`),
        maxLength(20, `${CARD}maxlength.dstvsmartcardnumber`),
      ],
      mobileNumber: phoneRules(PHONE_MESSAGES.valid, PHONE_MESSAGES.length),
      email: emailRules(),
      amount: amountRules(PHONE_MESSAGES.validAmount),
    };
  }

  /**
   * The smart-card and phone numbers start from `values`; the bouquet, e-mail and amount start
   * empty.
   */
  protected initialValues(): FormValues {
    return {
      Bouquet: '',
      DStvSmartcardNumber: this.values.testDStvSmartcardNumber,
      mobileNumber: this.values.testMobileNumber,
      email: '',
      amount: '',
    };
  }

  /**
   * Values go on as the form holds them, the amount included. The payment screen's tests hand over
   * a record with these same names and expect the smart-card number back as `AccountNumber` and
   * `billersCode`.
   */
  protected outgoing(values: FormValues): RechargeValues {
    return {
      DStvSmartcardNumber: values['DStvSmartcardNumber'],
      Bouquet: values['Bouquet'],
      mobileNumber: values['mobileNumber'],
      email: values['email'],
      amount: values['amount'],
    };
  }
}
