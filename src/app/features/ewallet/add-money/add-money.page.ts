/*
 * Runs the add-money form from loading its record to sending the request. Each showing fetches
 * labels and then loads; the gate sees the reply first, and an accepted record fills the signals
 * the view reads and preselects a bank and a pay mode. The footer button takes a snapshot of the
 * form, checks it, builds the request and asks for confirmation. It then sends the request as an
 * upload when a receipt was picked, or as a plain post otherwise. Both ways meet again in one
 * success step, which shows the result, notifies the report and navigates back.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonListHeader } from '@ionic-wrappers/list-header';
import { IonNote } from '@ionic-wrappers/note';
import { addIcons } from 'ionicons';
import {
  cloudUploadOutline,
  copyOutline,
  radioButtonOffOutline,
  radioButtonOnOutline,
} from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { ModalPopupType, LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, readResult, replyText } from '@core/envelope';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { SendFooterComponent } from '../shared/form-parts.component';
import { ewalletGate, NewPasswordRecord } from '@kit/password-gate/gate-host';
import { ClipboardPort } from '@platform/clipboard';
import { CameraService } from '@services/camera.service';
import { EwalletService } from '@services/ewallet.service';
import { FileService, parseUploadReply, receiptUploads } from '@services/file.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import type { AddMoneyModel } from '../ewallet.models';
import { WalletGateComponent } from '../shared/wallet-gate.component';
import { postNewPassword, showNewPasswordResult } from '../shared/set-password';
import { OneAtATime, askConfirmation } from '../shared/transaction-steps';
import {
  AddMoneyErrors,
  AddMoneyForm,
  MAX_AMOUNT,
  NO_ADD_MONEY_ERRORS,
  PayModeRules,
  addMoneyErrors,
  addMoneyRequest,
  enteredAmountParts,
  hasAddMoneyError,
  payModeRules,
  preselectedPayMode,
} from './add-money-rules';

/** The file's own name: the last part of its path ("IMG_0042.jpg" of "/DCIM/IMG_0042.jpg"). */
const fileNameOf = (path: string) => path.split('/').filter(Boolean).at(-1) ?? '';

/** The picked receipt: the file that is sent and the name shown. */
interface Receipt {
  /**
   * Handed to the upload as it is; the name beside it comes from the full path instead, so the two
   * must be set together.
   */
  nativePath: string;
  name: string;
}

/**
 * The add-money request behind the e-wallet password gate: amount, pay mode, bank, transaction
 * number, description and a photo of the payment receipt, sent after a confirmation together
 * with the loaded record. A success tells the add money report to reload and goes back to it.
 */
