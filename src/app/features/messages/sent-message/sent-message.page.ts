import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { loadView, readyView } from '@core/view-state';
import { latestRequest } from '@core/latest-request';
import type { CompletableEvent } from '@core/paged-list';
import { ComponentModule } from '@kit/component.module';
import { CommunicationService } from '@services/communication.service';
import { MessageListComponent } from '../message-list.component';
import { MessageReplies, isRecord, sameId } from '../message-replies';
import type { MessageRow, SentPayload } from '../messages.models';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/**
 * The sent items: every message the member has sent, in the server's order; a row opens the
 * message. The list loads after the labels and again on every entry (a message deleted in the
 * details is gone on return).
 */
@Component({
  selector: 'app-sent-message',
  imports: [ComponentModule, MessageListComponent, ServerHtmlDirective],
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

  refresh(event: CompletableEvent): void {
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
