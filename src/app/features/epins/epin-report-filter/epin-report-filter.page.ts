import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { parseDay } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { DateRangeFieldComponent } from '@kit/date-range-field/date-range-field.component';
import { FilterDialogBase, copyModel } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import type { ChoiceItem } from '../epins.models';

type ReportFilterModel = Record<string, unknown>;

/**
 * The label key of a failed period check, or none: only a period with a from date is checked;
 * its to date must read as a date and not come before it ("YYYY-MM-DD").
 */
export function reportPeriodError(from: unknown, to: unknown): string | undefined {
  if (from === undefined || from === null || from === '') return undefined;
  const toDay = parseDay(to, 'YYYY-MM-DD');
  if (!toDay) return 'admin.customer.fields.requestdetail.todate.hint';
  const fromDay = parseDay(from, 'YYYY-MM-DD');
  if (fromDay && fromDay.getTime() > toDay.getTime())
    return 'Admin.Validation.StartDateLessThanEndDate';
  return undefined;
}

/**
 * The pin report's filter: voucher and pin type and, outside the stock segment, a request or
 * serial number and an order period. It edits a copy of the report's record and keeps the
 * record last applied in the local store.
 */
@Component({
  selector: 'app-epin-report-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    DateRangeFieldComponent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
  ],
  templateUrl: './epin-report-filter.page.html',
})
export class EpinReportFilterPage extends FilterDialogBase<ReportFilterModel> {
  private readonly replies = inject(ReplyService);
  private readonly stored = inject(SavedFilters).record<ReportFilterModel>(
    'applyFilterModelEpinReport',
  );

  @Input() FilterModel?: ReportFilterModel;
  protected readonly labelGroup = LanguageLabelGroup.Filter;

  protected takeInputs(): ReportFilterModel {
    return copyModel(this.FilterModel) ?? {};
  }

  protected override onReady(fetched: boolean): void {
    if (!fetched) return;
    const stored = this.stored.read();
    if (stored) {
      this.model = stored;
      return;
    }
    const vouchers = this.list('VoucherList');
    if (vouchers.length === 0) return;
    this.model['VoucherId'] = vouchers[0].Value;
    const pinTypes = this.list('EpinTypeIdList');
    if (pinTypes.length === 0) return;
    this.model['PintypeId'] = pinTypes[0].Value;
    this.model['RequestType'] = 'OrderNo';
  }

  list(name: 'VoucherList' | 'EpinTypeIdList'): ChoiceItem[] {
    const list = this.model?.[name];
    return Array.isArray(list) ? (list as ChoiceItem[]) : [];
  }

  get stock(): boolean {
    return this.model?.['SearchTab'] === 'StockInfo';
  }

  applyFilter(): void {
    this.model['isFilterClear'] = false;
    this.model['isFilterApply'] = true;
    const error = reportPeriodError(this.model['HFromDate'], this.model['HTodate']);
    if (error) {
      void this.utility.labelTextsOrKeys(error).then(([text]) => this.replies.showFailure(text));
      return;
    }
    this.stored.save(this.model);
    void this.apply();
  }

  clearFilter(): void {
    this.model['isFilterClear'] = true;
    this.model['isFilterApply'] = false;
    this.stored.remove();
    void this.clear();
  }
}
