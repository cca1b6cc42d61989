import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import {
  SERVER_ERROR,
  hasEmptyPayload,
  hasTrueFlag,
  replyErrorText,
  sealedPayload,
} from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import {
  dayOfField,
  dayOfStoredText,
  dayOfVacationText,
  fieldDay,
  vacationDays,
  withinDays,
  vacationEndLimit,
  vacationText,
} from '../subscription-record';
import type { VacationModel, VacationRecord } from '../subscriptions.models';

/** The wait before the vacation is read, once the labels are there. */
export const VACATION_READ_DELAY_MS = 1000;

/** The vacation as the screen keeps it: the record with its dates as vacation date texts. */
type VacationCopy = VacationRecord & { StartDate: string; EndDate: string };

/**
 * Pauses the deliveries of the member's subscriptions between two dates: sets a vacation, moves
 * the dates of the one he has, or cancels it. Every answered change leads home.
 */
@Component({
  selector: 'app-vacation-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonFooter, IonButton, IonIcon],
  templateUrl: './vacation-page.page.html',
  styleUrl: './vacation-page.page.scss',
})
export class VacationPagePage implements OnInit, ViewWillEnter {
  private readonly utility = inject(CommonUtilityService);
  private readonly order = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);

  readonly labelsSettled = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.labelsSettled);
  readonly formShown = signal(false);
  /** The vacation's read: a failed one says why in place of the form. */
  readonly view = loadView();
  readonly vacationModel = signal<VacationModel>(this.entryModel());
  readonly dayCount = signal(1);
  readonly copy = signal<VacationCopy | undefined>(undefined);
  readonly today = fieldDay(new Date());
  readonly endBase = signal(this.today);
  readonly endLimit = signal(fieldDay(vacationEndLimit(new Date())));
  readonly setting = signal<'set' | 'update' | null>(null);
  readonly cancelling = signal(false);
  private readTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ refreshOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.readTimer));
  }

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the form as at first, the labels, then (a moment later) the vacation. */
  private show(): void {
    clearTimeout(this.readTimer);
    const now = new Date();
    this.vacationModel.set(this.entryModel());
    this.dayCount.set(1);
    this.endBase.set(fieldDay(now));
    this.endLimit.set(fieldDay(vacationEndLimit(now)));
    this.formShown.set(false);
    this.labelsSettled.set(false);
    this.view.loading();
    // Without its labels the vacation is read all the same.
    const read = () => {
      this.labelsSettled.set(true);
      this.readTimer = setTimeout(() => void this.readVacation(), VACATION_READ_DELAY_MS);
    };
    this.utility.fetchLanguageGroupWise(LanguageLabelGroup.vacation).then(read, read);
  }

  /** A date text as its field shows it. */
  fieldValue(text: string): string {
    return fieldDay(dayOfVacationText(text));
  }

  /** A day before today, which the start picker does not offer, is ignored. */
  startDateChange(value: unknown): void {
    const picked = dayOfField(value);
    if (!picked || !withinDays(picked, this.today)) return;
    const text = vacationText(picked);
    this.vacationModel.update((m) => ({ ...m, StartDate: text, EndDate: text }));
    this.endBase.set(fieldDay(picked));
    this.recount();
  }

  /** A day outside the end picker's range (its base to the end limit) is ignored. */
  endDateChange(value: unknown): void {
    const picked = dayOfField(value);
    if (!picked || !withinDays(picked, this.endBase(), this.endLimit())) return;
    this.vacationModel.update((m) => ({ ...m, EndDate: vacationText(picked) }));
    this.recount();
  }

  async setVacation(kind: 'set' | 'update'): Promise<void> {
    if (this.setting() !== null) return;
    const model: VacationModel = {
      ...this.vacationModel(),
      CustomerId: this.order.getCustomerId(),
      Active: true,
      Cancel: false,
    };
    this.vacationModel.set(model);
    this.setting.set(kind);
    const outcome = await this.replies.settle(this.order.setVacation(model), { loader: false });
    this.setting.set(null);
    if (!outcome.ok) return;
    const refused = replyErrorText(outcome.reply);
    // A refused change is shown and the member stays to correct it.
    if (refused !== '') return void this.feedback.showErrorToast(refused);
    const stored = this.takeRecord(outcome.reply);
    if (stored || hasTrueFlag(outcome.reply, 'result'))
      void this.feedback.showSuccessToast(
        `Delivery successfully paused from ${model.StartDate} to ${model.EndDate}`,
      );
    void this.nav.navigateRoot('/home');
  }

  async cancelVacation(): Promise<void> {
    if (this.cancelling() || this.setting() !== null) return;
    try {
      const options = await this.utility.labelled((label) => ({
        header: label('vacation.confirmTitle'),
        subHeader: label('vacation.confirmSubTitle'),
        buttons: [
          {
            text: label('vacation.confirmCancelbutton'),
            cssClass: 'confirm-cancel',
            handler: () => void this.confirmCancel(),
          },
        ],
      }));
      const sheet = await this.sheets.create(options);
      await sheet.present();
    } catch {
      // A sheet that cannot be shown leaves the vacation as it is.
    }
  }

  private async confirmCancel(): Promise<void> {
    this.cancelling.set(true);
    const outcome = await this.replies.settle(
      this.order.cancelVacation({ Active: false, Update: false, Cancel: true }),
      { loader: false },
    );
    this.cancelling.set(false);
    if (!outcome.ok) return;
    const refused = replyErrorText(outcome.reply);
    if (refused !== '') return void this.feedback.showErrorToast(refused);
    this.takeRecord(outcome.reply);
    void this.feedback.showSuccessToast('Vacation cancelled successfully');
    void this.nav.navigateRoot('/home');
  }

  private readFailed(message: string): void {
    this.replies.showFailure(message);
    this.view.failed(message);
  }

  private async readVacation(): Promise<void> {
    const outcome = await this.replies.settle(this.order.getVacation(), { loader: false });
    if (!outcome.ok) return this.view.failed(outcome.message);
    const e = replyErrorText(outcome.reply);
    // An empty payload, or one that does not read, is a failed read: it says why.
    if (hasEmptyPayload(outcome.reply)) return this.readFailed(e || SERVER_ERROR);
    // A missing payload, like a null one, shows the form as for a member without a vacation.
    const parsed = e === '' ? sealedPayload<VacationRecord>(outcome.reply, 'record') : undefined;
    if (parsed !== undefined) {
      if (!parsed.ok) return this.readFailed(SERVER_ERROR);
      const record = this.toCopy(parsed.payload);
      this.copy.set(record);
      this.vacationModel.update((m) => ({ ...m, Id: Number(record.Id ?? 0) }));
      const end = dayOfVacationText(record.EndDate);
      if (end) this.endBase.set(fieldDay(end));
    }
    this.view.loaded();
    this.formShown.set(true);
    const copy = this.copy();
    if (copy?.Active === true)
      this.vacationModel.update((m) => ({
        ...m,
        StartDate: copy.StartDate,
        EndDate: copy.EndDate,
        Update: true,
      }));
  }

  /** Parses a reply's record into the screen's copy; false when there is none to read. */
  private takeRecord(reply: unknown): boolean {
    const parsed = sealedPayload<VacationRecord>(reply, 'record');
    if (!parsed?.ok) return false;
    this.copy.set(this.toCopy(parsed.payload));
    return true;
  }

  private toCopy(record: VacationRecord): VacationCopy {
    const text = (value: unknown) => {
      const day = dayOfStoredText(value);
      return day ? vacationText(day) : '';
    };
    return { ...record, StartDate: text(record.StartDate), EndDate: text(record.EndDate) };
  }

  private recount(): void {
    const { StartDate, EndDate } = this.vacationModel();
    this.dayCount.set(vacationDays(StartDate, EndDate));
  }

  private entryModel(): VacationModel {
    const today = vacationText(new Date());
    return {
      StartDate: today,
      EndDate: today,
      CustomerId: this.order.getCustomerId(),
      Active: true,
      Update: false,
      Cancel: false,
      Id: 0,
    };
  }
}
