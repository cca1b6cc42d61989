import { Directive, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { LocalstorageUtility } from '@core/localstorage-utility.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ContactsPort } from '@platform/contacts';
import {
  OperatorHandOver,
  RechargeHandOver,
  RechargeOperator,
  RechargeValues,
  readDataParam,
  safeLogoUrl,
} from '../recharge.models';
import { FieldRule, contactNumber, failingRules } from './form-rules';

export type FormValues = Record<string, string>;

/**
 * The steps the four recharge forms share: the label fetch, the incoming operator, the e-mail
 * pre-fill, the rules with their messages after a signed-in Continue, the contact pick and the
 * hand-over to the payment screen. Each form gives its fields, rules and outgoing values.
 */
@Directive()
export abstract class RechargeFormBase implements OnInit {
  protected readonly utility = inject(CommonUtilityService);
  protected readonly values = inject(Values);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly storage = inject(LocalstorageUtility);
  private readonly contacts = inject(ContactsPort);

  readonly loaded = signal(false);
  readonly view = readyView(this.loaded);
  readonly submitted = signal(false);
  readonly canContinue = signal(false);
  readonly form = signal<FormValues>({});
  incoming: OperatorHandOver | undefined;

  /** The fields in screen order with their rules. */
  protected abstract rules(): Record<string, readonly FieldRule[]>;
  /** The fields' starting values, before the e-mail pre-fill. */
  protected abstract initialValues(): FormValues;
  /** `jsonData` of the hand-over, keys in the form's order. */
  protected abstract outgoing(values: FormValues): RechargeValues;
  /** The chosen variation's code; none for airtime. */
  protected variationCode(): string | undefined {
    return undefined;
  }

  get operator(): RechargeOperator {
    return this.incoming?.jsonData ?? {};
  }

  get currencySymbol(): string {
    return String(this.values.selectedCurrency?.['Symbol'] ?? '');
  }

  /** "Amount (in ₦)": the amount's label, the "in" text and the currency symbol. */
  amountCaption(): string {
    const label = (key: string) => this.utility.getLanguageResoureString(key) || key;
    return `${label('rechargemodule.mobilerecharge.label.amount')} (${label('rechargemodule.mobilerecharge.text.in')} ${this.currencySymbol})`;
  }

  get logo(): string {
    return safeLogoUrl(this.operator.logoUrl);
  }

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  /** Labels first, then the incoming record (forms with a plan list change this order). */
  async getLanguageResource(): Promise<void> {
    await this.fetchLabels();
    this.loaded.set(true);
    this.getRechargeData();
  }

  protected fetchLabels(): Promise<unknown> {
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleMobileRecharge)
      .catch(() => undefined);
  }

  getRechargeData(): void {
    this.incoming = readDataParam<OperatorHandOver>(this.route.snapshot.queryParamMap.get('Data'));
    this.validationForm();
    this.canContinue.set(true);
  }

  validationForm(): void {
    this.form.set({ ...this.initialValues(), email: this.storage.getCustomerEmail() });
  }

  set(field: string, value: unknown): void {
    this.form.update((values) => ({ ...values, [field]: value == null ? '' : String(value) }));
  }

  /** The messages a field shows now: none before the first signed-in Continue. */
  messages(field: string): string[] {
    if (!this.submitted()) return [];
    const value = this.form()[field] ?? '';
    return failingRules(value, this.rules()[field] ?? [])
      .filter((rule) => rule.message !== undefined)
      .map((rule) => this.messageText(rule));
  }

  private messageText(rule: FieldRule): string {
    const text = this.utility.getLanguageResoureString(rule.message!);
    return rule.prefix !== undefined ? rule.prefix + text : text || rule.message!;
  }

  private get valid(): boolean {
    const values = this.form();
    return Object.entries(this.rules()).every(
      ([field, rules]) => failingRules(values[field] ?? '', rules).length === 0,
    );
  }

  async fetchContact(): Promise<void> {
    const contact = await this.contacts.pickContact().catch(() => undefined);
    const first = contact?.phoneNumbers?.[0];
    if (typeof first === 'string' && first !== '') this.set('mobileNumber', contactNumber(first));
  }

  goToMakePaymentPage(): void {
    if (!this.canContinue()) return;
    if (!this.values.isLogin) {
      void this.nav.navigateForward('/sign-in');
      return;
    }
    this.submitted.set(true);
    if (!this.valid) return;
    const code = this.variationCode();
    const handOver: RechargeHandOver = {
      jsonData: this.outgoing(this.form()),
      typeId: this.incoming?.typeId ?? '',
      serviceName: this.operator.Name,
      showBack: true,
      ...(this.incoming?.walletBalacne !== undefined
        ? { walletBalacne: this.incoming.walletBalacne }
        : {}),
      opratorList: this.operator,
      ...(code !== undefined ? { variationCode: code } : {}),
    };
    void this.nav.navigateForward('/make-payment', {
      queryParams: { Data: JSON.stringify(handOver) },
    });
  }
}
