import { Directive, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ServiceVariation } from '../recharge.models';
import { PlanList } from './plan-list';
import { RechargeFormBase } from './recharge-form.base';

/**
 * A recharge form whose plan comes from the bill-payment service (TV bouquets, data plans): a
 * pick fills the plan's field with its name and the amount with its price, and its code goes on
 * as the variation code; a later typed amount goes as typed.
 */
@Directive()
export abstract class PlanFormBase extends RechargeFormBase {
  private readonly planList = inject(PlanList);
  readonly plans = signal<ServiceVariation[]>([]);
  private chosen: ServiceVariation | undefined;

  constructor() {
    super();
    addIcons({ search });
  }

  /** The plan fetch. */
  async getServiceType(): Promise<void> {
    this.plans.set(await this.planList.fetch(this.operator.Code));
  }

  /** Opens the picker over the plans; closing it without a pick changes nothing. */
  protected async pickPlan(field: string, titleKey: string): Promise<void> {
    const picked = await this.planList.pick(this.plans(), titleKey);
    if (!picked) return;
    this.chosen = picked;
    this.set(field, picked.name);
    this.set('amount', picked.variation_amount);
  }

  protected override variationCode(): string | undefined {
    return this.chosen?.variation_code;
  }
}
