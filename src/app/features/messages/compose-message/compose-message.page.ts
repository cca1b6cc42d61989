/*
 * Lets a member write a message or a reply and sends it through the communication service. Each
 * showing resets the texts, reads the query, loads the labels and then asks for the defaults or
 * the reply record; in compose mode the candidate search runs alongside. The form lives in one
 * model that the query, the kind dialog, the typed fields, the picks event and the defaults all
 * write to, so the order of those writes decides which value stays. Sending checks the recipients
 * first and the texts second.
 */
import { Component, type OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonInput } from '@ionic-wrappers/input';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { CommunicationService } from '@services/communication.service';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import { MessageReplies, isRecord, parseJsonText } from '../message-replies';
import type {
  CandidateRow,
  CandidatesPayload,
  ComposeModel,
  DownlineHandOver,
  DownlinePicked,
  MessageId,
  MessageRow,
} from '../messages.models';
import {
  TO_ADMIN,
  TO_DOWNLINE,
  isDownlineKind,
  mergeDefaults,
  picksOf,
  validationTexts,
} from './compose-model';

/**
 * Compose: a message to the administrator or to picked downline members, or a reply to an inbox
 * message. Each entry empties the subject and text, fetches the compose defaults and searches the
 * candidates (compose mode) or fetches the reply record once (reply mode); the recipient
 * checklist hands its ticks back through the downline-picked event.
 */
