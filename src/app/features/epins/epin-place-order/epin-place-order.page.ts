/*
 * Runs the screen on which a member fills an order, chooses recipient and pay mode, and sends it.
 * Control starts in show(), which resets the fields and runs the opening calls; these end in
 * baseLoad(), also the call that the password gate repeats. Line changes go to the server first
 * and come back through orderLoad() and takeOrder(), which set record, lines and totals from one
 * reply. The rules themselves come from the pure functions of order-rules, while this class keeps
 * the state and the order of calls. send() checks and posts that state, and placed() sorts the
 * reply into success, failure dialog or toast.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { IonSelect } from '@ionic-wrappers/select';
import { IonSelectOption } from '@ionic-wrappers/select-option';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, chevronUp, cloudUploadOutline } from 'ionicons/icons';
import { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import {
  SERVER_ERROR,
  hasEmptyPayload,
  readMessage,
  refusalText,
  replyStatus,
  replyText,
  sealedMember,
} from '@core/envelope';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { EpinGateComponent } from '@kit/password-gate/epin-gate.component';
import { epinGate } from '@kit/password-gate/gate-host';
import { SearchSelectOpener } from '@kit/search-select/search-select.opener';
import { EpinService } from '@services/epin.service';
import { FileService, epinOrderReceipt, parseUploadReply } from '@services/file.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import type { OrderLine, OrderRecord, PlacedOrder } from '../epins.models';
import {
  COMPANY,
  DISCOUNT_CHANGED,
  ScreenTotals,
  SendErrors,
  isOfferedPayMode,
  loadedRecord,
  placedRecord,
  readQuantity,
  screenTotals,
  sendErrors,
} from './order-rules';
import { ReceiptPicture } from './receipt-picture';

const CASH_DEPOSIT_NOTICE = [
  'An authorized representative will contact you, personally or over telephone,',
  'to confirm the request details. It will be processed after confirmation.',
  'Confirmed requests, cannot be cancelled.',
].join(' ');

/**
 * E-pin order placement behind the e-pin password gate. The order lives on the server line by
 * line: each showing empties it, the voucher picker adds lines, quantity changes and removals go
 * to the server one call each, and every change reads the whole order again with its totals, from
 * which the order discount and the payable amount are worked out here. The member then picks the
 * recipient and the pay mode, gives what the pay mode needs, and sends the order; a chosen
 * receipt picture is uploaded for the placed order.
 */
@Component({
  selector: 'app-epin-place-order',
  imports: [
    ComponentModule,
    EpinGateComponent,
    FormsModule,
    NgTemplateOutlet,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonInput,
    IonIcon,
    IonButton,
    IonFooter,
    IonSelect,
    IonSelectOption,
  ],
  providers: [ReceiptPicture],
  templateUrl: './epin-place-order.page.html',
  styleUrl: './epin-place-order.page.scss',
})
export class EpinPlaceOrderPage implements OnInit, ViewWillEnter {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly modals = inject(ModalController);
  private readonly traders = inject(SearchSelectOpener);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly files = inject(FileService);
  readonly values = inject(Values);
  readonly receipt = inject(ReceiptPicture);
  private readonly orderLoads = latestRequest();
  /** Quantity changes go out one after the other, in the order they were typed. */
  private quantityQueue: Promise<void> = Promise.resolve();

  readonly cashDepositNotice = CASH_DEPOSIT_NOTICE;
  get company() {
    return COMPANY;
  }

