import { Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { replyCount } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { ewalletGate } from '@kit/password-gate/gate-host';
import { EwalletService } from '@services/ewallet.service';
import { navigationState } from '@core/navigation-state';
import { Showings } from '@core/showings';
import type {
  EWalletStatementRequest,
  StatementBalances,
  StatementFilterRecord,
  StatementPayload,
} from '../ewallet.models';
import { StatementLedgerComponent } from '../shared/statement-ledger.component';
import { entryTime } from '../shared/statement-format';
import { ShownEntry, ZERO_BALANCES, payloadBalances, shownEntries } from '../shared/statement-view';
import { WalletAccountStatementFilterPage } from '../wallet-account-statement-filter/wallet-account-statement-filter.page';
import {
  appliedFilterRecord,
  appliedRequest,
  clearedFilterRecord,
  clearedRequest,
  initialFilterRecord,
  showingRequest,
} from './statement-requests';

/**
 * The main e-wallet statement behind the e-wallet password gate: the balances of one wallet type
 * and its entries ten to a page, narrowed by the statement filter. Each showing starts again from
 * the unfiltered first page; a pull to refresh keeps the filter applied.
 */
@Component({
  selector: 'app-wallet-account-statement',
  imports: [ComponentModule, StatementLedgerComponent],
  templateUrl: './wallet-account-statement.page.html',
})
export class WalletAccountStatementPage implements OnInit, ViewWillEnter {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);

  readonly isBackBtn = navigationState<{ isBackBtn: boolean }>(inject(Router)).isBackBtn === true;
  readonly balanceLabels = [
    'app.common.account.balance',
    'creditnote.label.actual.balance',
    'admin.ewallet.pendingencash',
  ] as const;

  readonly balances = signal<StatementBalances>({
    accountBalance: '',
    actualBalance: '',
    pendingEncash: undefined,
  });
  /** The record handed to the filter; its `isFilterApply` lights the filter badge. */
  filterRecord: StatementFilterRecord = initialFilterRecord();
  readonly filterApplied = signal(false);
  private request: EWalletStatementRequest = showingRequest();

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    reload: () => this.list.reload(),
    resultDialogBackdropDismiss: false,
    otpLogin: true,
  });

  readonly list = pagedList<ShownEntry, StatementPayload>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      this.ewallet.eWalleAccountStatementReport({ ...this.request, StartIndex: page.startIndex }),
    handledHere: (reply) => this.gate.handledHere(reply),
    rows: (payload, reply) => {
      if (Array.isArray(payload.WalletTypeList) && payload.WalletTypeList.length > 0)
        this.filterRecord.WalletTypeList = payload.WalletTypeList;
      const total = replyCount(reply, 'plain') ?? 0;
      this.balances.set(total === 0 ? ZERO_BALANCES : payloadBalances(payload));
      return shownEntries(payload, (row) => entryTime(row.ETDatetime));
    },
    count: 'plain',
  });

  readonly loading = computed(() => this.list.status() === 'loading');

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the filter record and the request start afresh, then the first page. */
  private show(): void {
    this.filterRecord = initialFilterRecord();
    this.filterApplied.set(false);
    this.request = showingRequest();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  /** Pull-to-refresh: the first page again, under the filter that is applied. */
  refresh(event: CompletableEvent): void {
    this.request = {
      ...this.request,
      AppFilterFromDate: this.request.AppFilterFromDate ?? '',
      AppFilterToDate: this.request.AppFilterToDate ?? '',
    };
    this.list.refresh(event);
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<StatementFilterRecord>(
      WalletAccountStatementFilterPage,
      {
        FilterModel: this.filterRecord,
      },
    );
    if (result.kind === 'closed') return;
    if (result.kind === 'apply' && result.model.isFilterApply === true) {
      this.request = appliedRequest(result.model);
      this.filterRecord = appliedFilterRecord(result.model);
    } else if (result.model.isFilterClear === true) {
      this.request = clearedRequest();
      this.filterRecord = clearedFilterRecord();
    } else {
      return;
    }
    this.filterApplied.set(this.filterRecord.isFilterApply === true);
    this.list.reload();
  }
}
