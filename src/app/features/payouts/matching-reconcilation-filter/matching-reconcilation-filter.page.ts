/*
 * Adapts the shared plan payout filter to the matching report by setting two switches and shaping
 * the result. The plan and payout choices live in the inherited model.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import type { PlanPayoutResult } from '../payouts.models';
import { PlanPayoutFilterBase } from '../shared/plan-payout-filter.base';

/**
 * The matching reconciliation filter: a plan type and one of its payouts, Apply alone; the model
 * goes back as its JSON text.
 */
@Component({
  selector: 'app-matching-reconcilation-filter',
  imports: [
    FormsModule,
    FilterFrameComponent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    LabelnamePipe,
  ],
  templateUrl: '../shared/plan-payout-filter.html',
})
export class MatchingReconcilationFilterPage extends PlanPayoutFilterBase {
  readonly withClear = false;
  readonly datesAlways = true;

  /**
   * The result is a shallow copy of the dialog's model plus filterModel, the text of the nested
   * model as it stands at this call. Changes made to the nested model afterwards do not reach that
   * text.
   */
  protected result(): PlanPayoutResult {
    return { ...this.model, filterModel: JSON.stringify(this.model.model) };
  }
}
