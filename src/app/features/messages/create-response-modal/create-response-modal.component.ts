import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { readContentReply, SERVER_ERROR } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { ComponentModule } from '@kit/component.module';
import { AddOnService } from '@services/add-on.service';
import { responseRecord } from '../support-rules';
import type { TicketRecord } from '../support.models';
import { RESPONSE_FILE_TYPES, ticketAttachment } from '../ticket-attachment';

/**
 * The dialog in which the member adds a response, with an optional document, to one of his
 * tickets. It edits a text of its own, empty at first; the ticket shown behind it is not touched.
 * It closes itself once the response is accepted.
 */
@Component({
  selector: 'app-create-response-modal',
  imports: [ComponentModule, IonContent, IonButton, IonFooter, IonToolbar],
  templateUrl: './create-response-modal.component.html',
  styleUrl: './create-response-modal.component.scss',
})
export class CreateResponseModalComponent implements OnInit {
  private readonly addOn = inject(AddOnService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly modals = inject(ModalController);

  /** The ticket the response is for. */
  @Input() responseModel: TicketRecord | undefined;

  body = '';
  isBusy = false;
  readonly attachment = ticketAttachment(RESPONSE_FILE_TYPES, () =>
    this.utility.getLanguageResoureString('ticket.response.uploading'),
  );

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined);
  }

  typed(event: Event): void {
    this.body = (event.target as HTMLTextAreaElement).value;
  }

  uploadDoc(): void {
    void this.attachment.pickAndUpload();
  }

  async createResponse(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    // A document still uploading goes with this response.
    await this.attachment.settled();
    const record = responseRecord(this.responseModel?.Id, this.body, this.attachment.attachmentId);
    const settled = await this.replies.settle(this.addOn.createResponse(record), { loader: false });
    this.isBusy = false;
    if (!settled.ok) return;
    const content = readContentReply(settled.reply);
    if (content.handled) void this.modals.dismiss();
    else void this.feedback.showErrorToast(content.message ?? SERVER_ERROR);
  }
}
