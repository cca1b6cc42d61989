/*
 * Shows the received messages of one folder or of the whole inbox and deletes the ticked ones. An
 * entry runs show(), which fetches the labels and then calls load(); a pull to refresh and a
 * successful delete call load() directly. Delete mode is switched on from outside by an event and
 * ended here. The ticks live on the rows, with selectedIds and selectedText derived from them, so
 * toggle() and clearSelection() must change all three together.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { create, trash } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { loadView } from '@core/view-state';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import type { CompletableEvent } from '@core/paged-list';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { CommunicationService } from '@services/communication.service';
import { MenuPopoverOpener } from '../menu-popover/menu-popover.opener';
import { MessageListComponent } from '../message-list.component';
import { MessageReplies, idText, isRecord, parseJsonText, sameId } from '../message-replies';
import type { InboxPayload, MessageId, MessageRow, ModeEvent } from '../messages.models';

/** The folder of a `TransferEPinModel` hand-over; undefined (the whole inbox) when unreadable. */
export function folderOf(text: unknown): { id: MessageId; name: string } | undefined {
  const parsed = parseJsonText(text);
  // JSON that is valid but not an object, such as [1], is refused here, so the caller falls back
  // to the whole inbox.
  if (!isRecord(parsed)) return undefined;
  // A missing or null id becomes an empty text and a missing name likewise: {"id":"9"} gives id
  // '9' and name ''. A name of another type is turned into text.
  return {
    id: (parsed['id'] ?? '') as MessageId,
    name: parsed['name'] == null ? '' : String(parsed['name']),
  };
}

/**
 * The inbox: the member's received messages, all of them or one folder's. A row opens the
 * message; the actions popover puts the screen into delete mode (through the mode event), in
 * which ticked rows are deleted after a confirmation. It loads on every entry.
 */
