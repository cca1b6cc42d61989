import { Component } from '@angular/core';
import { IonSpinner } from '@ionic-wrappers/spinner';
import { LabelnamePipe } from './pipes';

/**
 * The page loader. A screen shows `<app-custom-loader />` in its content area, in place of the
 * content, while it waits for its labels or its first reply. Screen readers hear it as one busy
 * indicator named by the loading label; the spinner inside is only its picture.
 */
@Component({
  selector: 'app-custom-loader',
  imports: [IonSpinner, LabelnamePipe],
  template: `<div
    class="page-loader"
    role="progressbar"
    [attr.aria-label]="'app.setting.loadingpleasewait' | labelname"
  >
    <ion-spinner name="crescent" aria-hidden="true" />
  </div>`,
  styles: `
    .page-loader {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 40vh;
    }
    ion-spinner {
      width: 36px;
      height: 36px;
      color: var(--ion-color-primary);
    }
  `,
})
export class CustomLoaderComponent {}
