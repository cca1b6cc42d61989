import { Component, type OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { replyErrorText, replyStatus } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { NewPasswordRecord, ewalletGate } from '@kit/password-gate/gate-host';
import { EwalletService } from '@services/ewallet.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { EncashFilterReportsPage } from '../encash-filter-reports/encash-filter-reports.page';
import type {
  EncashFilterModel,
  EncashReportRequest,
  EncashRequestRow,
  ReportPagePayload,
} from '../ewallet.models';
import { postNewPassword, showNewPasswordResult } from '../shared/set-password';
import { RowSteps, askConfirmation } from '../shared/transaction-steps';
import { WalletGateComponent } from '../shared/wallet-gate.component';
import { EncashRowComponent } from './encash-row.component';
import { cancelledText, emptyEncashFilter, encashRequestRecord } from './encash-report-rules';

/**
 * The member's encash requests behind the e-wallet password gate, ten at a time, narrowed to a
 * date range, with the cancelling of a request the server allows and the way to a new request.
 * Each showing starts unfiltered from the first page; reloads keep the dates applied.
 */
@Component({
  selector: 'app-encash-report',
  imports: [
    ComponentModule,
    ListFrame,
    WalletGateComponent,
    EncashRowComponent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './encash-report.page.html',
  styleUrl: '../shared/report-page.scss',
})
export class EncashReportPage implements OnInit, ViewWillEnter {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly filters = inject(FilterDialogs);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly router = inject(Router);

  /** Only the dashboard tile's state asks for the back button. */
  readonly isBackBtn =
    (this.router.currentNavigation()?.extras.state as { isBackBtn?: unknown } | undefined)
      ?.isBackBtn === true;

  private request: EncashReportRequest = encashRequestRecord();
  /** Handed to the filter; its `isFilterApply` is the badge. */
  filterModel: EncashFilterModel = emptyEncashFilter();
  readonly badge = signal(false);
  /** True from an applied filter until it is cleared; entering the screen leaves it alone. */
  private isFilterApplied = false;
  /** False once a load with no filter applied found no request; nothing sets it back. */
  readonly toShowFilter = signal(true);
  private readonly rowSteps = new RowSteps();
  readonly cancelling = this.rowSteps.busy;

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    reload: () => this.list.reload(),
    resultDialogBackdropDismiss: true,
    otpLogin: true,
  });

  readonly list = pagedList<EncashRequestRow, ReportPagePayload<EncashRequestRow>>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      this.ewallet.eWalleViewRequestReport({ ...this.request, StartIndex: page.startIndex }),
    handledHere: (reply) => this.gate.handledHere(reply),
    rows: (payload) => {
      const rows = payload.dataTable ?? [];
      if (rows.length === 0 && this.list.rows().length === 0 && !this.isFilterApplied)
        this.toShowFilter.set(false);
      return rows;
    },
    count: 'plain',
  });

  constructor() {
    addIcons({ add });
  }

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: no filter, the first page. */
  private show(): void {
    this.filterModel = emptyEncashFilter();
    this.badge.set(false);
    this.request = encashRequestRecord();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => [])
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EncashReport))
      .catch(() => [])
      .then(() => this.list.reload());
  }

  /** The first page again under the dates applied, if any. */
  private reload(withEmptyDates: boolean): void {
    this.request = this.badge()
      ? encashRequestRecord(this.filterModel.fromDate ?? '', this.filterModel.toDate ?? '')
      : withEmptyDates
        ? encashRequestRecord('', '')
        : encashRequestRecord();
    this.list.reload();
  }

  doRefresh(event: CompletableEvent): void {
    this.reload(false);
    void event.target.complete();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<EncashFilterModel>(EncashFilterReportsPage, {
      FilterModel: this.filterModel,
    });
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      const { fromDate, toDate, isFilterApply, isFilterClear } = result.model;
      this.isFilterApplied = true;
      this.filterModel = { fromDate, toDate, isFilterApply, isFilterClear };
      this.request = encashRequestRecord(fromDate ?? '', toDate ?? '');
    } else if (result.model.isFilterClear === true) {
      this.isFilterApplied = false;
      this.filterModel = emptyEncashFilter();
      this.request = encashRequestRecord('', '');
    } else {
      return;
    }
    this.badge.set(this.filterModel.isFilterApply === true);
    this.list.reload();
  }

  /** The row's cancel: a confirmation, the cancel, its result; closing the result reloads. */
  async presentAlertConfirm(row: EncashRequestRow): Promise<void> {
    const title = await this.rowSteps.run(row.ID, async () => {
      const [header, message, no, yes] = await this.utility.labelTexts(
        'common.confirm.title',
        'encashreport.alert.message',
        'admin.common.cancel',
        'common.ok',
      );
      const ok = await askConfirmation(this.feedback, {
        header,
        message,
        no,
        yes,
        yesFirst: false,
      });
      return ok ? this.cancelEncashReq(row) : undefined;
    });
    if (title === undefined) return;
    await this.resultDialog.open(ModalPopupType.Success, title);
    this.reload(true);
  }

  /** The confirmed cancel: the result dialog's title, or undefined once a refusal was shown. */
  private async cancelEncashReq(row: EncashRequestRow): Promise<string | undefined> {
    const settled = await this.replies.settle(this.ewallet.cancelEncashRequest(row.ID ?? ''));
    if (!settled.ok) return undefined;
    const key = cancelledText(replyStatus(settled.reply));
    if (key === undefined) return void this.replies.showFailure(replyErrorText(settled.reply));
    const [title] = await this.utility.labelTexts(key);
    return title;
  }

  redirectToEncashRequest(): void {
    void this.router.navigate(['/encash-request'], { queryParams: { showBack: true } });
  }

  /** The set gate's follow-up here: its result, then the first page again. */
  async onEwalletSetPass(record: NewPasswordRecord | undefined): Promise<void> {
    const posted = await postNewPassword(this.replies, this.ewallet, record);
    if (!posted) return;
    const texts = this.utility.labelTexts;
    if (await showNewPasswordResult(posted.outcome, this.replies, this.resultDialog, texts))
      this.reload(true);
  }
}
