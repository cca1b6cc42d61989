import { Component, DestroyRef, LOCALE_ID, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { AlertController } from '@ionic-wrappers/alert-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR, hasTrueFlag, replyErrorText, replyText, sealedMember } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { ReplyService } from '@core/reply.service';
import { loadView, readyView } from '@core/view-state';
import { AppHeaderComponent } from '@kit/app-header/app-header.component';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LoadStateComponent } from '@kit/widgets/load-state.component';
import { AppAPIService } from '@services/app-api.service';
import { fillFirstPlaceholder } from '../sign-in/sign-in-reply';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/** One reason a member can give for closing his account. */
export interface DeletionReason {
  Id: number;
  Name: string;
  Key: string;
}

/** A close-account request that waits for its period to end. */
export interface DeleteAccountRequest {
  Id: number;
  CreatedOnUtc: string;
  Description: string;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A deletion request or its withdrawal: the server's refusal and its sentence of success show in toasts. */
const asked = { loader: false, toast: false, refusal: 'toast', successToast: true } as const;

/**
 * The close-account request: the company's text about closing an account, then either the
 * reasons to pick from and the close button, or the pending request with its date and reason and
 * the button that withdraws it. The app deletes nothing itself.
 */
@Component({
  selector: 'app-about-terms-privacy',
  imports: [
    AppHeaderComponent,
    ButtonSpinnerComponent,
    CustomLoaderComponent,
    LoadStateComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    ServerHtmlDirective,
  ],
  templateUrl: './about-terms-privacy.page.html',
  styleUrls: ['../access-screen.scss', './about-terms-privacy.page.scss'],
})
export class AboutTermsPrivacyPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly locale = inject(LOCALE_ID);
  private readonly destroyRef = inject(DestroyRef);

  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isDataLoaded);
  /** The company's text about closing an account: a failed read says why in its place. */
  readonly topic = loadView();
  body = '';
  deletionReasonList: DeletionReason[] = [];
  accountDeletionReason: DeletionReason | undefined;
  deleteAccountReqModel: Partial<DeleteAccountRequest> = {};
  isCancelRequestModel = false;
  AccountDeletionPeriodInDays: number | undefined;
  confirmDeleteReq = false;
  pageName = '';
  Placeholder = '';
  CancelRequest = '';
  CreatedOnDate = '';
  AccountCloseReason = '';

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    this.pageName = 'Close Account';
    this.getTopic();
  }

  getTopic(): void {
    this.getDeletAccountRequest();
    // The texts are in the store screens' group, which a member of a company without the shop
    // never fetches: without it the confirmation would show no texts and no button captions.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Ecommerce)
      .catch(() => undefined)
      .then(() => this.lookUpTexts());
    this.replies
      .settled(this.api.GetAllTopicReport('DeleteAccount'), { loader: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        this.isDataLoaded.set(true);
        if (!settled.ok) return this.topic.failed(settled.message);
        const { reply } = settled;
        const topic = sealedMember<{ Body?: unknown }>(reply, 'r');
        // A topic the server does not give says why in place of its text.
        if (!hasTrueFlag(reply, 'Status') || typeof topic?.Body !== 'string') {
          const message = replyErrorText(reply) || SERVER_ERROR;
          this.replies.showFailure(message);
          return this.topic.failed(message);
        }
        this.body = topic.Body;
        this.topic.loaded();
      });
  }

  private async lookUpTexts(): Promise<void> {
    [this.Placeholder, this.CancelRequest, this.CreatedOnDate, this.AccountCloseReason] =
      await this.utility.labelTexts(
        'Account.Delete.Select.Reason.Placeholder',
        'Account.Delete.Cancel.Request',
        'admin.Support.Enquiry.Fields.CreatedOnUtc',
        'Account.Delete.Select.Reason',
      );
  }

  /** The deletion state: a pending request, the period, and the reasons (which win over the request). */
  getDeletAccountRequest(): void {
    this.replies
      .settled(this.api.GetDeleteAccountRequest(), { loader: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        this.isDataLoaded.set(true);
        if (settled.ok) this.takeDeletionState(settled.reply);
      });
  }

  private takeDeletionState(reply: unknown): void {
    const pending = sealedMember<DeleteAccountRequest>(reply, 'r');
    if (pending) {
      this.deleteAccountReqModel = pending;
      this.isCancelRequestModel = true;
    }
    // The period in days; a 0 leaves it unset.
    const days = Number(replyText(reply, 'g'));
    if (days) this.AccountDeletionPeriodInDays = days;
    const reasons = sealedMember<DeletionReason[]>(reply, 'h');
    if (Array.isArray(reasons)) {
      this.deletionReasonList = reasons;
      this.isCancelRequestModel = false;
    }
  }

  /** The reason picker, an action sheet of the reasons by name. */
  async pickReason(): Promise<void> {
    const [cancel] = await this.utility.labelTexts('Common.Cancel');
    const sheet = await this.actionSheets.create({
      mode: 'ios',
      buttons: [
        ...this.deletionReasonList.map((reason) => ({
          text: reason.Name,
          role: reason === this.accountDeletionReason ? 'selected' : undefined,
          handler: () => this.selectDeleteReasons(reason.Id),
        })),
        { text: cancel || 'Common.Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The picked reason by its id, compared loosely; the last match wins; none keeps the earlier pick. */
  selectDeleteReasons(id: unknown): void {
    const matches = this.deletionReasonList.filter((reason) => reason.Id == id);
    if (matches.length > 0) this.accountDeletionReason = matches[matches.length - 1];
  }

  async closeAccount(): Promise<void> {
    this.confirmDeleteReq = true;
    if (!this.accountDeletionReason) {
      void this.utility
        .labelTexts('Account.Delete.Select.Reason.Placeholder')
        .then(([pick]) => this.feedback.showErrorToast(pick));
      this.confirmDeleteReq = false;
      return;
    }
    const period =
      this.AccountDeletionPeriodInDays === undefined
        ? ''
        : String(this.AccountDeletionPeriodInDays);
    const options = await this.utility.labelled((label) => ({
      cssClass: 'warning-alert',
      header: label('confirm.delete.account'),
      message: fillFirstPlaceholder(label('account.deletion.request.confirmation.note'), period),
      buttons: [
        { text: label('Common.Cancel') || 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: label('Common.OK') || 'OK', role: 'confirm' },
      ],
    }));
    const alert = await this.alerts.create(options);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') this.deleteAccount();
    else this.confirmDeleteReq = false;
  }

  deleteAccount(): void {
    const reason = this.accountDeletionReason;
    if (!reason) return;
    this.replies
      .message(this.api.DeleteAccount(reason.Key), asked)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.confirmDeleteReq = false;
        // A refusal keeps the reasons on the screen, so the member can pick again.
        if (!outcome.ok) return;
        this.deletionReasonList = [];
        this.getDeletAccountRequest();
      });
  }

  cancelDeleteRequest(): void {
    this.confirmDeleteReq = true;
    this.replies
      .message(this.api.CancelDeleteAccount(this.deleteAccountReqModel.Id as number), asked)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.confirmDeleteReq = false;
        if (!outcome.ok) return;
        this.accountDeletionReason = undefined;
        this.getDeletAccountRequest();
      });
  }

  /** The request's date in the medium form (abbreviated month, day, year); the text itself when it reads as no date. */
  requestDate(): string {
    const text = this.deleteAccountReqModel.CreatedOnUtc;
    if (!filled(text)) return '';
    const date = new Date(String(text));
    if (Number.isNaN(date.getTime())) return String(text);
    return new Intl.DateTimeFormat(this.locale, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(date);
  }
}
