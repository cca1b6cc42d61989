import { Signal, computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '../../../core/base-api.service';
import { SERVER_ERROR, decipherJson, replyCount, replyErrorText } from '../../../core/envelope';
import {
  DEFAULT_END_RULES,
  type CompletableEvent,
  type EndRules,
  type PageRequest,
  type PagedEvent,
  initialPagedState,
  pagedStep,
} from '../../../core/paged-list';
import type { ReplyService } from '../../../core/reply.service';
import type { ViewState, ViewStatus } from '../../../core/view-state';
import type {
  NotificationItem,
  NotificationPaging,
  NotificationPayload,
} from '../dashboard.models';
import { dashboardFailureText } from '../dashboard-reply';

/** The server picks the page size; only a page without items ends the list. */
const RULES: EndRules = { ...DEFAULT_END_RULES, endsOn: 'empty' };

/** The paging record of a page, every member in the order the server reads them. */
export function notificationPaging(page: Pick<PageRequest, 'pageIndex'>): NotificationPaging {
  return {
    FirstItem: 0,
    HasNextPage: false,
    HasPreviousPage: false,
    LastItem: 0,
    PageIndex: page.pageIndex,
    PageNumber: page.pageIndex + 1,
    PageSize: 0,
    TotalItems: 0,
    TotalPages: 0,
  };
}

export interface NotificationFeedPort {
  fetch(paging: NotificationPaging): Observable<ApiReply>;
  /** Shows an error text of the server in the alert titled "Error". */
  alert(text: string): void;
}

/**
 * The notification list's pages, on the shared paged-list machine. Its own rules: a page without
 * items ends the list; an error text `e` shows an alert and a failed request a toast, and both
 * end the list until a refresh (a failed first page shows its text in place of the list); every
 * scroll event is completed, whatever the outcome. A reply asked for before a refresh is dropped.
 */
export class NotificationFeed implements ViewStatus {
  private readonly state = signal(initialPagedState<NotificationItem>());
  private waiting: CompletableEvent[] = [];
  private stopped = false;

  readonly rows: Signal<readonly NotificationItem[]> = computed(() => this.state().rows);
  readonly status: Signal<ViewState> = computed(() => this.state().status);
  readonly failure: Signal<string | undefined> = computed(() => this.state().failure);
  readonly ended: Signal<boolean> = computed(() => this.state().ended);
  readonly total: Signal<number> = computed(() => this.state().total ?? 0);

  constructor(
    private readonly replies: ReplyService,
    private readonly port: NotificationFeedPort,
  ) {}

  /** The first page again, on entry and on refresh. */
  reload(): void {
    this.step({ kind: 'reset' });
  }

  /** The scroll reached the end: the next page, unless one is on its way or the list has ended. */
  more(event?: CompletableEvent): void {
    if (event) this.waiting.push(event);
    this.step({ kind: 'more' });
  }

  stop(): void {
    this.stopped = true;
    this.completeAll();
  }

  private step(event: PagedEvent<NotificationItem>): void {
    if (this.stopped) return this.completeAll();
    const before = this.state();
    const after = pagedStep(before, event, RULES);
    this.state.set(after);
    if (after.pending && after.pending !== before.pending) void this.send(after.pending);
    if (!after.pending) this.completeAll();
  }

  private async send(page: PageRequest): Promise<void> {
    const settled = await this.replies.settle(this.port.fetch(notificationPaging(page)), {
      loader: false,
      // A text body as it stands; a failure always shows a toast.
      failureText: (failure) => dashboardFailureText(failure) ?? SERVER_ERROR,
    });
    if (this.stopped || page.turn !== this.state().turn) return;
    // An outcome that shows no items ends the list: an empty page of the machine. A failed first
    // page shows its text instead, so that a failure never reads as "no notifications".
    const end = () => this.step({ kind: 'page', turn: page.turn, rows: [] });
    const failed = (message: string) =>
      page.pageIndex === 0 ? this.step({ kind: 'failed', turn: page.turn, message }) : end();
    if (!settled.ok) return failed(settled.message);
    const e = replyErrorText(settled.reply);
    if (e !== '') {
      this.port.alert(e);
      return failed(e);
    }
    const payload = decipherJson<NotificationPayload | null>(settled.reply?.r);
    if (!payload.ok) {
      this.replies.showFailure(SERVER_ERROR);
      return failed(SERVER_ERROR);
    }
    const items = payload.payload?.Items;
    if (!Array.isArray(items) || items.length === 0) return end();
    const rows = items.filter(
      (item): item is NotificationItem => typeof item === 'object' && item !== null,
    );
    this.step({ kind: 'page', turn: page.turn, rows, total: replyCount(settled.reply, 'plain') });
  }

  private completeAll(): void {
    const events = this.waiting;
    this.waiting = [];
    for (const event of events) {
      try {
        void event.target.complete();
      } catch {
        // An element already gone has nothing left to complete.
      }
    }
  }
}
