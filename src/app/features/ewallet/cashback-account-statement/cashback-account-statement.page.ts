/*
 * Joins a password gate and a paged list into the cashback statement screen. The list fetches a
 * page, lets the gate look at the reply, and then turns the payload into rows while also storing
 * the balances it carries. An accepted password makes the gate reload the list from its start. The
 * first load follows the label fetch, whether that succeeded or not.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ewalletGate } from '@kit/password-gate/gate-host';
import { EwalletService } from '@services/ewallet.service';
import type { LedgerRequest, StatementBalances, StatementPayload } from '../ewallet.models';
import { StatementLedgerComponent } from '../shared/statement-ledger.component';
import { ShownEntry, payloadBalances, shownEntries } from '../shared/statement-view';

/**
 * The cashback wallet's ledger behind the e-wallet password gate (password only): its balance,
 * actual balance and pending encashment, and its entries ten to a page. It loads once, when it
 * is created; it has no filter and no pull-to-refresh.
 */
@Component({
  selector: 'app-cashback-account-statement',
  imports: [ComponentModule, StatementLedgerComponent],
  templateUrl: './cashback-account-statement.page.html',
})
export class CashbackAccountStatementPage implements OnInit {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);

  readonly balanceLabels = [
    'app.common.balance',
    'creditnote.label.actual',
    'creditnote.label.pending',
  ] as const;
  /**
   * Undefined until the first payload has been read; the list's rows callback below fills them.
   */
  readonly balances = signal<StatementBalances>({
    accountBalance: undefined,
    actualBalance: undefined,
    pendingEncash: undefined,
  });

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    // The list is created after the gate, so it must be reached through a function that runs
    // later, not read at this point.
    reload: () => this.list.reload(),
    resultDialogBackdropDismiss: true,
  });

  readonly list = pagedList<ShownEntry, StatementPayload>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      this.ewallet.CashbackeWalleAccountStatementReport(this.request(page.startIndex)),
    handledHere: (reply) => this.gate.handledHere(reply),
    rows: (payload) => {
      // Balances arrive with each page, so reading the rows also refreshes them: the latest
      // payload wins.
      this.balances.set(payloadBalances(payload));
      // The entry's own date text is used, or an empty string when the row has none.
      return shownEntries(payload, (row) => row.ETDatetime ?? '');
    },
    count: 'plain',
  });

  readonly loading = computed(() => this.list.status() === 'loading');

  /**
   * The catch stands before the then, so a failed label fetch still leads to the first load.
   */
  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  /** Every page asks for all entries of any date. */
  private request(startIndex: number): LedgerRequest {
    // Just the start changes between pages: with ten records per page it is 0 and then 10.
    return {
      StartIndex: startIndex,
      Length: this.values.recordPerPageCount,
      AppFilterStatus: 3,
      AppFilterFromDate: '',
      AppFilterToDate: '',
    };
  }
}
