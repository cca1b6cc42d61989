/*
 * Binds the shared matrix filter, both its logic and its template, to the level completion report
 * by giving it a store name of its own.
 */
import { Component } from '@angular/core';
import { IonItem } from '@ionic-wrappers/item';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { FilterFrameComponent } from '@kit/filter-dialog/filter-frame.component';
import { LabelnamePipe } from '@shell/pipes';
import { MatrixFilterBase } from '../shared/matrix-filter.base';

/** The matrix level completion filter: one matrix tree type, remembered while the report stays open. */
@Component({
  selector: 'app-matrix-level-completion-report-filter',
  imports: [FilterFrameComponent, IonItem, IonSelect, IonSelectOption, LabelnamePipe],
  templateUrl: '../shared/matrix-filter.html',
})
export class MatrixLevelCompletionReportFilterPage extends MatrixFilterBase {
  /**
   * The level completion report page declares the same text; change both together, or the dialog
   * and its report no longer name the same store entry.
   */
  protected readonly storeName = 'MatrixLevelCompletionReportFitler' as const;
}
