/*
 * Shows one support ticket, from the id in the query parameter to the drawn fields. The labels are
 * fetched first, then `load` requests the ticket and copies the reply into `ticket`, `status` and
 * `lines`. Saving an attachment takes two steps: the ticket's key is exchanged for an address,
 * which `AttachmentSaver` then downloads, with `isSaving` holding off a second run. After the
 * response dialog the record is emptied and loaded again, while `status` keeps its old value until
 * the reply.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { refusalText, replyText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AddOnService } from '@services/add-on.service';
import { CreateResponseOpener } from '../create-response-modal/create-response.opener';
import { allowsResponse, shown } from '../support-rules';
import type { TicketDetailsPayload, TicketLine, TicketRecord } from '../support.models';
import { AttachmentSaver } from './attachment-saver';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/** The ticket id of the list's hand-over, the `data` of the JSON record in `value`. */
function handedId(value: string | null): number | string | undefined {
  // A missing parameter becomes '', on which `JSON.parse` throws, so it ends in the catch just as
  // broken JSON does. `{"data":57}` gives 57.
  try {
    const record: unknown = JSON.parse(value ?? '');
    // The text `null` is valid JSON, hence the `?.`.
    const id = (record as { data?: unknown } | null)?.data;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One support ticket with its response lines. The ticket's attachment can be saved on the phone,
 * and while the ticket is open for answers the footer button opens the response dialog; however
 * that dialog closes, the ticket loads again.
 */
@Component({
  selector: 'app-view-ticket',
  imports: [
    ComponentModule,
    NgTemplateOutlet,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonFooter,
    IonToolbar,
    ServerHtmlDirective,
  ],
  templateUrl: './view-ticket.page.html',
  styleUrl: './view-ticket.page.scss',
})
export class ViewTicketPage implements OnInit {
  private readonly addOn = inject(AddOnService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly saver = inject(AttachmentSaver);
  private readonly responses = inject(CreateResponseOpener);
  private readonly route = inject(ActivatedRoute);
  /**
   * One tracker serves the first load and the reloads; made anew per load, it could not relate
   * them to each other.
   */
  private readonly latest = latestRequest();
  /**
   * A template reaches only members of its class, so the imported function is put on the instance.
   */
  readonly shown = shown;
  /** The ticket's plain fields, two to a row: label key, the field's class, the record's member. */
  readonly ticketRows: readonly { label: string; name: string; field: keyof TicketRecord }[][] = [
    [
      { label: 'viewticket.label.Subject', name: 'subject', field: 'Subject' },
      { label: 'viewticket.label.date', name: 'created', field: 'CreatedOn' },
    ],
    [
      { label: 'viewticket.label.Status', name: 'status', field: 'TicketStatus' },
      { label: 'viewticket.label.department', name: 'department', field: 'Deparment' },
    ],
  ];

  ticketId: number | string | undefined;
  title = '';
  ticket: TicketRecord = {};
  /**
   * Held apart from `ticket`, so that the button's condition outlives the emptying of the record
   * before a reload.
   */
  status: unknown;
  lines: TicketLine[] = [];
  readonly view = loadView();
  /** The attachment's address is being fetched. */
  isBusy = false;
  /** A save runs, from the tap until it has ended; the links are off meanwhile. */
  isSaving = false;

  ngOnInit(): void {
    this.ticketId = handedId(this.route.snapshot.queryParamMap.get('value'));
    // The ticket is requested once the label group has settled either way; if it failed, the title
    // stays empty.
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman).then(
      async () => {
        const [details] = await this.utility.labelTexts('viewticket.title.ticketdetails');
        this.title = `${details} # ${this.ticketId ?? ''}`;
        this.load();
      },
      () => this.load(),
    );
  }

  /**
   * A load that has failed hides the button even when `status` still holds an earlier value that
   * allows a response.
   */
  get canRespond(): boolean {
    return this.view.status() === 'loaded' && allowsResponse(this.status);
  }

  get hasAttachment(): boolean {
    return !!this.ticket.DownloadGuid;
  }

  async saveAttachment(): Promise<void> {
    const key = this.ticket.DownloadGuid;
    // The flag is set before the first `await`, so a second tap finds it set and returns.
    if (this.isSaving || !key) return;
    this.isSaving = true;
    this.isBusy = true;
    void this.feedback.showLoading(
      this.utility.getLanguageResoureString('app.download.document.downloading.message'),
    );
    const settled = await this.replies.settle(this.addOn.getAttachment(key), { loader: false });
    this.isBusy = false;
    // A failure arrives as `ok: false` and is not thrown, so the flags below are still reset.
    if (!settled.ok) {
      this.feedback.hideLoading();
    } else {
      const file = replyText(settled.reply, 'r');
      if (file !== undefined) {
        // With an address the saver takes the loader down; the other branches have to do it here.
        await this.saver.save(file);
      } else {
        this.feedback.hideLoading();
        const refusal = refusalText(settled.reply);
        // A reply with neither address nor refusal text ends without a message.
        if (refusal !== undefined) void this.feedback.populateAlert('', refusal);
      }
    }
    this.isSaving = false;
  }

  async createResponse(): Promise<void> {
    await this.responses.open(this.ticket);
    // A new object is assigned and the old one left as it is, so the record handed to the dialog
    // is not altered.
    this.ticket = {};
    this.lines = [];
    this.load();
  }

  private load(): void {
    // Opened without its ticket (by its address) there is nothing to ask for.
    if (this.ticketId === undefined) return this.view.loaded();
    const call = this.addOn.getTicketsDetails(this.ticketId);
    this.latest
      .track(
        this.replies.stream<TicketDetailsPayload | undefined>(call, {
          shape: 'record',
          form: 'content',
          loader: false,
          view: this.view,
        }),
      )
      .subscribe((outcome) => {
        // After a failure the fields keep what they held, which after the dialog is the emptied
        // record.
        if (!outcome.ok || outcome.payload === undefined) return;
        const ticket = outcome.payload.Ticket;
        // `typeof null` is 'object', hence the extra truth test. With anything unusable replaced
        // by `{}`, the reads below cannot throw.
        this.ticket = ticket && typeof ticket === 'object' ? ticket : {};
        this.status = this.ticket.TicketStatus;
        const lines = this.ticket.TicketCustomerLines;
        // The template can loop over `lines` whatever the server sent in its place.
        this.lines = Array.isArray(lines) ? lines : [];
      });
  }
}
