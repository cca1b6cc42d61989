/*
 * Lets a member send picked e-pins to another member. Each showing builds a fresh pick model and
 * loads the first page, with the password gate given the chance to claim the reply. `selectEpins`
 * passes the model to the pick list by URL, and the picks return through `EventsService`. The
 * receiver comes from a name search: `chooseItem` sets name and id together, and typing drops the
 * id again. `transferSendEpin` checks the receiver, sends, and on success clears the form and
 * reloads.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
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
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR, hasEmptyPayload, replyErrorText } from '@core/envelope';
import { EventsService } from '@core/events.service';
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
import { EpinService } from '@services/epin.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import {
  PickPage,
  PickRow,
  TransferEPinModel,
  freshPickModel,
  searchesMembers,
  selectedEpins,
} from '../select-epins/pick-model';

interface MemberSuggestion {
  Name: string;
  CustomerId: unknown;
}

/**
 * The number 0 counts as no receiver, just like a missing or blank id.
 */
const emptyReceiver = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * E-pin transfer behind the e-pin password gate: the receiver found by a name search, the e-pins
 * picked in the pick list, a confirmation, then the transfer.
 */
@Component({
  selector: 'app-epin-transfer',
  imports: [
    ComponentModule,
    EpinGateComponent,
    IonContent,
    IonItem,
    IonInput,
    IonList,
    IonLabel,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
    IonFooter,
  ],
  templateUrl: './epin-transfer.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinTransferPage implements OnInit, ViewWillEnter {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly resultDialog = inject(ResultDialogOpener);
  private readonly router = inject(Router);
  private readonly searches = latestRequest();
  readonly values = inject(Values);

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    // The arrow puts the call off: `getEpins` uses fields initialised further down, so it must not
    // run while the instance is being built.
    reload: () => void this.getEpins(),
  });

  /**
   * Reads `values` in its initialiser, so that field has to stay above this one.
   */
  ePinModel: TransferEPinModel = freshPickModel(
    this.values.customerId,
    this.values.recordPerPageCount,
  );
  /**
   * Held apart from `ePinModel`, which is replaced at every showing; the picks outlive that and
   * are matched to the loaded rows by `Id`.
   */
  readonly picks = signal<PickRow[]>([]);
  MemName = '';
  /**
   * Set only by `chooseItem`. Undefined means the text in the member field is not tied to a
   * member, and nothing can be sent.
   */
  CustomerId: unknown;
  readonly memberNames = signal<MemberSuggestion[]>([]);
  readonly showList = signal(false);
  readonly memberError = signal('');
  showEPinOrderList = false;
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly isTransferReq = signal(false);
  epinTransferTitle = '';
  /** Raised by every first-page load: an older reply is dropped. */
  private generation = 0;
  /**
   * Both lifecycle hooks report here instead of calling `show` themselves; calling it directly as
   * well would ask for the e-pins twice on the first showing.
   */
  private readonly showings = new Showings(() => this.show());

  constructor() {
    addIcons({ addCircleOutline, chevronDown, chevronUp });
    // Subscribed for the life of the component, not for one showing, so picks published while
    // another page is in front still arrive.
    inject(EventsService)
      .getePinTransferttData()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => this.picksCameBack(data));
  }

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: a fresh pick model, the labels and title, then the e-pins. */
  private show(): void {
    this.ePinModel = freshPickModel(this.values.customerId, this.values.recordPerPageCount);
    this.memberNames.set([]);
    // The `catch` stands before the last `then`, so failed labels leave the title as it was but do
    // not keep the e-pins from loading.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon)
      .then(async () => {
        [this.epinTransferTitle] = await this.utility.labelTexts('account.request.transferepin');
      })
      .catch(() => undefined)
      .then(() => this.getEpins());
  }

  /** The deciding data call: the first page of transferable e-pins. */
  async getEpins(): Promise<void> {
    // With two loads under way the first holds 1 and the second 2. When the first reply arrives, 1
    // no longer equals `generation` and the reply changes nothing.
    const generation = ++this.generation;
    this.isDataLoaded.set(false);
    this.ePinModel.StartIndex = 0;
    const outcome = await this.replies.load<PickPage>(this.epin.getEpins(this.ePinModel), {
      shape: 'record',
      loader: false,
      // Staleness is tested first, so an outdated reply is claimed here and never reaches the
      // gate.
      handledHere: (reply) => generation !== this.generation || this.gate.handledHere(reply),
    });
    // The newer load owns `isDataLoaded`, so an outdated one leaves without touching it.
    if (generation !== this.generation) return;
    // Set before the outcome is checked, so a failed load ends the loading state too.
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    const page = outcome.payload;
    // Ids are compared as text, so a pick with `Id` '30' still ticks a row with `Id` 30.
    const picked = new Set(this.picks().map((pick) => String(pick.Id)));
    // Fills the existing model in place, ready for `selectEpins` to serialise. Ticked rows are
    // copies; lists absent from the payload become empty arrays.
    Object.assign(this.ePinModel, {
      TotalCount: page.TotalCount,
      VoucherList: page.VoucherList ?? [],
      EPinList: (page.epinDataTabletransferEpin ?? []).map((row) =>
        picked.has(String(row.Id)) ? { ...row, Selected: true } : row,
      ),
      EpinTypeIdList: page.Pintypes ?? [],
    });
  }

  private picksCameBack(data: unknown): void {
    const model = (data as { transferEPinModel?: TransferEPinModel } | null)?.transferEPinModel;
    const rows = Array.isArray(model?.EPinList) ? model.EPinList : [];
    // Replaces the earlier picks instead of adding to them. Data without a row list therefore
    // empties the selection.
    this.picks.set(rows.filter((row) => row.Selected === true));
    this.memberError.set('');
    this.showEPinOrderList = true;
  }

  selectEpins(): void {
    void this.router.navigate(['/select-epins'], {
      queryParams: { TransferEPinModel: JSON.stringify(this.ePinModel) },
    });
  }

  /**
   * A key release in the member field. Soft keyboards leave the event's `code` empty (iOS still
   * fills `key` with the character, Android sends "Unidentified"); a hardware key names its code.
   */
  updateSearch(event: KeyboardEvent, text: string): void {
    // With an empty code, 'Ch' does nothing, 'Chi' hides the list and 'Chin' searches; a hardware
    // Backspace searches even on an empty field.
    const next = searchesMembers(event.code ?? '', text);
    if (next === 'nothing') return;
    if (next === 'hide') return this.showList.set(false);
    this.memberNames.set([]);
    this.searches
      .track(
        this.replies.stream<MemberSuggestion[]>(this.epin.getAutoSearchName(text), {
          shape: 'list',
          loader: false,
          toast: false,
          // Claims nothing, as it returns false: it only shows the reply's text itself, because
          // `toast` is off. A reply with an empty payload stays silent.
          handledHere: (reply) => {
            if (!hasEmptyPayload(reply) && replyErrorText(reply) !== '')
              this.replies.showFailure(replyErrorText(reply));
            return false;
          },
        }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        this.memberNames.set(outcome.payload);
        // An empty result does not open the list, but does not close one already open either.
        if (outcome.payload.length > 0) this.showList.set(true);
      });
  }

  /** Editing the member text after a pick no longer names the receiver picked. */
  memberTyped(text: unknown): void {
    this.MemName = String(text ?? '');
    this.CustomerId = undefined;
  }

  chooseItem(item: MemberSuggestion): void {
    // Sets the name directly, since going through `memberTyped` would drop the id.
    this.MemName = item.Name;
    this.CustomerId = item.CustomerId;
    this.showList.set(false);
  }

  /**
   * Only the OK button starts the transfer. The receiver is checked after that, inside
   * `transferSendEpin`, so the question can appear with no receiver chosen.
   */
  async presentAlertConfirm(): Promise<void> {
    const [title, message, cancel, ok] = await this.utility.labelTextsOrKeys(
      'common.confirm.title',
      'account.epin.encash',
      'Common.Cancel',
      'Common.OK',
    );
    void this.feedback.presentAlert(
      title,
      message,
      [
        { text: cancel, role: 'cancel' },
        { text: ok, handler: () => void this.transferSendEpin() },
      ],
      true,
    );
  }

  async transferSendEpin(): Promise<void> {
    this.memberError.set('');
    if (emptyReceiver(this.CustomerId))
      return this.memberError.set(this.text('Admin.Validation.EnterMeberIdToTransferEpin'));
    // Both sides become text, so the number 1024 matches a stored '1024'. Without a stored id the
    // one in `values` is used.
    if (
      String(this.CustomerId) ===
      String(this.utility.getLocalstorage('_customerId') ?? this.values.customerId)
    )
      return this.memberError.set(this.text('Admin.Epin.EpinNotTranseferToSelf'));
    if (this.isTransferReq()) return;
    // Built before the first await, so later edits in the form cannot change what is sent. Picks 7
    // and 30 travel as '7,30,'.
    const request = {
      SelectedEpins: selectedEpins(this.picks()),
      SearchFirstName: this.MemName,
      MemId: this.CustomerId,
      OriginalMemberName: this.MemName,
      CurrentcustomerId: this.values.customerId,
    };
    this.isTransferReq.set(true);
    const transferred = await this.replies.status(this.epin.sendTransferEPin(request), {
      loader: false,
    });
    // Lowered before the outcome is checked, so a refused transfer can be tried again.
    this.isTransferReq.set(false);
    if (!transferred.ok) {
      // A refusal that does not say why still says something.
      if (transferred.message === undefined) this.replies.showFailure(SERVER_ERROR);
      return;
    }
    // Cleared before the label and dialog are awaited. `isTransferReq` is already down, so a
    // second send in that time is stopped by the missing receiver.
    this.picks.set([]);
    this.MemName = '';
    this.CustomerId = undefined;
    const [sent] = await this.utility.labelTextsOrKeys('Admin.Validation.EPinTransferSuccessfully');
    await this.resultDialog.open(ModalPopupType.Success, sent);
    this.ePinModel = freshPickModel(this.values.customerId, this.values.recordPerPageCount);
    await this.getEpins();
  }

  money(amount: unknown): string {
    // A missing symbol or amount leaves a blank, while an amount of 0 is still printed.
    return `${this.values.selectedCurrency['Symbol'] ?? ''}${amount ?? ''}`;
  }

  /** A label's text, or its key while the label is missing. */
  text(key: string): string {
    // `||` makes an empty text fall back to the key too.
    return this.utility.getLanguageResoureString(key) || key;
  }
}
