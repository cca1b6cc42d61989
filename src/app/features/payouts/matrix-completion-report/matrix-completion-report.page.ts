/*
 * Supplies what is particular to one matrix report, namely its labels, keys, card layout and two
 * API calls, and leaves the running of the page to the generic base class. One call fetches the
 * tree types, the other takes the filter model and fetches the report for it. The template and
 * styles are shared with the level completion report, so members declared here must keep their
 * names for the base and the template to find them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { LanguageLabelGroup } from '@core/enums';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { MatrixCompletionReportFilterPage } from '../matrix-completion-report-filter/matrix-completion-report-filter.page';
import { MatrixCompletionRow, MatrixFilterModel } from '../payouts.models';
import { LongCardListComponent } from '@kit/long-card-list/long-card-list.component';
import { MatrixReportBase } from '../shared/matrix-report.base';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { TapHereHintComponent } from '../shared/tap-here-hint.component';

/** The matrix completion report: the completed matrices of the applied tree type. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-matrix-completion-report',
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
export class MatrixCompletionReportPage extends MatrixReportBase<MatrixCompletionRow> {
  private readonly api = inject(AppAPIService);
  protected readonly labelGroup = LanguageLabelGroup.MatrixCompletionReportPage;
  protected readonly titleKey = 'admin.payoutreports.matrixcompletionreport';
  protected readonly storeName = 'MatrixCompletionReportFitler' as const;
  /**
   * Gives the dialog's class, not an instance. As a getter it sits on the prototype and can be
   * read even while the base constructor runs, whereas the fields around it get their values only
   * after that constructor returns.
   */
  protected get filterDialog() {
    return MatrixCompletionReportFilterPage;
  }
  protected readonly rowsKey = 'MatrixCompletiondataList';
  readonly cardHeight = 100;
  readonly cardClass = 'completion-card';
  readonly cardLines = [
    [
      { label: 'account.fields.memid', name: 'ID' },
      { label: 'admin.customers.customers.fields.matrix.name', name: 'MatrixName' },
    ],
    [{ label: 'admin.memberreports.matrixcompletiondate', name: 'MC_Date' }],
  ];

  protected loadTreeTypes() {
    return this.api.getMatrixCompletionReport();
  }

  protected postReport(model: MatrixFilterModel) {
    return this.api.matrixCompletionReportPost(model);
  }
}
