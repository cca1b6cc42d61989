/*
 * Shows one card per KYC document and lets the member upload or remove its picture. The member's
 * profile is loaded first, as its settings decide whether documents are asked for at all; the list
 * follows in a second request. Choosing a picture passes through fields on the page: the action
 * sheet stores the document's name, the gallery step stores the file's address, and the upload
 * reads both. Uploads with a readable answer and successful removals go back to the profile load,
 * so the cards end up showing what the server holds.
 */
import { Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline, cloudUploadOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { ReplyService } from '@core/reply.service';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { FileSystemPort } from '@platform/file-system';
import { AppAPIService } from '@services/app-api.service';
import { CameraService } from '@services/camera.service';
import { FileService, uploadFailureText } from '@services/file.service';
import type { CustomerSettings, KycDocumentPicture, ProfileRecord } from '../profile.models';

/** The upload loader closes by itself after this long, whether or not the upload has ended. */
export const UPLOAD_LOADER_MS = 2000;

/**
 * Used for both the alert and the text that replaces the cards when the list cannot be loaded.
 */
const LIST_FAILED = 'Something went wrong!!Please try after sometime again.';

/**
 * The member's KYC documents in the one-picture form: a card per document with its picture,
 * status and remark, where a picture can be uploaded, replaced or removed until the document is
 * confirmed. It loads when it is created.
 */
@Component({
  selector: 'app-kycupload',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <app-app-header titleText="account.header.kycdocument" [view]="pageView" menuButton />
    <ion-content class="ion-padding">
      @if (!isDataLoaded()) {
        <app-custom-loader />
      } @else if (view.status() === 'failed') {
        <app-load-state [view]="view" />
      } @else {
        @for (document of shownDocuments; track $index) {
          <ion-card class="document">
            <ion-card-content>
              <h2 class="title">{{ document.KYCDocumentName }}</h2>
              @if (isToShowKYCImage(document)) {
                <img class="picture" [src]="document.ImageURL" alt="" />
              } @else {
                <ion-icon class="no-picture" name="cloud-upload-outline" />
              }
              @if (document.Status !== 'Confirmed') {
                <div class="buttons">
                  <ion-button
                    class="upload"
                    size="small"
                    (click)="presentActionSheetForKycDocument(document)"
                  >
                    <ion-icon slot="start" name="cloud-upload-outline" />
                    {{ 'kycdocument.button.upload' | labelname }}
                  </ion-button>
                  @if (isToShowKYCImage(document)) {
                    <ion-button
                      class="remove"
                      size="small"
                      color="danger"
                      (click)="removeKYCDoc(document)"
                    >
                      <ion-icon slot="start" name="close-circle-outline" />
                      {{ 'kycdocument.button.remove' | labelname }}
                    </ion-button>
                  }
                </div>
              }
              <p class="status">
                {{ 'kycdocument.button.status' | labelname }}:
                @if (isToShowKYCImage(document)) {
                  <span [class]="statusColor(document)">{{ document.Status }}</span>
                } @else {
                  {{ 'kycdocument.message.status' | labelname }}
                }
              </p>
              <p class="remark">
                {{ 'kycdocument.button.remark' | labelname }}:
                @if (isToShowKYCImage(document)) {
                  {{ document.Remark }}
                }
              </p>
            </ion-card-content>
          </ion-card>
        } @empty {
          <app-no-record-found />
        }
      }
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0 0 8px;
      font-weight: 600;
    }
    .picture {
      display: block;
      width: 100%;
      max-height: 240px;
      object-fit: contain;
    }
    .no-picture {
      display: block;
      margin: 0 auto;
      font-size: 64px;
    }
    .buttons {
      display: flex;
      gap: 8px;
    }
    .warning {
      color: var(--app-warning-strong);
    }
    .danger {
      color: var(--ion-color-danger, #eb445a);
    }
    .success {
      color: var(--app-success-strong);
    }
  `,
})
export class KYCUploadPage {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileSystemPort);
  private readonly fileService = inject(FileService);
  private readonly actionSheets = inject(ActionSheetController);

  /**
   * False shows the loader. It turns true when the profile is answered, and goes back to false
   * while the list is being fetched.
   */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  /** The settings' and the documents' load: a failed one says why in place of the cards. */
  readonly view = loadView();
  /**
   * Supplies the member number for uploads and the name of the PAN document for removals, so both
   * depend on `getSettings` having succeeded.
   */
  profileData: ProfileRecord = {};
  customerSettings: CustomerSettings = {};
  kycDocuments: KycDocumentPicture[] = [];
  /**
   * Set when the action sheet opens and read by `uploadKycDocument`, as the sheet's handlers pass
   * on just the picture's source.
   */
  kycDocNameToUpload = '';
  imageFileUrl = '';

  constructor() {
    // The template names its icons by text, so they must be registered before it is drawn;
    // `cloudUploadOutline` is then found as 'cloud-upload-outline'.
    addIcons({ cloudUploadOutline, closeCircleOutline });
    void this.getCommanLanguageResource();
  }

  async getCommanLanguageResource(): Promise<void> {
    // A failed label fetch is swallowed, so the profile and documents are still loaded.
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.KYCDocument)
      .catch(() => undefined);
    await this.getSettings();
  }

  get shownDocuments(): KycDocumentPicture[] {
    // With the switch off or absent the list is empty, and the template then shows its no-record
    // notice.
    return this.customerSettings['KYCDocumentEnabled'] === true ? this.kycDocuments : [];
  }

  async getSettings(): Promise<void> {
    const outcome = await this.replies.load<{ customerInfoModel?: unknown }>(
      this.api.getMyProfileData(),
      { shape: 'record', form: 'plain', expects: 'customerInfoModel', loader: false },
    );
    // Set before the outcome is examined, because the template shows a failure only once the
    // loader is gone. When the list is fetched next, the flag goes back to false without a pause
    // in between, so the loader stays up on the first load.
    this.isDataLoaded.set(true);
    if (!outcome.ok) return this.view.failed(outcome.message);
    const model = outcome.payload.customerInfoModel;
    // The member's profile is the first entry. An empty list or a value that is not a list gives
    // undefined, which is handled as a failure below.
    const record = Array.isArray(model) ? (model[0] as ProfileRecord | undefined) : undefined;
    if (!record) {
      this.replies.showFailure(SERVER_ERROR);
      return this.view.failed(SERVER_ERROR);
    }
    // Clears the way for the cards as far as the profile goes; a failed list can still mark the
    // view failed afterwards.
    this.view.loaded();
    this.profileData = record;
    this.customerSettings = record.customerSettings ?? {};
    if (this.customerSettings['KYCDocumentEnabled'] === true) await this.fetchMyKYCDocuments();
  }

  async fetchMyKYCDocuments(): Promise<void> {
    this.isDataLoaded.set(false);
    // Emptied first, so a failed reload cannot leave earlier documents in the field.
    this.kycDocuments = [];
    // The toast is turned off because this method reports the failure itself, through the alert
    // and the view.
    const settled = await this.replies.settle(this.api.getMemberKYCDocuments(), {
      loader: false,
      toast: false,
    });
    this.isDataLoaded.set(true);
    // An answer that arrives but is not an array counts as a failed load, since the template loops
    // over it.
    if (!settled.ok || !Array.isArray(settled.reply)) {
      void this.feedback.populateAlert('Error', LIST_FAILED);
      return this.view.failed(LIST_FAILED);
    }
    this.kycDocuments = settled.reply;
  }

  isToShowKYCImage(document: KycDocumentPicture): boolean {
    return !isEmptyOrNull(document.ImageURL);
  }

  statusColor(document: KycDocumentPicture): string {
    // The result is a class name from the styles above: 'Rejected' gives 'danger'. A missing or
    // unlisted status gives an empty string and so no colour.
    return (
      { Pending: 'warning', Rejected: 'danger', Confirmed: 'success' }[document.Status ?? ''] ?? ''
    );
  }

  async presentActionSheetForKycDocument(document: KycDocumentPicture): Promise<void> {
    // Must be stored before the sheet opens: the upload would otherwise go out under the name of
    // the document chosen before.
    this.kycDocNameToUpload = document.KYCDocumentName ?? '';
    const options = await this.utility.labelled((label) => ({
      header: 'Select KYC Document',
      buttons: [
        {
          text: label('account.fields.actionsheet.selectpancard'),
          handler: () => void this.openGallery('photos'),
        },
        {
          text: label('Account.Fields.actionsheet.opencamera'),
          handler: () => void this.openGallery('camera'),
        },
        { text: label('Common.Cancel'), role: 'cancel' },
        { text: 'Cancel', role: 'cancel' },
      ],
    }));
    const sheet = await this.actionSheets.create(options);
    await sheet.present();
  }

  async openGallery(source: 'camera' | 'photos'): Promise<void> {
    try {
      const address = await this.camera.getPicture(source);
      // The camera's address is resolved to a native one, and that is what gets uploaded. If
      // either step fails, the method ends without a message and nothing is sent.
      this.imageFileUrl = (await this.files.resolve(address)).nativeURL;
    } catch {
      return;
    }
    await this.uploadKycDocument();
  }

  async uploadKycDocument(): Promise<void> {
    const docName = this.kycDocNameToUpload;
    const address = this.imageFileUrl;
    this.presentLoading();
    // Closes the loader after 2000 ms while the upload itself goes on. An upload that takes 5
    // seconds runs its last 3 without a loader; one that takes 1 second clears the timer and
    // closes the loader itself.
    const timer = setTimeout(() => this.dismissLoading(), UPLOAD_LOADER_MS);
    let response: string;
    try {
      response = (
        await this.fileService.uploadKycImage(address, this.profileData['MJD_MemNo'], docName)
      ).response;
    } catch (error) {
      // The timer is cleared on failure as on success; left running, it could close a loader
      // opened by a later upload.
      clearTimeout(timer);
      this.dismissLoading();
      void this.feedback.populateAlert('Error', uploadFailureText(error));
      return;
    }
    clearTimeout(timer);
    this.dismissLoading();
    let value: unknown;
    try {
      // The answer comes as text and is expected to be JSON. If it does not parse, the method
      // stops with neither a toast nor a reload.
      value = JSON.parse(response);
    } catch {
      return;
    }
    // A parsed but falsy answer, such as null or false, skips the toast yet still reloads.
    if (value) {
      const [uploaded] = await this.utility.labelTexts('kycupload.success.toastmsg');
      void this.feedback.showSuccessToast(uploaded);
    }
    // Starts again from the profile, which in turn fetches the list, so the new picture and status
    // come from the server.
    await this.getSettings();
  }

  /** The upload loader; it closes by itself after `UPLOAD_LOADER_MS`. */
  presentLoading(): void {
    void this.feedback.showLoading('Uploading document. Please wait!!!');
  }

  dismissLoading(): void {
    this.feedback.hideLoading();
  }

  async removeKYCDoc(document: KycDocumentPicture): Promise<void> {
    const settled = await this.replies.settle(
      this.api.deleteKYCDocument({ kycDocName: document.KYCDocumentName }),
      { loader: false, toast: false },
    );
    // After a failed removal the card keeps its picture and nothing is reloaded.
    if (!settled.ok) return;
    // Other documents lose their picture at once, without waiting for the reload. The one the
    // profile names as the PAN document keeps its picture until the fresh list replaces it.
    if (document.KYCDocumentName !== this.profileData['PancardDocName']) document.ImageURL = null;
    await this.getSettings();
  }
}
