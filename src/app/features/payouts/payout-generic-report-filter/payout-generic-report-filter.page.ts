import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { formatDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import { NoRecordFoundComponent } from '@kit/widgets/no-record-found.component';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import { GenericReportModel, PayoutLists } from '../payouts.models';
import { noChoice } from '../shared/payout-lists';
import {
  GenericFilterErrors,
  GenericFilterState,
  checkGenericFilter,
  genericFields,
  lookUpPayoutDates,
  resetGenericChoices,
  twoDigitDay,
} from './generic-filter-rules';

/**
 * The filter of a server-defined payout report. Its fields follow the report's definition (plan
 * type for a commission report, rank for a rank report, one payout, several or a date range, an
 * option list); it edits the report's own model, so what is chosen stays there whichever way the
 * dialog closes. Apply (checked) and Clear (choices back to "0", dates today) hand it back.
 */
@Component({
  selector: 'app-payout-generic-report-filter',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    FilterFrameComponent,
    NoRecordFoundComponent,
    DateRangeFieldComponent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonNote,
    LabelnamePipe,
  ],
  templateUrl: './payout-generic-report-filter.page.html',
  styles: `
    /* The payout's start and end dates side by side under the payout field, in line with it. */
    .pair {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 12px 16px 0;
    }
    .end {
      text-align: end;
    }
    .label {
      color: var(--ion-color-medium, #666);
      font-size: 13px;
    }
    .error {
      display: block;
      padding: 4px 16px 0;
    }
  `,
})
export class PayoutGenericReportFilterPage extends FilterDialogBase<GenericReportModel> {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);

  @Input() FilterModel?: GenericReportModel;
  @Input() TdsDtail?: boolean;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  readonly state: GenericFilterState = { isPlanTypeSelected: false, isPayoutSelected: false };
  filterErrorList: GenericFilterErrors = {};
  readonly dayShown = (text: unknown) => formatDay(text, 'DD/MM/YYYY');

  protected takeInputs(): GenericReportModel {
    return this.FilterModel ?? {};
  }

  protected override onReady(): void {
    const m = this.model;
    if (m.isFilterApply !== true) {
      resetGenericChoices(m);
    } else {
      m.HtxtFromDate = twoDigitDay(m.HtxtFromDate);
      m.HtxtToDate = twoDigitDay(m.HtxtToDate);
      this.state.isPlanTypeSelected = true;
      this.changePayoutType();
    }
    const plans = m.PlanTypeList ?? [];
    if (
      m.IsRankReport !== true &&
      this.state.isPlanTypeSelected &&
      Number(m.ReportPayoutSelection) === 0 &&
      plans.length === 1 &&
      !noChoice(plans[0].Value)
    ) {
      m.SelectedPlanType = plans[0].Value;
      void this.getPayoutList();
    }
  }

  fields() {
    return genericFields(this.model, this.state);
  }

  changePlanType(value: unknown): void {
    this.filterErrorList.selectPlanTypeError = false;
    this.model.SelectedPlanType = value;
    if (noChoice(value)) return;
    if (this.model.IsRankReport !== true && Number(this.model.ReportType) === 1) {
      void this.getPayoutList();
    } else {
      this.state.isPlanTypeSelected = true;
    }
  }

  changePayoutType(): void {
    if (lookUpPayoutDates(this.model, this.state)) this.filterErrorList.selectPayoutError = false;
  }

  selectOptions(): void {
    this.filterErrorList.selectOptionsError = false;
  }

  /** Apply ("apply", checked) or Clear ("close": choices back to "0", dates today). */
  ApplyTdsDetailFilter(kind: 'apply' | 'close'): void {
    if (kind === 'close') {
      resetGenericChoices(this.model);
      void this.clear();
      return;
    }
    this.clearValidations();
    if (this.checkValidation()) void this.apply();
  }

  /** Hides the four messages. */
  clearValidations(): void {
    this.filterErrorList = {};
  }

  /** All the checks of Apply; each failing one shows its message. */
  checkValidation(): boolean {
    return checkGenericFilter(this.model, this.state, this.filterErrorList);
  }

  /** The payouts of the chosen plan type; a late reply still lands in the report's model. */
  private async getPayoutList(): Promise<void> {
    const out = await this.replies.load<PayoutLists>(
      this.api.getPayoutList(this.model.SelectedPlanType),
      { shape: 'record', loader: false },
    );
    if (!out.ok) return;
    const m = this.model;
    m.PayoutNoList = out.payload.PayoutNoList ?? [];
    m.PayoutStartDateList = out.payload.PayoutStartDateList ?? [];
    m.PayoutEndDateList = out.payload.PayoutEndDateList ?? [];
    this.state.isPlanTypeSelected = true;
    m.isFilterApply = false;
    // Only an empty text or the number 0 skips the lookup; the reset's "0" runs it.
    if (m.PayoutSelection !== '' && m.PayoutSelection !== 0) this.changePayoutType();
  }
}
