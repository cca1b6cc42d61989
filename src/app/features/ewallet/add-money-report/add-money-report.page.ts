import { Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { type ViewWillLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { replyErrorText, replyStatus } from '@core/envelope';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { NewPasswordRecord, ewalletGate } from '@kit/password-gate/gate-host';
import { EwalletService } from '@services/ewallet.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import {
  ADD_MONEY_FILTER,
  AddMeneyReportFilterPage,
} from '../add-meney-report-filter/add-meney-report-filter.page';
import type {
  AddMoneyFilterModel,
  AddMoneyReportRequest,
  AddMoneyRequestRow,
  ReportPagePayload,
} from '../ewallet.models';
import { WalletGateComponent } from '../shared/wallet-gate.component';
import { postNewPassword } from '../shared/set-password';
import { RowSteps, askConfirmation } from '../shared/transaction-steps';
import { openProof } from '../shared/proof-opener';
import { AddMoneyRowComponent } from './add-money-row.component';
import {
  appliedFilterModel,
  appliedRequest,
  clearedRequest,
  emptyFilterModel,
  resetRequest,
} from './add-money-report-rules';
import { InAppBrowserPort } from '@platform/in-app-browser';

/** How long the refresher stays open after a pull. */
const REFRESH_CLOSE_MS = 500;

/**
 * The member's add-money requests behind the e-wallet password gate, ten at a time, narrowed by
 * pay mode, status and request dates, with the cancelling of a request the server allows and the
 * way to a new request. A new request made there reloads the list from its first page.
 */
@Component({
  selector: 'app-add-money-report',
  imports: [
    ComponentModule,
    ListFrame,
    WalletGateComponent,
    AddMoneyRowComponent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './add-money-report.page.html',
  styleUrl: '../shared/report-page.scss',
})
export class AddMoneyReportPage implements OnInit, ViewWillLeave {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly values = inject(Values);
  private readonly filters = inject(FilterDialogs);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserPort);
  private readonly saved = inject(SavedFilters).record(ADD_MONEY_FILTER);

  /** A menu entry's state shows the menu button; the dashboard tile, or no state, the back button. */
  readonly isBackBtn = backButtonOf(this.router.currentNavigation()?.extras.state);

  private request: AddMoneyReportRequest = resetRequest(this.customerId());
  /** Handed to the filter; its `isFilterApply` is the badge. */
  filterModel: AddMoneyFilterModel = emptyFilterModel();
  readonly badge = signal(false);
  /** A filter from the dialog is in force: pull-to-refresh then loads nothing. */
  private filterInForce = false;
  readonly dataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.dataLoaded() || this.list.status() === 'failed');
  readonly expanded = signal<ReadonlySet<unknown>>(new Set());
  private readonly rowSteps = new RowSteps();
  readonly cancelling = this.rowSteps.busy;

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    reload: () => this.list.reload(),
    resultDialogBackdropDismiss: true,
    otpLogin: true,
  });

  readonly list = pagedList<AddMoneyRequestRow, ReportPagePayload<AddMoneyRequestRow>>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      this.ewallet.eWalletAddMoneyReport({ ...this.request, StartIndex: page.startIndex }),
    handledHere: (reply) => {
      this.dataLoaded.set(true);
      return this.gate.handledHere(reply);
    },
    rows: (payload) => {
      this.filterModel.paymodeList = payload.PaymodeList ?? [];
      return payload.dataTable ?? [];
    },
    count: 'plain',
  });

  constructor() {
    addIcons({ add });
    inject(EventsService)
      .getAddMoneyRequestData()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        if (value === true) this.resetReport();
      });
  }

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => [])
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EwalletAddMoney))
      .catch(() => [])
      .then(() => this.list.reload());
  }

  ionViewWillLeave(): void {
    this.saved.remove();
  }

  /** The pending requests from the first page again; the filter and its badge stay as they are. */
  private resetReport(): void {
    this.request = resetRequest(this.customerId());
    this.list.reload();
  }

  doRefresh(event: CompletableEvent): void {
    if (!this.filterInForce) this.resetReport();
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<AddMoneyFilterModel>(AddMeneyReportFilterPage, {
      FilterModel: this.filterModel,
    });
    if (result.kind === 'closed') return;
    const customerId = this.customerId();
    if (result.model.isFilterApply === true) {
      this.filterInForce = true;
      this.request = appliedRequest(result.model, customerId);
      this.filterModel = appliedFilterModel(this.filterModel.paymodeList, result.model);
    } else if (result.model.isFilterClear === true) {
      this.filterInForce = false;
      this.request = clearedRequest(customerId);
      this.filterModel = emptyFilterModel();
    } else {
      return;
    }
    this.badge.set(this.filterModel.isFilterApply === true);
    this.list.reload();
  }

  toggle(row: AddMoneyRequestRow): void {
    this.expanded.update((open) => toggled(open, row));
  }

  openProof(row: AddMoneyRequestRow): void {
    openProof(this.browser, row.ImagePath);
  }

  /** The row's cancel button: a confirmation, then the cancel; its spinner ends with the reply. */
  presentAlertConfirm(row: AddMoneyRequestRow): Promise<void> {
    return this.rowSteps.run(row.ID, async () => {
      const [header, message, no, yes] = await this.utility.labelTexts(
        'admin.common.confirm',
        'addmoneyreport.message.cancelrequest',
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
      if (ok) await this.cancelAddMoneyReq(row);
    });
  }

  /** The confirmed cancel: a green toast and the first page again, or the refusal's text. */
  private async cancelAddMoneyReq(row: AddMoneyRequestRow): Promise<void> {
    const settled = await this.replies.settle(this.ewallet.rejectAddMoneyRequest(row.ID ?? ''));
    if (!settled.ok) return;
    if (replyStatus(settled.reply) === 1) {
      const [cancelled] = await this.utility.labelTexts('admin.ewallet.canceladdmoneyrequestself');
      void this.feedback.showSuccessToast(cancelled);
      this.resetReport();
    } else {
      this.replies.showFailure(replyErrorText(settled.reply));
    }
  }

  redirectToAddMoney(): void {
    void this.router.navigateByUrl('/add-money', { state: { showBack: true } });
  }

  /** The set-password gate's follow-up here: a set password reloads, which then asks for it. */
  async onEwalletSetPass(record: NewPasswordRecord | undefined): Promise<void> {
    const posted = await postNewPassword(this.replies, this.ewallet, record);
    if (!posted) return;
    const e = replyErrorText(posted.reply);
    if (e) return this.replies.showFailure(e);
    if (posted.outcome.kind !== 'dialog') return;
    const [notSet, set] = await this.utility.labelTexts(
      'Admin.Password.NotSetSuccessfully',
      'Admin.Password.SetSuccessfully',
    );
    if (!posted.outcome.success) return this.replies.showFailure(notSet);
    await this.resultDialog.open(ModalPopupType.Success, set);
    this.resetReport();
  }

  private customerId(): number {
    return this.values.customerId || 0;
  }
}

/** `isBackBtn` of the opening state; without a state, true. */
export function backButtonOf(state: unknown): boolean {
  if (!state || typeof state !== 'object') return true;
  return (state as { isBackBtn?: unknown }).isBackBtn === true;
}

function toggled(open: ReadonlySet<unknown>, row: { ID?: unknown }): ReadonlySet<unknown> {
  const next = new Set(open);
  if (!next.delete(row.ID)) next.add(row.ID);
  return next;
}
