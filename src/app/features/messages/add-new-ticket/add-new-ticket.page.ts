/*
 * Collects the entries of a support ticket, checks them and posts them with the id of an uploaded
 * attachment. The department choices load once from the constructor, after the label request,
 * while ionViewWillEnter clears the entries, since Ionic can show the same page instance again.
 * Sending keeps a fixed order: validate, wait for the upload, build the record, post, then clear
 * and go back. A failure at any of these steps leaves the entries as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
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
import { readContentReply, replyText, SERVER_ERROR } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { LocalstorageUtility } from '@core/localstorage-utility.service';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AddOnService } from '@services/add-on.service';
import { LabelnamePipe } from '@shell/pipes/labelname.pipe';
import {
  ENTRY_ERRORS,
  NewTicketEntries,
  NewTicketEntry,
  headerButtonsFor,
  missingEntries,
  newTicketRecord,
} from '../support-rules';
import type { NewTicketFormData } from '../support.models';
import { TICKET_FILE_TYPES, ticketAttachment } from '../ticket-attachment';

/**
 * Department is left out because it is chosen from a list and need not be a text.
 */
type TextEntry = Exclude<NewTicketEntry, 'department'>;

/**
 * A function and not a shared constant, because typing writes into the object; a shared one would
 * carry old entries into the next ticket.
 */
const emptyEntries = (): NewTicketEntries => ({
  department: undefined,
  fullName: '',
  subject: '',
  enquiry: '',
});

/**
 * The form on which the member raises a support ticket: a department, his name, a subject, the
 * enquiry and, where the back end allows it, one attachment. An accepted ticket returns to the
 * ticket list. The entries and the attachment are cleared on every entry.
 */
