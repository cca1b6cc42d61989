/*
 * Shows one message out of a list that arrives in the query parameters, and lets the user step,
 * delete or reply from there. The constructor reads the hand-over once; after that the state is
 * the fixed `rows` and the pointer `shown`, which stepping moves. The source decides which list
 * Back returns to and whether a reply is possible. Deleting asks first, and leaves the page only
 * after the server has confirmed.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonButtons } from '@ionic-wrappers/buttons';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonHeader } from '@ionic-wrappers/header';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonTitle } from '@ionic-wrappers/title';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowRedoOutline,
  arrowUndoOutline,
  chevronBackOutline,
  chevronForwardOutline,
  trashOutline,
} from 'ionicons/icons';
import { FeedbackService } from '@core/feedback.service';
import { CommunicationService } from '@services/communication.service';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { MessageReplies, isRecord, parseJsonText } from '../message-replies';
import type { MessageRow, MessageSource } from '../messages.models';
import { SwipeDirective } from '../swipe/swipe.directive';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/** The hand-over of a list screen: where it came from and its rows, the one to show marked. */
export function readHandOver(query: { get(name: string): string | null }): {
  source: MessageSource;
  rows: MessageRow[];
} {
  // Anything that does not parse to the text inbox is taken as the sent items, including an absent
  // or malformed parameter.
  const source: MessageSource =
    parseJsonText(query.get('page')) === 'inbox' ? 'inbox' : 'sent-message';
  // The source picks the parameter, so a query with both lists yields just the one that belongs to
  // the page.
  const list = parseJsonText(query.get(source === 'inbox' ? 'inbox' : 'sent'));
  // A value that is no array becomes an empty list, and entries that are not records are dropped,
  // so the stepping code can read `Id` on each row.
  const rows = Array.isArray(list) ? (list.filter(isRecord) as MessageRow[]) : [];
  return { source, rows };
}

/**
 * One message of the inbox or the sent items in full. Prev and Next (buttons or a swipe) step
 * through the list handed over, without a server call; Delete removes the shown message and
 * returns to the list; Reply (inbox only) opens compose with the shown row.
 */
@Component({
  selector: 'app-message-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    LabelnamePipe,
    SwipeDirective,
    ServerHtmlDirective,
  ],
  templateUrl: './message-details.page.html',
  styleUrl: './message-details.page.scss',
})
export class MessageDetailsPage {
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  /**
   * Passed to `takeUntilDestroyed` in `sendDelete`, which runs long after construction.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly source: MessageSource;
  readonly rows: readonly MessageRow[];
  shown: MessageRow | undefined;

  constructor() {
    addIcons({
      arrowBack,
      chevronBackOutline,
      chevronForwardOutline,
      trashOutline,
      arrowUndoOutline,
      arrowRedoOutline,
    });
    // A snapshot, so later changes of the query do not reach this instance.
    const handOver = readHandOver(inject(ActivatedRoute).snapshot.queryParamMap);
    this.source = handOver.source;
    this.rows = handOver.rows;
    // The first row marked with exactly `true` is shown. Without one `shown` stays undefined, and
    // Delete and Reply do nothing.
    this.shown = this.rows.find((row) => row.Selected === true);
  }

  get canReply(): boolean {
    return this.source === 'inbox';
  }

  prev(): void {
    const at = this.position();
    // The first row (0) and no position (-1) both fail this test, so either one leads back to the
    // list.
    if (at > 0) this.shown = this.rows[at - 1];
    else this.backToList();
  }

  next(): void {
    const at = this.position();
    // Stops at the end: with three rows, index 2 stays where it is. A position of -1 is ruled out
    // too, as it would otherwise jump to row 0.
    if (at >= 0 && at < this.rows.length - 1) this.shown = this.rows[at + 1];
  }

  backToList(): void {
    void this.nav.navigateBack(this.source === 'inbox' ? '/inbox' : '/sent-message');
  }

  delete(): void {
    // Held in a constant so that Okay deletes the message the question was asked about, even if
    // `shown` has moved on since.
    const shown = this.shown;
    if (!shown) return;
    void this.feedback.presentAlert(
      'Warning!',
      'Are You sure To Delete',
      [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.sendDelete(shown) },
      ],
      true,
      [],
      { boldMessage: true },
    );
  }

  reply(): void {
    // Checked here as well as by the disabled button, so a call that does not come from a click is
    // covered too.
    if (!this.canReply || !this.shown) return;
    void this.nav.navigateForward('/compose-message', {
      queryParams: { reply: JSON.stringify(this.shown) },
    });
  }

  /** The shown row's place, found by its `Id` as it stands (same type). */
  private position(): number {
    const shown = this.shown;
    // Gives -1 when nothing is shown, a value that `prev` and `next` both rely on. The first match
    // wins, so the Ids in a list have to differ.
    return shown ? this.rows.findIndex((row) => row.Id === shown.Id) : -1;
  }

  private sendDelete(row: MessageRow): void {
    this.messages
      .read<string>(this.communication.deleteMessageApi({ SelectedMessages: row.Id }), 'text')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // On an error or a failed request the message stays on show, and `read` has already told
        // the user.
        if (outcome.kind !== 'ok') return;
        void this.feedback.showSuccessToast(outcome.value);
        this.backToList();
      });
  }
}
