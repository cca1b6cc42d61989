/*
 * Shows the action menu that fits the host which opened it, and reports the chosen action through
 * the record it closes with. The inputs settle the kind once, after the labels have been asked
 * for, and the kind picks the entry. The Delete entry for messages sends no request: it announces
 * a mode and closes. Deleting folders runs in steps: count check, question, collecting the marked
 * ids, request, and closing only on success or when no row turns out to be marked.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { CommunicationService } from '@services/communication.service';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { MessageReplies, idText } from '../message-replies';
import type {
  DataOption,
  FolderDeleteResult,
  FoldersPayload,
  InboxPayload,
  MessageId,
  SentPayload,
} from '../messages.models';

/** The hosts the popover serves; `undefined` shows no entry. */
export type HostKind = 'inbox' | 'sent' | 'folder' | undefined;

/** What a host hands the popover; any other input is ignored. */
export interface MenuPopoverInputs {
  inboxmenu?: unknown;
  inbox?: unknown;
  sentboxmenu?: unknown;
  foldermenu?: unknown;
}

/** The host kind, by the first rule that holds. */
export function hostKind(inputs: MenuPopoverInputs): HostKind {
  // Both values are needed. With `inboxmenu` true but `inbox` undefined the later rules decide, so
  // `sentboxmenu` true then gives 'sent'. The order matters when a host sets several flags: inbox
  // wins over sent, and sent over folder.
  if (!isEmptyOrNull(inputs.inboxmenu) && !isEmptyOrNull(inputs.inbox)) return 'inbox';
  if (!isEmptyOrNull(inputs.sentboxmenu)) return 'sent';
  if (!isEmptyOrNull(inputs.foldermenu)) return 'folder';
  return undefined;
}

/** The record the Delete entry publishes and closes with. */
export const DELETE_MODE: DataOption = { isDeleteMove: true, isMove: false, isDelete: true };

const NO_FOLDER_MARKED = 'CommunicationCommon.popover.error.message';

/**
 * The message centre's action menu, opened from a list's header: Delete switches an inbox (or a
 * sent list) into its delete mode through the mode event; Delete folder asks, deletes the
 * folders the host has marked and closes with their ids.
 */
@Component({
  selector: 'app-menu-popover',
  imports: [IonItem, IonLabel, LabelnamePipe],
  template: `@if (ready) {
    <div class="menu" role="menu">
      @switch (kind) {
        @case ('folder') {
          <ion-item button lines="none" class="delete-folder" (click)="deleteFolder()">
            <ion-label>{{ 'common.Deletefolder' | labelname }}</ion-label>
          </ion-item>
        }
        @case ('inbox') {
          <ion-item button lines="none" class="delete" (click)="delete()">
            <ion-label>{{ 'common.delete' | labelname }}</ion-label>
          </ion-item>
        }
        @case ('sent') {
          <ion-item button lines="none" class="delete" (click)="delete()">
            <ion-label>{{ 'common.delete' | labelname }}</ion-label>
          </ion-item>
        }
      }
    </div>
  }`,
  styles: `
    .menu {
      padding: 0;
    }
  `,
})
export class MenuPopoverComponent implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly events = inject(EventsService);
  private readonly feedback = inject(FeedbackService);
  private readonly popover = inject(ModalController);
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  /**
   * Kept in a field because `takeUntilDestroyed` is called from a click's handler, outside an
   * injection context, where it needs the reference passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  @Input() inboxmenu: unknown;
  @Input() inbox: InboxPayload | undefined;
  @Input() sentboxmenu: unknown;
  @Input() sentbox: SentPayload | undefined;
  @Input() foldermenu: unknown;
  @Input() foldermodel: FoldersPayload | undefined;
  /**
   * How many rows the host counts as marked. It decides whether the question is asked at all; the
   * ids sent come from the marks in `foldermodel`.
   */
  @Input() isSelected: number = 0;

  kind: HostKind;
  /**
   * Keeps the template empty until the label request has ended, so the entry is not drawn before
   * it.
   */
  ready = false;

  ngOnInit(): void {
    // A failed label request is swallowed and `finally` still runs, so the menu opens either way.
    // The component itself is passed to `hostKind`, as its fields match the expected inputs.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .finally(() => {
        this.kind = hostKind(this);
        this.ready = true;
      });
  }

  delete(): void {
    // A fresh copy per tap, so a receiver that changes the record does not alter the shared
    // constant.
    const mode = { ...DELETE_MODE };
    // Published before the dismiss, so listeners have the mode by the time the host learns that
    // the menu closed.
    this.events.publishSomeData({ dataOption: mode });
    void this.popover.dismiss(mode);
  }

  async deleteFolder(): Promise<void> {
    // A count of 0 is treated as empty: the user gets the toast and the menu stays open.
    if (isEmptyOrNull(this.isSelected)) {
      this.noFolderMarked();
      return;
    }
    // The question's text must be there before the alert is built, hence the wait. Nothing is
    // deleted here; the request starts from the OK callback.
    const [question] = await this.utility.labelTexts('admin.common.folder.deleteconfirmation');
    void this.feedback.populateAlert(
      '',
      question,
      'Common.OK',
      () => this.deleteMarkedFolders(),
      'Common.Cancel',
      '',
      { boldMessage: true },
    );
  }

  /** After OK: the marks are read afresh, so a second try sends the same ids once. */
  private deleteMarkedFolders(): void {
    // A missing model gives an empty list, and empty rows are skipped. The mark must be exactly
    // `true`; other truthy values do not count.
    const ids: MessageId[] = (this.foldermodel?.folderHeaderDataTable ?? [])
      .filter((row) => row?.isSelected === true)
      .map((row) => row.Id);
    // Each id is followed by a comma, the last one too: 3 and 7 become "3,7,". An empty list gives
    // an empty text, which the next check relies on.
    const SelectedFolders = idText(ids);
    if (SelectedFolders === '') {
      this.noFolderMarked();
      void this.popover.dismiss({ isDeleted: false } satisfies FolderDeleteResult);
      return;
    }
    // `read` turns the reply into an outcome and reports errors itself. Once the menu is
    // destroyed, a late outcome is dropped and neither shows a toast nor dismisses.
    this.messages
      .read<string>(this.communication.deleteFolderApi({ SelectedFolders }), 'text')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Any other outcome leaves the menu open with its inputs, so the user can try again.
        if (outcome.kind !== 'ok') return;
        void this.feedback.showInformativeToast(outcome.value);
        // The host gets the ids as a list in their own type, which it can match against its rows
        // without splitting text.
        const result: FolderDeleteResult = { isDeleted: true, selectedMessage: ids };
        void this.popover.dismiss(result);
      });
  }

  /**
   * Shows the message and nothing more; whether the menu also closes is up to the caller: the
   * count check leaves it open, the check after OK closes it.
   */
  private noFolderMarked(): void {
    void this.utility
      .labelTexts(NO_FOLDER_MARKED)
      .then(([text]) => this.feedback.showErrorToast(text));
  }
}