@Component({
  selector: 'app-add-new-ticket',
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
  providers: [LabelnamePipe],
  templateUrl: './add-new-ticket.page.html',
  styleUrl: './add-new-ticket.page.scss',
})
export class AddNewTicketPage {
  private readonly addOn = inject(AddOnService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly storage = inject(LocalstorageUtility);
  private readonly values = inject(Values);
  private readonly nav = inject(NavController);
  private readonly labels = inject(LabelnamePipe);

  readonly textFields: readonly { entry: TextEntry; label: string; placeholder: string }[] = [
    {
      entry: 'fullName',
      label: 'addnewticket.label.fullname',
      placeholder: 'addnewticket.placeholder.Enter.fullname',
    },
    {
      entry: 'subject',
      label: 'addnewticket.label.entersubject',
      placeholder: 'addnewticket.placeholder.Enter.subject',
    },
    {
      entry: 'enquiry',
      label: 'addnewticket.label.enterenquiry',
      placeholder: 'addnewticket.placeholder.Enter.enquiry',
    },
  ];
  /**
   * Stays empty until the choices arrive, and after a failed load, so its readers must cope with
   * missing departments.
   */
  formData: NewTicketFormData = {};
  entries = emptyEntries();
  /**
   * Holds a text for each entry the last Send found missing; typing does not remove it.
   */
  errors: Partial<Record<NewTicketEntry, string>> = {};
  readonly attachment = ticketAttachment(TICKET_FILE_TYPES);
  /**
   * Turns true once the load has ended, whether it succeeded or not.
   */
  readonly isLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isLoaded);
  isSending = false;
  menuButton = true;
  backButton = false;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, which is why the
    // subscription is made in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const buttons = headerButtonsFor(params.get('backbtn'));
        this.menuButton = buttons.menu;
        this.backButton = buttons.back;
      });
    // A failed label load is swallowed first, so the form's choices are still requested.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.CommunicationComman)
      .catch(() => undefined)
      .then(() => this.loadForm());
  }

  ionViewWillEnter(): void {
    this.clearEntries();
  }

  /**
   * The comparison is strict, so 3 and '3' differ. It works because the chosen value is copied
   * from this same list. With nothing chosen yet the text is empty.
   */
  get departmentText(): string {
    const picked = this.formData.AvailableDepartments?.find(
      (item) => item.Value === this.entries.department,
    );
    return picked?.Text ?? '';
  }

  /**
   * The radios carry list positions instead of department values, which may be numbers or texts.
   * With Orders (3) and Payouts ('5'), choosing the second gives position 1, and the handler
   * stores '5'. The list is captured once, so positions keep matching the list that was shown.
   */
  chooseDepartment(): void {
    const label = (key: string) => this.labels.textOrKey(key);
    const departments = this.formData.AvailableDepartments ?? [];
    void this.feedback.presentAlert(
      label('account.myticket.department'),
      '',
      [
        { text: label('common.cancel'), role: 'cancel' },
        {
          text: label('common.ok'),
          handler: (value: unknown) => {
            // OK without a choice hands over undefined; without this check the lookup would fail
            // and wipe the department.
            if (value !== undefined) this.entries.department = departments[Number(value)]?.Value;
          },
        },
      ],
      true,
      departments.map((item, index) => ({
        type: 'radio' as const,
        label: item.Text,
        value: index,
        checked: item.Value === this.entries.department,
      })),
    );
  }

  /**
   * A cleared input may report null or undefined, which is stored as an empty text.
   */
  typed(entry: TextEntry, event: CustomEvent<{ value?: string | null }>): void {
    this.entries[entry] = event.detail.value ?? '';
  }

  uploadDoc(): void {
    void this.attachment.pickAndUpload();
  }

  async send(): Promise<void> {
    if (this.isSending) return;
    // Old marks go first, so an entry filled since the last Send loses its mark.
    this.errors = {};
    const missing = missingEntries(this.entries);
    if (missing.length) {
      // The texts come back in the order of the keys, so one index pairs both lists: with
      // department and subject missing, the second text belongs to subject.
      const texts = await this.utility.labelTexts(...missing.map((entry) => ENTRY_ERRORS[entry]));
      missing.forEach((entry, index) => (this.errors[entry] = texts[index]));
      return;
    }
    // Set before the first await on this path, so a second press during the upload wait already
    // stops at the guard above.
    this.isSending = true;
    // An upload still in flight gives the id this ticket carries.
    await this.attachment.settled();
    // Built after the wait, because attachmentId is read at this moment.
    const record = newTicketRecord(
      this.entries,
      this.values.customerId,
      this.storage.getCustomerEmail(),
      this.attachment.attachmentId,
    );
    const settled = await this.replies.settle(this.addOn.getphotoListDataList(record), {
      loader: false,
    });
    // Released before the outcome is examined, so a failed or refused ticket can be sent again.
    this.isSending = false;
    // The request itself failed: the entries stay and this method adds no toast of its own.
    if (!settled.ok) return;
    const content = readContentReply(settled.reply);
    if (!content.handled) {
      // A refusal that brings no text falls back to the general one.
      void this.feedback.showErrorToast(content.message ?? SERVER_ERROR);
      return;
    }
    this.clearEntries();
    // An accepted reply without a text under a ends here: the form is cleared, but there is no
    // success toast and the page stays.
    if (replyText(settled.reply, 'a') === undefined) return;
    const [created] = await this.utility.labelTexts('ticket.creatednewticket');
    void this.feedback.showSuccessToast(created);
    void this.nav.navigateBack('/my-tickets');
  }

  /** The form's choices; a failed load says why and leaves the form without them. */
  private async loadForm(): Promise<void> {
    const outcome = await this.replies.load<NewTicketFormData | undefined>(
      this.addOn.getAddNewTicket(),
      { shape: 'record', form: 'content', loader: false },
    );
    // Set on failure too; otherwise the title and the form would wait for good.
    this.isLoaded.set(true);
    if (outcome.ok && outcome.payload !== undefined) this.formData = outcome.payload;
  }

  /**
   * Leaves the error marks and the loaded departments alone.
   */
  private clearEntries(): void {
    this.entries = emptyEntries();
    this.attachment.clear();
  }
}
