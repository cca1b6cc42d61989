import { Component, inject, input } from '@angular/core';
import { Values } from '@core/values';

/**
 * The empty-list notice: the empty-content picture with the "no record" text under it. A list
 * screen shows `<app-no-record-found />` (in the `@empty` of its list) once loading has ended.
 * The text is the app's `noRecordText` as it stands when the notice is created.
 */
@Component({
  selector: 'app-no-record-found',
  template: `<div class="no-record">
    <div class="picture"><img [src]="imagePath()" alt="" /></div>
    <p class="text">{{ text() }}</p>
  </div>`,
  styles: `
    .no-record {
      text-align: center;
      padding: 32px 16px;
    }
    img {
      max-width: 160px;
    }
    .text {
      color: var(--ion-color-medium, #777);
    }
  `,
})
export class NoRecordFoundComponent {
  readonly text = input<string>(inject(Values).noRecordText);
  readonly imagePath = input<string>('../assets/empty-content.png');
}
