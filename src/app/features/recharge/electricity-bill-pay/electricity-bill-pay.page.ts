/*
 * Supplies the electricity-specific parts of a recharge form: the meter types, field rules,
 * starting values and outgoing record. It extends `RechargeFormBase` directly, since the amount is
 * typed and there is no plan to pick. The chosen meter type is used twice, once in the outgoing
 * record and once as the variation code. The field keys must agree between `rules()`,
 * `initialValues()` and `outgoing()`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { ComponentModule } from '@kit/component.module';
import { RechargeValues } from '../recharge.models';
import {
  FieldRule,
  maxLength,
  minLength,
  nonBlank,
  required,
  twoDecimals,
} from '../shared/form-rules';
import { FormValues, RechargeFormBase } from '../shared/recharge-form.base';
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
 * The meter messages sit among the mobile recharge labels: `meternumberrequired` becomes
 * `rechargemodule.mobilerecharge.errormsg.meternumberrequired`.
 */
const METER = 'rechargemodule.mobilerecharge.errormsg.';

/**
 * The electricity bill form: the meter type (prepaid or postpaid, from an action sheet), the
 * meter number, phone, e-mail and a typed amount; the meter type goes on as the variation code.
 */
@Component({
  selector: 'app-electricity-bill-pay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentModule,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    RechargeFieldComponent,
    OperatorBlockComponent,
    RechargeCommonFieldsComponent,
  ],
  templateUrl: './electricity-bill-pay.page.html',
  styleUrl: './electricity-bill-pay.page.scss',
})
export class ElectricityBillPayPage extends RechargeFormBase {
  /**
   * `label` is a key to be translated, while `value` is the fixed text for the form, so a change
   * of language does not alter what is sent.
   */
  readonly meterTypes = [
    { value: 'Prepaid', label: 'rechargemodule.electricitybill.option.prepaid' },
    { value: 'Postpaid', label: 'rechargemodule.electricitybill.option.postpaid' },
  ];

  /** Labels first, then the incoming record. */
  override async getLanguageResource(): Promise<void> {
    // The reverse of the TV form, which reads the record before the labels: here the form is built
    // only once the labels are in and `loaded` is set.
    await this.fetchLabels();
    this.loaded.set(true);
    this.getElectricityBillPayData();
  }

  /** Reads the incoming record, builds the form and enables Continue. */
  getElectricityBillPayData(): void {
    this.getRechargeData();
  }

  /**
   * The meter type has only a required rule, as it is chosen and not typed; the meter number also
   * has length limits of 2 and 20.
   */
  protected rules(): Record<string, readonly FieldRule[]> {
    return {
      metertype: [required('rechargemodule.electricitybill.error.typerequired')],
      meterNumber: [
        required(`${METER}meternumberrequired`),
        nonBlank(),
        minLength(2, `${METER}meternumberminlength`),
        maxLength(20, `${METER}meternumbermaxlength`),
      ],
      mobileNumber: phoneRules(undefined, PHONE_MESSAGES.length),
      email: emailRules('products.emailafriend.friendemail.required'),
      amount: amountRules(undefined),
    };
  }

  /**
   * Only the phone number is filled in beforehand, from `values`. An empty meter type leaves its
   * required rule unmet until one is chosen.
   */
  protected initialValues(): FormValues {
    return {
      metertype: '',
      meterNumber: '',
      mobileNumber: this.values.testMobileNumber,
      email: '',
      amount: '',
    };
  }

  /**
   * The amount is the one value changed on its way out, by `twoDecimals()`; the others go on as
   * the form holds them.
   */
  protected outgoing(values: FormValues): RechargeValues {
    return {
      meterNumber: values['meterNumber'],
      metertype: values['metertype'],
      mobileNumber: values['mobileNumber'],
      email: values['email'],
      amount: twoDecimals(values['amount']),
    };
  }

  /**
   * Read from the form at the time of the call, so it follows the latest choice of meter type.
   */
  protected override variationCode(): string | undefined {
    return this.form()['metertype'];
  }
}
