import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '../../../ionic/content';
import { IonInfiniteScroll } from '../../../ionic/infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/infinite-scroll-content';
import { IonRefresher } from '../../../ionic/refresher';
import { IonRefresherContent } from '../../../ionic/refresher-content';
import type { CompletableEvent } from '../../../core/paged-list';
import { Configuration } from '../../../core/configuration';
import { FeedbackService } from '../../../core/feedback.service';
import { ReplyService } from '../../../core/reply.service';
import { Values } from '../../../core/values';
import { AppHeaderComponent } from '../../../kit/app-header/app-header.component';
import { LoadStateComponent } from '../../../kit/widgets/load-state.component';
import { NoRecordFoundComponent } from '../../../kit/widgets/no-record-found.component';
import { RecordCountComponent } from '../../../kit/widgets/record-count.component';
import { AppAPIService } from '../../../services/app-api.service';
import { NotificationFeed } from './notification-feed';
import { NotificationRowComponent } from './notification-row.component';

/**
 * The member's notifications, in the server's order, page by page as he scrolls; each body is a
 * short strip until he asks to read it all. Pull down to start again from the first page.
 */
@Component({
  selector: 'app-notification',
  imports: [
    AppHeaderComponent,
    LoadStateComponent,
    NoRecordFoundComponent,
    RecordCountComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NotificationRowComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './notification.page.html',
})
export class NotificationPage {
  private readonly appApi = inject(AppAPIService);
  private readonly feedback = inject(FeedbackService);
  private readonly state = inject(Router).currentNavigation()?.extras.state;

  readonly content = viewChild(IonContent);
  readonly spinner = Configuration.infiniteScrollLoader;
  /** A back button when asked for; the menu button when opened with no state at all. */
  readonly showBack = this.state?.['showBack'] === true;
  readonly showMenu = this.state === undefined;
  readonly feed = new NotificationFeed(inject(ReplyService), {
    fetch: (paging) => this.appApi.getNotifications(paging),
    alert: (text) => void this.feedback.populateAlert('Error', text),
  });

  constructor() {
    inject(Values).isDataLoadedOnPage = true;
    inject(DestroyRef).onDestroy(() => this.feed.stop());
    this.myNotifications();
  }

  /** The first page, or with the scroll's event the next one. */
  myNotifications(event?: Event | CompletableEvent): void {
    if (event) this.feed.more(event as CompletableEvent);
    else this.feed.reload();
  }

  /** Pull-to-refresh: the indicator closes at once; the list starts again from its first page. */
  doRefresh(event: Event | CompletableEvent): void {
    this.feed.reload();
    void (event as CompletableEvent).target.complete();
  }
}
