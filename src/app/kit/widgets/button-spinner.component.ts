import { Component } from '@angular/core';
import { IonSpinner } from '../../ionic/spinner';

/**
 * The button spinner. A screen puts `<app-button-spinner />` inside a button in place of its
 * caption while that button's request runs, and disables the button meanwhile.
 */
@Component({
  selector: 'app-button-spinner',
  imports: [IonSpinner],
  template: `<ion-spinner name="crescent" role="progressbar" />`,
  styles: `
    ion-spinner {
      width: 20px;
      height: 20px;
      color: currentColor;
    }
  `,
})
export class ButtonSpinnerComponent {}