@Component({
  selector: 'app-compose-message',
  imports: [
    ComponentModule,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
  templateUrl: './compose-message.page.html',
  styleUrl: './compose-message.page.scss',
})
export class ComposeMessagePage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly messages = inject(MessageReplies);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);
  private readonly labels = inject(LabelnamePipe);
  private readonly defaultsRequest = latestRequest();
  private readonly searchRequest = latestRequest();
  private readonly replyRequest = latestRequest();
  private readonly sendRequest = latestRequest();

  model: ComposeModel = {};
  downlineList: CandidateRow[] = [];
  /**
   * Picks are held in three forms: these ids, their count, and the comma-joined text inside the
   * model. `takePicks` writes the three together.
   */
  selectedIds: MessageId[] = [];
  selectedcount = 0;
  isReply = false;
  folderData: Partial<MessageRow> = {};
  replyMsgModel: Record<string, unknown> = {};
  /**
   * Declared above `view` because field initialisers run in order and `readyView` takes this
   * signal as its argument.
   */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  /**
   * True while a send is out; `onSend` ignores taps until the answer clears it.
   */
  isResponce = false;
  validationMsg1 = '';
  validationMsg2 = '';
  private query: ParamMap | undefined;
  private replyFetched = false;

  /**
   * Both subscriptions are made here because `inject`, and `takeUntilDestroyed` without an
   * argument, need an injection context. The picks are listened to for the page's whole life, so
   * they can arrive while another page is in front.
   */
  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => (this.query = query));
    inject(EventsService)
      .geteDownlineData()
      .pipe(takeUntilDestroyed())
      .subscribe((payload: Partial<DownlinePicked> | null) => this.takePicks(payload));
  }

  /**
   * Both lifecycle hooks report to this object, and its callback is the one place that starts
   * `show`.
   */
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: an empty subject and text, then the defaults and candidates, or the reply. */
  private show(): void {
    // Emptied before `readQuery`, which fills in the subject of a reply; the other way round that
    // subject would be wiped.
    this.model.ComposeMsgSubject = '';
    this.model.Body = '';
    // Settles `isReply` and the kind, so it has to run before the branch below and before the
    // search, which is given the model.
    this.readQuery();
    // `fetchLabels` catches its own failures, so `afterLabels` runs even when no labels came. The
    // candidate search does not wait for either.
    void this.fetchLabels().then(() => this.afterLabels());
    if (!this.isReply) this.getSearchResult();
  }

  get title(): string {
    return this.isReply
      ? 'Publicstore.CommunicationCenter.Inbox.Reply'
      : 'PublicStore.ComunicationCenter.ComposeMessage';
  }

  get toDownline(): boolean {
    return isDownlineKind(this.model);
  }

  /** The chosen kind's option text; empty before one is chosen. */
  get kindText(): string {
    if (this.model.MessageTo == null) return '';
    return this.labels.textOrKey(
      Number(this.model.MessageTo) === TO_DOWNLINE
        ? 'publicstore.comunicationcenter.composemessage.downlines'
        : 'Admin',
    );
  }

  /** The recipient kind, chosen in a dialog of two options with Cancel and OK. */
  chooseKind(): void {
    const label = (key: string) => this.labels.textOrKey(key);
    const current = this.model.MessageTo == null ? undefined : Number(this.model.MessageTo);
    void this.feedback.presentAlert(
      label('composemessage.label.messageto'),
      '',
      [
        { text: label('common.cancel'), role: 'cancel' },
        {
          text: label('common.ok'),
          // A value that is neither of the two constants, such as none chosen, leaves the kind as
          // it was.
          handler: (value: unknown) => {
            if (value === TO_ADMIN || value === TO_DOWNLINE) this.model.MessageTo = value;
          },
        },
      ],
      true,
      [
        { type: 'radio', label: label('Admin'), value: TO_ADMIN, checked: current === TO_ADMIN },
        {
          type: 'radio',
          label: label('publicstore.comunicationcenter.composemessage.downlines'),
          value: TO_DOWNLINE,
          checked: current === TO_DOWNLINE,
        },
      ],
    );
  }

  /**
   * Hands the candidates (as JSON text) to the checklist in the navigation's state rather than in
   * its address: thousands of rows in the address made every navigation parse them.
   */
  goToSelectDownline(): void {
    const handOver: DownlineHandOver = { downline: JSON.stringify(this.downlineList) };
    const queryParams: Record<string, string> = {};
    const kind = this.model.MessageTo;
    // Kind 0 and an absent kind add no parameter; kind 2 travels as `MessageTo=2`.
    if (kind != null && Number(kind) !== 0) queryParams['MessageTo'] = String(kind);
    void this.nav.navigateForward('/select-downline', { queryParams, state: handOver });
  }

  /**
   * An event whose value is absent or null stores an empty string rather than the word "null", so
   * the empty-field test still catches it.
   */
  typedSubject(event: Event): void {
    this.model.ComposeMsgSubject = String(
      (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '',
    );
  }

  typedBody(event: Event): void {
    this.model.Body = (event.target as HTMLTextAreaElement).value;
  }

  onSend(): void {
    if (this.isResponce) return;
    if (this.toDownline) {
      // Cleared here because the return below skips `validateComposeMessage`, and texts from an
      // earlier attempt would stay beside the toast.
      this.validationMsg1 = '';
      this.validationMsg2 = '';
      // Null is what `picksOf` gives when no row is ticked, and what a successful send leaves
      // behind. A message to the administrator skips this test.
      if (this.model.SelectedIds == null) {
        void this.feedback.showErrorToast('Please select Downline');
        return;
      }
    }
    this.send();
  }

  /**
   * Goes out only when both fields hold something. Any outcome but ok leaves the model as typed,
   * so the member can try again without retyping.
   */
  send(): void {
    if (!this.validateComposeMessage()) return;
    this.isResponce = true;
    this.sendRequest
      .track(
        this.messages.read<string>(this.communication.sendMessage(this.model), 'text', {
          loader: false,
        }),
      )
      .subscribe((outcome) => {
        // Released before the outcome is examined; otherwise a failed send would block every later
        // tap.
        this.isResponce = false;
        if (outcome.kind !== 'ok') return;
        this.model.ComposeMsgSubject = '';
        this.model.Body = '';
        // With a count above 0, `afterLabels` and `mergeDefaults` would set the kind back to 2 on
        // the next showing.
        this.selectedcount = 0;
        void this.feedback.showSuccessToast(outcome.value);
        this.model.SelectedIds = null;
        this.model.MessageTo = TO_ADMIN;
      });
  }

  /**
   * Writes both texts on each call, so a corrected field loses its old message. With subject "Hi"
   * and an empty body, the first text becomes empty, the second gets its label and the result is
   * false.
   */
  validateComposeMessage(): boolean {
    const check = validationTexts(this.model, (key) => this.utility.getLanguageResoureString(key));
    this.validationMsg1 = check.subject;
    this.validationMsg2 = check.body;
    return check.ok;
  }

  /** The two groups in turn; each may fail and the screen goes on. */
  private async fetchLabels(): Promise<void> {
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman);
      this.isDataLoaded.set(false);
    } catch {
      // The screen goes on with the keys.
    }
    try {
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.ComposeMessage);
      this.isDataLoaded.set(true);
    } catch {
      // The reply of the call that follows shows the form.
    }
  }

  private afterLabels(): void {
    if (this.isReply) {
      this.replyMesssage();
      return;
    }
    // `readQuery` may just have set another kind from the address, so members already picked bring
    // it back to 2 before the defaults are merged.
    if (this.selectedcount > 0) this.model.MessageTo = TO_DOWNLINE;
    this.getComposeMessage();
  }

  /**
   * Turns the text "2" into the number 2; an absent or empty parameter keeps the kind already in
   * the model. A reply that does not parse to a record leaves `isReply` and the subject untouched.
   */
  private readQuery(): void {
    const kind = this.query?.get('MessageTo');
    if (kind != null && kind !== '') this.model.MessageTo = Number(kind);
    const reply = parseJsonText(this.query?.get('reply'));
    if (isRecord(reply)) {
      this.isReply = true;
      this.folderData = reply as Partial<MessageRow>;
      this.model.ComposeMsgSubject = reply['Subject'] == null ? '' : String(reply['Subject']);
    }
  }

  getComposeMessage(): void {
    this.defaultsRequest
      .track(
        this.messages.read<unknown>(this.communication.getComposeMessage(), 'json', {
          loader: false,
        }),
      )
      .subscribe((outcome) => {
        // Set before the outcome is tested, so the form also shows when the defaults could not be
        // fetched.
        this.isDataLoaded.set(true);
        if (outcome.kind !== 'ok' || !isRecord(outcome.value)) return;
        // Merges into the model as it stands when the answer arrives, so fields the record lacks
        // keep what was typed in the meantime.
        this.model = mergeDefaults(this.model, outcome.value, this.selectedcount);
        this.isReply = false;
      });
  }

  getSearchResult(): void {
    this.searchRequest
      .track(
        this.messages.read<unknown>(this.communication.getSerchedDownlines(this.model), 'json', {
          loader: false,
          toast: false,
        }),
      )
      .subscribe((outcome) => {
        if (outcome.kind !== 'ok' || !isRecord(outcome.value)) return;
        const table = (outcome.value as CandidatesPayload).composeMessageDataTable;
        // A failed search or an empty table keeps the rows already held.
        if (Array.isArray(table) && table.length > 0) this.downlineList = table;
      });
  }

  replyMesssage(): void {
    if (this.replyFetched) return;
    // Marked before the answer comes, so a further showing sends no second request.
    this.replyFetched = true;
    const id = (this.folderData.Id ?? '') as MessageId;
    this.replyRequest
      .track(
        this.messages.read<unknown>(
          this.communication.getreplyMessage(id, this.values.memId),
          'json',
          { loader: false },
        ),
      )
      .subscribe((outcome) => {
        this.isDataLoaded.set(true);
        if (outcome.kind === 'ok' && isRecord(outcome.value)) this.replyMsgModel = outcome.value;
      });
  }

  /**
   * Takes the checklist's rows back, ticks included. Rows 12 and 15 ticked give a count of 2, the
   * text "12,15" and kind 2; no ticks give 0 and null and leave the kind alone. A payload without
   * a row array changes nothing.
   */
  private takePicks(payload: Partial<DownlinePicked> | null): void {
    if (!isRecord(payload) || !Array.isArray(payload.downline)) return;
    this.downlineList = payload.downline;
    const picks = picksOf(this.downlineList);
    this.selectedIds = picks.selectedIds;
    this.selectedcount = picks.selectedIds.length;
    this.model.SelectedIds = picks.SelectedIds;
    if (this.selectedcount > 0) this.model.MessageTo = TO_DOWNLINE;
  }
}