  /**
   * Both password answers start as undefined, meaning not known yet. The gate reloads through
   * baseLoad(), which in turn hands its reply to the gate's handledHere, so the two depend on each
   * other.
   */
  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => void this.baseLoad(),
  });

  /**
   * A plain object, written in place by the trader picker and the typed name, and replaced whole
   * by each load that succeeds. An order load carries the member's inputs over through
   * loadedRecord(); a base load drops them.
   */
  record: OrderRecord = {};
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  /**
   * Starts as true and changes only when the daily check has given a readable answer, so an
   * opening sequence that stops early leaves it as it was.
   */
  readonly MaxRequestExeeded = signal(true);
  readonly TraderEPinSetting = signal(false);
  readonly showPaymode = signal(false);
  readonly showSendRequest = signal(false);
  readonly lines = signal<OrderLine[]>([]);
  /**
   * Without server totals every number is 0 and both percentage flags are false, so the fields can
   * be read before the first load.
   */
  readonly totals = signal<ScreenTotals>(screenTotals({}).totals);
  readonly IsPercentage = signal<'%' | ''>('');
  voucherItemExpanded = false;
  /**
   * Stays 0 until a base load brings MaxRequestAllowed. With 0 and a server count of 0, even a
   * quantity of 1 is over the limit.
   */
  MaxQuantity = 0;
  requestToPlaceholder = '';

  paymethods = '';
  /**
   * Guards send() against a second run while the first one is still checking or posting.
   */
  readonly isEpinSaved = signal(false);
  readonly isResponce = signal(false);
  /**
   * Set once the server reports a changed discount; no method of this class sets it back.
   */
  readonly SendRequestHide = signal(false);
  RequestNo = '';
  readonly errors = signal<SendErrors>({});

  /**
   * Both lifecycle hooks report to this one object, and show() is reached only through it.
   */
  private readonly showings = new Showings(() => this.show());

  constructor() {
    addIcons({ addCircleOutline, chevronDown, chevronUp, cloudUploadOutline });
  }

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: an empty order on screen and on the server, the labels, then the base load. */
  private show(): void {
    // Screen state is emptied before the server is asked, so lines of an earlier showing do not
    // stay visible meanwhile. The labels and the opening calls then run side by side, and neither
    // waits for the other.
    this.record = {};
    this.lines.set([]);
    this.totals.set(screenTotals({}).totals);
    void this.fetchLabels();
    void this.openingSequence();
  }

  get offeredPayModes() {
    return (this.record.PaymodeList ?? []).filter((item) => isOfferedPayMode(item.Value));
  }

  /** A label's text, or its key while the label is missing. */
  text(key: string): string {
    // An empty text gives the key as well, not just a missing one.
    return this.utility.getLanguageResoureString(key) || key;
  }

  /** The red toast of a label, once its text is known. */
  private showFailureOf(key: string): void {
    void this.utility.labelTextsOrKeys(key).then(([text]) => this.replies.showFailure(text));
  }

  private async fetchLabels(): Promise<void> {
    // Each group has its own catch, so a failure of the first still lets the second be fetched and
    // the placeholder be set.
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon).catch(() => undefined);
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RequestEpin)
      .catch(() => undefined);
    [this.requestToPlaceholder] = await this.utility.labelTextsOrKeys(
      'Dashboard.Epin.EpinRequest.RequestTo',
    );
  }

  /** Empties the server-side order, asks the daily limit, then the base load. */
  private async openingSequence(): Promise<void> {
    // The delete has to be settled before anything is loaded, otherwise the lines of an abandoned
    // order could still be on the server. A failure in either call ends the sequence without a
    // base load.
    const id = this.values.customerId;
    const emptied = await this.replies.settle(this.epin.DeleteAllPinVoucherInPlaceOrder(id), {
      loader: false,
    });
    // The loaded flag is set on this way out too, since no base load follows that would set it.
    if (!emptied.ok) return this.isDataLoaded.set(true);
    const daily = await this.replies.settle(this.epin.CheckNumberRequestOnSingleDay(id), {
      loader: false,
    });
    if (!daily.ok) return this.isDataLoaded.set(true);
    // A refusal in `e`, or no answer in `r`, ends the load; an answer that does not read is no.
    const said = readMessage(daily.reply);
    if (!said.ok || said.text === '') {
      this.replies.showFailure(said.ok ? SERVER_ERROR : said.message);
      return this.isDataLoaded.set(true);
    }
    // Not awaited, so the limit is worked out and its toast asked for while the base record is
    // still on its way.
    void this.baseLoad();
    // An `r` of 0 leaves the day's limit open and an `r` of 2 closes it; an undefined value counts
    // as open.
    const limit = sealedMember(daily.reply, 'r');
    const reached = limit !== undefined && isTrue(limit);
    this.MaxRequestExeeded.set(reached);
    if (reached) this.showFailureOf('Epinsetting.Validation.MaxRequestAllowed');
  }

  /** The deciding data call of the gate: the base order record. */
  async baseLoad(): Promise<void> {
    // The flag goes back to true after any outcome, failed ones included. The pay modes stay
    // hidden until an order load finds lines.
    this.isDataLoaded.set(false);
    this.showPaymode.set(false);
    const outcome = await this.replies.load<OrderRecord>(this.epin.getERequest(), {
      shape: 'record',
      loader: false,
      handledHere: this.gate.handledHere,
    });
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    const record = outcome.payload;
    // The first offered recipient is preselected, or none when the list is empty. The totals are
    // not touched here, which is why placed() sets the quantity to 0 itself.
    this.record = { ...record, RequestTo: record.RequestToList?.[0]?.Value };
    // The lines shown are the record's: a base record (after a placed order, say) brings none.
    this.lines.set(record.epinRequestModelList?.Data ?? []);
    // A missing or unreadable maximum becomes 0 rather than NaN; a comparison with NaN is false
    // and would let any quantity through.
    this.MaxQuantity = Number(record.MaxRequestAllowed) || 0;
    this.TraderEPinSetting.set(record.TraderEPinSetting === true);
  }

  /** Reads the whole order again; only the latest load shows. */
  orderLoad(): Promise<void> {
    // Turns the stream into a promise that callers can await. An outcome that is not ok changes
    // nothing on screen, and the promise still resolves on completion.
    return new Promise((done) => {
      this.orderLoads
        .track(
          this.replies.stream<OrderRecord>(
            this.epin.GetPinVoucherInPlaceOrderList(this.values.customerId),
            { shape: 'record', loader: false, handledHere: silentWithoutPassword },
          ),
        )
        .subscribe({
          next: (outcome) => {
            if (outcome.ok) this.takeOrder(outcome.payload);
          },
          complete: () => done(),
        });
    });
  }

  private takeOrder(fresh: OrderRecord): void {
    // A reply without the request model counts as an empty order: no lines and totals of 0.
    const lines = fresh.epinRequestModelList?.Data ?? [];
    const { totals, discount } = screenTotals(
      fresh.epinRequestModelList?.epinRequestTotalDetails ?? {},
    );
    // The record still on screen is passed in as the earlier one, so this must read it before the
    // assignment replaces it.
    this.record = loadedRecord(fresh, this.record, this.values.username);
    this.lines.set(lines);
    this.totals.set(totals);
    this.IsPercentage.set(discount.isPercentage);
    this.showPaymode.set(lines.length > 0);
    // A payable amount of 0 comes, for example, from an uncapped 100 percent discount on a base of
    // 900: 900 - 900 = 0. A fixed discount of 900 on that base counts as none and leaves 900
    // payable, so it does not lead here.
    this.showSendRequest.set(lines.length > 0 && discount.payable === 0);
  }

  /** The voucher picker adds lines on the server itself; the order is read however it closes. */
  async openVouchers(): Promise<void> {
    // Imported on demand, so the picker's code is fetched when it is first opened and not together
    // with this page.
    const { EpinVouchersPage } = await import('../epin-vouchers/epin-vouchers.page');
    const modal = await this.modals.create({ component: EpinVouchersPage });
    await modal.present();
    await modal.onDidDismiss();
    await this.orderLoad();
  }

  /** A keystroke in a line's quantity field. */
  quantityChanged(line: OrderLine, text: unknown): void {
    // The text is read at the keystroke, not when its turn comes. Typing 12 queues a change to 1
    // and then one to 12, so the last one sent is 12. A cleared field queues nothing, which lets
    // the member empty it before typing a new number.
    const entry = readQuantity(text);
    if (entry.kind === 'empty') return;
    this.quantityQueue = this.quantityQueue.then(() => this.changeQuantity(line, entry));
  }

  private async changeQuantity(
    line: OrderLine,
    entry: ReturnType<typeof readQuantity>,
  ): Promise<void> {
    if (entry.kind !== 'quantity') {
      // Loading first brings back the quantity the server holds; the message follows once that
      // load has completed.
      await this.orderLoad();
      this.showFailureOf('admin.epin.entergreaterthanzeroforgenerateepin');
      return;
    }
    const id = this.values.customerId;
    const asked = await this.replies.settle(
      this.epin.GetTotalQuantityOfRequest(line.VoucherDetailId, id),
      { loader: false },
    );
    if (!asked.ok) return this.orderLoad();
    // A refusal, or a count that is not there, passes the check by in silence.
    if (refusalText(asked.reply) !== undefined) return;
    const already = sealedMember(asked.reply, 'r');
    if (already === undefined) return;
    // Reaching the maximum exactly is allowed. With a maximum of 10 and 8 already counted, a
    // quantity of 2 passes (10) and 3 is refused (11), after which the order is read again without
    // an update.
    if (Number(already) + entry.q > this.MaxQuantity) {
      await this.orderLoad();
      this.showFailureOf('Epinsetting.Validation.MaxNumberQuntityOnRequestAllowed');
      return;
    }
    const updated = await this.replies.status(
      this.epin.UpdateQuntityPinVoucherInPlaceOrder(id, line.VoucherDetailId, entry.q),
      { loader: false },
    );
    if (updated.ok) await this.orderLoad();
  }

  async removeLine(line: OrderLine): Promise<void> {
    const removed = await this.replies.status(
      this.epin.DeletePinVoucherInPlaceOrder(line.VoucherDetailId),
      { loader: false },
    );
    // The line leaves the screen through the new load, so a removal that failed keeps it in view.
    if (removed.ok) await this.orderLoad();
  }

  async pickTrader(): Promise<void> {
    // The entries are copied, so the record's own list gains no `name`. A missing part becomes
    // empty text but the space stays: a last name alone gives ' Mensah'.
    const list = (this.record.FranchiseNameList ?? []).map((trader) => ({
      ...trader,
      name: `${trader.FirstName ?? ''} ${trader.LastName ?? ''}`,
    }));
    const item = await this.traders.open({ list, title: 'Franchise List' });
    if (!item) return;
    // Name and id are set together because sendErrors() asks for both. Closing the picker without
    // a choice keeps the earlier trader.
    this.record.TraderName = item.name;
    this.record.TraderId = item.Id;
  }

  /** A trader name typed over a picked one no longer names that trader. */
  traderNameTyped(name: unknown): void {
    this.record.TraderName = String(name ?? '');
    // Without an id sendErrors() refuses a trader order, so the member has to pick again even if
    // the typed name is the same.
    this.record.TraderId = undefined;
  }

  async send(): Promise<void> {
    if (this.isEpinSaved()) return;
    // Set before the first await, so a second tap in the same moment already finds it.
    this.isEpinSaved.set(true);
    const errors = sendErrors(this.record, this.totals().HTotalQuantity, this.paymethods);
    this.errors.set(errors);
    if (Object.keys(errors).length > 0) return this.isEpinSaved.set(false);
    // Built before the post as a copy of its own: the base load after a placed order replaces the
    // record, while the receipt upload still needs what was sent.
    const posted = placedRecord(
      this.record,
      this.totals(),
      this.values.customerId,
      this.values.username,
      this.paymethods,
    );
    this.isResponce.set(true);
    const settled = await this.replies.settle(this.epin.EpinRequestPlaceOrder(posted), {
      loader: false,
    });
    this.isResponce.set(false);
    // The guard is lifted before the reply is handled. On success placed() sets the quantity to 0
    // in the same turn, so another tap fails the quantity check instead of posting again.
    this.isEpinSaved.set(false);
    if (settled.ok) await this.placed(settled.reply, posted);
  }

  private async placed(reply: ApiReply, posted: OrderRecord): Promise<void> {
    const status = replyStatus(reply);
    const refusal = refusalText(reply);
    // Success needs status 1 and no refusal text. Status 0 opens the failure dialog, another
    // status with a refusal shows a toast, and one without a refusal shows nothing.
    if (status === 1 && refusal === undefined) {
      this.totals.update((totals) => ({ ...totals, HTotalQuantity: 0 }));
      let message = '';
      let numbered = false;
      const order = sealedMember<PlacedOrder>(reply, 'r', 'record');
      // Without a readable order the success dialog still opens, with an empty message, but no
      // receipt is uploaded because there is no request number to file it under.
      if (order) {
        this.RequestNo = String(order.ResponseNo ?? '');
        numbered = this.RequestNo !== '';
        message = order.SuccessMsg ?? '';
      }
      // Started before the fields are cleared and not awaited: the call reads the picture at once,
      // and the success dialog does not wait for the upload.
      if (this.receipt.chosen && numbered) void this.uploadReceipt(posted, this.RequestNo);
      this.paymethods = '';
      this.errors.set({});
      const shown = this.resultDialog.open(ModalPopupType.Success, message);
      this.receipt.currentName.set('');
      await shown;
      await this.baseLoad();
      return;
    }
    if (status === 0) return this.resultDialog.open(ModalPopupType.Failure, refusal ?? '');
    if (refusal === undefined) return;
    this.replies.showFailure(refusal);
    // The text is compared exactly, so this branch depends on the server's wording. The quantity
    // is set to 0 because the base load leaves the totals alone.
    if (refusal === DISCOUNT_CHANGED) {
      this.SendRequestHide.set(true);
      this.totals.update((totals) => ({ ...totals, HTotalQuantity: 0 }));
      await this.baseLoad();
    }
  }

  private async uploadReceipt(posted: OrderRecord, requestNo: string): Promise<void> {
    let result;
    try {
      result = await this.files.uploadReceipt(
        epinOrderReceipt(requestNo),
        this.receipt.imageUrl(),
        posted,
      );
    } catch (failure) {
      this.replies.showFailure((failure as Error).message || SERVER_ERROR);
      return;
    }
    // A code other than 200 is not parsed at all and ends in the same general error as a reply
    // that cannot be read.
    const reply = result.responseCode === 200 ? parseUploadReply(result) : null;
    if (!reply) return this.replies.showFailure(SERVER_ERROR);
    const status = replyStatus(reply);
    if (status === 1) {
      // The picture is cleared only after a confirmed upload; the other outcomes leave it in
      // place.
      this.receipt.imageUrl.set('');
      this.paymethods = '';
      const [sent] = await this.utility.labelTextsOrKeys('Admin.Epin.RequestSendSuccessfully');
      const title = `${sent} ${replyText(reply, 'r') ?? ''}`;
      await this.resultDialog.open(ModalPopupType.Success, title);
      await this.baseLoad();
    } else if (status === 0) {
      await this.resultDialog.open(ModalPopupType.Failure, refusalText(reply) ?? '');
    } else {
      this.replies.showFailure(refusalText(reply) || SERVER_ERROR);
    }
  }
}

/** An order reply without payload and with `Status` 0 shows nothing. */
function silentWithoutPassword(reply: ApiReply): boolean {
  return hasEmptyPayload(reply) && replyStatus(reply) === 0;
}

/** The daily check's answer: true, a number other than 0 or a non-empty text. */
function isTrue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  // Only emptiness counts for a text, so '0' reads as true while the number 0 reads as false.
  if (typeof value === 'string') return value !== '';
  return value === true;
}
