/*
 * Fills in the base matrix report for level counts: it names the labels and keys, describes the
 * card and makes the two API calls. Control stays in the base class, which gets the tree types
 * from one call and hands the filter model to the other. Because the template is shared, the
 * differences from the matrix completion report lie in these values alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { LanguageLabelGroup } from '@core/enums';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { MatrixLevelCompletionReportFilterPage } from '../matrix-level-completion-report-filter/matrix-level-completion-report-filter.page';
import { MatrixFilterModel, MatrixLevelRow } from '../payouts.models';
import { LongCardListComponent } from '@kit/long-card-list/long-card-list.component';
import { MatrixReportBase } from '../shared/matrix-report.base';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { TapHereHintComponent } from '../shared/tap-here-hint.component';

/** The matrix level-wise count: name, level, count and completion date for the applied tree type. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-matrix-level-completion-report',
  imports: [
    ComponentModule,
    IonContent,
    LongCardListComponent,
    PayoutFieldComponent,
    TapHereHintComponent,
  ],
  templateUrl: '../shared/matrix-report.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class MatrixLevelCompletionReportPage extends MatrixReportBase<MatrixLevelRow> {
  private readonly api = inject(AppAPIService);
  protected readonly labelGroup = LanguageLabelGroup.MatrixLevelCompletionReportPage;
  protected readonly titleKey = 'admin.payoutreports.matrixlevelwisecountdetails';
  /**
   * Must stay letter for letter the same as the store name in the filter page of this report.
   */
  protected readonly storeName = 'MatrixLevelCompletionReportFitler' as const;
  protected get filterDialog() {
    return MatrixLevelCompletionReportFilterPage;
  }
  protected readonly rowsKey = 'LevelDetailsdataList';
  readonly cardHeight = 100;
  readonly cardClass = 'level-completion-card';
  /**
   * Two groups of two fields, where the matrix completion report has a group of two and a group of
   * one. Each `name` is a property of the row and each `label` a language key, so a renamed reply
   * field has to be followed here.
   */
  readonly cardLines = [
    [
      { label: 'memname', name: 'Name' },
      { label: 'admin.customerreport.levelgrid', name: 'Level' },
    ],
    [
      { label: 'admin.commission.fields.totalcount', name: 'TotalCount' },
      { label: 'admin.memberreports.levelwisecount.lc_date', name: 'LC_Date' },
    ],
  ];

  protected loadTreeTypes() {
    return this.api.getMatrixLevelCompletionReport();
  }

  protected postReport(model: MatrixFilterModel) {
    return this.api.levelCompletionReportPost(model);
  }
}
