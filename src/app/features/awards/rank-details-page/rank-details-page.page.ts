/*
 * Shows the ranks a member has reached, fetched in a chain that starts once when the screen is
 * created. The labels are loaded first, then a timer runs, and only then does `getRank` send the
 * request. The template follows `view`: until its status is 'loaded' the load state stands in for
 * the cards, and afterwards `rankDetails` supplies them or the notice appears. Leaving the screen
 * cancels a timer that is still running.
 */
import { TitleCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { RankRecord, rankDate, shownText } from '../awards.models';

/** The wait between the labels and the rank request. */
export const RANK_REQUEST_DELAY_MS = 500;

/** The member's rank history: each rank reached with its date, asked for once per screen. */
@Component({
  selector: 'app-rank-details-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonCard, TitleCasePipe],
  template: `
    <app-app-header titleText="rankDetail.Title" [view]="view" menuButton />
    <ion-content>
      @if (view.status() !== 'loaded') {
        <app-load-state [view]="view" />
      } @else {
        @for (rank of rankDetails(); track $index) {
          <ion-card class="rank-card">
            <strong class="rank-name">{{ text(rank.RankName) | titlecase }}</strong>
            <div class="pair">
              <span class="caption">{{ 'rankDetail.RQ_Datetime' | labelname }}</span>
              <span class="end rank-date">{{ date(rank.RQ_DateTime) }}</span>
            </div>
          </ion-card>
        } @empty {
          <app-no-record-found />
        }
      }
    </ion-content>
  `,
  styleUrl: '../_awards-cards.scss',
})
export class RankDetailsPagePage implements OnInit, OnDestroy {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly latest = latestRequest();
  /**
   * Kept so that `ngOnDestroy` can cancel the wait; undefined until the labels have settled.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly view = loadView();
  readonly rankDetails = signal<RankRecord[]>([]);
  readonly date = rankDate;
  readonly text = shownText;

  ngOnInit(): void {
    this.getLanguageResource();
  }

  /**
   * The `catch` stands before the `then`, so a failed label fetch still leads to the rank request;
   * in the other order a failure would leave the screen without data.
   */
  getLanguageResource(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.rankDetail)
      .catch(() => undefined)
      .then(() => {
        this.timer = setTimeout(() => this.getRank(), RANK_REQUEST_DELAY_MS);
      });
  }

  /**
   * The outcome reaches the screen by two ways: `view`, handed to the stream, carries the load
   * status, while the subscriber fills `rankDetails`. The stream's own loader is off because the
   * page shows one through `view`.
   */
  getRank(): void {
    this.view.loading();
    this.latest
      .track(
        this.replies.stream<RankRecord[]>(this.api.getRankDetails(), {
          shape: 'list',
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        // A failure leaves the rows untouched; the text for it comes through `view`.
        if (!outcome.ok) return;
        // The payload is checked only for being a list, so null or plain values in it are dropped
        // here; the template reads `rank.RankName` and would throw on null.
        const records = outcome.payload.filter((row) => typeof row === 'object' && row !== null);
        // Rows are added behind those already held, so a further call to `getRank` on the same
        // screen would lengthen the list, not replace it.
        this.rankDetails.update((shown) => [...shown, ...records]);
      });
  }

  ngOnDestroy(): void {
    // Without this a timer still pending would send the request for a screen that is gone.
    // Clearing undefined does nothing.
    clearTimeout(this.timer);
  }
}
