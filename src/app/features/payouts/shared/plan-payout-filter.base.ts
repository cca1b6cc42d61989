import { Directive, Input, inject } from '@angular/core';
import { formatDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import { AppAPIService } from '@services/app-api.service';
import type { PayoutLists, PlanPayoutModel, PlanPayoutResult } from '../payouts.models';
import { payoutPeriod } from './payout-lists';

/** The dialog's working record: its copy of the report model and the choice made in it. */
export interface PlanPayoutChoice {
  model: PlanPayoutModel;
  selectedPlanTypeValue: unknown;
  selectedPayoutNoValue: unknown;
}

/**
 * The plan type and payout filter of the lapse pair and matching reconciliation reports. It works
 * on a copy parsed from the report model's JSON text, taken with the report's choice when it
 * opens (whatever the label fetch does); a plan type loads its payouts, a payout sets its period
 * from the `Value` of the paired date items. It checks nothing.
 */
@Directive()
export abstract class PlanPayoutFilterBase extends FilterDialogBase<PlanPayoutChoice> {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);

  @Input() filterModel?: string;
  @Input() selectedPlanTypeValue?: unknown;
  @Input() selectedPayoutNoValue?: unknown;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  readonly dayShown = (text: unknown) => formatDay(text, 'DD/MM/YYYY');

  protected takeInputs(): PlanPayoutChoice {
    return {
      model: parsedModel(this.filterModel),
      selectedPlanTypeValue: this.selectedPlanTypeValue ?? '',
      selectedPayoutNoValue:
        this.selectedPayoutNoValue === undefined || this.selectedPayoutNoValue === null
          ? 0
          : String(this.selectedPayoutNoValue),
    };
  }

  async changePlanType(value: unknown): Promise<void> {
    this.model.selectedPlanTypeValue = value;
    const out = await this.replies.load<PayoutLists>(this.api.getPayoutNoList(value, 1), {
      shape: 'record',
      loader: false,
    });
    if (!out.ok) return;
    this.model.model.PayoutNoList = out.payload.PayoutNoList ?? [];
    this.model.model.PayoutStartDateList = out.payload.PayoutStartDateList ?? [];
    this.model.model.PayoutEndDateList = out.payload.PayoutEndDateList ?? [];
  }

  changePayoutType(value: unknown): void {
    this.model.selectedPayoutNoValue = value;
    const period = payoutPeriod(this.model.model, value, 'Value');
    if (!period) return;
    this.model.model.PayoutStartDate = period.start;
    this.model.model.PayoutEndDate = period.end;
  }

  /** Apply ("apply") or Clear ("clear"): only the two flags differ. */
  Applyfilter(filterType: 'apply' | 'clear'): void {
    const clear = filterType === 'clear';
    this.model.model.isFilterClear = clear;
    this.model.model.isFilterApply = !clear;
    void this.closeDialog(this.result(), clear ? 'clear' : 'apply');
  }

  /** The result handed to the report. */
  protected abstract result(): PlanPayoutResult;
}

function parsedModel(text: unknown): PlanPayoutModel {
  if (typeof text !== 'string') return {};
  try {
    const model: unknown = JSON.parse(text);
    return model && typeof model === 'object' && !Array.isArray(model)
      ? (model as PlanPayoutModel)
      : {};
  } catch {
    return {};
  }
}
