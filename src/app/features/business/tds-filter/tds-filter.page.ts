import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { LanguageLabelGroup } from '@core/enums';
import { FilterDialogBase, type FilterRoles } from '@kit/filter-dialog/filter-dialog';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import type { PlanItem, TdsReportModel } from '../business.models';

/** Apply hands the plan back with the role "true", Clear with "false". */
export const TDS_FILTER_ROLES: FilterRoles = { apply: 'true', clear: 'false' };

const unset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * The TDS filter: one plan. Apply hands back the chosen plan's `Value` with the role "true",
 * Clear with "false"; with no plan chosen either gives nothing, as does the close icon. It opens
 * as a plain modal, without the filter dialogs' slide-in.
 */
@Component({
  selector: 'app-tds-filter',
  imports: [FilterFrameComponent, IonItem, IonSelect, IonSelectOption, FormsModule, LabelnamePipe],
  template: `
    <app-filter-frame
      [ready]="ready()"
      formBeforeReady
      (applied)="ApplyTdsDetailFilter('apply')"
      (cleared)="ApplyTdsDetailFilter('close')"
      (closed)="close()"
    >
      <ion-item>
        <ion-select
          class="plan"
          [label]="'account.fields.ddltype' | labelname"
          labelPlacement="stacked"
          interface="popover"
          [(ngModel)]="model"
        >
          @for (plan of PlanType; track $index) {
            <ion-select-option [value]="plan.Value">{{ plan.Text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    </app-filter-frame>
  `,
})
export class TdsFilterPage extends FilterDialogBase<unknown> {
  @Input() TdsDtail = true;
  @Input() FilterModel?: TdsReportModel;
  @Input() PTypeList: PlanItem[] = [];
  protected readonly labelGroup = LanguageLabelGroup.Filter;
  protected override readonly roles = TDS_FILTER_ROLES;
  PlanType: PlanItem[] = [];

  /** The chosen plan's value; nothing until it is preselected or picked. */
  get selectedPlan(): unknown {
    return this.model;
  }

  protected takeInputs(): unknown {
    return undefined;
  }

  protected override onReady(fetched: boolean): void {
    this.PlanType = this.PTypeList ?? [];
    if (!fetched) return;
    const current = this.FilterModel?.ddltype;
    if (!unset(current)) this.model = current;
    else if (this.PlanType.length > 0) this.model = this.PlanType[0].Value;
  }

  ApplyTdsDetailFilter(action: 'apply' | 'close'): void {
    void (action === 'apply' ? this.apply() : this.clear());
  }
}
