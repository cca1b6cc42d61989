/*
 * Runs the return form of one order line, whose order and line ids are read once from JSON in the
 * path. With both ids present the labels load first, then the batches, which are copied into a
 * signal with their expiry and quantity made ready for the return line. Typing changes those
 * copies in place, and the choices and the comment are kept on the page until submission.
 * Submitting takes a busy flag, tests the choices and the quantities, and posts; each way out
 * releases the flag. The kind of result then decides between the success dialog with navigation, a
 * failure dialog and staying put.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { SERVER_ERROR, firstFailureText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import type {
  ReturnBatch,
  ReturnBatchReply,
  ReturnChoice,
  SubmitReturnRequestModel,
} from '../orders.models';
import { parseRecord, records, shownText } from '../order-records';
import { asNumber } from '../order-details/order-view';
import { digitsOnly, lineExpiry, quantityOver, returnLine } from './return-line';

const OVER_LIMIT = 'Entered quantity is grater than Purchased quantity.';

/** The `message` of a failed request's body, else its first failure text. */
function failureMessage(failure: unknown): string {
  // A null failure, or a message that is not a text, falls through to the failure texts, so no raw
  // object reaches the toast.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : (firstFailureText(failure) ?? SERVER_ERROR);
}

/**
 * The return request of one order line: the quantity to return per batch, a reason, an action and
 * a comment, tested here and posted as one request; an accepted request ends on the order list.
 */
@Component({
  selector: 'app-order-return',
  imports: [ComponentModule, IonContent, IonCard, IonButton, IonFooter],
  templateUrl: './order-return.page.html',
  styleUrl: './order-return.page.scss',
})
export class OrderReturnPage {
  private readonly appApi = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly nav = inject(NavController);
  /**
   * Has to stand above the two ids: field initializers run from top to bottom and both read it.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /**
   * Undefined when the parameter gives no record or the record has no Id; the constructor then
   * starts no load.
   */
  readonly orderId = parseRecord<{ Id?: unknown }>(this.params.get('details'))?.Id;
  readonly orderItemId = parseRecord<{ Id?: unknown }>(this.params.get('item'))?.Id;
  /** Looked up at each check: the label may come after the screen was built. */
  get title(): string {
    const orderName = this.utility.getLanguageResoureString('account.customerorders');
    return `${orderName} #${this.orderId ?? ''}`;
  }

  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  /** The batches' load: a failed one says why in place of the form. */
  readonly view = loadView();
  /**
   * True from the tap on Submit until a check refuses or the reply is in; a further tap in between
   * does nothing.
   */
  readonly isResponce = signal(false);
  readonly BatchList = signal<ReturnBatch[]>([]);
  readonly AvailableReturnReasons = signal<ReturnChoice[]>([]);
  readonly AvailableReturnActions = signal<ReturnChoice[]>([]);
  readonly submitReturnRequestModel: SubmitReturnRequestModel = {};
  /** The comment; absent from the request until the box is edited. */
  Remark: string | undefined;

  /**
   * A batch with nothing purchased gets no box but stays in the list, so its line is still posted
   * with 0.
   */
  readonly hasBox = (batch: ReturnBatch) => asNumber(batch.PurchasedQty) > 0;
  readonly shown = shownText;

  constructor() {
    // Opened without its order line (by its address) there is nothing to return: the empty notice.
    if (this.orderId === undefined || this.orderItemId === undefined) this.isDataLoaded.set(true);
    else void this.getLanguageResource();
  }

  /** Whether the order details handed an order line over. */
  get handedOver(): boolean {
    return this.orderId !== undefined && this.orderItemId !== undefined;
  }