@Component({
  selector: 'app-add-money',
  imports: [
    ComponentModule,
    SendFooterComponent,
    WalletGateComponent,
    NgTemplateOutlet,
    FormsModule,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonIcon,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
  ],
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
})
export class AddMoneyPage implements OnInit, ViewWillEnter {
  private readonly ewallet = inject(EwalletService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly clipboard = inject(ClipboardPort);

  /**
   * Both password states start undefined because nothing is known before the first reply. Through
   * handledHere in load() the gate gets to look at each load reply, and it calls reload once a
   * password was accepted.
   */
  readonly gate = ewalletGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => void this.load(),
    resultDialogBackdropDismiss: true,
  });

  /**
   * Starts true, so the view does not count as ready before the first reply has arrived.
   */
  readonly loading = signal(true);
  readonly view = readyView(() => !this.loading());
  /**
   * The last record loaded. It feeds the lists on the screen and is also the base of the request,
   * so a field the form does not touch can still travel back with it.
   */
  readonly model = signal<AddMoneyModel>({});
  /**
   * Drops missing and empty ids and keeps the order: "demo@upi", "" and "shop@upi" give two
   * entries.
   */
  readonly upiIds = computed(() =>
    [this.model().QOCodeID1, this.model().QOCodeID2, this.model().QOCodeID3].filter(
      (id): id is string => typeof id === 'string' && id !== '',
    ),
  );
  readonly banks = computed(() => this.model().BankNameList ?? []);
  readonly payModes = computed(() => this.model().PaymentMethods ?? []);

  /**
   * Null until something is entered, and text or a number after that. addMoneyRequest turns it
   * into the value that is sent, so "250" goes out as 250.
   */
  amount: number | string | null = null;
  transactionId = '';
  description = '';
  readonly payMode = signal<string | undefined>(undefined);
  readonly bank = signal<string | undefined>(undefined);
  /** The rules of the last tapped or preselected mode; none before either. */
  readonly rules = signal<PayModeRules | undefined>(undefined);
  /**
   * Gives the view and the request a set of rules even before a mode is known. The checks read
   * rules() instead, so they can tell that no mode was ever tapped or preselected.
   */
  readonly shownRules = computed(() => this.rules() ?? payModeRules(undefined));
  readonly receipt = signal<Receipt | undefined>(undefined);
  /**
   * The amount as whole and fraction parts for display. It changes when addMoney() runs, not with
   * the amount field itself.
   */
  readonly entered = signal<[string, string]>(['0', '00']);
  readonly errors = signal<AddMoneyErrors>(NO_ADD_MONEY_ERRORS);
  /**
   * True from the tap until the picture is accepted, refused or cancelled, which keeps a second
   * sheet from opening over the first.
   */
  readonly picking = signal(false);
  /**
   * True just while the request is under way. The send guard below is busy for longer: it also
   * spans the checks and the open confirmation.
   */
  readonly sending = signal(false);
  readonly send = new OneAtATime();
  readonly maxAmount = MAX_AMOUNT;

  /**
   * Filled by enter() once its labels have arrived. If a later fetch fails, the earlier texts
   * stay.
   */
  private confirmation = { message: '', yes: '', no: '' };

  constructor() {
    // Registers the icons under their names, which ion-icon needs before it can draw them by name.
    addIcons({ cloudUploadOutline, copyOutline, radioButtonOnOutline, radioButtonOffOutline });
  }

  /**
   * Both lifecycle hooks report here, and enter() is reached through this object alone, so neither
   * hook should call it directly.
   */
  private readonly showings = new Showings(() => void this.enter());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  private async enter(): Promise<void> {
    // The shared labels are optional: a failure is swallowed and the steps below go on.
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EWalletCommon).catch(() => []);
    // Turns success or failure into a flag instead of throwing, because the form must load even
    // when its labels do not.
    const fetched = await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EWalletAddMoneytransaction)
      .then(
        () => true,
        () => false,
      );
    if (fetched) {
      const [message, yes, no] = await this.utility.labelTexts(
        'member.ewallet.addmoney.request.confirmation',
        'common.yes',
        'common.no',
      );
      this.confirmation = { message, yes, no };
    }
    // Started after the confirmation texts are in place and whether or not the labels came. The
    // last label group is fetched alongside it and holds nothing up.
    void this.load();
    if (fetched)
      void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EwalletAddMoney).catch(() => []);
  }

  async load(): Promise<void> {
    this.loading.set(true);
    const outcome = await this.replies.load<AddMoneyModel>(
      this.ewallet.getMemberEWalletAddMoney(),
      {
        shape: 'record',
        loader: false,
        handledHere: this.gate.handledHere,
      },
    );
    // Cleared before the outcome is examined, so a refused or failed load also ends the loading
    // state.
    this.loading.set(false);
    // Without a usable payload the model and the choices stay as they were; the reply has been
    // dealt with by the gate or the reply service.
    if (!outcome.ok) return;
    const model = outcome.payload;
    this.model.set(model);
    // The first bank is preselected, "First Bank" out of "First Bank" and "Zenith Bank". A missing
    // or empty list gives undefined. Each successful load sets this anew, so it replaces a choice
    // made before.
    this.bank.set(model.BankNameList?.[0]?.Text);
    const mode = preselectedPayMode(model.PaymentMethods);
    this.payMode.set(mode);
    this.rules.set(mode === undefined ? undefined : payModeRules(mode));
  }

  /** A tap on a pay mode chooses it, or clears it when it was chosen; its rules apply either way. */
  radioGroupChange(systemName: string): void {
    // Tapping "Payments.UPI" twice gives first that name and then undefined, while the rules are
    // those of UPI after both taps.
    this.payMode.set(this.payMode() === systemName ? undefined : systemName);
    this.rules.set(payModeRules(systemName));
  }

  /**
   * The same toggle as for the pay mode: a tap on the chosen bank leaves none chosen.
   */
  tapBank(text: string): void {
    this.bank.set(this.bank() === text ? undefined : text);
  }

  addMoney(): void {
    this.entered.set(enteredAmountParts(this.amount));
  }

  async copy(id: string): Promise<void> {
    try {
      await this.clipboard.write(id);
      // Reached after the write has succeeded, so a refused write shows no toast.
      void this.feedback.showSuccessToast('Copied');
    } catch {
      // A clipboard the phone refuses leaves nothing to report.
    }
  }

  /** The receipt photo from the gallery or the camera, checked against 4 MB. */
  async uploadReciptImage(): Promise<void> {
    if (this.picking()) return;
    this.picking.set(true);
    try {
      const source = await this.receiptSource();
      // The sheet was cancelled or dismissed. The finally block still runs and frees the picker.
      if (!source) return;
      let picture: string;
      // Kept apart from the file check below: a picture that was not taken ends quietly, while a
      // file that was refused has a message to show.
      try {
        picture = await this.camera.getPicture(source);
      } catch {
        return;
      }
      try {
        const file = await this.files.resolveFileAndGetSize(picture, 4);
        this.receipt.set({ nativePath: file.nativePath, name: fileNameOf(file.fullPath) });
        // A receipt is there now: its missing-receipt error no longer holds.
        this.errors.update((errors) => ({ ...errors, receipt: '' }));
      } catch (refusal) {
        // The earlier receipt, if any, stays as it was: name and file together.
        this.replies.showFailure(refusal instanceof Error ? refusal.message : String(refusal));
      }
    } finally {
      this.picking.set(false);
    }
  }

  private async receiptSource(): Promise<'gallery' | 'camera' | undefined> {
    // Written by the button handlers and read after the sheet has closed. Cancel, or closing the
    // sheet another way, leaves it undefined.
    let source: 'gallery' | 'camera' | undefined;
    const sheet = await this.sheets.create({
      header: 'Select Receipt Image',
      buttons: [
        { text: 'Choose From Gallery', handler: () => void (source = 'gallery') },
        { text: 'Camera', handler: () => void (source = 'camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return source;
  }

  /** The footer button: every check, the confirmation, then one request. */
  addMoneyEWalletRequest(): Promise<void> {
    return this.send.run(async () => {
      // A snapshot, so the checks and the request work on the same values, and typing during the
      // confirmation does not change what was confirmed.
      const form = this.form();
      const errors = addMoneyErrors(form, this.rules());
      // Stored even when there are no errors, so messages from an earlier tap disappear.
      this.errors.set(errors);
      if (hasAddMoneyError(errors)) return;
      const request = addMoneyRequest(this.model(), form, this.shownRules());
      // The yes button comes first here, so its position is 0 and that of "no" is 1.
      const yes = await askConfirmation(this.feedback, { ...this.confirmation, yesFirst: true });
      if (!yes) return;
      // Set after the confirmation, so answering "no" never shows the sending state. The finally
      // block resets it whatever the outcome.
      this.sending.set(true);
      try {
        const receipt = this.receipt();
        if (receipt) await this.upload(receipt, request);
        else await this.post(request);
      } finally {
        this.sending.set(false);
      }
    });
  }

  /**
   * Sends a request without a receipt. Toasts for a result are switched off because this method
   * shows the success dialog or the reason for a refusal itself.
   */
  private async post(request: AddMoneyModel): Promise<void> {
    const settled = await this.replies.result(this.ewallet.eWalletAddMoneyRequest(request), {
      toast: false,
      refusal: 'toast',
    });
    if (!settled.ok) return this.replies.showFailure('Please enter valid amount');
    const { result } = settled;
    if (result.kind === 'done') {
      this.clearAfterSuccess(true);
      const [sent] = await this.utility.labelTexts('admin.ewallet.addmoneyrquestsentsuccessfully');
      return this.succeeded(sent);
    }
    if (result.kind !== 'declined') return;
    // A declined request that says why shows its text; one that does not, the dialog.
    if (result.text !== '') return this.replies.showFailure(result.text);
    const [failed] = await this.utility.labelTexts(
      'Admin.MemberTransaction.TransactionNotCompleted',
    );
    await this.resultDialog.open(ModalPopupType.Failure, failed);
  }

  /**
   * Sends the receipt together with the request. A rejected upload, a code other than 200 and a
   * reply that cannot be parsed all end in the same server error toast. With code 200, Status 1
   * and r "Add money request sent." that text becomes the title of the success dialog; Status 0
   * opens the failure dialog with the text from e.
   */
  private async upload(receipt: Receipt, request: AddMoneyModel): Promise<void> {
    let result;
    try {
      result = await this.files.uploadReceipt(receiptUploads.addMoney, receipt.nativePath, request);
    } catch {
      return this.replies.showFailure(SERVER_ERROR);
    }
    const reply = result.responseCode === 200 ? parseUploadReply(result) : null;
    if (!reply) return this.replies.showFailure(SERVER_ERROR);
    const read = readResult(reply);
    if (read.kind === 'done') {
      // Clears the form but keeps the transaction number, which the plain post clears as well.
      this.clearAfterSuccess(false);
      return this.succeeded(replyText(reply, 'r') ?? '');
    }
    if (read.kind === 'declined') await this.resultDialog.open(ModalPopupType.Failure, read.text);
  }

  private async succeeded(title: string): Promise<void> {
    // The dialog call is awaited first; then the report is told to reload, before the navigation
    // that returns to it.
    await this.resultDialog.open(ModalPopupType.Success, title);
    this.events.publishAddmoneyRequestData(true);
    void this.nav.back();
  }

  private clearAfterSuccess(withTransactionId: boolean): void {
    this.errors.set(NO_ADD_MONEY_ERRORS);
    this.amount = 0;
    this.description = '';
    this.payMode.set(undefined);
    if (withTransactionId) this.transactionId = '';
  }

  /** The set-password gate's follow-up here: its result, and the gate stays until the member leaves. */
  async onEwalletSetPass(record: NewPasswordRecord | undefined): Promise<void> {
    // Nothing is shown when no post came about. Otherwise the shared helper picks the message from
    // the outcome, and no load follows.
    const posted = await postNewPassword(this.replies, this.ewallet, record);
    if (posted)
      await showNewPasswordResult(
        posted.outcome,
        this.replies,
        this.resultDialog,
        this.utility.labelTexts,
      );
  }

  /**
   * Collects plain fields and signals into the one shape that the check and request functions
   * take. The fallbacks turn a null written by an input into an empty string, and an empty receipt
   * name stands for "no receipt".
   */
  private form(): AddMoneyForm {
    return {
      amount: this.amount,
      transactionId: this.transactionId ?? '',
      description: this.description ?? '',
      payMode: this.payMode(),
      bank: this.bank(),
      receiptName: this.receipt()?.name ?? '',
    };
  }
}
