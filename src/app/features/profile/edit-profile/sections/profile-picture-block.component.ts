/*
 * Shows the member's picture and runs the whole change of it: a tap opens a sheet, the chosen
 * source yields a picture, and that picture is uploaded. The picture service does the taking and
 * the sending, while this component turns each outcome into a toast, an event or nothing. One
 * signal switches the drawing between picture and spinner. The block never replaces its own image:
 * it emits the new address, and the page has to pass it back in as the image URL.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { createOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { FeedbackService } from '@core/feedback.service';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { PlainIconDirective } from '@kit/plain-icon';
import { ButtonSpinnerComponent } from '@kit/widgets/button-spinner.component';
import { PICTURE_TOO_LARGE, ProfilePictureService } from '../profile-picture';

/**
 * The member's picture in a circle, an edit icon and his name. A tap offers the library or the
 * camera; a picture of at most 4 MB is uploaded at once, the busy animation in its place, and
 * its new address handed to the page once the server has it.
 */
@Component({
  selector: 'app-profile-picture-block',
  imports: [PlainIconDirective, ButtonSpinnerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picture-block" role="button" tabindex="0" (click)="choose()">
      @if (uploading()) {
        <div class="picture busy"><app-button-spinner /></div>
      } @else {
        <img class="picture" [src]="imageUrl()" alt="" />
      }
      <!-- The kit's plain icon: an icon element would render a shadow tree and read its
           picture as a document of its own in the frame that first draws the block. -->
      <span class="edit" [appPlainIcon]="icons.createOutline"></span>
      <p class="member-name">
        <b>{{ memberName() }}</b>
      </p>
    </div>
  `,
  styles: `
    @use '../../../../kit/plain-icon';

    :host {
      display: block;
    }

    .picture-block {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-bottom: 12px;
      cursor: pointer;
    }

    .picture {
      width: 104px;
      height: 104px;
      border-radius: 50%;
      object-fit: cover;
      background: var(--ion-color-light, #f4f5f8);
    }

    .picture.busy {
      display: flex;
      align-items: center;
      justify-content: center;
    }

    .edit {
      @include plain-icon.plain-svg-icon;
      margin-top: -14px;
      font-size: 22px;
      color: var(--ion-color-primary, #3880ff);
    }

    .member-name {
      margin: 4px 0 0;
    }
  `,
})
export class ProfilePictureBlockComponent {
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly pictures = inject(ProfilePictureService);

  readonly imageUrl = input<string | undefined>();
  readonly memberName = input<string | undefined>();
  /** The member's id, which the upload names. */
  readonly customerId = input<unknown>();
  /** The server's address of the new picture. */
  readonly uploaded = output<string>();
  /** An upload is running: the busy animation in place of the picture. */
  readonly uploading = signal(false);
  /**
   * Held on the instance because a template can reach only members of its component.
   */
  readonly icons = { createOutline };

  /**
   * Ends once the sheet is presented, not when a picture is chosen; the rest runs from the button
   * handlers.
   */
  async choose(): Promise<void> {
    const options = await this.utility.labelled((label) => ({
      header: label('Account.Fields.SelectProfileImage'),
      buttons: [
        {
          text: label('account.fields.actionsheet.selectpancard'),
          // The handler drops the promise with void, so it returns at once and the taking and
          // upload carry on by themselves.
          handler: () => void this.openGallery('photos'),
        },
        {
          text: label('Account.Fields.actionsheet.opencamera'),
          handler: () => void this.openGallery('camera'),
        },
        { text: label('Common.Cancel'), role: 'cancel' },
      ],
    }));
    const sheet = await this.actionSheets.create(options);
    await sheet.present();
  }

  /**
   * Three outcomes are possible: "tooLarge" gives only a toast, "picked" goes on to the upload,
   * and "none", a cancelled choice, passes both checks and ends silently.
   */
  async openGallery(source: 'camera' | 'photos'): Promise<void> {
    const picture = await this.pictures.take(source);
    if (picture.kind === 'tooLarge') void this.feedback.showErrorToast(PICTURE_TOO_LARGE);
    // Awaited so that the returned promise settles only after the upload has been answered, which
    // lets a caller wait for the whole run.
    if (picture.kind === 'picked') await this.upload(picture.address);
  }

  /**
   * Sends the picture and reports the answer. A refusal arrives as a result with ok false and its
   * own message, which is shown as it stands.
   */
  private async upload(address: string): Promise<void> {
    // With OnPush, it is the template's reading of this signal that redraws the block here and
    // again when it is cleared.
    this.uploading.set(true);
    // The member's id is read now, not when the sheet was opened, so the upload names whoever the
    // page currently passes in.
    const upload = await this.pictures.upload(address, this.customerId());
    // Cleared before the answer is examined, so that a refusal, which returns early below, brings
    // the old picture back as well.
    this.uploading.set(false);
    if (!upload.ok) {
      void this.feedback.showErrorToast(upload.message);
      return;
    }
    void this.feedback.showSuccessToast('Your image uploaded successfully.');
    // Reached only on success, so the page never receives an address for a refused picture.
    this.uploaded.emit(upload.address);
  }
}
