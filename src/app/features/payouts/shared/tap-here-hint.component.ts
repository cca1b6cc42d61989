import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What the hint says unless the report names a label's text. */
export const TAP_HERE_TEXT = 'Tap here to view results';

/**
 * The hint of a report that shows rows only once a filter is applied: an arrow curving up to the
 * header's filter button above a short text ("Tap here to view results" unless the report names
 * a label's text). `<app-tap-here-hint />` or `<app-tap-here-hint [text]="hintText" />`.
 */
@Component({
  selector: 'app-tap-here-hint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tap-here">
    <img src="assets/curved-line-arrow-top.png" alt="" />
    <p class="hint-text">{{ text() }}</p>
  </div>`,
  styles: `
    .tap-here {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      padding: 8px 24px 0 0;
    }
    img {
      width: 96px;
      height: 96px;
    }
    .hint-text {
      align-self: center;
      margin: 8px 0 0;
      color: var(--ion-color-medium, #666);
      font-size: 16px;
    }
  `,
})
export class TapHereHintComponent {
  readonly text = input(TAP_HERE_TEXT);
}