  async getLanguageResource(): Promise<void> {
    // A label failure is swallowed here so that the batches load all the same.
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress).catch(() => {});
    await this.getBatchWise(this.orderId, this.orderItemId);
  }

  async getBatchWise(orderId: unknown, orderItemId: unknown): Promise<void> {
    const outcome = await this.replies.load<ReturnBatchReply>(
      this.appApi.getBatchWiseDetail(orderId as string, orderItemId as string),
      { shape: 'record', form: 'plain', expects: 'BatchList', loader: false, view: this.view },
    );
    // Set before the outcome is tested: a failed load has to end the waiting too, and its text is
    // shown through the view.
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    // Each batch is copied with ExpiryDate replaced by what the line will carry: an empty display
    // expiry beside 2027-01-01 becomes "-". A missing quantity becomes an empty text.
    const batches = records<ReturnBatch>(outcome.payload.BatchList).map((batch) => ({
      ...batch,
      ExpiryDate: lineExpiry(batch),
      ReturnQuantity: digitsOnly(batch.ReturnQuantity),
    }));
    this.BatchList.set(batches);
    this.AvailableReturnReasons.set(records(outcome.payload.AvailableReturnReasons));
    this.AvailableReturnActions.set(records(outcome.payload.AvailableReturnActions));
  }

  /** The quantity box keeps digits only, and warns as soon as the quantity is over the limit. */
  updateQuntity(event: Event, batch: ReturnBatch): void {
    const box = event.target as HTMLInputElement;
    const digits = digitsOnly(box.value);
    // Typing '1$' puts '1' back into the box; a text of digits alone is left untouched.
    if (box.value !== digits) box.value = digits;
    // Stored even when over the limit, as typing only warns; Returnrequest tests the quantity
    // again and refuses it there.
    batch.ReturnQuantity = digits;
    if (quantityOver(batch)) void this.feedback.showErrorToast(OVER_LIMIT);
  }

  chooseReason(id: string): void {
    this.submitReturnRequestModel.ReturnRequestReasonId = id;
  }

  chooseAction(id: string): void {
    this.submitReturnRequestModel.ReturnRequestActionId = id;
  }

  editRemark(text: string): void {
    this.Remark = text;
  }

  async Returnrequest(): Promise<void> {
    if (this.isResponce()) return;
    // Taken before the checks, so every return below has to release it, through stop() or in
    // post().
    this.isResponce.set(true);
    const model = this.submitReturnRequestModel;
    if (isEmptyOrNull(model.ReturnRequestReasonId)) return this.stop('Please select Return reason');
    if (isEmptyOrNull(model.ReturnRequestActionId)) return this.stop('Please select Return Action');
    let refused = false;
    const lines: string[] = [];
    // Runs through all the batches instead of ending at the first one over its limit, so each of
    // them gets its own toast.
    for (const batch of this.BatchList()) {
      if (quantityOver(batch)) {
        void this.feedback.showErrorToast(OVER_LIMIT);
        refused = true;
      }
      // Changes the batch itself, so that the box shows the 0 that is sent.
      if (isEmptyOrNull(batch.ReturnQuantity)) batch.ReturnQuantity = '0';
      lines.push(returnLine(batch));
    }
    model.AvailableQuntity = lines;
    // The batches were changed in place, which a signal does not notice; a new array makes it
    // notify. Done before the refusal, so the zeros appear in that case too.
    this.BatchList.update((batches) => [...batches]);
    if (refused) return this.stop();
    // Built anew from the model so that Remark is a key only after an edit. A comment typed and
    // then cleared is still sent, as an empty text.
    await this.post({
      ReturnRequestReasonId: model.ReturnRequestReasonId,
      ReturnRequestActionId: model.ReturnRequestActionId,
      AvailableQuntity: lines,
      ...(this.Remark === undefined ? {} : { Remark: this.Remark }),
      OrderId: this.orderId,
      OrderItemId: this.orderItemId,
    });
  }

  private async post(request: SubmitReturnRequestModel): Promise<void> {
    const settled = await this.replies.result(this.appApi.postReturnRequest(request), {
      failureText: failureMessage,
    });
    // Released before the result is looked at, so a failed or declined request can be submitted
    // again.
    this.isResponce.set(false);
    if (!settled.ok) return;
    const { result } = settled;
    // The order list is opened only after the awaited dialog call has settled. A result that is
    // neither done nor declined opens no dialog here and leaves the member on the form.
    if (result.kind === 'done') {
      const [title] = await this.utility.labelTexts('orderreturn.popupmsg.returnrequest');
      await this.resultDialog.open(ModalPopupType.Success, title);
      void this.nav.navigateRoot('/order-list');
    } else if (result.kind === 'declined') {
      await this.resultDialog.open(ModalPopupType.Failure, result.text);
    }
  }

  /**
   * Ends a refused submission. It is called without a message when the quantity toasts have
   * already told the reason.
   */
  private stop(message?: string): void {
    if (message) void this.feedback.showErrorToast(message);
    this.isResponce.set(false);
  }
}
