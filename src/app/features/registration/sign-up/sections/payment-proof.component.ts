/*
 * Lets the user pick a payment picture through an action sheet, checks its size, uploads it and
 * writes the result into the sign-up form. The sheet's handlers start uploadProof, which runs
 * pick, size check, upload and reply reading in sequence and stops at the first step that fails.
 * Nothing is kept in the component itself: the button, the name and the error text all follow the
 * shared form object.
 */
import { Component, inject, input } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { type StoredProof, readProofUpload } from '@core/upload-reply';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonButton } from '@ionic-wrappers/button';
import { IonLabel } from '@ionic-wrappers/label';
import { IonNote } from '@ionic-wrappers/note';
import { CameraService } from '@services/camera.service';
import { FileService, parseUploadReply, uploadFailureText } from '@services/file.service';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { LabelnamePipe } from '@shell/pipes';
import type { RegistrationData } from '../../registration.models';

/** What the payment proof reads and writes of the sign-up form. */
export interface PaymentProofForm {
  readonly registrationData: RegistrationData;
  /**
   * True while a picture is being picked, checked or uploaded, not once it has loaded; it disables
   * the button and shows the spinner.
   */
  isImgLoaded: boolean;
  /**
   * Set before the upload starts, so it can name a picture whose upload then failed.
   */
  currentName: string | undefined;
  imageFileUrl: string;
  /**
   * Taken from the server's reply and cleared by a refused picture; a cancelled pick or a failed
   * upload leaves the earlier value.
   */
  isfileUploaded: boolean;
  fileUploadRequired: boolean;
  payProofPictureId: unknown;
}

/**
 * The bank transfer's payment proof: a picture from the library or the camera, of at most 4 MB,
 * stored on the back end; its name shows under the button, and "Payment proof required" while
 * Continue found none stored.
 */
@Component({
  selector: 'app-sign-up-payment-proof',
  imports: [ButtonSpinnerComponent, IonButton, IonLabel, IonNote, LabelnamePipe],
  template: `
    @let f = form();
    <div class="payment-proof">
      <ion-label
        >{{ 'admin.ewallet.fields.uploadpaymentproof.required' | labelname
        }}<span class="star">*</span></ion-label
      >
      <ion-button
        class="upload-proof"
        size="small"
        fill="outline"
        [disabled]="f.isImgLoaded"
        (click)="uploadDoc()"
      >
        @if (f.isImgLoaded) {
          <app-button-spinner />
        } @else {
          {{ 'addnewticket.Fields.UploadDoc' | labelname }}
        }
      </ion-button>
      @if (f.currentName) {
        <p class="proof-name">{{ f.currentName }}</p>
      }
      @if (f.fileUploadRequired) {
        <ion-note class="error" color="danger">Payment proof required</ion-note>
      }
      <p class="note">
        {{ 'Admin.Note.Note' | labelname }}:
        {{ 'member.addmoney.fileuploadnote' | labelname }}
      </p>
    </div>
  `,
  styleUrl: './sign-up-fields.scss',
})
export class PaymentProofComponent {
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  readonly form = input.required<PaymentProofForm>();

  /**
   * The handlers discard the promise of uploadProof with void, so the sheet gets undefined back
   * and has no upload to wait for.
   */
  async uploadDoc(): Promise<void> {
    const options = await this.utility.labelled((label) => ({
      header: 'Select File',
      buttons: [
        {
          text: label('account.fields.actionsheet.selectpancard'),
          handler: () => void this.uploadProof('photos'),
        },
        {
          text: label('Account.Fields.actionsheet.opencamera'),
          handler: () => void this.uploadProof('camera'),
        },
        { text: label('Common.Cancel'), role: 'cancel' },
      ],
    }));
    const sheet = await this.actionSheets.create(options);
    await sheet.present();
  }

  /**
   * A picture of at most 4 MB, stored as the bank-transfer proof. A cancelled pick shows nothing;
   * a refused picture clears the name; an upload that fails or answers no JSON stores nothing.
   */
  async uploadProof(source: 'photos' | 'camera'): Promise<void> {
    // Read once, so every write after an await goes to the form the upload began with.
    const form = this.form();
    form.isImgLoaded = true;
    try {
      // Any camera rejection becomes undefined, not just a cancelled pick, and ends the attempt
      // silently with the earlier proof intact.
      const address = await this.camera.getPaymentPicture(source).catch(() => undefined);
      if (address === undefined) return;
      try {
        // The size check signals refusal by rejecting, and its message is what the toast shows. It
        // runs before the form takes the new address.
        await this.files.resolveFileAndGetSize(address, 4);
      } catch (failure) {
        form.currentName = undefined;
        form.isfileUploaded = false;
        void this.feedback.showErrorToast(
          failure instanceof Error ? failure.message : SERVER_ERROR,
        );
        return;
      }
      form.imageFileUrl = address;
      // Takes the last path segment without its query: 'a/b/IMG_0042.jpg?17' gives 'IMG_0042.jpg'.
      form.currentName = address.split('/').pop()?.split('?')[0];
      void this.feedback.showLoading('Uploading document. Please wait!!!');
      let proof: StoredProof | undefined;
      try {
        // Transport errors and errors thrown while reading the reply land in the same catch, so
        // both end in an alert with the stored proof's values untouched.
        proof = readProofUpload(
          parseUploadReply(await this.files.uploadPaymentFile(address, 'image/jpeg', 'file.jpeg')),
        );
      } catch (failure) {
        void this.feedback.populateAlert('Error', uploadFailureText(failure));
        return;
      }
      // A reply can also be read without yielding a proof; that too stops before the form's proof
      // values change.
      if (!proof) {
        void this.feedback.populateAlert('Error', SERVER_ERROR);
        return;
      }
      if (proof.successText) void this.feedback.showSuccessToast(proof.successText);
      form.isfileUploaded = proof.uploaded;
      form.fileUploadRequired = false;
      form.registrationData['ImageURLPayment'] = proof.address;
      form.payProofPictureId = proof.pictureId;
    } finally {
      // Runs on every exit, early returns included, so the button can't stay disabled; hideLoading
      // is therefore also called when the loading message was never shown.
      form.isImgLoaded = false;
      this.feedback.hideLoading();
    }
  }
}
