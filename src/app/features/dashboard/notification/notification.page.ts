import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SERVER_ERROR, replyCount, replyErrorText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { type CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { AppAPIService } from '@services/app-api.service';
import { dashboardFailureText } from '@core/dashboard-reply';
import type { NotificationItem, NotificationPayload } from '../dashboard.models';
import { notificationItems, notificationPaging } from './notification-paging';
import { NotificationRowComponent } from './notification-row.component';

/**
 * The member's notifications, in the server's order, page by page as he scrolls; each body is a
 * short strip until he asks to read it all. Pull down to start again from the first page.
 */
@Component({
  selector: 'app-notification',
  imports: [AppHeaderComponent, ListFrame, NotificationRowComponent],
  templateUrl: './notification.page.html',
})
export class NotificationPage {
  private readonly appApi = inject(AppAPIService);
  private readonly feedback = inject(FeedbackService);
  private readonly state = inject(Router).currentNavigation()?.extras.state;

  /** A back button when asked for; the menu button when opened with no state at all. */
  readonly showBack = this.state?.['showBack'] === true;
  readonly showMenu = this.state === undefined;
  /**
   * The server picks the page size, so only a page without items ends the list; an error text
   * `e` shows in an alert and a failed request in a toast, and both end the list until a refresh.
   * A failed first page also says why in place of the list, so that it never reads as "no
   * notifications".
   */
  readonly list = pagedList<NotificationItem, NotificationPayload | null>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) => this.appApi.getNotifications(notificationPaging(page)),
    shape: 'any',
    handledHere: (reply) => {
      const e = replyErrorText(reply);
      if (e === '') return false;
      void this.feedback.populateAlert('Error', e);
      return { failure: e };
    },
    rows: notificationItems,
    // The total of the last page that had items; `c` comes as plain text.
    total: (payload, reply) =>
      notificationItems(payload).length > 0 ? replyCount(reply, 'plain') : undefined,
    // A text body as it stands; a failure always shows a toast.
    failureText: (failure) => dashboardFailureText(failure) ?? SERVER_ERROR,
    rules: { endsOn: 'empty', endsOnFailure: true },
  });
  readonly loaded = computed(() => this.list.status() !== 'loading');

  constructor() {
    this.myNotifications();
  }

  /** The first page (the scroll asks the list for the next ones). */
  myNotifications(): void {
    this.list.reload();
  }

  /** Pull-to-refresh: the indicator closes at once; the list starts again from its first page. */
  doRefresh(event: Event | CompletableEvent): void {
    this.list.reload();
    void (event as CompletableEvent).target.complete();
  }
}
