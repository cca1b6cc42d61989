/*
 * Loads the return requests into a signal and keeps a load state beside it; the list for the
 * template is built from the two. Both lifecycle hooks only report to the showings helper, whose
 * callback loads the labels and then the requests. Pull-to-refresh skips the labels and goes
 * straight to the request call. The fetches share one tracker, so an overtaken fetch ends without
 * an outcome and leaves the signal alone.
 */
import { Component, type OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonCard } from '@ionic-wrappers/card';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { type CompletableEvent, wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '@shell/pipes';
import type { ReturnHistoryReply, ReturnRequestRecord } from '../orders.models';
import { ShimmerDirective } from '@kit/shimmer';

/**
 * The member's return requests, one card each, as one reply of the back end; fetched anew each
 * time the screen is shown and on pull-to-refresh, the latest fetch winning.
 */
@Component({
  selector: 'app-return-order-history',
  imports: [ShimmerDirective, AppHeaderComponent, ListFrame, IonCard, LabelnamePipe],
  templateUrl: './return-order-history.page.html',
  styleUrl: './return-order-history.page.scss',
})
export class ReturnOrderHistoryPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly appApi = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly latest = latestRequest();

  readonly returnDetails = signal<ReturnRequestRecord[]>([]);
  readonly view = loadView();
  readonly list = wholeList(this.view, this.returnDetails);
  readonly placeholderLines = Array.from({ length: 6 }, (_, i) => i);

  /** Each showing: the labels, then the requests afresh. */
  private readonly showings = new Showings(() => void this.getLanguageResource());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  async getLanguageResource(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.returnorder);
    } catch {
      // The labels then show their keys.
    }
    // Reached after a label failure too, because the catch swallows it; the requests do not depend
    // on the labels.
    await this.getOrderList();
  }

  async getOrderList(): Promise<void> {
    this.view.loading();
    // firstValueFrom rejects when a stream completes without a value; the default turns that case
    // into undefined, which the check below reads as overtaken.
    const outcome = await firstValueFrom(
      this.latest.track(
        this.replies.stream<ReturnHistoryReply>(this.appApi.getReturnReqHistory(), {
          shape: 'record',
          form: 'plain',
          expects: 'Items',
          loader: false,
          failureLists: ['server_error', 'LoginError'],
          view: this.view,
        }),
      ),
      { defaultValue: undefined },
    );
    // A fetch overtaken by a later one leaves the screen to it.
    if (!outcome) return;
    // A failed outcome does not touch the signal, so records from an earlier fetch stay in it.
    if (outcome.ok) {
      // Anything but an array counts as no requests, and entries that are not objects are dropped:
      // [null, 'x', {…}] keeps one.
      const items = outcome.payload.Items;
      this.returnDetails.set(
        Array.isArray(items)
          ? items.filter((item) => typeof item === 'object' && item !== null)
          : [],
      );
    }
  }

  doRefresh(event: CompletableEvent): void {
    // Emptied before the fetch, so that old cards do not outlast a refresh that fails.
    this.returnDetails.set([]);
    void this.getOrderList();
    // Closes the pull gesture at once; the fetch runs on by itself and reports through the view.
    void event.target.complete();
  }
}
