import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonNote } from '@ionic-wrappers/note';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { formatDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { FilterDialogBase } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { MyCommissionService } from '@services/my-commission.service';
import { LabelnamePipe } from '@shell/pipes';
import {
  CarryForwardFilter,
  ChoiceItem,
  PayoutNoDropDownLists,
  newCarryForwardFilter,
} from '../payouts.models';
import {
  CarryForwardErrors,
  payoutChosen,
  pickCarryForwardPayout,
  planChosen,
  takeCarryForwardPayouts,
  validateCarryForwardFilter,
} from './carry-forward-filter-rules';

/**
 * The binary carry-forward filter: a plan type and one of its payout numbers ("All" included),
 * with that payout's period. It works on its own record made of the report's; Apply (checked)
 * and Clear hand it back, the close button hands back nothing.
 */
@Component({
  selector: 'app-binary-carry-forward-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonNote,
    LabelnamePipe,
  ],
  templateUrl: './binary-carry-forward-filter.page.html',
})
export class BinaryCarryForwardFilterPage extends FilterDialogBase<CarryForwardFilter> {
  private readonly commission = inject(MyCommissionService);
  private readonly replies = inject(ReplyService);

  @Input() filterCommissionLedger?: CarryForwardFilter;

  protected readonly labelGroup = LanguageLabelGroup.Filter;
  filterErrorList: CarryForwardErrors = {};
  payoutumberList: ChoiceItem[] = [];
  private selectedPlanType: unknown = '';
  private readonly seen = { realPayout: false };
  /** The payout block shows once a plan type is chosen. */
  showPayouts(): boolean {
    return planChosen(this.model);
  }

  /** The period shows for a payout above 0. */
  showPeriod(): boolean {
    return payoutChosen(this.model);
  }
  readonly dayShown = (text: unknown) => formatDay(text, 'DD/MM/YYYY');

  /** A record of its own; the lists in it stay the report's. */
  protected takeInputs(): CarryForwardFilter {
    return { ...(this.filterCommissionLedger ?? newCarryForwardFilter([], [])) };
  }

  protected override onReady(): void {
    if (this.model.IsFilter === true) {
      this.payoutumberList = [...(this.model.PayoutNoList ?? [])];
      this.selectedPlanType = this.model.selectedPlanType;
      void this.getPayoutNoList();
    } else {
      this.model.selectedPlanType = '0';
    }
    if (!this.model.ddlOption) this.model.ddlOption = '0';
  }

  changePlanType(planType: unknown): void {
    this.selectedPlanType = planType;
    void this.getPayoutNoList();
  }

  changePayoutNo(payoutNo: unknown): void {
    pickCarryForwardPayout(this.model, this.payoutumberList, payoutNo);
  }

  /** Whether the choice may be applied; raises the messages of what is missing. */
  validateCommisionLedgerFilter(): boolean {
    return validateCarryForwardFilter(this.model, this.filterErrorList);
  }

  applyCommissionLedgerFilter(): void {
    if (!this.validateCommisionLedgerFilter()) return;
    this.model.isFilterApply = true;
    void this.apply();
  }

  override clear(): Promise<boolean> {
    this.model.isFilterApply = false;
    return super.clear();
  }

  private async getPayoutNoList(): Promise<void> {
    this.model.selectedPlanType = String(this.selectedPlanType ?? '');
    const out = await this.replies.load<PayoutNoDropDownLists>(
      this.commission.getPayoutNoList(this.selectedPlanType, 1),
      { shape: 'record', loader: false },
    );
    if (!out.ok) return;
    this.payoutumberList = takeCarryForwardPayouts(
      this.model,
      out.payload,
      this.payoutumberList,
      this.seen,
    );
  }
}
