import { Directive, inject, signal } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { replyErrorText } from '@core/envelope';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { LocalStoreWriteError } from '@core/local-store';
import type { ApiReply } from '@core/base-api.service';
import { ReplyService } from '@core/reply.service';
import { ServerRecord, Values } from '@core/values';
import { readyView } from '@core/view-state';
import { AppAPIService } from '@services/app-api.service';
import type { Observable } from 'rxjs';

export const keys = Configuration.localstorageKeys;

/** What the language and currency dialogs close with: `langChange` true once Set has done its work. */
export interface ChoicePickerResult {
  langChange: boolean;
}

/** Ids compare loosely: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** The first offered record with the id, or none. */
export function offeredRecord(
  list: readonly ServerRecord[],
  id: unknown,
): ServerRecord | undefined {
  return list.find((record) => sameId(record?.['Id'], id));
}

/**
 * What the language and currency dialogs share: the `Setting` labels with the loaded flag, the
 * marked row and pending choice, the member's save with its toast, and the two ways to close.
 */
@Directive()
export abstract class ChoicePicker {
  protected readonly utility = inject(CommonUtilityService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly replies = inject(ReplyService);
  protected readonly events = inject(EventsService);
  protected readonly appApi = inject(AppAPIService);
  private readonly modalController = inject(ModalController);
  readonly values = inject(Values);

  /** Whether the `Setting` label request has ended, successful or not. */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  /** True while a Set is under way: further taps on Set are ignored. */
  isBusy = false;
  /** The record bearing the list's mark, none when the current choice is not offered. */
  marked: ServerRecord | undefined;
  /** The id of the marked record. */
  pendingId: unknown;
  /** The notification status at opening, saved with the member's choice. */
  notificationStatus = false;

  /** Marks the record at opening: the offered one with the chosen id, when that is set. */
  protected start(
    list: readonly ServerRecord[],
    current: ServerRecord,
    currentId: unknown,
  ): ServerRecord {
    const chosen = Number(currentId) !== 0 ? (offeredRecord(list, currentId) ?? current) : current;
    this.marked = offeredRecord(list, chosen?.['Id']);
    this.pendingId = this.marked?.['Id'];
    this.notificationStatus = this.values.memNotificationStatus;
    return chosen;
  }

  getLanguageResource(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Setting)
      .catch(() => undefined)
      .finally(() => this.isDataLoaded.set(true));
  }

  /** A tap on a row: the mark moves there. */
  protected mark(record: ServerRecord): void {
    this.marked = record;
    this.pendingId = record['Id'];
  }

  /** Set is taken only when a row is marked and no Set is under way. */
  protected canSet(): boolean {
    return !this.isBusy && this.marked !== undefined;
  }

  /**
   * Sends a member's save. A failed request shows nothing; a reply with an error text shows it;
   * both leave the dialog open. True when the choice was saved.
   */
  protected async save(call: Observable<ApiReply>): Promise<boolean> {
    const settled = await this.replies.settle(call, { loader: false, toast: false });
    if (!settled.ok) return false;
    const error = replyErrorText(settled.reply);
    if (error) {
      this.replies.showFailure(error);
      return false;
    }
    this.values.memNotificationStatus = this.notificationStatus;
    this.store(keys.memNotificationStatus, this.notificationStatus ? 'true' : 'false');
    void this.utility
      .labelTexts('app.setting.settingsaved')
      .then(([saved]) => this.feedback.showSuccessToast(saved));
    return true;
  }

  /** Empties the label cache (labels still on their way are dropped), so screens ask again. */
  protected clearLabels(): void {
    try {
      this.utility.clearLabelCache();
    } catch (error) {
      if (!(error instanceof LocalStoreWriteError)) throw error;
    }
  }

  /** A guest's end: the start-up labels in the new language, then close as changed. */
  async redirectToPage(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.AppStartComman)
      .catch(() => undefined);
    await this.finish();
  }

  protected finish(): Promise<boolean> {
    const result: ChoicePickerResult = { langChange: true };
    return this.modalController.dismiss(result);
  }

  /** The header's close button. */
  close(): Promise<boolean> {
    const result: ChoicePickerResult = { langChange: false };
    return this.modalController.dismiss(result);
  }

  protected store(key: string, value: string | number): void {
    try {
      this.utility.setLocalstorage(key, value);
    } catch (error) {
      if (!(error instanceof LocalStoreWriteError)) throw error;
    }
  }
}
