/*
 * Shows vouchers page by page, lets the member tick and filter them, and saves the ticked ones.
 * Once the labels have been tried, `reset` stores a request and reloads `list`, which builds each
 * fetch from `request` and writes payload, total and next page index back as rows arrive. The
 * filter gets the latest payload and its choice leads to another `reset`. `save` collects ticks
 * from all loaded rows and closes the dialog unless the call itself fails.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, optionsOutline } from 'ionicons/icons';
import { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import {
  SERVER_ERROR,
  hasEmptyPayload,
  replyCount,
  replyErrorText,
  replyStatus,
} from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { VoucherCardComponent } from './voucher-card.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EpinService } from '@services/epin.service';
import type { VoucherListPayload, VoucherListRequest, VoucherRow } from '../epins.models';
import { EpinVoucherFilterPage } from '../epin-voucher-filter/epin-voucher-filter.page';
import { freshVoucherRequest, tickedIds } from './voucher-requests';
import { dialogCloser } from '@kit/dialog-closer';

/**
 * The voucher picker of the e-pin order: the vouchers the server offers, ten to a page, narrowed
 * by the voucher filter; the ticked ones (of every page shown) are saved into the member's
 * server-side order, after which the picker closes. It hands nothing back.
 */
@Component({
  selector: 'app-epin-vouchers',
  imports: [
    ComponentModule,
    ListFrame,
    VoucherCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonFooter,
  ],
  templateUrl: './epin-vouchers.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinVouchersPage implements OnInit {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly closeDialog = dialogCloser();
  private readonly filters = inject(FilterDialogs);
  readonly values = inject(Values);

  /**
   * Replaced by a new object at every change, never altered in place. It needs `values`, so it has
   * to stay below that field.
   */
  request: VoucherListRequest = freshVoucherRequest(
    this.values.customerId,
    this.values.recordPerPageCount,
  );
  /** The payload of the latest page; the filter edits a copy of it. */
  lastPayload: VoucherListPayload = {};
  readonly total = signal(0);
  /**
   * While true, `refresh` does not reload; only clearing the filter lowers it.
   */
  readonly filterApplied = signal(false);
  readonly saving = signal(false);

  readonly list = pagedList<VoucherRow, VoucherListPayload>({
    // The page index comes from the list, not from the stored request; the filter choice and the
    // ids come from the request.
    fetch: (page) =>
      this.epin.EpinRequestVoucherList({ ...this.request, pageIndex: page.pageIndex }),
    handledHere: (reply) => this.replied(reply),
    rows: (payload, reply) => {
      this.lastPayload = payload;
      // A total of 0 leaves the last one shown.
      const total = replyCount(reply, 'plain');
      if (total) this.total.set(total);
      // Counts the pages received: after two pages a save carries `pageIndex` 2.
      this.request = { ...this.request, pageIndex: this.request.pageIndex + 1 };
      return payload.Data ?? [];
    },
  });

  constructor() {
    addIcons({ arrowBack, optionsOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Each label load has its own `catch`, so a failure of one stops neither the other nor the
    // list.
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon).catch(() => undefined);
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RequestEpin)
      .catch(() => undefined);
    this.reset();
  }

  /** A reply without payload, with `Status` 0 and no text, is the server's empty list. */
  private replied(reply: ApiReply): 'empty' | false {
    return hasEmptyPayload(reply) && replyStatus(reply) === 0 && replyErrorText(reply) === ''
      ? 'empty'
      : false;
  }

  private reset(
    request = freshVoucherRequest(this.values.customerId, this.values.recordPerPageCount),
  ): void {
    // Must come before the reload, because `fetch` reads `this.request`.
    this.request = request;
    this.list.reload();
  }

  refresh(event: CompletableEvent): void {
    if (!this.filterApplied()) this.reset();
    // Runs whether or not the list was reloaded; otherwise the pull-to-refresh indicator would
    // stay on screen.
    void event.target.complete();
  }

  close(): Promise<boolean> {
    return this.closeDialog();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<VoucherListPayload>(EpinVoucherFilterPage, {
      EpinPlaceOrder: true,
      FilterModel: this.lastPayload,
    });
    // A filter dialog that was merely closed changes nothing, so the rows and ticks on screen
    // remain.
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      this.lastPayload = {};
      this.filterApplied.set(true);
      this.total.set(0);
      // Spreading the current request keeps ids left by a failed save, whereas clearing the filter
      // starts from a fresh request without them. The page index goes back to 0, and a missing
      // choice is sent as 0.
      this.reset({
        ...this.request,
        isFilterApply: true,
        VoucherId: result.model.VoucherId ?? 0,
        PintypeId: result.model.PintypeId ?? 0,
        pageIndex: 0,
      });
    } else if (result.model.isFilterClear === true) {
      this.filterApplied.set(false);
      this.total.set(0);
      this.reset();
    }
  }

  async save(): Promise<void> {
    // Reads every row loaded so far, so ticks on earlier pages count as well.
    const ids = tickedIds(this.list.rows());
    if (ids.length === 0) return this.replies.showFailure('Select atleast one record!');
    // A second call during an open save stops here, before it can change the request.
    if (this.saving()) return;
    this.saving.set(true);
    // The ids stay in the request, so list pages asked after a failed save carry them too.
    this.request = {
      ...this.request,
      SelectedVoucherIds: ids,
      RequestByCustomerId: this.values.customerId,
    };
    const settled = await this.replies.settle(this.epin.SaveEpinRequestVoucher(this.request));
    // Lowered on failure too, so the member can try again in the dialog that stays open.
    this.saving.set(false);
    if (!settled.ok) return;
    // Closes before looking at `Status`, so a refused save also ends the picker and its text is
    // shown afterwards.
    await this.close();
    if (replyStatus(settled.reply) > 0) return;
    // `||` lets an empty text fall back to the general message.
    this.replies.showFailure(replyErrorText(settled.reply) || SERVER_ERROR);
  }
}