@Component({
  selector: 'app-inbox',
  imports: [ComponentModule, MessageListComponent, IonIcon],
  templateUrl: './inbox.page.html',
  styleUrl: './inbox.page.scss',
})
export class InboxPage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly popover = inject(MenuPopoverOpener);
  private readonly latest = latestRequest();
  /**
   * Needed by sendDelete(), which runs outside an injection context, where takeUntilDestroyed()
   * cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Fixed when the screen is created. */
  readonly folder = folderOf(
    inject(ActivatedRoute).snapshot.queryParamMap.get('TransferEPinModel'),
  );
  rows: MessageRow[] = [];
  /** The list's load: the rows already shown stay when a reload fails. */
  readonly view = loadView();
  replyModel: InboxPayload | undefined;
  showPopover = false;
  isDeleteMove = false;
  isDelete = false;
  selectedIds: MessageId[] = [];
  /**
   * The selected Ids as the delete call expects them, each followed by a comma: 12 and 15 give
   * "12,15,".
   */
  selectedText = '';

  constructor() {
    addIcons({ create, trash });
    inject(EventsService)
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((record: Partial<ModeEvent> | null) => {
        const mode = record?.dataOption;
        // Records without dataOption, and null, are not mode changes and leave the current mode
        // alone.
        if (!mode) return;
        this.isDeleteMove = mode.isDeleteMove;
        this.isDelete = mode.isDelete;
      });
  }

  /**
   * Both lifecycle hooks go through this object, so that creating the screen and entering it for
   * the first time give one load, and each later entry another.
   */
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the messages. */
  private show(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .then(() => this.load());
  }

  load(): void {
    // Dropped before the request goes out, so openPopover() does nothing until a new reply has
    // arrived.
    this.replyModel = undefined;
    this.latest
      .track(
        this.messages.read<unknown>(
          this.communication.getInboxMsg(this.folder?.id ?? '', this.folder?.name ?? ''),
          'json',
          { loader: false, view: this.view },
        ),
      )
      .subscribe((outcome) => {
        // A failed request leaves the rows and ticks untouched. Any other outcome, an error text
        // included, empties the list below first.
        if (outcome.kind === 'failed') return;
        this.rows = [];
        // The rows are already empty here, so this resets just the Ids and the text, which would
        // otherwise name messages of the previous list.
        this.clearSelection();
        if (outcome.kind !== 'ok' || !isRecord(outcome.value)) return;
        const payload = outcome.value as InboxPayload;
        this.replyModel = payload;
        const table = payload.inboxHeaderDataTable;
        if (Array.isArray(table) && table.length > 0) {
          this.rows = table;
          this.showPopover = true;
        } else {
          // Reached for an empty or missing table. An error reply returns earlier and leaves the
          // flag as it was.
          this.showPopover = false;
        }
      });
  }

  refresh(event: CompletableEvent): void {
    // The view is set to loading before the rows go, so the emptied list appears as loading and
    // not as an inbox without messages.
    this.view.loading();
    this.rows = [];
    this.load();
    // The pull closes at once, without waiting for the reply; the view's own loading state takes
    // over.
    void event.target.complete();
  }

  openPopover(): void {
    if (!this.replyModel) return;
    // The reply's other fields, such as FoldersList, are passed on unchanged, with the table set
    // to the rows on screen.
    void this.popover.open({
      inboxmenu: true,
      inbox: { ...this.replyModel, inboxHeaderDataTable: this.rows },
      isSelected: 0,
    });
  }

  toggle(row: MessageRow, event: Event): void {
    // Keeps the click on the box from reaching the elements around it, where a tap on the row
    // opens the message.
    event.stopPropagation();
    // Rows are matched by Id and not by object, so rows sharing an Id flip together.
    for (const each of this.rows) if (sameId(each.Id, row.Id)) each.Selected = !each.Selected;
    // Rebuilt from the rows on each tick, so the Ids stand in list order whatever the order of
    // ticking: 15 and then 12 still gives 12, 15.
    this.selectedIds = this.rows.filter((each) => each.Selected === true).map((each) => each.Id);
    this.selectedText = idText(this.selectedIds);
  }

  async deleteSelected(): Promise<void> {
    if (this.selectedIds.length === 0) {
      void this.feedback.showErrorToast('Please select atlest one message');
      return;
    }
    const [title, message, cancel, ok] = await this.utility.labelTexts(
      'common.warning',
      'admin.common.messages.deleteconfirmation',
      'common.cancel',
      'common.ok',
    );
    void this.feedback.presentAlert(
      title,
      message,
      [
        { text: cancel, role: 'cancel', handler: () => this.endDeleteMode() },
        {
          text: ok,
          handler: () => {
            // Copied first, because endDeleteMode() clears selectedText; reading it afterwards
            // would send an empty text.
            const SelectedMessages = this.selectedText;
            this.endDeleteMode();
            this.sendDelete(SelectedMessages);
          },
        },
      ],
      true,
      [],
      { boldMessage: true },
    );
  }

  open(row: MessageRow): void {
    // Copies are handed over, with Selected true for the tapped row alone. With rows 1 and 2
    // ticked and row 3 tapped, the flags are false, false, true, and the rows on screen are not
    // changed by this step.
    const inbox = this.rows.map((each) => ({ ...each, Selected: each === row }));
    this.clearSelection();
    // Both parameters are JSON texts, so page arrives with its quotation marks, as "inbox".
    void this.nav.navigateForward('message-details', {
      queryParams: { inbox: JSON.stringify(inbox), page: JSON.stringify('inbox') },
    });
  }

  compose(): void {
    void this.nav.navigateForward('/compose-message');
  }

  private sendDelete(SelectedMessages: string): void {
    this.messages
      .read<string>(this.communication.deleteMessageApi({ SelectedMessages }), 'text')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Unless the delete succeeded there is no success toast and no reload, so the rows stay as
        // they are.
        if (outcome.kind !== 'ok') return;
        void this.feedback.showSuccessToast(outcome.value);
        this.load();
      });
  }

  private endDeleteMode(): void {
    this.isDeleteMove = false;
    this.isDelete = false;
    this.clearSelection();
  }

  /** The ticks go with the selection, so a list shown again starts unticked. */
  private clearSelection(): void {
    // Resetting the rows matters as much as the two fields below: toggle() derives the selection
    // from these flags, so one left behind would come back with the next tick.
    for (const row of this.rows) row.Selected = false;
    this.selectedIds = [];
    this.selectedText = '';
  }
}
