import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { Component, OnInit, inject, viewChild, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { type RefresherCustomEvent } from '@ionic/core/components';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { loadView, readyView } from '@core/view-state';
import { latestRequest } from '@core/latest-request';
import { ComponentModule } from '@kit/component.module';
import { CommunicationService } from '@services/communication.service';
import { MessageReplies, isRecord, sameId } from '../message-replies';
import type { MessageRow, SentPayload } from '../messages.models';
import { MESSAGE_ROW_PX, viewportScroller } from '../virtual-rows';

/**
 * The sent items: every message the member has sent, in the server's order; a row opens the
 * message. The list loads after the labels and again on every entry (a message deleted in the
 * details is gone on return).
 */
@Component({
  selector: 'app-sent-message',
  imports: [
    ComponentModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  templateUrl: './sent-message.page.html',
  styleUrl: './sent-message.page.scss',
})
export class SentMessagePage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly latest = latestRequest();

  rows: MessageRow[] = [];
  /** The label fetch has ended, either way (a failed fetch shows the keys, not an empty screen). */
  readonly labelsSettled = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.labelsSettled() && this.view.status() !== 'loading');
  /** The list's load: the rows already shown stay when a reload fails. */
  readonly view = loadView();
  readonly rowHeight = MESSAGE_ROW_PX;
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  readonly scroller = viewportScroller(() => this.viewport());

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .then(() => {
        this.labelsSettled.set(true);
        this.load();
      });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.view.loading();
    this.latest
      .track(
        this.messages.read<unknown>(this.communication.getSentHistory(), 'json', {
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        if (outcome.kind !== 'ok' || !isRecord(outcome.value)) return;
        const table = (outcome.value as SentPayload).sentMessgesHeaderDataTable;
        this.rows = Array.isArray(table) ? table : [];
      });
  }

  refresh(event: RefresherCustomEvent): void {
    this.rows = [];
    this.load();
    void event.target.complete();
  }

  open(row: MessageRow): void {
    for (const each of this.rows) each.Selected = sameId(each.Id, row.Id);
    void this.nav.navigateForward('message-details', {
      queryParams: { sent: JSON.stringify(this.rows), page: JSON.stringify('sent-message') },
    });
  }
}
