import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { ComponentModule } from '@kit/component.module';
import { RechargeValues } from '../recharge.models';
import { FieldRule, nonBlank, required } from '../shared/form-rules';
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

/** The operator whose data form also asks for an account id and a valid e-mail address. */
export const SMILE_OPERATOR = 'Smile Payment';

const DATA = 'rechargemodule.datacardrecharge.';

/**
 * The data plan form: a plan picked from the operator's plans at the bill-payment service (it
 * sets the amount, which stays editable), the phone number and e-mail; for "Smile Payment" also
 * the account id, and then the e-mail address must be valid.
 */
@Component({
  selector: 'app-datacard-recharge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentModule,
    IonContent,
    RechargeFieldComponent,
    OperatorBlockComponent,
    RechargeCommonFieldsComponent,
  ],
  templateUrl: './datacard-recharge.page.html',
})
export class DatacardRechargePage extends PlanFormBase {
  /** The variant, chosen once when the form is built. */
  readonly smile = signal(false);

  override getRechargeData(): void {
    super.getRechargeData();
    void this.getServiceType();
  }

  override validationForm(): void {
    this.smile.set(this.incoming?.jsonData?.Name === SMILE_OPERATOR);
    super.validationForm();
  }

  selectType(): Promise<void> {
    return this.pickPlan('type', 'rechargemodule.datarecharge.search.type');
  }

  protected rules(): Record<string, readonly FieldRule[]> {
    return {
      type: [required(`${DATA}errormsg.typerequired`), nonBlank(`${DATA}errormsg.validtype`)],
      ...(this.smile()
        ? {
            AccountID: [
              required(`${DATA}error.SmileAccountID.required`),
              nonBlank(`${DATA}error.valid.SmileAccountID`),
            ],
          }
        : {}),
      mobileNumber: phoneRules(undefined, PHONE_MESSAGES.length),
      email: this.smile() ? emailRules() : [],
      amount: amountRules(undefined),
    };
  }

  protected initialValues(): FormValues {
    return {
      type: '',
      ...(this.smile() ? { AccountID: '' } : {}),
      mobileNumber: this.values.testMobileNumber,
      email: '',
      amount: '',
    };
  }

  protected outgoing(values: FormValues): RechargeValues {
    return {
      mobileNumber: values['mobileNumber'],
      email: values['email'],
      amount: values['amount'],
      type: values['type'],
      ...(this.smile() ? { AccountID: values['AccountID'] } : {}),
    };
  }
}
