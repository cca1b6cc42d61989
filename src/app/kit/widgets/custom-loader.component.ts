import { Component } from '@angular/core';
import { IonSpinner } from '../../ionic/spinner';

/**
 * The page loader. A screen shows `<app-custom-loader />` in its content area, in place of the
 * content, while it waits for its labels or its first reply.
 */
@Component({
  selector: 'app-custom-loader',
  imports: [IonSpinner],
  template: `<div class="page-loader" role="progressbar"><ion-spinner name="crescent" /></div>`,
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
