import { Component } from '@angular/core';
import { IonSpinner } from '@ionic-wrappers/spinner';
import { LabelnamePipe } from '@shell/pipes';

/**
 * The button spinner. A screen puts `<app-button-spinner />` inside a button in place of its
 * caption while that button's request runs, and disables the button meanwhile. The loading label
 * names it, and so the busy button, for screen readers.
 */
@Component({
  selector: 'app-button-spinner',
  imports: [IonSpinner, LabelnamePipe],
  template: `<ion-spinner
    name="crescent"
    role="progressbar"
    [attr.aria-label]="'app.setting.loadingpleasewait' | labelname"
  />`,
  styles: `
    ion-spinner {
      width: 20px;
      height: 20px;
      color: currentColor;
    }
  `,
})
export class ButtonSpinnerComponent {}
