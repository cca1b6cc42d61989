import { Component, type OnInit, computed, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ewalletGate } from '@kit/password-gate/gate-host';
import { EwalletService } from '@services/ewallet.service';
import type { LedgerRequest, StatementBalances, StatementPayload } from '../ewallet.models';
import { StatementLedgerComponent } from '../shared/statement-ledger.component';
import { ShownEntry, payloadBalances, shownEntries } from '../shared/statement-view';

/** Every credit-note request asks for all entries. */
const ALL_ENTRIES = 3;

/**
 * The credit-note wallet's ledger behind the e-wallet password gate: its balances and all its
 * entries, ten to a page, with no filter. A pull to refresh starts again from the first page.
 */
@Component({
  selector: 'app-wallet-account-statement-credit-note',
  imports: [ComponentModule, StatementLedgerComponent],
  templateUrl: './wallet-account-statement-credit-note.page.html',
})
export class WalletAccountStatementCreditNotePage implements OnInit, ViewWillEnter {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly values = inject(Values);

  readonly balanceLabels = [
    'app.common.balance',
    'creditnote.label.actual',
    'creditnote.label.pending',
  ] as const;
  readonly balances = signal<StatementBalances>({
    accountBalance: undefined,
    actualBalance: undefined,
    pendingEncash: undefined,
  });
  private request: LedgerRequest = {
    StartIndex: 0,
    Length: this.values.recordPerPageCount,
    AppFilterStatus: ALL_ENTRIES,
  };

  readonly gate = ewalletGate({
    initial: { passwordSet: true, passwordValid: undefined },
    reload: () => this.list.reload(),
    resultDialogBackdropDismiss: false,
    otpLogin: true,
  });

  readonly list = pagedList<ShownEntry, StatementPayload>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      this.ewallet.eWalleCreditNoteAccountStatementReport({
        ...this.request,
        StartIndex: page.startIndex,
      }),
    handledHere: (reply) => this.gate.handledHere(reply),
    rows: (payload) => {
      this.balances.set(payloadBalances(payload));
      return shownEntries(payload, (row) => row.DateTime ?? '');
    },
    count: 'plain',
  });

  readonly loading = computed(() => this.list.status() === 'loading');

  /** The first showing loads the first page; a later one asks for the page after the last. */
  private readonly showings = new Showings(
    () => this.show(() => this.list.reload()),
    () => this.show(() => this.list.more()),
  );

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** The screen's labels, then the page the showing asks for. */
  private show(load: () => void): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon)
      .catch(() => undefined)
      .then(load);
  }

  /** Pull-to-refresh: the first page again, the requests from then on with empty dates. */
  refresh(event: CompletableEvent): void {
    this.request = {
      StartIndex: 0,
      Length: this.values.recordPerPageCount,
      AppFilterStatus: ALL_ENTRIES,
      AppFilterFromDate: '',
      AppFilterToDate: '',
    };
    this.list.refresh(event);
  }
}
