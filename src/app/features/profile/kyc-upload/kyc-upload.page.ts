/*
 * Loads the member's KYC records and lets each one be edited, given pictures, saved or verified on
 * its own. Each showing fetches the labels first and asks for the records only if that worked; the
 * settings arrive in the same reply as the records and are needed to prepare them. The page works
 * directly on the record objects: the date, account type, bank lookup, upload and removal methods
 * all write to them, and a save sends the same object. An accepted save or verification reloads
 * the list, while an upload or removal changes just its own record.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonContent } from '@ionic-wrappers/content';
import { IonInput } from '@ionic-wrappers/input';
import { closeCircleOutline, cloudUploadOutline } from 'ionicons/icons';
import { DrawnLater } from '@core/after-paint';
import { CommonUtilityService } from '@core/common-utility.service';
import { formatDay, reformatDay } from '@core/dates';
import { KycStatusEnums, LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, refusalText, replyStatus, replyText, unwrapLookup } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { PlainIconDirective } from '@kit/plain-icon';
import { FilePreviewerPort } from '@platform/file-previewer';
import { fileNameOf } from '@platform/file-transfer';
import { AppAPIService } from '@services/app-api.service';
import { CameraService } from '@services/camera.service';
import { FileService, parseUploadReply, uploadFailureText } from '@services/file.service';
import { DateBoxComponent } from '../shared/date-box.component';
import {
  KYC_KIND,
  KycDocument,
  KycSettings,
  SIDES,
  Side,
  expiryPickerValue,
  newBankFlags,
  prepareKycRecord,
  readKycSettings,
  shownExpiry,
  stillSubmitted,
  verifyForm,
} from './kyc-records';

/**
 * The size limit handed to the file check that runs before an upload; when that check throws,
 * nothing is sent.
 */
const KYC_LIMIT_MB = 4;
const PLACEHOLDER = 'assets/image-placeholder.png';

/**
 * The member's KYC documents: one card per document the back end asks for, with its number,
 * expiry date and pictures or, for the bank account, its details; each card is saved, and where
 * the back end offers it verified online, on its own. A complete document is locked.
 */
