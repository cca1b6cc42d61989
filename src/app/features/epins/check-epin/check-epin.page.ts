/*
 * Loads the form data behind a password gate, then looks up a pin by serial number and unique code
 * and turns the reply into a summary and a history. Each showing clears the form, fetches the
 * labels and only then loads the form data, which may also bring the gate into play. A check
 * writes the pin and its history before it reveals the summary; a failed one opens a dialog and
 * leaves the previous result in place.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonBadge } from '@ionic-wrappers/badge';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { firstValueFrom } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { EpinGateComponent } from '@kit/password-gate/epin-gate.component';
import { epinGate } from '@kit/password-gate/gate-host';
import { EpinService } from '@services/epin.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { listText } from './list-text';

/** The pin status reply, plain JSON. */
export interface PinStatus {
  MemberName?: string;
  MemberNo?: string;
  Expiry?: string;
  status?: string;
  /**
   * The four lists are `unknown` because they are accepted either as arrays or as text such as
   * `['Issued','Used']`; `listText` brings both to one form.
   */
  PinStatusList?: unknown;
  PinStatusDateList?: unknown;
  MemberNameList?: unknown;
  MemberNoList?: unknown;
}

/** One entry of a pin's history. */
export interface HistoryEntry {
  status: string;
  date: string;
  name: string;
  number: string;
}

/** The history entries: one per status, with the date, name and number at the same place. */
export function historyOf(reply: PinStatus): HistoryEntry[] {
  // The lists are matched by position only. The status list sets the number of entries: surplus
  // dates, names or numbers are ignored, and missing ones become empty text. With no status list
  // there is still one entry, with an empty status, since `listText` then gives one empty text.
  const dates = listText(reply.PinStatusDateList);
  const names = listText(reply.MemberNameList);
  const numbers = listText(reply.MemberNoList);
  return listText(reply.PinStatusList).map((status, i) => ({
    status,
    date: dates[i] ?? '',
    name: names[i] ?? '',
    number: numbers[i] ?? '',
  }));
}

/**
 * Check e-pin behind the e-pin password gate: a pin's serial number and unique code give its
 * current owner, expiry and status and its history as a timeline. The server may hide the check
 * button from members.
 */
@Component({
  selector: 'app-check-epin',
  imports: [
    ComponentModule,
    EpinGateComponent,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    IonBadge,
  ],
  templateUrl: './check-epin.page.html',
  styleUrl: './check-epin.page.scss',
})
export class CheckEpinPage implements OnInit, ViewWillEnter {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly resultDialog = inject(ResultDialogOpener);

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    // Reloads the form data only, so typed values and label texts survive, unlike in `show`.
    reload: () => void this.loadForm(),
  });

  uniqueCode = '';
  serialNo = '';
  readonly uniqueCodeError = signal(false);
  readonly serialNoError = signal(false);
  uniqueCodeText = '';
  serialNoText = '';
  /**
   * Goes to true with the first form data outcome, good or bad, and is not reset on later
   * showings.
   */
  readonly loaded = signal(false);
  readonly view = readyView(this.loaded);
  readonly checking = signal(false);
  readonly summaryShown = signal(false);
  readonly IsHideMemberSide = signal(false);
  readonly pin = signal<PinStatus>({});
  readonly history = signal<HistoryEntry[]>([]);
  /**
   * Both lifecycle hooks below report to this one object, which decides when `show` runs, so
   * neither hook calls it directly.
   */
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: an empty form, the labels, then the form data. */
  private show(): void {
    // The old pin and history stay in their signals; hiding the summary is what takes them off the
    // screen until the next successful check.
    this.uniqueCode = '';
    this.serialNo = '';
    this.summaryShown.set(false);
    // The `catch` stands before the `then`, so a failed label fetch does not stop the form data
    // from loading.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CheckEPin)
      .catch(() => undefined)
      .then(async () => {
        // Awaited first, so the two error texts are in place before the form data arrives.
        [this.uniqueCodeText, this.serialNoText] = await this.utility.labelTexts(
          'Admin.Epin.EpinUniqueNoRequired',
          'Admin.Epin.EpinSerialNoRequired',
        );
        return this.loadForm();
      });
  }

  /** The deciding data call: the form data, with `IsHideMemberSide`. */
  async loadForm(): Promise<void> {
    const outcome = await this.replies.load<{ IsHideMemberSide?: boolean }>(
      this.epin.getEPinCheck(),
      {
        shape: 'record',
        loader: false,
        // Marks the page as loaded before the gate looks at the reply; the gate's answer is passed
        // back to `load` unchanged.
        handledHere: (reply) => {
          this.loaded.set(true);
          return this.gate.handledHere(reply);
        },
      },
    );
    // Set here too, so the page counts as loaded even when `load` finishes without running the
    // callback.
    this.loaded.set(true);
    // Only a real `true` hides the button; a failed load keeps the earlier setting.
    if (outcome.ok) this.IsHideMemberSide.set(outcome.payload.IsHideMemberSide === true);
  }

  async check(): Promise<void> {
    // Both flags are set before the return below, so two empty fields show both texts at once. The
    // comparison is exact: a blank counts as input.
    this.uniqueCodeError.set(this.uniqueCode === '');
    this.serialNoError.set(this.serialNo === '');
    // A call made while a check is still running ends here, so one request is out at a time.
    if (this.uniqueCodeError() || this.serialNoError() || this.checking()) return;
    this.checking.set(true);
    try {
      const reply = (await firstValueFrom(
        this.epin.PinCurrentStatus({ SerialNo: this.serialNo, SecretCode: this.uniqueCode }),
      )) as PinStatus;
      this.checking.set(false);
      // A reply that is null or not an object becomes an empty record, so `historyOf` can read its
      // fields.
      const record = reply && typeof reply === 'object' ? reply : {};
      this.pin.set(record);
      this.history.set(historyOf(record));
      this.summaryShown.set(true);
    } catch (failure) {
      // Cleared before the dialog is awaited, so an open dialog does not block a new check.
      this.checking.set(false);
      // Anything may be thrown, even null, so the field is read with care; without a text message
      // the dialog gets an empty title.
      const message = (failure as { Message?: unknown } | null)?.Message;
      await this.resultDialog.open(
        ModalPopupType.Failure,
        typeof message === 'string' ? message : '',
      );
    }
  }
}
