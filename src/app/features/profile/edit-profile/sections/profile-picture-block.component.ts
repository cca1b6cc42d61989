import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { IonIcon } from '../../../../ionic/icon';
import { ButtonSpinnerComponent } from '../../../../kit/widgets/button-spinner.component';

/** The member's picture in a circle, an edit icon and his name; a tap asks for a new picture. */
@Component({
  selector: 'app-profile-picture-block',
  imports: [IonIcon, ButtonSpinnerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picture-block" role="button" tabindex="0" (click)="choose.emit()">
      @if (uploading()) {
        <div class="picture busy"><app-button-spinner /></div>
      } @else {
        <img class="picture" [src]="imageUrl()" alt="" />
      }
      <ion-icon class="edit" name="create-outline" />
      <p class="member-name">
        <b>{{ memberName() }}</b>
      </p>
    </div>
  `,
  styles: `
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
  readonly imageUrl = input<string | undefined>();
  /** An upload is running: the busy animation in place of the picture. */
  readonly uploading = input(false);
  readonly memberName = input<string | undefined>();
  readonly choose = output<void>();

  constructor() {
    addIcons({ createOutline });
  }
}