@Component({
  selector: 'app-kyc-upload',
  imports: [
    ComponentModule,
    FormsModule,
    NgTemplateOutlet,
    DateBoxComponent,
    IonContent,
    IonInput,
    PlainIconDirective,
  ],
  templateUrl: './kyc-upload.page.html',
  styleUrl: './kyc-upload.page.scss',
})
export class KycUploadPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly values = inject(Values);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly previewer = inject(FilePreviewerPort);
  private readonly actionSheets = inject(ActionSheetController);

  readonly KycStatusEnums = new KycStatusEnums();
  /** The document kinds, for the template. */
  get KYC_KIND(): typeof KYC_KIND {
    return KYC_KIND;
  }
  readonly placeholder = PLACEHOLDER;
  /** The picture buttons' icons, drawn plain as the buttons are. */
  readonly icons = { cloudUploadOutline, closeCircleOutline };
  /**
   * Strictly `true` is required, so a missing state or a text value such as 'true' counts as no
   * back button.
   */
  readonly isBackBtn = navigationState<{ isBackBtn: unknown }>().isBackBtn === true;
  kycDocuments: KycDocument[] = [];
  /**
   * When a list arrives, the first card's heading, note and number are drawn in that frame; its
   * other fields, its pictures and its buttons, and the cards below it, in the next.
   */
  readonly laterParts = new DrawnLater(true);
  customerSetting: KycSettings = {};
  /**
   * The account type held for the page as a whole. It is set from the loaded records and by the
   * radio group, which also copies it to the bank record.
   */
  AccType: string | undefined;
  readonly isLanguageResourcesLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(this.isLanguageResourcesLoaded);
  /**
   * True while the list request is running and false once it is answered, so read it as a loading
   * flag.
   */
  isDataLoaded = false;
  /**
   * Held for the length of a save or verification, so that one call at a time is sent for the
   * whole page, whichever card was tapped.
   */
  isApiCallInProgress = false;
  fromVerify = false;
  readonly bankFlags = newBankFlags();
  /** The earliest expiry date: today, taken at each showing. */
  earliestExpiry = formatDay(new Date(), 'YYYY-MM-DD');

  /**
   * Both lifecycle hooks below report to this object, and the page loads through its callback
   * alone.
   */
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: today's date as the earliest expiry, the labels, then the documents. */
  private show(): void {
    this.earliestExpiry = formatDay(new Date(), 'YYYY-MM-DD');
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    try {
      // A failed label fetch ends the showing here: the signal is not set and no documents are
      // requested.
      await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.KYCDocument);
    } catch {
      return;
    }
    this.isLanguageResourcesLoaded.set(true);
    await this.getKYCDocuments();
  }

  async getKYCDocuments(): Promise<void> {
    this.isDataLoaded = true;
    // Emptied before the request, so a failed load leaves no cards from the earlier list.
    this.kycDocuments = [];
    const payload = await this.replies.load<{ kycDocumentList?: KycDocument[] }>(
      this.api.getKycDocuments({ CustomerRoleId: this.values.RoleId }),
      {
        shape: 'record',
        form: 'envelope-or-nothing',
        loader: false,
        failureLists: ['LoginError', 'server_error', 'Error'],
      },
    );
    this.isDataLoaded = false;
    if (!payload.ok) return;
    // The settings come as text in the reply's `h`, beside the list. They must be read before the
    // loop, because each record is prepared against them.
    this.customerSetting = readKycSettings(replyText(payload.reply, 'h'));
    const list = payload.payload.kycDocumentList ?? [];
    for (const record of list) {
      const accountType = prepareKycRecord(record, this.customerSetting);
      // Records that yield no account type leave the field alone. If several yield one, the last
      // wins; if none does, the value from before the load stays.
      if (accountType !== undefined) this.AccType = accountType;
    }
    // Assigned after the loop, so the cards are drawn from records that have already been
    // prepared.
    this.kycDocuments = list;
    this.laterParts.later();
  }

  // Cards

  isComplete(record: KycDocument): boolean {
    return record.Status === this.KycStatusEnums.Complete;
  }

  /** The heading colour by status; none for the statuses without a heading. */
  headingColor(record: KycDocument): string | undefined {
    switch (record.Status) {
      case 0:
      case 4:
      case 10:
        return 'warning';
      case 30:
        return 'success';
      case 50:
        return 'danger';
      default:
        return undefined;
    }
  }

  /**
   * A lone dash counts as no text, just like an empty value.
   */
  shows(text: unknown): boolean {
    return !isEmptyOrNull(text) && text !== '-';
  }

  showsVerify(record: KycDocument): boolean {
    return (
      this.customerSetting.IsKYCApiVerify === true &&
      record.showVerifyBtn === true &&
      !this.isComplete(record)
    );
  }

  showsStatusLine(record: KycDocument): boolean {
    // `Number` lets a status match whether it comes as 30 or '30'. A missing one becomes NaN,
    // which matches nothing.
    return [30, 50, 10].includes(Number(record.Status));
  }

  pictureOf(record: KycDocument, side: Side): string {
    // The id decides whether a side has a picture, not the address. Id 57 with an address gives
    // that address; id 0, which a removal sets, gives an empty string even if an address were
    // left.
    return Number(record[SIDES[side].id]) > 0 ? String(record[SIDES[side].url] ?? '') : '';
  }

  shownExpiry(record: KycDocument): string {
    return shownExpiry(record.ExpiryDate);
  }

  expiryStart(record: KycDocument): string | undefined {
    return expiryPickerValue(record.ExpiryDate);
  }

  pickExpiry(record: KycDocument, day: string): void {
    // The picker's day is turned into the month-first form the record holds: '2031-05-09' is
    // stored as '05/09/2031'.
    record.ExpiryDate = reformatDay(day, 'YYYY-MM-DD', 'MM/DD/YYYY');
  }

  viewImage(url: string): void {
    // An empty address, as `pictureOf` gives for a side without a picture, opens nothing. A
    // preview that fails is ignored.
    if (url) void this.previewer.preview(url).catch(() => undefined);
  }

  radioGroupChange(value: string): void {
    this.AccType = value;
    // The choice has to reach the bank record itself, since `send` passes on the record and not
    // the page's `AccType`.
    for (const record of this.kycDocuments)
      if (record.KycDocumentId === KYC_KIND.bank) record.KYCDocDtlsMPD_AccType = value;
  }

  async checkIfsc(): Promise<void> {
    for (const record of this.kycDocuments) {
      // Looks up bank records alone, and just those with a code entered; the lookups run one after
      // another.
      if (record.KycDocumentId !== KYC_KIND.bank || isEmptyOrNull(record.KYCDocDtlsMPD_IFSDCode))
        continue;
      const settled = await this.replies.settle(
        this.api.getBankDtlsByIFSC(String(record.KYCDocDtlsMPD_IFSDCode)),
        { loader: false, failureLists: ['LoginError', 'server_error', 'Error', ''] },
      );
      // A failed lookup leaves the bank and branch already on the record as they were.
      if (!settled.ok) continue;
      // The bank's name and branch fill in when they come; nothing is said otherwise.
      const bank = unwrapLookup<{ BankName?: string; BranchName?: string }>(
        settled.reply,
        'record',
      );
      if (!bank.ok) continue;
      // Both are replaced together, so a branch from an earlier code cannot stay beside a new
      // bank. A value the reply omits becomes undefined.
      record.KYCDocDtlsMPD_Bank = bank.payload.BankName;
      record.KYCDocDtlsMPD_Branch = bank.payload.BranchName;
    }
  }

  // Saving and verifying

  saveKYC(record: KycDocument): Promise<void> {
    return this.send(record, false);
  }

  verifyKYC(record: KycDocument): Promise<void> {
    return this.send(record, true);
  }

  /** Checks the tapped card's record, marks every record submitted, and sends that record. */
  private async send(record: KycDocument, fromVerify: boolean): Promise<void> {
    this.fromVerify = fromVerify;
    // The check runs ahead of the in-progress test, so a tap during a running call still checks
    // the card and marks the records, but sends nothing.
    const valid = verifyForm(record, fromVerify, this.bankFlags);
    for (const each of this.kycDocuments) each.isSubmited = true;
    if (!valid || this.isApiCallInProgress) return;
    this.isApiCallInProgress = true;
    const request = { CustomerRoleId: this.values.RoleId };
    // Both calls take a list, here with the tapped record alone; edits on the other cards are not
    // sent.
    const documents = { kycDocumentList: [record] };
    const call = fromVerify
      ? this.api.verifyKycDocuments(request, documents)
      : this.api.updateKycDocuments(request, documents);
    const settled = await this.replies.settle(call, {
      loader: false,
      failureLists: ['LoginError', 'server_error', 'Error', ''],
    });
    // Released before the outcome is looked at, so a failed or refused call can be tried again.
    this.isApiCallInProgress = false;
    if (!settled.ok) return;
    const status = replyStatus(settled.reply);
    if (status === 1) {
      void this.feedback.showSuccessToast(replyText(settled.reply, 'r') ?? '');
      // Reloading replaces every record with the server's copy, so edits not yet saved on other
      // cards are dropped.
      await this.getKYCDocuments();
    } else if (status === 0) void this.feedback.showErrorToast(refusalText(settled.reply) ?? '');
  }

  // Pictures

  async openOptionSheet(record: KycDocument, side: Side): Promise<void> {
    const options = await this.utility.labelled((label) => ({
      header: label('account.fields.image'),
      buttons: [
        {
          text: label('account.fields.actionsheet.selectpancard'),
          // Ionic keeps a sheet open when a handler returns false. `void` makes this one return
          // undefined, so the sheet closes while the picture is being taken.
          handler: () => void this.uploadImage(record, side, 2),
        },
        {
          text: label('Account.Fields.actionsheet.opencamera'),
          handler: () => void this.uploadImage(record, side, 1),
        },
        { text: label('Common.Cancel'), role: 'cancel' },
      ],
    }));
    const sheet = await this.actionSheets.create(options);
    await sheet.present();
  }

  /** Takes a picture from the camera (source 1) or the library (2), then uploads it. */
  async uploadImage(record: KycDocument, side: Side, source: number): Promise<void> {
    let address: string;
    try {
      // If no picture is obtained the method ends quietly, with no message and no change to the
      // record.
      address = await this.camera.takePicture(source);
    } catch {
      return;
    }
    await this.uploadImageToServer(record, side, address);
  }

  async uploadImageToServer(record: KycDocument, side: Side, address: string): Promise<void> {
    // Maps the side to the names of its own properties on the record (id, address and the two busy
    // flags), so one method serves every side.
    const members = SIDES[side];
    // The busy flag belongs to one side of one record: a second upload there is ignored, while
    // other sides and cards can upload meanwhile. Each way out below must clear it, or that side
    // would accept no more uploads.
    if (record[members.upload]) return;
    record[members.upload] = true;
    let nativePath: string;
    try {
      nativePath = (await this.files.resolveFileAndGetSize(address, KYC_LIMIT_MB)).nativePath;
    } catch (error) {
      record[members.upload] = false;
      void this.feedback.showErrorToast(error instanceof Error ? error.message : SERVER_ERROR);
      return;
    }
    try {
      const result = await this.api.uploadFile(
        nativePath,
        'image',
        'image/jpeg',
        fileNameOf(nativePath),
        String(record.Name ?? ''),
        String(record.DocumentId ?? ''),
      );
      record[members.upload] = false;
      // The submitted mark is lifted once the upload call has returned, even if the reply turns
      // out to be a refusal.
      record.isSubmited = false;
      // Three outcomes follow: an unreadable reply shows the general error, a refusal shows its
      // own text, and anything else is taken as stored. In the first two the earlier picture
      // stays.
      const reply = parseUploadReply(result) as { cid?: unknown } | null;
      const refusal = refusalText(reply);
      if (!reply) {
        void this.feedback.showErrorToast(SERVER_ERROR);
      } else if (refusal !== undefined) {
        void this.feedback.showErrorToast(refusal);
      } else {
        // The picture's address comes plain in `a`.
        record[members.id] = Number(reply.cid);
        record[members.url] = this.values.BaseURL + (replyText(reply, 'a') ?? '');
      }
    } catch (error) {
      record[members.upload] = false;
      void this.feedback.showErrorToast(uploadFailureText(error));
    }
  }

  async removeKYCDoc(record: KycDocument, side: Side): Promise<void> {
    const members = SIDES[side];
    // As with uploads, one removal at a time for each side of a record.
    if (record[members.remove]) return;
    record[members.remove] = true;
    const settled = await this.replies.settle(
      this.api.removeKycDocuments(
        Number(record[members.id]),
        Number(record.KycDocumentId),
        side,
        record.isSubmited === true,
      ),
      { loader: false, failureLists: ['LoginError', 'server_error', 'Error', ''] },
    );
    record[members.remove] = false;
    if (!settled.ok) return;
    if (replyStatus(settled.reply) === 1) {
      // Id and address are cleared only when the server confirms with status 1; otherwise the
      // picture stays and the refusal is shown.
      record[members.id] = 0;
      record[members.url] = null;
      // Worked out after the id and address are cleared, so the record is judged without the
      // removed picture.
      record.isSubmited = stillSubmitted(record, side);
    } else this.replies.showFailure(refusalText(settled.reply));
  }
}
